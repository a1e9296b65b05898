/** The splash's logo, the picture the phones' own splash shows before the app draws. */
export const SPLASH_LOGO = require('../assets/bootsplash/logo.png');

/** The splash's logo: on the web the same pixels as the phones' PNG, in lossless WebP's fewer bytes. */
export const SPLASH_LOGO = require('../assets/bootsplash/logo.webp');

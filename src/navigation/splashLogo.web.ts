/** The splash's logo: on the web the phones' PNG's pixels, in lossless WebP's fewer bytes. */
export const SPLASH_LOGO = require('../assets/bootsplash/logo.webp');

import { URL_WEB_ORIGIN } from './settings';

// Team links: either prefix followed by the shared team's identifier.
export const LINKING_DEEP = 'zentola://t/';
export const LINKING_UNIVERSAL = `${URL_WEB_ORIGIN}/t/`;

/**
 * The room set aside for the anchored adaptive banner, whether or not an ad shows, so what is
 * below it does not jump when one arrives.
 */
export const ANCHORED_AD_HEIGHT = 60;

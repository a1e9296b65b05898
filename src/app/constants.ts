import { URL_WEB_ORIGIN } from './settings';

// Team links: either prefix followed by the shared team's identifier.
export const LINKING_DEEP = 'zentola://t/';
export const LINKING_UNIVERSAL = `${URL_WEB_ORIGIN}/t/`;

/**
 * The room set aside for the anchored adaptive banner, whether or not an ad shows, so what is
 * below it does not jump when one arrives.
 */
export const ANCHORED_AD_HEIGHT = 60;

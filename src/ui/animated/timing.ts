/** How long a layer takes to fade in or out. */
export const FADE_MS = 500;
/** How long a control that comes and goes with a swipe takes to fade: quicker than a layer. */
export const CONTROL_FADE_MS = 250;

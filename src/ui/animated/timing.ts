/** How long a layer takes to fade in or out. */
export const FADE_MS = 500;

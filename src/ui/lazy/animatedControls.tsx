import type * as parts from './animatedParts';

export { ActionButton, Dragger, FadingModal, Loading, Pulsator } from './animatedParts';

export type AnimatedParts = typeof parts;

/** Phones hold the animated controls in their one bundle; the web fetches them (animatedControls.web.tsx). */
export function provideAnimatedParts(_load: () => Promise<AnimatedParts>) {}

import type * as parts from './parts';

export { ActionButton, Dragger, FadingModal, Loading, Pulsator } from './parts';

export type AnimatedParts = typeof parts;

/** Phones hold the animated controls in their one bundle; the web fetches them (lazyParts.web.tsx). */
export function provideAnimatedParts(_load: () => Promise<AnimatedParts>) {}

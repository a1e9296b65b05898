import type { ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import type { AnimatedParts } from './animatedControls';
import { retryableLazy } from './retryableLazy';
import {
  StillActionButton,
  StillDragger,
  StillLoading,
  StillModal,
  StillPulsator,
} from './standIns';

export type { AnimatedParts } from './animatedControls';

let load: (() => Promise<AnimatedParts>) | undefined;
let fetching: Promise<AnimatedParts> | undefined;

/** Tells where the animated controls' chunk comes from; the root calls it before drawing. */
export function provideAnimatedParts(loader: () => Promise<AnimatedParts>) {
  load = loader;
}

// One fetch serves every control; a failed one is tried again by the next control drawn.
const fetchParts = () => {
  if (!load) return Promise.reject(new Error('The animated controls have no source'));
  fetching ??= load().catch((error: unknown) => {
    fetching = undefined;
    throw error;
  });
  return fetching;
};

/**
 * A control whose code arrives with the animation libraries' chunk. If the chunk cannot be
 * fetched, `Still` draws the same control standing still; until it has arrived, `Waiting` does,
 * or nothing for a control that would fade in anyway.
 */
function lazyPart<Props extends object>(
  pick: (parts: AnimatedParts) => ComponentType<Props>,
  Still: ComponentType<Props>,
  Waiting: ComponentType<Props> | null = Still,
) {
  // Its stand-in already looks like it, so the control comes in without holding the page.
  const { Loaded: Part, retry } = retryableLazy(() => fetchParts().then(pick), {
    fallback: (props: Props) => Waiting && <Waiting {...props} />,
    inBackground: true,
  });
  function LazyPart(props: Props) {
    return (
      <ErrorBoundary fallback={<Still {...props} />} onError={retry}>
        <Part {...props} />
      </ErrorBoundary>
    );
  }
  return LazyPart;
}

// The action button springs in once its chunk is here.
export const ActionButton = lazyPart((parts) => parts.ActionButton, StillActionButton, null);
export const Dragger = lazyPart((parts) => parts.Dragger, StillDragger);
export const FadingModal = lazyPart((parts) => parts.FadingModal, StillModal, null);
export const Loading = lazyPart((parts) => parts.Loading, StillLoading);
export const Pulsator = lazyPart((parts) => parts.Pulsator, StillPulsator);

import { useCallback, useState } from 'react';

import { usePictureDrawn } from './usePictureDrawn';

/**
 * The first slide's picture loads alone: the other slides' pictures wait until it has loaded (or
 * failed to) and a frame with it has been drawn, and until the visitor first acts on the intro
 * (a touch, a tap, a swipe, a dot), so a first visit's bandwidth goes to what it shows first and
 * a visitor who skips at once never downloads the slides they do not see.
 */
export function usePictureOrder() {
  const [firstDrawn, onFirstLoaded] = usePictureDrawn();
  const [visitorActed, setVisitorActed] = useState(false);
  const onVisitorActs = useCallback(() => setVisitorActed(true), []);

  return { othersShown: firstDrawn && visitorActed, onFirstLoaded, onVisitorActs };
}

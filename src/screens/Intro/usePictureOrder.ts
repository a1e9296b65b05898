import { useCallback, useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '../../ui';

/**
 * The first slide's picture loads alone: the other slides' pictures wait until it has loaded (or
 * failed to) and a frame with it has been drawn, so a first visit's bandwidth goes to what it
 * shows first.
 */
export function usePictureOrder() {
  const [othersShown, setOthersShown] = useState(false);
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);

  const onFirstLoaded = useCallback(() => {
    cancel.current ??= afterNextPaint(() => setOthersShown(true));
  }, []);

  return { othersShown, onFirstLoaded };
}

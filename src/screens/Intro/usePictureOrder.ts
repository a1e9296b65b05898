import { useCallback, useEffect, useRef, useState } from 'react';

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
    if (cancel.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame callback runs after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOthersShown(true));
    });
    cancel.current = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return { othersShown, onFirstLoaded };
}

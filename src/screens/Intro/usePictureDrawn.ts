import { useCallback, useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '../../ui';

/**
 * Whether a picture has loaded (or failed to) and a frame with it has been drawn, and what to
 * hand its `onLoadEnd`. `already` says there is no picture to wait for.
 */
export function usePictureDrawn(already = false) {
  const [drawn, setDrawn] = useState(already);
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);
  const onLoadEnd = useCallback(() => {
    cancel.current ??= afterNextPaint(() => setDrawn(true));
  }, []);
  return [drawn, onLoadEnd] as const;
}

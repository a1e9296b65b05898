import { useEffect, useReducer } from 'react';

import { fonts } from '../../platform/fonts';
import { FONT_SOURCES } from './fontSources';
import { getFontFamily } from './fonts';

/**
 * The face of `key`, loaded when text first asks for it rather than at start. Text drawn before
 * the face arrives shows the platform's face; where the platform does not swap the face in by
 * itself, the text is drawn again once it is there. A face that fails to load keeps the
 * platform's face.
 */
export function useFontFamily(key?: string) {
  const face = getFontFamily(key);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (fonts.isReady(face)) return;
    let mounted = true;
    const loading = fonts.load(face, FONT_SOURCES[face]);
    // The web declares the face at once and swaps it in by itself: nothing to draw again there.
    const redrawOnArrival = !fonts.isReady(face);
    loading.then(
      () => {
        if (mounted && redrawOnArrival) redraw();
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [face]);
  return face;
}

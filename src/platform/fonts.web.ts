import { Asset } from 'expo-asset';

import { cssUnicodeRange } from '../lib/fontRanges';
import type { FontLoader } from './types';

const declared = new Map<string, Promise<void>>();

let sheet: CSSStyleSheet | undefined;
const fontSheet = () => {
  if (!sheet) {
    const style = document.createElement('style');
    document.head.appendChild(style);
    sheet = style.sheet!;
  }
  return sheet;
};

/**
 * Declares the face to the page and fetches it. Text drawn in the face before it arrives shows
 * the browser's own face (`swap`: never invisible) and the page swaps the face in by itself, so
 * nothing is drawn again. Characters outside the file's ranges stay in the browser's face.
 */
export const fonts: FontLoader = {
  load: (face, source) => {
    let loading = declared.get(face);
    if (!loading) {
      const { uri } = Asset.fromModule(source);
      fontSheet().insertRule(
        `@font-face { font-family: "${face}"; src: url("${uri}") format("woff2"); ` +
          `font-display: swap; unicode-range: ${cssUnicodeRange()}; }`,
      );
      loading = document.fonts.load(`1em "${face}"`).then(() => undefined);
      declared.set(face, loading);
    }
    return loading;
  },
  isReady: (face) => declared.has(face),
};

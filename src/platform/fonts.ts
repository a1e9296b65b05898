import * as Font from 'expo-font';

import type { FontLoader } from './types';

// Each call loads the face from the app's own files; a face already loaded answers at once.
export const fonts: FontLoader = {
  load: (face, source) => Font.loadAsync({ [face]: source }),
  isReady: (face) => Font.isLoaded(face),
};

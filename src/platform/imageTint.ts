import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TintedSource } from './types';

// Phones paint the mask natively through the image's tintColor, and captures keep that paint.
export function useTintedSource(source: ImageSourcePropType, color: string): TintedSource {
  return useMemo(() => ({ source, tintColor: color }), [source, color]);
}

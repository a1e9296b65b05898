import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The picture to show and the tintColor still to lay over it, if any. */
export type TintedSource = { source: ImageSourcePropType; tintColor?: string };

// Phones paint the mask natively through the image's tintColor, and captures keep that paint.
export function useTintedSource(source: ImageSourcePropType, color: string): TintedSource {
  return useMemo(() => ({ source, tintColor: color }), [source, color]);
}

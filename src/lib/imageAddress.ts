import type { ImageSourcePropType } from 'react-native';

/** The address a picture source loads from, or undefined for a bundled picture without one. */
export const imageAddress = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;

import type { ImageSourcePropType } from 'react-native';

export const jerseyBack: ImageSourcePropType = require('../../assets/pngs/jersey-back.png');
export const jerseyNeck: ImageSourcePropType = require('../../assets/pngs/jersey-neck.png');

const stylePictures: Record<string, ImageSourcePropType> = {
  full: require('../../assets/pngs/jersey-full.png'),
  half: require('../../assets/pngs/jersey-half.png'),
  'half-bottom': require('../../assets/pngs/jersey-half-bottom.png'),
  strip: require('../../assets/pngs/jersey-strip.png'),
  'strip-slim': require('../../assets/pngs/jersey-strip-slim.png'),
};

// Teams saved by other versions may carry a style this one does not draw: they get "half".
export const getJersey = (style?: string | null): ImageSourcePropType =>
  typeof style === 'string' && Object.prototype.hasOwnProperty.call(stylePictures, style)
    ? stylePictures[style]
    : stylePictures.half;

import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAddress } from '../../lib/imageAddress';
import { useTintedSource } from '../../platform/imageTint';
import type { TintedPictureProps } from './TintedPicture';

/**
 * A mask picture painted in one colour. Until its painted copy is ready the mask is shown as a
 * CSS mask over the colour: one element, where a tinted picture would draw an image with an SVG
 * filter of its own.
 */
export function TintedPicture({ source, color, style }: TintedPictureProps) {
  const shown = useTintedSource(source, color);
  const mask = shown.tintColor === undefined ? undefined : imageAddress(shown.source);
  if (mask === undefined) {
    return <Image source={shown.source} style={[style, { tintColor: shown.tintColor }]} />;
  }
  const masked = {
    backgroundColor: shown.tintColor,
    maskImage: `url("${mask}")`,
    maskSize: '100% 100%',
  } as ViewStyle;
  return <View style={[style as StyleProp<ViewStyle>, masked]} />;
}

import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useTintedSource } from '../../platform/imageTint';

export type TintedPictureProps = {
  /** A mask: its opaque pixels take the colour. */
  source: ImageSourcePropType;
  color: string;
  style?: StyleProp<ImageStyle>;
};

/** A mask picture painted in one colour. */
export function TintedPicture({ source, color, style }: TintedPictureProps) {
  const shown = useTintedSource(source, color);
  return <Image source={shown.source} style={[style, { tintColor: shown.tintColor }]} />;
}

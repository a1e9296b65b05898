import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { getSize } from '../theme/sizes';
import type { Theme } from '../theme/types';
import { useFontFamily } from '../theme/useFontFamily';

export type TextColor = 'primary' | 'opposite' | 'semi' | (string & {});

export type TextProps = RNTextProps & {
  font?: string;
  size?: string | number;
  color?: TextColor;
  hidden?: boolean;
};

const colorOf = (theme: Theme, color?: TextColor) => {
  switch (color) {
    case 'primary':
      return theme.color.textPrimary;
    case 'opposite':
      return theme.color.textOpposite;
    case 'semi':
      return theme.color.textSemi;
    default:
      return theme.color.text;
  }
};

/** A plain number is the font size itself; anything else is a key of the size scale. */
export const fontSizeOf = (size?: string | number) =>
  typeof size === 'number' ? size : getSize(size);

type StyleInput = { fontFamily: string; size?: string | number; color?: TextColor };

const useStyles = makeStyles((theme, _utils, { fontFamily, size, color }: StyleInput) => ({
  text: {
    fontFamily,
    fontSize: fontSizeOf(size),
    color: colorOf(theme, color),
  },
  hidden: { color: theme.color.primary },
}));

export function Text({ font, size, color, hidden, style, ...rest }: TextProps) {
  const fontFamily = useFontFamily(font);
  const styles = useStyles({ fontFamily, size, color });
  // Hidden text keeps its place but takes the surface colour, whatever the caller asked for.
  return <RNText {...rest} style={[styles.text, style, hidden && styles.hidden]} />;
}

import { useMemo } from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { getSize } from '../theme/sizes';
import { useTheme } from '../theme/ThemeProvider';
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

const useStyles = ({ font, size, color }: Pick<TextProps, 'font' | 'size' | 'color'>) => {
  const { theme } = useTheme();
  const fontFamily = useFontFamily(font);
  return useMemo(
    () =>
      StyleSheet.create({
        text: {
          fontFamily,
          fontSize: fontSizeOf(size),
          color: colorOf(theme, color),
        },
        hidden: { color: theme.color.primary },
      }),
    [theme, fontFamily, size, color],
  );
};

export function Text({ font, size, color, hidden, style, ...rest }: TextProps) {
  const styles = useStyles({ font, size, color });
  // Hidden text keeps its place but takes the surface colour, whatever the caller asked for.
  return <RNText {...rest} style={[styles.text, style, hidden && styles.hidden]} />;
}

import { Pressable, View } from 'react-native';

import { makeStyles, touchSlop, useUtils, webTouchBox } from '../../ui';

const LIGHT_BORDER = '#FAFAFA';
const DARK_BORDER = '#000000';
// Perceived brightness (ITU-R BT.601 weights) under which a colour counts as dark.
const DARK_BELOW = 128;

const channels = (color: string) => {
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
};

/** A light border around a dark colour and a dark one around a light colour. */
export const getBorderColor = (color: string) => {
  const rgb = channels(color);
  const dark = rgb !== undefined && 0.299 * rgb[0] + 0.587 * rgb[1] + 0.114 * rgb[2] < DARK_BELOW;
  return dark ? LIGHT_BORDER : DARK_BORDER;
};

export type ColorBoxProps = {
  color: string;
  /** Which colour the box sets, for assistive technology. */
  label: string;
  onPress: () => void;
  testID?: string;
};

const useStyles = makeStyles((theme, { getSpace }) => ({
  box: {
    width: getSpace(12),
    height: getSpace(8),
    borderRadius: theme.radius,
    borderWidth: theme.borderWidth,
  },
}));

/** A pressable swatch of one jersey colour. */
export function ColorBox({ color, label, onPress, testID }: ColorBoxProps) {
  const styles = useStyles();
  const { getSpace } = useUtils();
  const drawn = { width: getSpace(12), height: getSpace(8) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touchSlop(drawn)}
      onPress={onPress}
      style={webTouchBox(drawn)}
    >
      <View style={[styles.box, { backgroundColor: color, borderColor: getBorderColor(color) }]} />
    </Pressable>
  );
}

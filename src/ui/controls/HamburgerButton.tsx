/*
 * Draws a menu button pinned over the top-left corner of its parent, which swaps its ground and
 * shadow for a translucent ground while pressed. The caller's props are spread after the defaults
 * and can replace the label or the touch slop, but the style stays a function of the press state,
 * with the caller's style last.
 */
import type { ComponentProps } from 'react';
import { Pressable as RNPressable, type StyleProp, type ViewStyle } from 'react-native';

import { HamburgerIcon } from '../drawings/HamburgerIcon';
import { useTranslation } from '../locale/useTranslation';
import { makeStyles } from '../theme/makeStyles';
import { opacity } from '../theme/opacity';
import { useUtils } from '../theme/UtilsProvider';
import { touchSlop } from './touchTarget';

export type HamburgerButtonProps = Omit<
  ComponentProps<typeof RNPressable>,
  'style' | 'children'
> & {
  /**
   * Must be a six-digit hex colour, as the pressed style appends two alpha digits as text: #4B5368
   * becomes #4B5368BF.
   */
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles(
  (theme, { getSpace }, { backgroundColor }: { backgroundColor: string }) => ({
    button: {
      position: 'absolute',
      top: getSpace('m'),
      left: getSpace('m'),
      padding: getSpace('m'),
      borderRadius: theme.radius,
    },
    idle: { backgroundColor, ...theme.shadow },
    pressed: { backgroundColor: backgroundColor + opacity.p75 },
  }),
);

export function HamburgerButton({ backgroundColor, style, ...rest }: HamburgerButtonProps) {
  const { getSpace } = useUtils();
  const t = useTranslation();
  const styles = useStyles({ backgroundColor });
  // The icon plus its padding on both sides, so the slop is worked out from the whole button and
  // not from the icon alone.
  const drawn = getSpace(7) + 2 * getSpace('m');
  return (
    <RNPressable
      testID="hamburger-button"
      accessibilityRole="button"
      accessibilityLabel={t('open_menu')}
      hitSlop={touchSlop({ width: drawn, height: drawn })}
      {...rest}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : styles.idle, style]}
    >
      <HamburgerIcon size={getSpace(7)} />
    </RNPressable>
  );
}

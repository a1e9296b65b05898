/*
 * Draws a back arrow inside a padded pressable whose ground shows only during a press. The drawn
 * size is worked out once from the theme spacing and handed to both touch area helpers, one
 * feeding the hit slop and the other the style.
 */
import type { ComponentProps } from 'react';
import { Pressable as RNPressable, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrow } from '../drawings/BackArrow';
import { useTranslation } from '../locale/useTranslation';
import { makeStyles } from '../theme/makeStyles';
import { useUtils } from '../theme/UtilsProvider';
import { touchSlop, webTouchBox } from './touchTarget';

export type BackProps = Omit<ComponentProps<typeof RNPressable>, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles((theme, { getSpace }) => ({
  back: { padding: getSpace('m'), borderRadius: theme.radius },
  idle: { backgroundColor: 'transparent' },
  pressed: { backgroundColor: theme.color.lambda },
}));

export function Back({ style, ...rest }: BackProps) {
  const { getSpace } = useUtils();
  const t = useTranslation();
  const styles = useStyles();
  // The arrow plus padding on both sides: a 20-point arrow with 10 points of padding would give
  // 40. It must follow the padding and arrow size used below.
  const drawn = getSpace('d') + 2 * getSpace('m');
  // A caller's hit slop or label replaces the default, while its style is merged last.
  return (
    <RNPressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={touchSlop({ width: drawn, height: drawn })}
      {...rest}
      style={({ pressed }) => [
        styles.back,
        webTouchBox(
          { width: drawn, height: drawn },
          { vertical: getSpace('m'), horizontal: getSpace('m'), inCorner: true },
        ),
        pressed ? styles.pressed : styles.idle,
        style,
      ]}
    >
      <BackArrow size={getSpace('d')} />
    </RNPressable>
  );
}

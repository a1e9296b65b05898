/*
 * Holds the still parts of the action button: its props, its styles, the pressable face and the
 * logo. The styles hook is shared, with the anchor style left for whoever places the button and
 * the circle styles used by the face.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable as RNPressable, type StyleProp, type ViewStyle } from 'react-native';

import { LogoMark } from '../drawings/LogoMark';
import { useTranslation } from '../locale/useTranslation';
import { makeStyles } from '../theme/makeStyles';
import { opacity } from '../theme/opacity';
import { useUtils } from '../theme/UtilsProvider';

export type ActionButtonProps = Omit<ComponentProps<typeof RNPressable>, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
};

export const useActionButtonStyles = makeStyles((theme, { getSpace }) => {
  // Half of this is the corner radius, which makes the square a circle.
  const diameter = getSpace(12);
  return {
    anchor: { position: 'absolute', bottom: getSpace('d'), right: getSpace('d') },
    circle: {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    idle: { backgroundColor: theme.color.primary, ...theme.shadow },
    pressed: { backgroundColor: theme.color.primary + opacity.p90 },
  };
});

/** The action button's round face around its logo; the caller places and moves it. */
export function ActionButtonFace({
  children,
  ...rest
}: Omit<ActionButtonProps, 'style'> & { children: ReactNode }) {
  const t = useTranslation();
  const styles = useActionButtonStyles();
  // The spread comes after the test id, role and label, so a caller can replace those, but before
  // the style, so the round face stays. Exactly one of idle and pressed applies, which is why the
  // shadow goes during a press.
  return (
    <RNPressable
      testID="action-button"
      accessibilityRole="button"
      accessibilityLabel={t('team_actions')}
      {...rest}
      style={({ pressed }) => [styles.circle, pressed ? styles.pressed : styles.idle]}
    >
      {children}
    </RNPressable>
  );
}

/** The logo the face shows, at its size. */
export function ActionButtonLogo() {
  return <LogoMark size={useUtils().getSpace(7)} />;
}

import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { Pressable as RNPressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LogoMark } from '../drawings/LogoMark';
import { useTranslation } from '../locale/useTranslation';
import { opacity } from '../theme/opacity';
import { useTheme } from '../theme/ThemeProvider';
import { useUtils } from '../theme/UtilsProvider';

export type ActionButtonProps = Omit<ComponentProps<typeof RNPressable>, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
};

export const useActionButtonStyles = () => {
  const { theme } = useTheme();
  const { getSpace } = useUtils();
  return useMemo(() => {
    const diameter = getSpace(12);
    return StyleSheet.create({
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
    });
  }, [theme, getSpace]);
};

/** The action button's round face around its logo; the caller places and moves it. */
export function ActionButtonFace({
  children,
  ...rest
}: Omit<ActionButtonProps, 'style'> & { children: ReactNode }) {
  const t = useTranslation();
  const styles = useActionButtonStyles();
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

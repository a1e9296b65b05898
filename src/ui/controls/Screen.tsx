import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useUtils } from '../theme/UtilsProvider';

export type ScreenProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A whole screen on the surface colour, kept clear of the safe-area edges at top and bottom. */
export function Screen({ children, style }: ScreenProps) {
  const { theme } = useTheme();
  const { insets } = useUtils();
  const screenStyle = useMemo(
    () =>
      StyleSheet.create({
        screen: {
          flex: 1,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          backgroundColor: theme.color.primary,
        },
      }).screen,
    [theme, insets],
  );
  return <View style={[screenStyle, style]}>{children}</View>;
}

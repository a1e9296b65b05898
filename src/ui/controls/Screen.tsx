import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useUtils } from '../theme/UtilsProvider';

/** A whole screen on the surface colour, kept clear of the safe-area edges at top and bottom. */
export function Screen({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  const { insets } = useUtils();
  const style = useMemo(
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
  return <View style={style}>{children}</View>;
}

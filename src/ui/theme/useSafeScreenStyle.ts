import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';
import { useUtils } from './UtilsProvider';

/** A whole screen on the theme's ground, kept inside the top and bottom safe-area insets. */
export function useSafeScreenStyle(): ViewStyle {
  const { theme } = useTheme();
  const { insets } = useUtils();
  return useMemo(
    () => ({
      flex: 1,
      backgroundColor: theme.color.primary,
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
    }),
    [theme, insets.top, insets.bottom],
  );
}

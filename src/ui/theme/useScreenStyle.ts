import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';
import { useUtils } from './UtilsProvider';

/** The ground of a full screen: the window filled, its content clear of the safe-area insets. */
export function useScreenStyle(): ViewStyle {
  const { theme } = useTheme();
  const { insets } = useUtils();
  return useMemo(
    () => ({
      flex: 1,
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
      backgroundColor: theme.color.primary,
    }),
    [theme, insets.top, insets.bottom],
  );
}

/*
 * Sets the platform status bar from the theme; props spread last let a caller override either
 * default.
 */
import { StatusBar as RNStatusBar, type StatusBarProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export function StatusBar(props: StatusBarProps) {
  const { theme } = useTheme();
  return (
    <RNStatusBar
      backgroundColor={theme.navigation.colors.background}
      barStyle={theme.barStyle}
      {...props}
    />
  );
}

import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getVeilColor } from '../theme/opacity';
import { useTheme } from '../theme/ThemeProvider';

const useStyles = () => {
  const { theme } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        veil: {
          ...StyleSheet.absoluteFill,
          backgroundColor: getVeilColor(theme),
        },
      }),
    [theme],
  );
};

/** The tinted layer behind the alert card; screen readers leave it out. */
export function AlertVeil({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.veil}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

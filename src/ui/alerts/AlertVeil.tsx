import { Pressable, StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { getVeilColor } from '../theme/opacity';

const useStyles = makeStyles((theme, _utils) => ({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: getVeilColor(theme),
  },
}));

/** The tinted layer behind the alert card; screen readers leave it out. */
export function AlertVeil({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.veil}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no"
      focusable={false}
    />
  );
}

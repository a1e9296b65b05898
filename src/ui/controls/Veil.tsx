import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { getVeilColor } from '../theme/opacity';

const useStyles = makeStyles((theme, _utils) => ({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: getVeilColor(theme),
  },
}));

const claimTouch = () => true;

/**
 * The tinted layer behind a sheet or an alert, which a tap closes. It is no control: the keyboard
 * and screen readers pass it by and close the layer from its own buttons (or Escape).
 */
export function Veil({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <View
      style={styles.veil}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      onStartShouldSetResponder={claimTouch}
      onResponderRelease={onPress}
    />
  );
}

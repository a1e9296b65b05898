/*
 * Lays a translucent veil with a centred spinner over its parent and presents it to assistive
 * technology as one busy, modal progress bar. It holds no state: whoever renders it decides how
 * long it stays.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../locale/useTranslation';
import { makeStyles } from '../theme/makeStyles';
import { getVeilColor } from '../theme/opacity';
import { Loading } from '../lazy/animatedControls';

const useStyles = makeStyles((theme, _utils) => ({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getVeilColor(theme),
  },
}));

/**
 * Answering true makes the veil the touch's responder; it has no press handler, so the touch has
 * no effect.
 */
const claimTouch = () => true;

/** Covers its parent and swallows every touch meant for what lies beneath. */
export function Loader() {
  const styles = useStyles();
  const t = useTranslation();
  return (
    <View
      style={styles.veil}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      accessibilityState={{ busy: true }}
      accessibilityViewIsModal
      onStartShouldSetResponder={claimTouch}
    >
      <Loading size={15} />
    </View>
  );
}

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../locale/useTranslation';
import { getVeilColor } from '../theme/opacity';
import { useTheme } from '../theme/ThemeProvider';
import { Loading } from '../animated/lazyParts';

const useStyles = () => {
  const { theme } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        veil: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: getVeilColor(theme),
        },
      }),
    [theme],
  );
};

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

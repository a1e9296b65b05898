import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { windowMetrics } from '../platform/windowMetrics';
import { THEME_LIGHT, webColumnWidth } from '../ui';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * On the web the app is laid out in a centred column, as wide as the utilities report, on the
 * app's own ground. Whatever slides in from an edge (the drawer) is clipped to the column.
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  if (Platform.OS !== 'web') return <>{children}</>;
  const insets = windowMetrics.initial()?.insets ?? NO_INSETS;
  return (
    <View style={styles.ground}>
      <View
        role="main"
        style={[styles.column, { width: webColumnWidth({ width, height, insets }) }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: THEME_LIGHT.color.primary },
  column: { flex: 1, alignSelf: 'center', overflow: 'hidden' },
});

import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WEB_COLUMN_WIDTH } from '../ui';

/**
 * On the web the app is laid out for a phone: a centred column no wider than the width the
 * utilities report. Whatever slides in from an edge (the drawer) is clipped to the column.
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The gesture handler's web root is a plain view, and its gestures never look for it: drawing the
 * view itself leaves the library unevaluated until a gesture is first set up.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignSelf: 'stretch' },
});

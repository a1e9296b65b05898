import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui';

const styles = StyleSheet.create({ fill: { flex: 1 } });

function ScreenPlaceholder() {
  const { theme } = useTheme();
  return <View style={[styles.fill, { backgroundColor: theme.color.primary }]} />;
}

/** A screen whose code arrives on first use; until then the screen's ground stands in. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(() => load().then((Screen) => ({ default: Screen })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

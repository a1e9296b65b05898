import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui';

function ScreenGround() {
  const { theme } = useTheme();
  const style = useMemo(
    () => StyleSheet.create({ ground: { flex: 1, backgroundColor: theme.color.primary } }),
    [theme],
  );
  return <View style={style.ground} />;
}

/**
 * A screen whose module is fetched when it first shows. The web build puts each such module in a
 * bundle of its own; until it arrives the screen's ground is drawn in its place.
 */
export function onDemand<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function OnDemandScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenGround />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

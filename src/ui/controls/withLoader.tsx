/*
 * Wraps a screen so that a Loader is drawn after it while the app is loading. The screen stays
 * mounted throughout, so its own state survives a load.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { styles } from '../theme/styles';
import { Loader } from './Loader';
import { useLoading } from './useLoading';

/**
 * Each call makes a new component type, so call it once outside rendering; otherwise React would
 * remount the screen on each draw.
 */
export function withLoader<P extends object>(Screen: ComponentType<P>) {
  function WithLoader(props: P) {
    const loading = useLoading();
    return (
      <View style={styles.screen_container}>
        <Screen {...props} />
        {loading && <Loader />}
      </View>
    );
  }
  WithLoader.displayName = `withLoader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithLoader;
}

import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { Button, Empty, ScreenHeader, useScreenStyle, useTranslation, useUtils } from '../ui';

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });

function ScreenPlaceholder() {
  return <View style={useScreenStyle()} />;
}

/** What stands in for a screen whose code could not be fetched (offline, or a newer release). */
function ScreenUnavailable({ resetErrorBoundary }: FallbackProps) {
  const navigation = useNavigation();
  const t = useTranslation();
  const { space } = useUtils();
  return (
    <View style={useScreenStyle()}>
      <ScreenHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.fill}>
        <Empty text={t('screen_unavailable')} />
        <Button
          type="secondary"
          title={t('try_again')}
          onPress={resetErrorBoundary}
          style={{ margin: space }}
        />
      </View>
    </View>
  );
}

/** A screen whose code arrives on first use; until then the screen's ground stands in. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // A failed fetch stays failed inside one lazy component, so a retry needs a new one.
  const fetchScreen = () => lazy(() => load().then((Screen) => ({ default: Screen })));
  let Screen = fetchScreen();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = fetchScreen();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ErrorBoundary FallbackComponent={ScreenUnavailable} onReset={retry}>
        <Suspense fallback={<ScreenPlaceholder />}>
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}

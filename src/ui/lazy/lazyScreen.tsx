import { useState, type ComponentType } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { Empty } from '../controls/Empty';
import { ScreenHeader } from '../controls/ScreenHeader';
import { useTranslation } from '../locale/useTranslation';
import { useScreenStyle } from '../theme/useScreenStyle';
import { useUtils } from '../theme/UtilsProvider';
import { retryableLazy } from './retryableLazy';

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });

function ScreenPlaceholder() {
  return <View style={useScreenStyle()} />;
}

/** The props a navigator gives each of its screens that the stand-ins use. */
type ScreenProps = { navigation: { goBack: () => void } };

type ScreenUnavailableProps = FallbackProps & ScreenProps;

/** What stands in for a screen whose code could not be fetched (offline, or a newer release). */
function ScreenUnavailable({ resetErrorBoundary, navigation }: ScreenUnavailableProps) {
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
  const { Loaded: Screen, retry: fetchAgain } = retryableLazy(load, {
    fallback: () => <ScreenPlaceholder />,
  });
  function LazyScreen(props: P & ScreenProps) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      fetchAgain();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ErrorBoundary
        fallbackRender={(fallback) => (
          <ScreenUnavailable {...fallback} navigation={props.navigation} />
        )}
        onReset={retry}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}

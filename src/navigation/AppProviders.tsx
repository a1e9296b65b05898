import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from '../state/store';
import { AlertProvider, OpenDrawerContext, ThemeProvider, UtilsProvider } from '../ui';
import { AppColumn } from './AppColumn';
import { navigationService } from './navigationRef';

export type AppProvidersProps = { store: AppStore; persistor: Persistor; children?: ReactNode };

/**
 * The services every screen relies on, outermost first. Nothing inside is drawn before the saved
 * state is restored, so the screens and the start-up workers always meet the restored state.
 */
export function AppProviders({ store, persistor, children }: AppProvidersProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <GestureHandlerRootView style={styles.root}>
          <AppColumn>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <UtilsProvider>
                <ThemeProvider>
                  <AlertProvider>
                    <OpenDrawerContext.Provider value={navigationService.openDrawer}>
                      {children}
                    </OpenDrawerContext.Provider>
                  </AlertProvider>
                </ThemeProvider>
              </UtilsProvider>
            </SafeAreaProvider>
          </AppColumn>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignSelf: 'stretch' },
});

import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { windowMetrics } from '../platform/windowMetrics';
import type { SaveMonitor } from '../state';
import type { AppStore } from '../state/store';
import { AlertProvider, OpenDrawerContext, ThemeProvider, UtilsProvider } from '../ui';
import { AppColumn } from './AppColumn';
import { GestureRoot } from './GestureRoot';
import { AppErrorBoundary } from './recovery/AppErrorBoundary';
import { EditorGate } from './recovery/EditorGate';
import type { EditorSession } from './recovery/editorSession';
import { SaveNotices } from './recovery/SaveNotices';
import { navigationService } from './navigationRef';

export type AppProvidersProps = {
  store: AppStore;
  persistor: Persistor;
  /** Told about saves that fail and data set aside at start. */
  saving?: SaveMonitor;
  /** Where the app may be open twice: which instance edits. */
  editing?: EditorSession;
  children?: ReactNode;
};

/**
 * The services every screen relies on, outermost first. Nothing inside is drawn before the saved
 * state is restored, so the screens and the start-up workers always meet the restored state.
 */
export function AppProviders({ store, persistor, saving, editing, children }: AppProvidersProps) {
  const app = (
    <PersistGate persistor={persistor}>
      <AppErrorBoundary>
        <GestureRoot>
          <AppColumn>
            <SafeAreaProvider initialMetrics={windowMetrics.initial()}>
              <UtilsProvider>
                <ThemeProvider>
                  <AlertProvider>
                    {saving && <SaveNotices saving={saving} />}
                    <OpenDrawerContext.Provider value={navigationService.openDrawer}>
                      {children}
                    </OpenDrawerContext.Provider>
                  </AlertProvider>
                </ThemeProvider>
              </UtilsProvider>
            </SafeAreaProvider>
          </AppColumn>
        </GestureRoot>
      </AppErrorBoundary>
    </PersistGate>
  );
  return (
    <Provider store={store}>
      {editing ? <EditorGate session={editing}>{app}</EditorGate> : app}
    </Provider>
  );
}

import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupStore, type AppStore } from '../state/store';
import {
  AlertProvider,
  ThemeProvider,
  UtilsProvider,
  useTheme,
  useUtils,
  type Scheme,
  type ThemeRecord,
  type Utils,
} from '../ui';

export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: AppStore;
  scheme?: Scheme;
  metrics?: Metrics;
  /** Mount the alert service around `ui`, as the root does around the navigator. */
  alerts?: boolean;
};

/**
 * Renders `ui` inside the providers the application root sets up. The dark palette is reached
 * the way the application would reach it: through `toggleTheme` once the tree is shown.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = setupStore().store,
    scheme = 'light',
    metrics = TEST_METRICS,
    alerts = false,
    ...options
  }: ProvidersOptions = {},
) {
  const seen: { theme?: ThemeRecord; utils?: Utils } = {};

  function Witness() {
    seen.theme = useTheme();
    seen.utils = useUtils();
    return null;
  }

  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <UtilsProvider>
              <Witness />
              {alerts ? <AlertProvider>{children}</AlertProvider> : children}
            </UtilsProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    );
  }

  const result = render(ui, { ...options, wrapper: Providers });
  if (scheme === 'dark') act(() => seen.theme?.toggleTheme('dark'));

  return {
    ...result,
    store,
    get theme() {
      return seen.theme!.theme;
    },
    get toggleTheme() {
      return seen.theme!.toggleTheme;
    },
    get utils() {
      return seen.utils!;
    },
  };
}

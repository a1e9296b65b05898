import { persistor, store } from '../state/appStore';
import { AppNavigator } from './AppNavigator';
import { AppProviders } from './AppProviders';
import { exposeStoreForTests } from './exposeStoreForTests';
import { keepPlatformSplash } from './platformSplash';

keepPlatformSplash();
exposeStoreForTests(store);

/** The application's root: its services around the navigators. */
export function Root() {
  return (
    <AppProviders store={store} persistor={persistor}>
      <AppNavigator />
    </AppProviders>
  );
}

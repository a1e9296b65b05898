import { splash } from '../platform/splash';
import { persistor, store } from '../state/appStore';
import { loadAppFonts, useAppFonts } from '../ui';
import { AppNavigator } from './AppNavigator';
import { AppProviders } from './AppProviders';
import { exposeStoreForTests } from './exposeStoreForTests';

splash.keep();
exposeStoreForTests(store);
// Started with the modules rather than after the first drawing, so the faces arrive while the
// saved state is restored.
void loadAppFonts();

/** Only the navigators learn that the fonts arrived: the services around them are not redrawn. */
function FontGatedNavigator() {
  const fonts = useAppFonts();
  return <AppNavigator fontsReady={fonts.ready} />;
}

/** The application's root: its services around the navigators. */
export function Root() {
  return (
    <AppProviders store={store} persistor={persistor}>
      <FontGatedNavigator />
    </AppProviders>
  );
}

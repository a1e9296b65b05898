import { offline } from '../platform/offline';
import { splash } from '../platform/splash';
import { persistor, saving, store } from '../state/appStore';
import { provideAnimatedParts } from '../ui';
import { AppNavigator } from './AppNavigator';
import { AppProviders } from './AppProviders';
import { exposeStoreForTests } from './exposeStoreForTests';
import { createEditorSession } from './recovery/editorSession';

splash.keep();
offline.start();
provideAnimatedParts(() => import('./animatedChunk').then((chunk) => chunk.animatedParts));
exposeStoreForTests(store);
// Restoring starts once this instance is known to be the one that edits.
const editing = createEditorSession(persistor, saving);

/** The application's root: its services around the navigators. */
export function Root() {
  return (
    <AppProviders store={store} persistor={persistor} saving={saving} editing={editing}>
      <AppNavigator />
    </AppProviders>
  );
}

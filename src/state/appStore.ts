import { setupStore } from './store';

// The application's one store. It lives apart from `setupStore` so that tests, which build
// fresh stores, never start this one and its persistence beside their own. Its restoring is
// started by the root, once this instance may edit.
export const { store, persistor, rootTask, saving } = setupStore({ manualPersist: true });

import { setupStore } from './store';

// The application's one store. It lives apart from `setupStore` so that tests, which build
// fresh stores, never start this one and its persistence beside their own.
export const { store, persistor, rootTask } = setupStore();

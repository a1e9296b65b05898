/*
 * Shows the number of saved teams from the persisted store. PersistGate holds the count back until
 * the saved state has been restored, so the number drawn first is the restored one and not that of
 * the initial state.
 */
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../state/appStore';
import { useAppSelector } from '../state/hooks';
import { exposeStoreForTests } from './exposeStoreForTests';

exposeStoreForTests(store);

function TeamCount() {
  const count = useAppSelector((state) => state.teams.list.length);
  return (
    <View testID="temporary-root">
      <Text>Teams: {count}</Text>
    </View>
  );
}

/** Stands in for the application root until the screens exist. */
export function TemporaryRoot() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <TeamCount />
      </PersistGate>
    </Provider>
  );
}

import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { appReducer, appWatchers, sendCrashlyticsError, type AppState } from '../app';
import { teamsReducer, teamWatchers, type TeamsState } from '../teams';
import { localeReducer } from '../ui';
import { createSafeGetStoredState } from './restore';
import { createListSerializer } from './serialize';
import { storage } from './storage';

const APP_SAVED_FIELDS: string[] = ['analytics_enabled', 'ad_type', 'team_id', 'app_launched'];

const getStoredState = <S>(isValid?: (restored: Partial<S>) => boolean) =>
  createSafeGetStoredState<S>({
    storage,
    isValid,
    onUnreadable: (error) => sendCrashlyticsError(error, 'PERSIST_RESTORE'),
  });

// redux-persist gives up on a slow read after 5 s by default, starts from the initial state and
// then saves that over the user's record; a read is waited for however long it takes instead.
const WAIT_FOR_STORAGE = 0;

const appPersistConfig: PersistConfig<AppState> = {
  key: 'app',
  storage,
  timeout: WAIT_FOR_STORAGE,
  whitelist: APP_SAVED_FIELDS,
  getStoredState: getStoredState<AppState>(),
};

const teamsPersistConfig: PersistConfig<TeamsState> = {
  key: 'teams',
  storage,
  timeout: WAIT_FOR_STORAGE,
  blacklist: [],
  // redux-persist takes a serialize function here; its type declarations only list a boolean.
  serialize: createListSerializer() as unknown as boolean,
  getStoredState: getStoredState<TeamsState>(
    (restored) => restored.list === undefined || Array.isArray(restored.list),
  ),
};

export const rootReducer = () =>
  combineReducers({
    app: persistReducer(appPersistConfig, appReducer),
    locale: localeReducer,
    teams: persistReducer(teamsPersistConfig, teamsReducer),
  });

export type RootState = ReturnType<ReturnType<typeof rootReducer>>;

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage,
  timeout: WAIT_FOR_STORAGE,
  whitelist: [],
};

export function* rootSaga() {
  yield all([...appWatchers, ...teamWatchers]);
}

/** A fresh store; `onRestored` runs once redux-persist has restored every saved branch. */
export const setupStore = (onRestored?: () => void) => {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persistReducer(persistConfig, rootReducer());
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  const rootTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store, null, onRestored);
  return { store, persistor, rootTask };
};

export type AppStore = ReturnType<typeof setupStore>['store'];
export type AppDispatch = AppStore['dispatch'];

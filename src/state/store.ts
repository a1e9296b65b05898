import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistorOptions,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { appReducer, appWatchers, sendCrashlyticsError, setTeamId, type AppState } from '../app';
import {
  createTeamRecords,
  lineupHistoryReducer,
  planHistoryReducer,
  teamsReducer,
  teamWatchers,
  type TeamsState,
  type WindowMeasures,
} from '../teams';
import { pageExit } from '../platform/pageExit';
import { getDeviceWindow, localeReducer } from '../ui';
import { createSafeGetStoredState, isBoolean, type SavedFields } from './restore';
import { keepRetryingSaves } from './saveRetry';
import { createSaveMonitor, type SaveMonitor } from './saveMonitor';
import { storage, type Storage } from './storage';

const APP_SAVED_FIELDS: SavedFields = {
  analytics_enabled: isBoolean,
  ad_type: (value) => value === 'admob' || value === 'custom',
  team_id: (value) => typeof value === 'string',
  app_launched: isBoolean,
};

const reportUnreadable = (error: unknown) => sendCrashlyticsError(error, 'PERSIST_RESTORE');

// redux-persist gives up on a slow read after 5 s by default, starts from the initial state and
// then saves that over the user's record; a read is waited for however long it takes instead.
const WAIT_FOR_STORAGE = 0;

/** The storage adapter with every write going through the monitor: a failed write never throws. */
const monitoredStorage = (saving: SaveMonitor): Storage => ({
  setItem: (key, value) => saving.save(key, () => storage.setItem(key, value)),
  getItem: (key) => storage.getItem(key),
  removeItem: (key) => storage.removeItem(key),
  getAllKeys: () => storage.getAllKeys(),
});

type BranchConfigs = { app: PersistConfig<AppState>; teams: PersistConfig<TeamsState> };

const createPersistConfigs = (
  saving: SaveMonitor,
  window: WindowMeasures,
): BranchConfigs & { root: PersistConfig<RootState> } => {
  const configStorage = monitoredStorage(saving);
  const restoreOnly = <S>(fields: SavedFields) =>
    createSafeGetStoredState<S>({ storage, saving, fields, onUnreadable: reportUnreadable });
  const teamRecords = createTeamRecords({
    storage,
    saving,
    window,
    onUnreadable: reportUnreadable,
  });
  const app: PersistConfig<AppState> = {
    key: 'app',
    storage: configStorage,
    timeout: WAIT_FOR_STORAGE,
    whitelist: Object.keys(APP_SAVED_FIELDS),
    getStoredState: restoreOnly<AppState>(APP_SAVED_FIELDS),
  };
  const teams: PersistConfig<TeamsState> = {
    key: 'teams',
    storage: teamRecords.storage,
    timeout: WAIT_FOR_STORAGE,
    blacklist: [],
    // The team records take the branch as it is and write each team on its own.
    serialize: false,
    getStoredState: teamRecords.getStoredState,
  };
  const root: PersistConfig<RootState> = {
    key: 'root',
    storage: configStorage,
    timeout: WAIT_FOR_STORAGE,
    whitelist: [],
    getStoredState: restoreOnly<RootState>({}),
  };
  return { app, teams, root };
};

export const rootReducer = (configs: BranchConfigs) =>
  combineReducers({
    app: persistReducer(configs.app, appReducer),
    locale: localeReducer,
    teams: persistReducer(configs.teams, teamsReducer),
    // In memory only: the root record saves no branch of its own.
    history: lineupHistoryReducer,
    planHistory: planHistoryReducer,
  });

export type RootState = ReturnType<ReturnType<typeof rootReducer>>;

export function* rootSaga() {
  yield all([...appWatchers, ...teamWatchers]);
}

export type SetupOptions = {
  /** The window on which restored teams lacking slot points are laid out. */
  window?: WindowMeasures;
  /** Runs once redux-persist has restored every saved branch. */
  onRestored?: () => void;
  /** Restoring waits for `persistor.persist()` instead of starting at once. */
  manualPersist?: boolean;
};

/** A fresh store over the device storage, restoring its saved branches. */
export const setupStore = ({
  window = getDeviceWindow(),
  onRestored,
  manualPersist,
}: SetupOptions = {}) => {
  const saving = createSaveMonitor(storage, (error) => sendCrashlyticsError(error, 'PERSIST_SAVE'));
  const configs = createPersistConfigs(saving, window);
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persistReducer(configs.root, rootReducer(configs));
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  const rootTask = sagaMiddleware.run(rootSaga);
  // redux-persist reads `manualPersist`, though its type declarations leave it out.
  const options = { manualPersist } as PersistorOptions;
  const persistor = persistStore(store, options, () => {
    clearMissingActiveTeam(store);
    onRestored?.();
  });
  // A write that failed is tried again on the next change of any kind.
  store.subscribe(() => {
    if (saving.getNotices().failing) saving.retry();
  });
  keepRetryingSaves(saving, () => persistor.flush(), pageExit);
  return { store, persistor, rootTask, saving };
};

/** A restored active id that names no restored team leaves no team active. */
function clearMissingActiveTeam(store: AppStore) {
  const { app, teams } = store.getState();
  if (app.team_id !== undefined && !teams.list.some((team) => team.id === app.team_id)) {
    store.dispatch(setTeamId());
  }
}

export type AppStore = ReturnType<typeof setupStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/*
 * Ties each application action to the saga that handles it, with a failure reporter for three of
 * the five. The table is then turned into watchers under the same names, offered both as a list
 * and one by one.
 */
import { watched, watchersOf, type WatchedWorker } from '../state';
import * as actions from './actions';
import { reportFailureAs } from './crashlytics';
import * as sagas from './sagas';

/**
 * The application workers under their watchers' names, in watcher order; the custom-ad workers
 * drop their failures.
 */
export const appWorkers = {
  enableDataUsageWatcher: watched(
    actions.enableDataUsage,
    sagas.enableDataUsageSaga,
    reportFailureAs('SAGA_ENABLE_DATA_USAGE'),
  ),
  initWatcher: watched(actions.init, sagas.initSaga, reportFailureAs('INIT')),
  initAdsWatcher: watched(actions.initAds, sagas.initAdsSaga, reportFailureAs('INIT_ADS')),
  getCustomAdsWatcher: watched(actions.getCustomAds, sagas.getCustomAdsSaga),
  adActionWatcher: watched(actions.adAction, sagas.adActionSaga),
} satisfies Record<string, WatchedWorker>;

const watchers = watchersOf(appWorkers);

/**
 * Follows the order in which the table lists its entries.
 */
export const appWatchers = Object.values(watchers);

export const {
  enableDataUsageWatcher,
  initWatcher,
  initAdsWatcher,
  getCustomAdsWatcher,
  adActionWatcher,
} = watchers;

import { watched, watchLatest, type WatchedWorker } from '../state';
import * as actions from './actions';
import { reportFailureAs } from './crashlytics';
import * as sagas from './sagas';

/** The application workers in watcher order; the custom-ad workers drop their failures. */
export const appWorkers: WatchedWorker[] = [
  watched(
    actions.enableDataUsage,
    sagas.enableDataUsageSaga,
    reportFailureAs('SAGA_ENABLE_DATA_USAGE'),
  ),
  watched(actions.init, sagas.initSaga, reportFailureAs('INIT')),
  watched(actions.initAds, sagas.initAdsSaga, reportFailureAs('INIT_ADS')),
  watched(actions.getCustomAds, sagas.getCustomAdsSaga),
  watched(actions.adAction, sagas.adActionSaga),
];

export const appWatchers = appWorkers.map(watchLatest);

export const [
  enableDataUsageWatcher,
  initWatcher,
  initAdsWatcher,
  getCustomAdsWatcher,
  adActionWatcher,
] = appWatchers;

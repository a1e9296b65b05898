import { takeLatest } from 'redux-saga/effects';

import * as actions from './actions';
import * as sagas from './sagas';

export const enableDataUsageWatcher = takeLatest(
  actions.enableDataUsage.type,
  sagas.enableDataUsageSaga,
);
export const initWatcher = takeLatest(actions.init.type, sagas.initSaga);
export const initAdsWatcher = takeLatest(actions.initAds.type, sagas.initAdsSaga);
export const getCustomAdsWatcher = takeLatest(actions.getCustomAds.type, sagas.getCustomAdsSaga);
export const adActionWatcher = takeLatest(actions.adAction.type, sagas.adActionSaga);

export const appWatchers = [
  enableDataUsageWatcher,
  initWatcher,
  initAdsWatcher,
  getCustomAdsWatcher,
  adActionWatcher,
];

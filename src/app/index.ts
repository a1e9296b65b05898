export { UPDATE_STATUSES } from './types';
export type {
  AdActionParams,
  AdType,
  AdVisibility,
  AppState,
  ReadyFlags,
  UpdateStatus,
} from './types';
export {
  adAction,
  enableDataUsage,
  getCustomAds,
  init,
  initAds,
  setAdPersonalizationEnabled,
  setAdType,
  setAdVisibility,
  setAdsInitialized,
  setAdsReady,
  setAnalyticsCollectionEnabled,
  setAppLaunched,
  setAppUpdateStatus,
  setConfigReady,
  setCustomAds,
  setDrawerVisibility,
  setGdprConsentRequired,
  setGdprReady,
  setLoaded,
  setLoading,
  setNavigationReady,
  setScreen,
  setTeamId,
} from './actions';
export { appReducer, initialAppState } from './reducer';
export {
  getActiveScreenSelector,
  getActiveTeamIdSelector,
  getAdTypeSelector,
  getAdVisibilitySelector,
  getAnalyticsEnabledSelector,
  getAppUpdateStatusSelector,
  getCustomAdsSelector,
  getLoadingSelector,
  isAdsInitializedSelector,
  isAdsPersonalizedSelector,
  isAppLaunchedBeforeSelector,
  isAppReadySelector,
  isDrawerVisibleSelector,
  isGdprConsentRequiredSelector,
} from './selectors';
export { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';
export type { RemoteConfigKey } from './remoteConfigDefaults';
export {
  adActionSaga,
  enableDataUsageSaga,
  getCustomAdsSaga,
  initAdsSaga,
  initConfigSaga,
  initConsentSaga,
  initSaga,
  updateStatusFor,
} from './sagas';
export {
  adActionWatcher,
  appWatchers,
  appWorkers,
  enableDataUsageWatcher,
  getCustomAdsWatcher,
  initAdsWatcher,
  initWatcher,
} from './watchers';
export {
  ADS_ANDROID_APP_ID,
  ADS_IOS_APP_ID,
  SCHEME_APPLE_STORE,
  SCHEME_PLAY_STORE,
  STORE_ANDROID_ID,
  STORE_APPLE_ID,
  STORE_COUNTRY_CODE,
  UNIT_ID_CREATE_TEAM,
  UNIT_ID_HOME,
  UNIT_ID_IMPORT_TEAM,
  UNIT_ID_SHARE_TEAM,
  UNIT_ID_TEAMS_SETTINGS,
  UNIT_ID_TEAM_BENCH_LIST,
  UNIT_ID_TEAM_PLAYER_LIST,
  URL_API,
  URL_APPLE_STORE,
  URL_APP_DOWNLOAD,
  URL_FEEDBACK_FORM,
  URL_PLAY_STORE,
  URL_REMOTE_CONFIG,
  URL_WEB_ORIGIN,
  URL_WEB_VERSION,
} from './settings';
export type {
  ApiEndpoint,
  CustomAd,
  CustomAdUnit,
  RequestBody,
  RequestFields,
  RequestMethod,
  RequestOptions,
  RequestRecord,
  ResponseEnvelope,
} from './requestTypes';
export {
  REQUEST_TIMEOUT,
  createInnerRequestSaga,
  createRequestSaga,
  getErrorMessage,
  getErrorStatus,
  objectToFormData,
} from './request';
export type { PendingRequest } from './request';
export { ANALYTICS_EVENTS, CRASHLYTICS_ERRORS, CRASHLYTICS_LOGS } from './reports';
export type { AnalyticsKey, CrashlyticsErrorKey, CrashlyticsLogKey } from './reports';
export {
  Analytics,
  normalizeTeamName,
  sendAnalytics,
  sendAnalyticsCustomAdClicked,
  sendAnalyticsCustomAdDisplayed,
  sendAnalyticsFormation,
  sendAnalyticsTeamName,
} from './analytics';
export {
  Crashlytics,
  reportFailureAs,
  sendCrashlyticsError,
  sendCrashlyticsLog,
} from './crashlytics';
export {
  getAppVersioning,
  getRemoteVersionStatus,
  shouldUpdateTheApp,
  toPositiveInteger,
} from './version';
export type { VersionStep } from './version';
export { shareApp, shareLineup, shareTeam } from './sharing';
export { lineupFileName } from './lineupFileName';
export { rateTheApp } from './rating';
export { LINKING_DEEP, LINKING_UNIVERSAL } from './constants';
export { openStorePage } from './storePage';

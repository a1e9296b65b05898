/*
 * Builds the action creators through which the app's state is changed and its work is requested. A
 * creator pairs a type string with a payload shape where it carries one; the reducer uses that
 * type as the key of a case, so two creators must not share a string. Some, such as init, initAds
 * and adAction, have no case in the reducer and so do not write to the state there.
 */
import { createAction, withOptionalPayload, withPayload } from '../state';
import type { CustomAd } from './requestTypes';
import type { AdActionParams, AdType, AdVisibility, UpdateStatus } from './types';

export const setLoading = createAction('SET_LOADING');
export const setLoaded = createAction('SET_LOADED');
export const setScreen = createAction('SET_SCREEN', withPayload<string | undefined>());
export const setAnalyticsCollectionEnabled = createAction(
  'SET_ANALYTICS_COLLECTION_ENABLED',
  withPayload<boolean>(),
);
export const setAdPersonalizationEnabled = createAction(
  'SET_AD_PERSONALIZATION_ENABLED',
  withPayload<boolean>(),
);
export const setGdprConsentRequired = createAction(
  'SET_GDPR_CONSENT_REQUIRED',
  withPayload<boolean>(),
);
export const setDrawerVisibility = createAction('SET_DRAWER_VISIBILITY', withPayload<boolean>());
export const setAppUpdateStatus = createAction(
  'SET_APP_UPDATE_STATUS',
  withPayload<UpdateStatus>(),
);
export const setAdType = createAction('SET_AD_TYPE', withPayload<AdType>());
export const setAdVisibility = createAction('SET_AD_VISIBILITY', withPayload<AdVisibility>());
/**
 * The payload may be left out; the reducer then stores undefined, which is also the value at the
 * start.
 */
export const setTeamId = createAction('SET_TEAM_ID', withOptionalPayload<string>());
export const setCustomAds = createAction('SET_CUSTOM_ADS', withPayload<CustomAd[]>());
export const init = createAction('INIT');
export const initAds = createAction('INIT_ADS');
/**
 * The four ready actions carry no payload because the reducer only turns their flags on.
 */
export const setNavigationReady = createAction('SET_NAVIGATION_READY');
export const setConfigReady = createAction('SET_CONFIG_READY');
export const setAdsReady = createAction('SET_ADS_READY');
export const setGdprReady = createAction('SET_GDPR_READY');
export const setAppLaunched = createAction('SET_APP_LAUNCHED');
export const setAdsInitialized = createAction('SET_ADS_INITIALIZED');
export const enableDataUsage = createAction('ENABLE_DATA_USAGE');
export const getCustomAds = createAction('GET_CUSTOM_ADS');
export const adAction = createAction('AD_ACTION', withPayload<{ params: AdActionParams }>());

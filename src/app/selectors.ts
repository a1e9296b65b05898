/*
 * Reads the app slice of the state. Every selector takes a single field through the field helper,
 * then passes it on, replaces a missing value with a fallback, or, for readiness, combines its
 * flags. The sagas use the launched and ads-initialized selectors to decide which start-up steps
 * to run.
 */
import { createAppSelector } from '../state';
import type { AppState } from './types';

type WithApp = { app: AppState };

const getApp = (state: WithApp) => state.app;
/**
 * Typing the key as K keeps the result as that field's own type instead of a union of all field
 * types.
 */
const field =
  <K extends keyof AppState>(key: K) =>
  (state: WithApp) =>
    getApp(state)[key];

/**
 * One shared array, so that missing ads give the same reference each time and do not look like a
 * change to readers comparing by identity.
 */
const EMPTY_ADS: AppState['custom_ads'] = [];

export const getLoadingSelector = createAppSelector([field('loading')], (loading) => loading);
export const getActiveScreenSelector = createAppSelector([field('screen')], (screen) => screen);
/**
 * One false flag is enough to hold the app back, which is why the start-up sagas send their ready
 * actions even after a failure.
 */
export const isAppReadySelector = createAppSelector(
  [field('ready')],
  (ready) => ready.navigation && ready.config && ready.ads && ready.gdpr,
);
export const isAdsInitializedSelector = createAppSelector(
  [field('ads_initialized')],
  (initialized) => initialized ?? false,
);
export const getAnalyticsEnabledSelector = createAppSelector(
  [field('analytics_enabled')],
  (enabled) => enabled ?? false,
);
export const isAppLaunchedBeforeSelector = createAppSelector(
  [field('app_launched')],
  (launched) => launched ?? false,
);
export const isDrawerVisibleSelector = createAppSelector(
  [field('drawer_visible')],
  (visible) => visible ?? false,
);
export const getAppUpdateStatusSelector = createAppSelector(
  [field('update_status')],
  (status) => status,
);
/**
 * An unset type reads as 'admob', which also covers a custom ad request that failed before any
 * type was stored.
 */
export const getAdTypeSelector = createAppSelector([field('ad_type')], (type) => type ?? 'admob');
export const getAdVisibilitySelector = createAppSelector(
  [field('ad_visibility')],
  (visibility) => visibility,
);
export const isGdprConsentRequiredSelector = createAppSelector(
  [field('is_gdpr_consent_required')],
  (required) => required,
);
export const isAdsPersonalizedSelector = createAppSelector(
  [field('ad_personalized')],
  (personalized) => personalized ?? false,
);
export const getActiveTeamIdSelector = createAppSelector([field('team_id')], (id) => id);
export const getCustomAdsSelector = createAppSelector(
  [field('custom_ads')],
  (ads) => ads ?? EMPTY_ADS,
);

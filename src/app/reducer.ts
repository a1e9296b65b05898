/*
 * Holds the app's starting state and the one place that says how an action changes it. The
 * action's type selects a case, which writes its payload or a fixed value to one field of the
 * draft. The cases do no checks and start no work, so whoever sends an action is responsible for a
 * sensible value.
 */
import { createReducer } from '../state';
import * as actions from './actions';
import type { AppState } from './types';

/**
 * The start values are the careful ones for privacy: analytics and personalized ads are off, and
 * consent counts as required until an action says otherwise.
 */
export const initialAppState: AppState = {
  screen: undefined,
  loading: false,
  ready: { navigation: false, config: false, ads: false, gdpr: false },
  analytics_enabled: false,
  app_launched: false,
  ads_initialized: false,
  drawer_visible: false,
  update_status: 'not_available',
  ad_type: 'admob',
  ad_personalized: false,
  ad_visibility: {
    lineup: true,
    team_settings: true,
    player_list: false,
    bench_list: false,
    create_team: false,
    import_team: true,
    share_team: false,
  },
  is_gdpr_consent_required: true,
  team_id: undefined,
  custom_ads: [],
};

export const appReducer = createReducer<AppState, typeof actions>(initialAppState, {
  [actions.setLoading.type]: (draft) => {
    draft.loading = true;
  },
  [actions.setLoaded.type]: (draft) => {
    draft.loading = false;
  },
  [actions.setScreen.type]: (draft, screen) => {
    draft.screen = screen;
  },
  [actions.setAnalyticsCollectionEnabled.type]: (draft, enabled) => {
    draft.analytics_enabled = enabled;
  },
  [actions.setAdPersonalizationEnabled.type]: (draft, enabled) => {
    draft.ad_personalized = enabled;
  },
  [actions.setGdprConsentRequired.type]: (draft, required) => {
    draft.is_gdpr_consent_required = required;
  },
  [actions.setDrawerVisibility.type]: (draft, visible) => {
    draft.drawer_visible = visible;
  },
  [actions.setAppUpdateStatus.type]: (draft, status) => {
    draft.update_status = status;
  },
  [actions.setAdType.type]: (draft, type) => {
    draft.ad_type = type;
  },
  // The whole record is replaced, not merged, so the payload has to name every placement.
  [actions.setAdVisibility.type]: (draft, visibility) => {
    draft.ad_visibility = visibility;
  },
  [actions.setTeamId.type]: (draft, id) => {
    draft.team_id = id;
  },
  [actions.setCustomAds.type]: (draft, ads) => {
    draft.custom_ads = ads;
  },
  // The four ready flags are set separately, so the steps may finish in any order. No case turns
  // one back to false.
  [actions.setNavigationReady.type]: (draft) => {
    draft.ready.navigation = true;
  },
  [actions.setConfigReady.type]: (draft) => {
    draft.ready.config = true;
  },
  [actions.setAdsReady.type]: (draft) => {
    draft.ready.ads = true;
  },
  [actions.setGdprReady.type]: (draft) => {
    draft.ready.gdpr = true;
  },
  [actions.setAppLaunched.type]: (draft) => {
    draft.app_launched = true;
  },
  [actions.setAdsInitialized.type]: (draft) => {
    draft.ads_initialized = true;
  },
});

import { produce } from 'immer';

import type { Action } from '../state';
import * as actions from './actions';
import type { AppState } from './types';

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

type Payload<C extends (...args: never[]) => unknown> =
  ReturnType<C> extends { payload: infer P } ? P : never;
type AnyAction = Action & { payload?: unknown };

export const appReducer = (state: AppState = initialAppState, action: AnyAction): AppState =>
  produce(state, (draft) => {
    const payload = action.payload;
    switch (action.type) {
      case actions.setLoading.type:
        draft.loading = true;
        break;
      case actions.setLoaded.type:
        draft.loading = false;
        break;
      case actions.setScreen.type:
        draft.screen = payload as Payload<typeof actions.setScreen>;
        break;
      case actions.setAnalyticsCollectionEnabled.type:
        draft.analytics_enabled = payload as boolean;
        break;
      case actions.setAdPersonalizationEnabled.type:
        draft.ad_personalized = payload as boolean;
        break;
      case actions.setGdprConsentRequired.type:
        draft.is_gdpr_consent_required = payload as boolean;
        break;
      case actions.setDrawerVisibility.type:
        draft.drawer_visible = payload as boolean;
        break;
      case actions.setAppUpdateStatus.type:
        draft.update_status = payload as Payload<typeof actions.setAppUpdateStatus>;
        break;
      case actions.setAdType.type:
        draft.ad_type = payload as Payload<typeof actions.setAdType>;
        break;
      case actions.setAdVisibility.type:
        draft.ad_visibility = payload as Payload<typeof actions.setAdVisibility>;
        break;
      case actions.setTeamId.type:
        draft.team_id = payload as Payload<typeof actions.setTeamId>;
        break;
      case actions.setCustomAds.type:
        draft.custom_ads = payload as Payload<typeof actions.setCustomAds>;
        break;
      case actions.setNavigationReady.type:
        draft.ready.navigation = true;
        break;
      case actions.setConfigReady.type:
        draft.ready.config = true;
        break;
      case actions.setAdsReady.type:
        draft.ready.ads = true;
        break;
      case actions.setGdprReady.type:
        draft.ready.gdpr = true;
        break;
      case actions.setAppLaunched.type:
        draft.app_launched = true;
        break;
      case actions.setAdsInitialized.type:
        draft.ads_initialized = true;
        break;
    }
  });

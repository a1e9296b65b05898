/*
 * Describes the application's part of the store: how far start-up has come, which ads may show and
 * where, and what consent and updates require.
 */
import type { CustomAd } from './requestTypes';

/**
 * Kept as a run-time list with the type derived from it, so the values and the type cannot drift
 * apart.
 */
export const UPDATE_STATUSES = ['not_available', 'available', 'force'] as const;
export type UpdateStatus = (typeof UPDATE_STATUSES)[number];

export type AdType = 'admob' | 'custom';

export type AdVisibility = {
  lineup: boolean;
  team_settings: boolean;
  player_list: boolean;
  bench_list: boolean;
  create_team: boolean;
  import_team: boolean;
  share_team: boolean;
};

export type ReadyFlags = { navigation: boolean; config: boolean; ads: boolean; gdpr: boolean };

export type AppState = {
  screen?: string;
  loading: boolean;
  ready: ReadyFlags;
  analytics_enabled: boolean;
  app_launched: boolean;
  ads_initialized: boolean;
  drawer_visible: boolean;
  update_status: UpdateStatus;
  ad_type: AdType;
  ad_personalized: boolean;
  ad_visibility: AdVisibility;
  is_gdpr_consent_required: boolean;
  team_id?: string;
  custom_ads: CustomAd[];
};

export type AdActionParams = { id: string; type: 'view' | 'click' };

export const REMOTE_CONFIG_DEFAULTS = {
  APP_UPDATE_ON: 'none',
  CUSTOM_ADS: false,
  AD_LINEUP: true,
  AD_TEAM_SETTINGS: true,
  AD_PLAYER_LIST: false,
  AD_BENCH: false,
  AD_CREATE_TEAM: false,
  AD_IMPORT_TEAM: true,
  AD_SHARE_TEAM: false,
} as const;

export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULTS;

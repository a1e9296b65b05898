import fs from 'node:fs';

import type { FastifyBaseLogger } from 'fastify';

export const UPDATE_STEPS = ['none', 'major', 'minor', 'patch'] as const;

export type RemoteConfig = {
  APP_UPDATE_ON: (typeof UPDATE_STEPS)[number];
  CUSTOM_ADS: boolean;
  AD_LINEUP: boolean;
  AD_TEAM_SETTINGS: boolean;
  AD_PLAYER_LIST: boolean;
  AD_BENCH: boolean;
  AD_CREATE_TEAM: boolean;
  AD_IMPORT_TEAM: boolean;
  AD_SHARE_TEAM: boolean;
};

export const REMOTE_CONFIG_DEFAULTS: RemoteConfig = {
  APP_UPDATE_ON: 'none',
  CUSTOM_ADS: false,
  AD_LINEUP: true,
  AD_TEAM_SETTINGS: true,
  AD_PLAYER_LIST: false,
  AD_BENCH: false,
  AD_CREATE_TEAM: false,
  AD_IMPORT_TEAM: true,
  AD_SHARE_TEAM: false,
};

type Log = Pick<FastifyBaseLogger, 'warn'>;

/** The defaults with every valid key of the file laid over them. */
export function loadRemoteConfig(file: string | undefined, log: Log): RemoteConfig {
  const config = { ...REMOTE_CONFIG_DEFAULTS };
  if (file === undefined) return config;
  let values: unknown;
  try {
    values = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    log.warn(
      { file, reason: String(error) },
      'Remote configuration file unreadable, using defaults',
    );
    return config;
  }
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    log.warn({ file }, 'Remote configuration file is not a JSON object, using defaults');
    return config;
  }
  for (const [key, value] of Object.entries(values)) {
    if (!isKey(key)) {
      log.warn({ file, key }, 'Unknown remote configuration key ignored');
    } else if (!fits(key, value)) {
      log.warn({ file, key }, 'Remote configuration value of the wrong kind ignored');
    } else {
      Object.assign(config, { [key]: value });
    }
  }
  return config;
}

function isKey(key: string): key is keyof RemoteConfig {
  return Object.hasOwn(REMOTE_CONFIG_DEFAULTS, key);
}

function fits(key: keyof RemoteConfig, value: unknown): boolean {
  if (key === 'APP_UPDATE_ON') return UPDATE_STEPS.includes(value as RemoteConfig['APP_UPDATE_ON']);
  return typeof value === 'boolean';
}

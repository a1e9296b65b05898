/*
 * Builds the remote configuration from the app's bundled defaults and an optional JSON file of
 * overrides. A file that cannot be used costs a warning, never a failed start: unreadable text or
 * a non-object leaves the defaults, and a bad entry is skipped alone while the others still apply.
 */
import fs from 'node:fs';

import type { FastifyBaseLogger } from 'fastify';

import appDefaults from '../../src/app/remoteConfigDefaults.json';

export const UPDATE_STEPS = ['none', 'major', 'minor', 'patch'] as const;

// The app's own defaults, read as data: the server runs no app code.
export type RemoteConfig = Omit<typeof appDefaults, 'APP_UPDATE_ON'> & {
  APP_UPDATE_ON: (typeof UPDATE_STEPS)[number];
};

export const REMOTE_CONFIG_DEFAULTS = appDefaults as RemoteConfig;

type Log = Pick<FastifyBaseLogger, 'warn'>;

/** The defaults with every valid key of the file laid over them. */
export function loadRemoteConfig(file: string | undefined, log: Log): RemoteConfig {
  // A copy, because the overrides below are written into it and the shared defaults must stay as
  // they are.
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
  // Own keys only: a file entry named "toString" would otherwise pass as known through the
  // prototype.
  return Object.hasOwn(REMOTE_CONFIG_DEFAULTS, key);
}

function fits(key: keyof RemoteConfig, value: unknown): boolean {
  // The one key that holds a word; every other override must be a real boolean, so the string
  // "true" is refused.
  if (key === 'APP_UPDATE_ON') return UPDATE_STEPS.includes(value as RemoteConfig['APP_UPDATE_ON']);
  return typeof value === 'boolean';
}

// The server answers the same defaults when it has no configuration file: both read this file.
import defaults from './remoteConfigDefaults.json';

export const REMOTE_CONFIG_DEFAULTS: Readonly<typeof defaults> = defaults;

export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULTS;

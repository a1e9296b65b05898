import fs from 'node:fs';
import path from 'node:path';

export type Settings = {
  port: number;
  host: string;
  dataDir: string;
  databaseFile: string;
  publicOrigin: string;
  webDir: string;
  adsFile: string | undefined;
  remoteConfigFile: string | undefined;
  webVersion: string;
  appleAppIds: string[];
  androidPackage: string | undefined;
  androidCertFingerprints: string[];
};

/** The parts of app.json's `expo` section that the server reads. */
export type AppConfig = {
  version?: string;
  ios?: { bundleIdentifier?: string };
  android?: { package?: string };
};

type Env = Record<string, string | undefined>;

export function readAppConfig(root: string): AppConfig {
  const file = path.join(root, 'app.json');
  if (!fs.existsSync(file)) return {};
  const parsed: { expo?: AppConfig } = JSON.parse(fs.readFileSync(file, 'utf8'));
  return parsed.expo ?? {};
}

export function loadSettings(env: Env, appConfig: AppConfig = {}): Settings {
  const port = parsePort(value(env.PORT) ?? '8080');
  const dataDir = value(env.DATA_DIR) ?? './data';
  const webVersion = value(env.WEB_VERSION) ?? value(appConfig.version);
  if (!webVersion) {
    throw new Error('WEB_VERSION is not set and app.json has no expo.version');
  }
  return {
    port,
    host: value(env.HOST) ?? '0.0.0.0',
    dataDir,
    databaseFile: path.join(dataDir, 'zentola.db'),
    publicOrigin: parseOrigin(value(env.PUBLIC_ORIGIN) ?? `http://localhost:${port}`),
    webDir: value(env.WEB_DIR) ?? 'dist',
    adsFile: value(env.ADS_FILE),
    remoteConfigFile: value(env.REMOTE_CONFIG_FILE),
    webVersion,
    appleAppIds: appleAppIds(env, appConfig),
    androidPackage: value(env.ANDROID_PACKAGE) ?? value(appConfig.android?.package),
    androidCertFingerprints: list(env.ANDROID_CERT_FINGERPRINTS),
  };
}

// An Apple app id is "<team id>.<bundle id>"; without a team id the bundle id alone is useless.
function appleAppIds(env: Env, appConfig: AppConfig): string[] {
  const explicit = list(env.APPLE_APP_IDS);
  if (explicit.length > 0) return explicit;
  const teamId = value(env.APPLE_TEAM_ID);
  const bundleId = value(env.IOS_BUNDLE_ID) ?? value(appConfig.ios?.bundleIdentifier);
  return teamId && bundleId ? [`${teamId}.${bundleId}`] : [];
}

function value(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`PORT must be a number from 0 to 65535, got "${text}"`);
  }
  return port;
}

function parseOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`PUBLIC_ORIGIN must be an http(s) origin, got "${text}"`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash;
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !bare) {
    throw new Error(`PUBLIC_ORIGIN must be an http(s) origin, got "${text}"`);
  }
  return url.origin;
}

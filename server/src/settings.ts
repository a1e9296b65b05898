/*
 * Turns environment variables, with app.json values as fallback for some, into one checked
 * Settings object. Blank variables count as unset before defaults apply, and a malformed number,
 * level or origin throws with the variable's name, so a bad setup stops at startup. Reading the
 * app's file is a separate step, which lets loadSettings work on plain values handed to it.
 */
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
  trustProxy: TrustProxy;
  logLevel: LogLevel;
  requestTimeoutMs: number;
  connectionsPerAddress: number;
  rateLimits: RateLimits;
  databaseUrl: string | undefined;
  databasePoolSize: number;
};

/**
 * Whose `X-Forwarded-For` entries to believe: none, the given number of proxies next to the
 * server, or the proxies at these addresses and ranges.
 */
export type TrustProxy = false | number | string[];

/**
 * The type below is derived from this list, so the runtime check and the compiler accept the same
 * levels.
 */
export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/** Requests per minute from one client address. */
export type RateLimits = { uploads: number; adReports: number; downloads: number };

/** The parts of app.json's `expo` section that the server reads. */
export type AppConfig = {
  version?: string;
  ios?: { bundleIdentifier?: string };
  android?: { package?: string };
};

type Env = Record<string, string | undefined>;

/**
 * A missing app.json gives an empty configuration, and the version must then come from
 * WEB_VERSION; a file that is present but not valid JSON throws.
 */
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
    trustProxy: parseTrustProxy(value(env.TRUST_PROXY)),
    logLevel: parseLogLevel(value(env.LOG_LEVEL) ?? 'info'),
    requestTimeoutMs: positive(env, 'REQUEST_TIMEOUT_MS', 30_000),
    connectionsPerAddress: positive(env, 'CONNECTIONS_PER_ADDRESS', 100),
    rateLimits: {
      uploads: positive(env, 'UPLOAD_RATE_LIMIT', 30),
      adReports: positive(env, 'AD_REPORT_RATE_LIMIT', 120),
      downloads: positive(env, 'DOWNLOAD_RATE_LIMIT', 600),
    },
    databaseUrl: value(env.DATABASE_URL),
    databasePoolSize: positive(env, 'DATABASE_POOL_SIZE', 10),
  };
}

/**
 * A link on a localhost origin opens nothing on another device, so a server that others can
 * reach should not hand such links out.
 */
export function publicOriginWarning({ host, publicOrigin }: Settings): string | undefined {
  if (isLoopback(host) || !isLoopback(new URL(publicOrigin).hostname)) return undefined;
  return `PUBLIC_ORIGIN is ${publicOrigin}, a local address, while the server listens on ${host}: share links will not open on other devices. Set PUBLIC_ORIGIN to the public web origin.`;
}

function isLoopback(host: string): boolean {
  // URL.hostname keeps the brackets of an IPv6 address, so "[::1]" becomes "::1" before the
  // comparison; a bare host passes unchanged.
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return (
    bare === 'localhost' || bare.endsWith('.localhost') || bare === '::1' || /^127\./.test(bare)
  );
}

// An Apple app id is "<team id>.<bundle id>"; without a team id the bundle id alone is useless.
function appleAppIds(env: Env, appConfig: AppConfig): string[] {
  // A list given outright wins, and the team and bundle ids are then not looked at. Otherwise team
  // "T1" and bundle "com.example" give "T1.com.example", and if either is missing the list is
  // empty.
  const explicit = list(env.APPLE_APP_IDS);
  if (explicit.length > 0) return explicit;
  const teamId = value(env.APPLE_TEAM_ID);
  const bundleId = value(env.IOS_BUNDLE_ID) ?? value(appConfig.ios?.bundleIdentifier);
  return teamId && bundleId ? [`${teamId}.${bundleId}`] : [];
}

/**
 * Trims, and turns blank text into undefined. The callers' ?? fallbacks depend on this: an empty
 * string would pass through ?? and hide the default.
 */
function value(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * Splits on commas and drops blank items, so "a, ,b," gives a and b, and unset text gives an empty
 * list.
 */
function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/**
 * The fallback is used only when the variable is unset or blank; a bad value throws instead of
 * being replaced.
 */
function positive(env: Env, name: string, fallback: number): number {
  const text = value(env[name]);
  if (text === undefined) return fallback;
  // The digits test refuses signs, fractions and exponents such as "1e3", which Number alone would
  // accept; zero is refused separately.
  if (!/^\d+$/.test(text) || Number(text) === 0) {
    throw new Error(`${name} must be a whole number above 0, got "${text}"`);
  }
  return Number(text);
}

// Without the setting no forwarding header is believed: any client could write one. Believing
// every hop would take the leftmost entry, which the client writes itself.
function parseTrustProxy(text: string | undefined): TrustProxy {
  if (text === undefined || text === 'false') return false;
  if (text === 'true') {
    throw new Error(
      'TRUST_PROXY=true would take the client address from what the client itself wrote: set the number of proxies in front of the server (1 for one) or their addresses',
    );
  }
  if (/^\d+$/.test(text)) return Number(text);
  return list(text);
}

function parseLogLevel(text: string): LogLevel {
  if (!LOG_LEVELS.includes(text as LogLevel)) {
    throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${text}"`);
  }
  return text as LogLevel;
}

function parsePort(text: string): number {
  const port = Number(text);
  // Port 0 is accepted and leaves the choice of port to the system.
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
  // The origin has no trailing slash, so a path such as /t/ can be appended to it directly.
  return url.origin;
}

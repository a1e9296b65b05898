import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Each setting is, in order of precedence: its EXPO_PUBLIC_* variable (inlined at build time, so
// every read below must stay a literal `process.env.EXPO_PUBLIC_…`), then the key of the same name
// in app.json `extra`, then a default. On the web the page's own origin comes before `extra` for
// the origin, the API and the remote configuration, so one server serves the whole web app.

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

const pageOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? window.location.origin
    : undefined;

function pick(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

const APPLINKS = 'applinks:';

type IntentData = { scheme?: string; host?: string };

// The domain whose links the phones open in the app: the production web origin, so a phone
// build that is given no origin still shares and accepts links that work for everyone.
function universalLinkOrigin(): string | undefined {
  const config = Constants.expoConfig;
  const iosDomain = config?.ios?.associatedDomains
    ?.find((entry) => entry.startsWith(APPLINKS))
    ?.slice(APPLINKS.length)
    .split('?')[0];
  const androidHost = (config?.android?.intentFilters ?? [])
    .flatMap((filter): IntentData[] => [filter.data ?? []].flat())
    .find((data) => data.scheme === 'https' && data.host)?.host;
  const domain = pick(iosDomain, androidHost);
  return domain && `https://${domain}`;
}

export const URL_WEB_ORIGIN = withoutTrailingSlash(
  pick(
    process.env.EXPO_PUBLIC_URL_WEB_ORIGIN,
    pageOrigin,
    extra.URL_WEB_ORIGIN,
    universalLinkOrigin(),
  ) ?? 'http://localhost:8080',
);

export const URL_API = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_URL_API, pageOrigin && `${pageOrigin}/api`, extra.URL_API) ??
    `${URL_WEB_ORIGIN}/api`,
);

export const URL_REMOTE_CONFIG =
  pick(
    process.env.EXPO_PUBLIC_URL_REMOTE_CONFIG,
    pageOrigin && `${pageOrigin}/config/remote.json`,
    extra.URL_REMOTE_CONFIG,
  ) ?? `${URL_WEB_ORIGIN}/config/remote.json`;

export const URL_WEB_VERSION =
  pick(
    process.env.EXPO_PUBLIC_URL_WEB_VERSION,
    pageOrigin && `${pageOrigin}/config/version.json`,
    extra.URL_WEB_VERSION,
  ) ?? `${URL_WEB_ORIGIN}/config/version.json`;

export const URL_APP_DOWNLOAD =
  pick(process.env.EXPO_PUBLIC_URL_APP_DOWNLOAD, extra.URL_APP_DOWNLOAD) ?? URL_WEB_ORIGIN;

export const URL_FEEDBACK_FORM =
  pick(process.env.EXPO_PUBLIC_URL_FEEDBACK_FORM, extra.URL_FEEDBACK_FORM) ?? 'about:blank';

export const STORE_COUNTRY_CODE = 'gb';

export const STORE_APPLE_ID =
  pick(process.env.EXPO_PUBLIC_STORE_APPLE_ID, extra.STORE_APPLE_ID) ?? '';

export const STORE_ANDROID_ID =
  pick(
    process.env.EXPO_PUBLIC_STORE_ANDROID_ID,
    extra.STORE_ANDROID_ID,
    Constants.expoConfig?.android?.package,
  ) ?? '';

export const URL_APPLE_STORE =
  pick(process.env.EXPO_PUBLIC_URL_APPLE_STORE, extra.URL_APPLE_STORE) ??
  `https://apps.apple.com/${STORE_COUNTRY_CODE}/app/id${STORE_APPLE_ID}`;

export const URL_PLAY_STORE =
  pick(process.env.EXPO_PUBLIC_URL_PLAY_STORE, extra.URL_PLAY_STORE) ??
  `https://play.google.com/store/apps/details?id=${STORE_ANDROID_ID}&gl=${STORE_COUNTRY_CODE}`;

export const SCHEME_APPLE_STORE =
  pick(process.env.EXPO_PUBLIC_SCHEME_APPLE_STORE, extra.SCHEME_APPLE_STORE) ??
  `itms-apps://apps.apple.com/${STORE_COUNTRY_CODE}/app/id${STORE_APPLE_ID}`;

export const SCHEME_PLAY_STORE =
  pick(process.env.EXPO_PUBLIC_SCHEME_PLAY_STORE, extra.SCHEME_PLAY_STORE) ??
  `market://details?id=${STORE_ANDROID_ID}`;

// Without configured ids the ad network's public test ids apply, so an unconfigured build never
// requests live ads.
const TEST_APP_ID = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
const TEST_BANNER = {
  android: 'ca-app-pub-3940256099942544/6300978111',
  ios: 'ca-app-pub-3940256099942544/2934735716',
};
const TEST_INTERSTITIAL = {
  android: 'ca-app-pub-3940256099942544/1033173712',
  ios: 'ca-app-pub-3940256099942544/4411468910',
};

export const ADS_ANDROID_APP_ID =
  pick(process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID, extra.ADS_ANDROID_APP_ID) ?? TEST_APP_ID.android;

export const ADS_IOS_APP_ID =
  pick(process.env.EXPO_PUBLIC_ADS_IOS_APP_ID, extra.ADS_IOS_APP_ID) ?? TEST_APP_ID.ios;

type PlatformValue = { android: string; ios: string };

// Each unit's build variables are written out in full: the bundler fills in only the
// `process.env.EXPO_PUBLIC_*` names it sees spelled out.
const AD_UNITS = {
  HOME: {
    android: process.env.EXPO_PUBLIC_UNIT_ID_HOME_ANDROID,
    ios: process.env.EXPO_PUBLIC_UNIT_ID_HOME_IOS,
    test: TEST_BANNER,
  },
  TEAMS_SETTINGS: {
    android: process.env.EXPO_PUBLIC_UNIT_ID_TEAMS_SETTINGS_ANDROID,
    ios: process.env.EXPO_PUBLIC_UNIT_ID_TEAMS_SETTINGS_IOS,
    test: TEST_BANNER,
  },
  TEAM_PLAYER_LIST: {
    android: process.env.EXPO_PUBLIC_UNIT_ID_TEAM_PLAYER_LIST_ANDROID,
    ios: process.env.EXPO_PUBLIC_UNIT_ID_TEAM_PLAYER_LIST_IOS,
    test: TEST_BANNER,
  },
  TEAM_BENCH_LIST: {
    android: process.env.EXPO_PUBLIC_UNIT_ID_TEAM_BENCH_LIST_ANDROID,
    ios: process.env.EXPO_PUBLIC_UNIT_ID_TEAM_BENCH_LIST_IOS,
    test: TEST_BANNER,
  },
  IMPORT_TEAM: {
    android: process.env.EXPO_PUBLIC_UNIT_ID_IMPORT_TEAM_ANDROID,
    ios: process.env.EXPO_PUBLIC_UNIT_ID_IMPORT_TEAM_IOS,
    test: TEST_BANNER,
  },
  SHARE_TEAM: {
    android: process.env.EXPO_PUBLIC_UNIT_ID_SHARE_TEAM_ANDROID,
    ios: process.env.EXPO_PUBLIC_UNIT_ID_SHARE_TEAM_IOS,
    test: TEST_BANNER,
  },
  CREATE_TEAM: {
    android: process.env.EXPO_PUBLIC_UNIT_ID_CREATE_TEAM_ANDROID,
    ios: process.env.EXPO_PUBLIC_UNIT_ID_CREATE_TEAM_IOS,
    test: TEST_INTERSTITIAL,
  },
} satisfies Record<string, { android?: string; ios?: string; test: PlatformValue }>;

/**
 * A unit's id on this platform: its build variable, else `UNIT_ID_<name>_<PLATFORM>` of the app
 * config, else the network's test id. The web build takes the Android one, unused there.
 */
function unitId(name: keyof typeof AD_UNITS): string {
  const { android, ios, test } = AD_UNITS[name];
  return Platform.OS === 'ios'
    ? (pick(ios, extra[`UNIT_ID_${name}_IOS`]) ?? test.ios)
    : (pick(android, extra[`UNIT_ID_${name}_ANDROID`]) ?? test.android);
}

export const UNIT_ID_HOME = unitId('HOME');
export const UNIT_ID_TEAMS_SETTINGS = unitId('TEAMS_SETTINGS');
export const UNIT_ID_TEAM_PLAYER_LIST = unitId('TEAM_PLAYER_LIST');
export const UNIT_ID_TEAM_BENCH_LIST = unitId('TEAM_BENCH_LIST');
export const UNIT_ID_IMPORT_TEAM = unitId('IMPORT_TEAM');
export const UNIT_ID_SHARE_TEAM = unitId('SHARE_TEAM');
export const UNIT_ID_CREATE_TEAM = unitId('CREATE_TEAM');

/*
 * Checks how the settings module chooses each value among build variables, the page origin,
 * app.json extra, the phone sections and the defaults. That module works out its exports while it
 * loads, so load builds a fake environment, requires a fresh copy inside it and then puts the
 * globals back. Each test describes one build and compares the resulting exports. One group feeds
 * in the real app.json, so a change to its link domains shows up here.
 */
import appJson from '../../app.json';

type Settings = typeof import('./settings');

type Build = {
  os?: 'ios' | 'android' | 'web';
  /** The phone sections of the app config. */
  phone?: { ios?: unknown; android?: Record<string, unknown> };
  extra?: Record<string, unknown>;
  env?: Record<string, string>;
  pageOrigin?: string;
};

/**
 * Everything the module reads must be in place before the require at the end, since later changes
 * would not reach its constants.
 */
function load({ os = 'ios', phone = {}, extra, env = {}, pageOrigin }: Build): Settings {
  // A copy taken before the build's variables are added; assigning process.env to another name
  // would only alias the object being changed.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  if (pageOrigin) {
    // The property must be configurable, or the delete in the finally block could not remove it.
    Object.defineProperty(window, 'location', {
      value: { origin: pageOrigin },
      configurable: true,
    });
  }
  try {
    let settings: Settings | undefined;
    // The callback runs synchronously, so settings is assigned by the time load returns it.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so the factory can use this call's extra and phone.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra,
            ios: phone.ios,
            android: { package: 'app.zentola', ...phone.android },
          },
        },
      }));
      // A fresh module registry is only reachable through require.

      jest.replaceProperty(require('react-native').Platform, 'OS', os);

      settings = require('./settings');
    });
    return settings!;
  } finally {
    // Runs even when the require throws, so one build's variables do not leak into the next test.
    process.env = saved;
    if (pageOrigin) delete (window as { location?: unknown }).location;
  }
}

/**
 * URL_API ends in a slash, and there is no Android id for the create-team unit; tests below depend
 * on both.
 */
const configured = {
  URL_WEB_ORIGIN: 'https://zentola.example',
  URL_API: 'https://api.zentola.example/api/',
  STORE_APPLE_ID: '123456',
  STORE_ANDROID_ID: 'com.example.zentola',
  URL_FEEDBACK_FORM: 'https://forms.example/feedback',
  UNIT_ID_HOME_ANDROID: 'home-android',
  UNIT_ID_HOME_IOS: 'home-ios',
  UNIT_ID_CREATE_TEAM_IOS: 'create-ios',
};

// Undoes the replaced Platform.OS, which load itself leaves in place.
afterEach(() => jest.restoreAllMocks());

describe('settings', () => {
  it('falls back to working defaults when nothing is configured', () => {
    const settings = load({});
    // The Android store id is not a built-in default: it comes from the package name in the mocked
    // config.
    expect(settings).toMatchObject({
      URL_WEB_ORIGIN: 'http://localhost:8080',
      URL_API: 'http://localhost:8080/api',
      URL_REMOTE_CONFIG: 'http://localhost:8080/config/remote.json',
      URL_WEB_VERSION: 'http://localhost:8080/config/version.json',
      URL_APP_DOWNLOAD: 'http://localhost:8080',
      URL_FEEDBACK_FORM: 'about:blank',
      STORE_COUNTRY_CODE: 'gb',
      STORE_ANDROID_ID: 'app.zentola',
      SCHEME_PLAY_STORE: 'market://details?id=app.zentola',
    });
    // Only the shared prefix is compared. Unit ids have a slash after it, app ids a tilde.
    expect(settings.UNIT_ID_HOME).toMatch(/^ca-app-pub-3940256099942544\//);
    expect(settings.ADS_IOS_APP_ID).toMatch(/^ca-app-pub-3940256099942544~/);
  });

  it('reads app.json extra and builds the store addresses from the ids', () => {
    const settings = load({ extra: configured });
    // The API address loses its trailing slash, and the remote config address, absent from extra,
    // is built from the configured origin.
    expect(settings).toMatchObject({
      URL_WEB_ORIGIN: 'https://zentola.example',
      URL_API: 'https://api.zentola.example/api',
      URL_REMOTE_CONFIG: 'https://zentola.example/config/remote.json',
      URL_FEEDBACK_FORM: 'https://forms.example/feedback',
      URL_APPLE_STORE: 'https://apps.apple.com/gb/app/id123456',
      SCHEME_APPLE_STORE: 'itms-apps://apps.apple.com/gb/app/id123456',
      URL_PLAY_STORE: 'https://play.google.com/store/apps/details?id=com.example.zentola&gl=gb',
      SCHEME_PLAY_STORE: 'market://details?id=com.example.zentola',
      UNIT_ID_HOME: 'home-ios',
      UNIT_ID_CREATE_TEAM: 'create-ios',
    });
  });

  it.each([
    { os: 'ios' as const, phone: { ios: appJson.expo.ios } },
    { os: 'android' as const, phone: { android: appJson.expo.android } },
  ])('points a $os build without an origin at the universal-link domain', ({ os, phone }) => {
    // Each case passes only its own platform's section, so the iOS associated domains and the
    // Android intent filters are each tested without the other to fall back on.
    expect(load({ os, phone })).toMatchObject({
      URL_WEB_ORIGIN: 'https://zentola.app',
      URL_API: 'https://zentola.app/api',
    });
  });

  it('keeps a configured origin over the universal-link domain', () => {
    const { ios, android } = appJson.expo;
    // Both sources are present here, and extra comes before the link domain in the order of
    // choice.
    expect(load({ phone: { ios, android }, extra: configured }).URL_WEB_ORIGIN).toBe(
      'https://zentola.example',
    );
  });

  it('takes the Android unit ids on Android', () => {
    const settings = load({ os: 'android', extra: configured });
    expect(settings.UNIT_ID_HOME).toBe('home-android');
    // The iOS id in extra is not borrowed for Android; the unit falls back to the test id.
    expect(settings.UNIT_ID_CREATE_TEAM).toMatch(/^ca-app-pub-3940256099942544\//);
  });

  it('lets build variables override app.json extra', () => {
    const settings = load({
      extra: configured,
      env: {
        EXPO_PUBLIC_URL_API: 'https://other.example/api',
        EXPO_PUBLIC_UNIT_ID_HOME_IOS: 'env-ios',
      },
    });
    expect(settings.URL_API).toBe('https://other.example/api');
    expect(settings.UNIT_ID_HOME).toBe('env-ios');
    // The origin has no build variable in this case, so the value from extra stands: overriding
    // one setting leaves the others alone.
    expect(settings.URL_WEB_ORIGIN).toBe('https://zentola.example');
  });

  it('serves the web app from the page origin unless a build variable says otherwise', () => {
    // extra also names an origin and an API, so this shows that the page origin wins over both on
    // the web.
    const web = load({ os: 'web', extra: configured, pageOrigin: 'http://127.0.0.1:5173' });
    expect(web).toMatchObject({
      URL_WEB_ORIGIN: 'http://127.0.0.1:5173',
      URL_API: 'http://127.0.0.1:5173/api',
      URL_REMOTE_CONFIG: 'http://127.0.0.1:5173/config/remote.json',
      URL_WEB_VERSION: 'http://127.0.0.1:5173/config/version.json',
    });
    const overridden = load({
      os: 'web',
      extra: configured,
      pageOrigin: 'http://127.0.0.1:5173',
      env: { EXPO_PUBLIC_URL_API: 'https://other.example/api' },
    });
    // The build variable is tried before the address derived from the page origin.
    expect(overridden.URL_API).toBe('https://other.example/api');
  });
});

/** @jest-environment jsdom */
import Constants from 'expo-constants';

import { device } from './device.web';

// A plain object takes the place of the real constants, so the version test can swap `expoConfig`
// per case.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * Sets both properties, because the device falls back to `language` when the `languages` list is
 * empty.
 */
function preferLanguages(languages: string[]) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(languages[0] ?? '');
}

describe('device on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  // Country and language are sought separately: 'de' has no region, so the country comes from
  // 'es-MX'. The last tag is malformed and makes `Intl.Locale` throw, which counts as no region.
  it.each([
    [['tr-TR', 'en-US'], 'TR', 'tr'],
    [['de', 'es-MX'], 'MX', 'es'],
    [['fr-FR'], 'FR', 'en'],
    [['en'], '', 'en'],
    [['not a tag!'], '', 'en'],
  ])(
    'with the languages %p answers the country %p and the language %p',
    (languages, country, language) => {
      preferLanguages(languages);

      expect(device.getCountryCode()).toBe(country);
      expect(device.getLanguage()).toBe(language);
    },
  );

  it.each([
    [{ version: '2.3.4' }, '2.3.4'],
    [null, '0.0.0'],
  ])('with the app configuration %p answers the version %p', (config, version) => {
    jest.replaceProperty(Constants, 'expoConfig', config as typeof Constants.expoConfig);

    expect(device.getAppVersion()).toBe(version);
  });
});

/*
 * Answers country, version and language from Expo's native modules.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import { pickLanguage } from './language';
import type { Device } from './types';

export const device: Device = {
  getCountryCode: () => getLocales()[0]?.regionCode ?? '',
  // The installed build's version wins over the one in the Expo configuration; '0.0.0' stands when
  // neither is known.
  getAppVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getLanguage: () => pickLanguage(getLocales().map((locale) => locale.languageCode)),
};

/*
 * Derives country and language from the browser's preferred language tags, in their order of
 * preference.
 */
import Constants from 'expo-constants';

import { pickLanguage } from './language';
import type { Device } from './types';

const preferredTags = (): readonly string[] => {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
};

const regionOf = (tag: string): string => {
  try {
    return new Intl.Locale(tag).region ?? '';
  } catch {
    // `Intl.Locale` throws on a malformed tag; an empty region lets the search move on to the next
    // one.
    return '';
  }
};

export const device: Device = {
  getCountryCode: () =>
    preferredTags()
      .map(regionOf)
      .find((region) => region !== '') ?? '',
  getAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getLanguage: () => pickLanguage(preferredTags()),
};

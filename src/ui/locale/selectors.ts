import { device } from '../../platform/device';
import { createAppSelector } from '../../state';
import type { Language, LocaleState, Translate } from './types';

type WithLocale = { locale: LocaleState };

const getLocale = (state: WithLocale) => state.locale;

// A key the active language lacks answers the English text, and the key itself past that.
export const createTranslate = (locale: LocaleState, language: Language): Translate => {
  const table = locale[language] ?? locale.en;
  return (key) => table[key] ?? locale.en[key] ?? key;
};

// The branch never changes, so the device language is read once, when the lookup is first built.
export const getTranslationSelector = createAppSelector([getLocale], (locale) =>
  createTranslate(locale, device.getLanguage()),
);

export const getStringSelector = createAppSelector([getTranslationSelector], (getString) => ({
  getString,
}));

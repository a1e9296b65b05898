/*
 * Takes the English table's keys as the set that each language must fill.
 */
import type { en } from './en';

export type LocaleKey = keyof typeof en;
export type Language = 'en' | 'es' | 'tr';
export type Translations = Record<LocaleKey, string>;
export type LocaleState = Record<Language, Translations>;

export type Translate = (key: LocaleKey) => string;

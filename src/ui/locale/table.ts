/*
 * Joins the three languages' texts into one table, keyed by language.
 */
import { en } from './en';
import { es } from './es';
import { tr } from './tr';
import type { LocaleState } from './types';

export const LOCALE: LocaleState = { en, es, tr };

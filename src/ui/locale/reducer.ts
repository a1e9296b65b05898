import { LOCALE } from './table';
import type { LocaleState } from './types';

/** The table is fixed at build time: no action changes the branch. */
export const localeReducer = (state: LocaleState = LOCALE): LocaleState => state;

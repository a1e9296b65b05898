import type { Format } from '../../teams';
import type { LocaleKey } from './types';

/** The name of each format, as the team settings, the share list and the drawer show it. */
export const FORMAT_LABELS: Record<Format, LocaleKey> = {
  5: 'format_5',
  7: 'format_7',
  8: 'format_8',
  9: 'format_9',
  11: 'format_11',
};

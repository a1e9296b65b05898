import { isRecord } from '../lib/outsideValues';
import { MATCH_FIELDS, type MatchDetails } from './types';

/** The most characters a part of the match details takes. */
export const MATCH_FIELD_MAX_LENGTH = 40;

/**
 * Match details from anything: each part a text with something in it, trimmed and cut to the
 * longest a part may be; nothing at all when no part is left.
 */
export const matchDetailsFrom = (value: unknown): MatchDetails | undefined => {
  if (!isRecord(value)) return undefined;
  const match: MatchDetails = {};
  for (const field of MATCH_FIELDS) {
    const text = value[field];
    if (typeof text !== 'string') continue;
    const part = text.trim().slice(0, MATCH_FIELD_MAX_LENGTH);
    if (part !== '') match[field] = part;
  }
  return Object.keys(match).length > 0 ? match : undefined;
};

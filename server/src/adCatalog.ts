/*
 * Turns a JSON file of ads into a checked in-memory catalog and looks ads up in it by country or
 * by id. A file that cannot be read or parsed, or is not an array, gives an empty catalog and a
 * warning instead of an error. Each entry is checked against those accepted before it, and a bad
 * one is dropped alone. Country codes are normalized on loading, which the country lookup relies
 * on.
 */
import fs from 'node:fs';

import type { FastifyBaseLogger } from 'fastify';

export const AD_UNITS = [
  'lineup_banner',
  'settings_big_banner',
  'player_list_banner',
  'bench_list_banner',
  'import_banner',
  'share_banner',
] as const;
/**
 * Derived from the list above, so a unit added there is accepted by both the compiler and the
 * check at load time.
 */
export type AdUnit = (typeof AD_UNITS)[number];

/** The record the app receives from the ad list. */
export type CustomAd = {
  id: string | number;
  unit: AdUnit;
  ad_detail: { content_url: string; callback_url: string };
};

/**
 * One entry of the ads file: a CustomAd plus the server-only `countries`, a list of
 * ISO 3166-1 country codes the ad is limited to. Without it (or with an empty list)
 * the ad is shown in every country.
 */
export type CatalogAd = { ad: CustomAd; countries: string[] };

type Log = Pick<FastifyBaseLogger, 'warn'>;

export function loadAdCatalog(file: string | undefined, log: Log): CatalogAd[] {
  if (file === undefined) return [];
  let entries: unknown;
  try {
    entries = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    log.warn({ file, reason: String(error) }, 'Ads file unreadable, serving no ads');
    return [];
  }
  if (!Array.isArray(entries)) {
    log.warn({ file }, 'Ads file is not a JSON array, serving no ads');
    return [];
  }
  const catalog: CatalogAd[] = [];
  entries.forEach((entry: unknown, index) => {
    // The catalog built so far is passed in to find duplicates: the first entry with an id wins
    // and later ones are dropped.
    const problem = checkEntry(entry, catalog);
    if (problem) {
      log.warn({ file, index }, `Ad dropped: ${problem}`);
      return;
    }
    const { id, unit, ad_detail, countries } = entry as CustomAd & { countries?: string[] };
    const { content_url, callback_url } = ad_detail;
    // Copies just the named fields, so extra keys in the file and the country list stay out of the
    // ad itself.
    catalog.push({
      ad: { id, unit, ad_detail: { content_url, callback_url } },
      countries: (countries ?? []).map(normalizeCountry),
    });
  });
  return catalog;
}

/**
 * An unknown country gets only the ads without a country list. With a list loaded from "de" as
 * "DE", a request for " De " matches too.
 */
export function adsForCountry(catalog: CatalogAd[], country: string | undefined): CustomAd[] {
  const code = country === undefined ? undefined : normalizeCountry(country);
  return catalog
    .filter(({ countries }) => countries.length === 0 || (code && countries.includes(code)))
    .map(({ ad }) => ad);
}

/**
 * Ids may be numbers in the file but are looked up as text, so 7 is found by "7".
 */
export function findAd(catalog: CatalogAd[], id: string): CustomAd | undefined {
  return catalog.find(({ ad }) => String(ad.id) === id)?.ad;
}

function checkEntry(entry: unknown, catalog: CatalogAd[]): string | undefined {
  if (!isRecord(entry)) return 'not an object';
  const { id, unit, ad_detail, countries } = entry;
  if (!(typeof id === 'string' && id !== '') && !Number.isFinite(id)) return 'bad id';
  // Compared as text, so 7 and "7" count as the same id.
  if (findAd(catalog, String(id))) return 'duplicate id';
  if (!AD_UNITS.includes(unit as AdUnit)) return 'unknown unit';
  if (!isRecord(ad_detail)) return 'no ad_detail';
  if (!isWebAddress(ad_detail.content_url)) return 'content_url is not an http(s) address';
  if (!isWebAddress(ad_detail.callback_url)) return 'callback_url is not an http(s) address';
  const validCountries =
    countries === undefined ||
    (Array.isArray(countries) && countries.every((code) => typeof code === 'string'));
  if (!validCountries) return 'countries is not a list of country codes';
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function normalizeCountry(code: string): string {
  return code.trim().toUpperCase();
}

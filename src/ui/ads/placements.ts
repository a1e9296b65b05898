/*
 * Holds the table that ties a screen name to its remote switch, network unit, banner size and
 * custom-ad tag. Visibility, ad choice and heights all start from a lookup here through
 * `getPlacement`, which accepts any value and matches the table's own keys alone.
 */
import type { AdVisibility, CustomAdUnit } from '../../app';
import {
  UNIT_ID_HOME,
  UNIT_ID_IMPORT_TEAM,
  UNIT_ID_SHARE_TEAM,
  UNIT_ID_TEAM_BENCH_LIST,
  UNIT_ID_TEAM_PLAYER_LIST,
  UNIT_ID_TEAMS_SETTINGS,
} from '../../app/settings';
import { BannerAdSize } from '../../platform/mobileAds';
import type { BannerAdSizeName } from '../../platform/types';

/**
 * The switch and tag names need not match the screen name: 'team_player_list' is governed by
 * 'player_list' and takes ads tagged 'player_list_banner'.
 */
export type Placement = {
  /** The remote switch of the placement. */
  visibility: keyof AdVisibility;
  unitId: string;
  size: BannerAdSizeName;
  /** The tag of the custom ads the server makes for this placement. */
  unit: CustomAdUnit;
};

/**
 * `satisfies` checks each entry against `Placement` without widening the table, so its keys stay
 * literal types.
 */
export const AD_PLACEMENTS = {
  lineup: {
    visibility: 'lineup',
    unitId: UNIT_ID_HOME,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    unit: 'lineup_banner',
  },
  team_settings: {
    visibility: 'team_settings',
    unitId: UNIT_ID_TEAMS_SETTINGS,
    size: BannerAdSize.LARGE_BANNER,
    unit: 'settings_big_banner',
  },
  team_player_list: {
    visibility: 'player_list',
    unitId: UNIT_ID_TEAM_PLAYER_LIST,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    unit: 'player_list_banner',
  },
  team_bench_list: {
    visibility: 'bench_list',
    unitId: UNIT_ID_TEAM_BENCH_LIST,
    size: BannerAdSize.LARGE_BANNER,
    unit: 'bench_list_banner',
  },
  import_team: {
    visibility: 'import_team',
    unitId: UNIT_ID_IMPORT_TEAM,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    unit: 'import_banner',
  },
  share_team: {
    visibility: 'share_team',
    unitId: UNIT_ID_SHARE_TEAM,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    unit: 'share_banner',
  },
} as const satisfies Record<string, Placement>;

/**
 * Derived from the table, so a new entry there becomes a valid `screen` for `AdView` at once.
 */
export type AdPlacement = keyof typeof AD_PLACEMENTS;

/** The placement a screen names, or nothing for a name that is not one. */
export const getPlacement = (screen: unknown): Placement | undefined =>
  typeof screen === 'string' && Object.hasOwn(AD_PLACEMENTS, screen)
    ? AD_PLACEMENTS[screen as AdPlacement]
    : undefined;

import type { MatchPlan } from './matchPlanTypes';

export type Point = { x: number; y: number };

export type JerseyColors = { back: string; front: string; neck: string; text: string };

export const JERSEY_STYLES = ['full', 'half', 'half-bottom', 'strip', 'strip-slim'] as const;
export type JerseyStyle = (typeof JERSEY_STYLES)[number];

/** Players on the field, goalkeeper included. */
export const FORMATS = [5, 7, 8, 9, 11] as const;
export type Format = (typeof FORMATS)[number];

/** The formations of each format, the format's default first. A name lists its outfield lines
 * from the own goal forward, so its numbers add up to the format less the goalkeeper. */
export const FORMATIONS_BY_FORMAT = {
  5: ['2-2', '1-2-1', '2-1-1'],
  7: ['2-3-1', '3-2-1', '2-1-2-1', '3-1-2'],
  8: ['3-3-1', '2-3-2', '3-2-2'],
  9: ['3-3-2', '3-2-3', '2-4-2', '4-3-1'],
  11: [
    '4-2-3-1',
    '4-3-3',
    '4-4-2',
    '3-4-3',
    '3-5-2',
    '5-3-2',
    '4-1-4-1',
    '4-5-1',
    '4-1-2-1-2',
    '5-4-1',
  ],
} as const satisfies Record<Format, readonly string[]>;

export type Formation = (typeof FORMATIONS_BY_FORMAT)[Format][number];

export const FORMATIONS: readonly Formation[] = FORMATS.flatMap(
  (format) => FORMATIONS_BY_FORMAT[format],
);

export type TeamSpecs = {
  renderSize: number;
  colors: JerseyColors;
  gk_colors?: JerseyColors;
  jersey: JerseyStyle;
  field: number;
  formation: Formation;
  title: string;
};

export type PositionSlot = { id?: string; position: Point };

export type Player = { id: string; team_id: string; name: string; number?: number };

/** The next match of a team, each part optional; absent parts are not stored. */
export type MatchDetails = { opponent?: string; date?: string; kick_off?: string; venue?: string };

export const MATCH_FIELDS = ['opponent', 'date', 'kick_off', 'venue'] as const;

export type Team = {
  id: string;
  specs: TeamSpecs;
  positions: PositionSlot[];
  subs: string[];
  players: Player[];
  lock_positions: boolean;
  lock_players: boolean;
  /** The team's plan for its next match; never part of a shared link. */
  plan?: MatchPlan;
  /** The share of the match, in percent, under which the plan marks a player's minutes. */
  minutes_threshold?: number;
  /** Present only while the team has match details. */
  match?: MatchDetails;
};

export type TeamsState = { list: Team[] };

/** The match can be played in two halves, three thirds or four quarters. */
export const PERIOD_COUNTS = [2, 3, 4] as const;
export type PeriodCount = (typeof PERIOD_COUNTS)[number];

export const PERIOD_MINUTES_MIN = 1;
export const PERIOD_MINUTES_MAX = 90;
/** The length a period starts with for each way of splitting the match. */
export const DEFAULT_PERIOD_MINUTES: Record<PeriodCount, number> = { 2: 25, 3: 20, 4: 15 };

/** The share of the match, in percent, under which a player's minutes are marked. */
export const DEFAULT_MINUTES_THRESHOLD = 50;

export type PlanPeriod = {
  minutes: number;
  /** The player of each formation slot in this period, slot 0 the goalkeeper; null for none. */
  slots: (string | null)[];
  /** The slots whose player the coach fixed for this period, in slot order. */
  pins: number[];
};

export type MatchPlan = {
  periods: PlanPeriod[];
  opponent?: string;
  date?: string;
};

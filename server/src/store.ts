export type StoredTeam = {
  identifier: string;
  title: string;
  specs: string;
  players: string;
};

export const AD_ACTIONS = ['view', 'click'] as const;
export type AdAction = (typeof AD_ACTIONS)[number];

export type AdCounts = { views: number; clicks: number };

/** Persistence behind the routes; asynchronous so that a networked database can stand in. */
export interface Store {
  /**
   * Stores a team under a new identifier. Answers false, storing nothing, when the
   * identifier is taken: the database's unique key decides, so two servers cannot both win.
   */
  putTeam(team: StoredTeam): Promise<boolean>;
  getTeam(identifier: string): Promise<StoredTeam | undefined>;
  /** Adds one to a counter in a single statement, so concurrent reports all count. */
  countAdAction(adId: string, action: AdAction): Promise<void>;
  readAdCounts(adId: string): Promise<AdCounts>;
  close(): Promise<void>;
}

/** The database cannot be reached or cannot take the request now; the same request may work later. */
export class StoreUnavailableError extends Error {
  constructor(cause: unknown) {
    super('The database is unavailable', { cause });
  }
}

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
  putTeam(team: StoredTeam): Promise<void>;
  getTeam(identifier: string): Promise<StoredTeam | undefined>;
  countAdAction(adId: string, action: AdAction): Promise<void>;
  readAdCounts(adId: string): Promise<AdCounts>;
  close(): Promise<void>;
}

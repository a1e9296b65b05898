export type Point = { x: number; y: number };

export type JerseyColors = { back: string; front: string; neck: string; text: string };

export const JERSEY_STYLES = ['full', 'half', 'half-bottom', 'strip', 'strip-slim'] as const;
export type JerseyStyle = (typeof JERSEY_STYLES)[number];

export const FORMATIONS = ['4-2-3-1', '4-3-3', '4-4-2', '3-4-3'] as const;
export type Formation = (typeof FORMATIONS)[number];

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

export type Team = {
  id: string;
  specs: TeamSpecs;
  positions: PositionSlot[];
  subs: string[];
  players: Player[];
  lock_positions: boolean;
  lock_players: boolean;
};

export type TeamsState = { list: Team[] };

// Imports only leaf modules, so browser tests and benchmarks running under Node can use it too.
import { DEFAULT_COLORS, DEFAULT_FIELD, DEFAULT_JERSEY } from '../teams/constants';
import type { Player, Team, TeamSpecs } from '../teams/types';

export const makePlayer = (overrides: Partial<Player> = {}): Player => ({
  id: 'p-1',
  team_id: 'team-1',
  name: 'Ada',
  number: 1,
  ...overrides,
});

export const players: Player[] = [
  makePlayer({ id: 'p-ada', name: 'Ada', number: 1 }),
  makePlayer({ id: 'p-bo', name: 'Bo', number: 7 }),
  makePlayer({ id: 'p-cy', name: 'Cy', number: 10 }),
];

/** Real-looking names of up to 16 characters, the longest first. */
export const PLAYER_NAMES = [
  'Sebastián García',
  'Maximilian Braun',
  'Charlotte Dupont',
  'Aleksandr Petrov',
  'Hannah Schneider',
  'Joaquín Herrera',
  'Zeynep Yıldırım',
  'Emma Johansson',
  'Ngozi Okonkwo',
  'Lucas Moreau',
  'Aisha Khan',
  'Tomás Silva',
  'Yuki Tanaka',
  'Omar Haddad',
];

export const makeSpecs = (overrides: Partial<TeamSpecs> = {}): TeamSpecs => ({
  renderSize: 50,
  colors: DEFAULT_COLORS,
  jersey: DEFAULT_JERSEY,
  field: DEFAULT_FIELD,
  formation: '4-3-3',
  title: 'Blue Lions',
  ...overrides,
});

export type TeamOverrides = Partial<Omit<Team, 'specs'>> & { specs?: Partial<TeamSpecs> };

/**
 * A complete team record holding `players`; slot i stands at (10i, 20i) unless `positions` is
 * given. `specs` overrides single fields of the default specs.
 */
export const makeTeam = ({ specs, ...overrides }: TeamOverrides = {}): Team => ({
  id: 'team-1',
  specs: makeSpecs(specs),
  positions: Array.from({ length: 11 }, (_, i) => ({ position: { x: 10 * i, y: 20 * i } })),
  subs: [],
  players,
  lock_positions: false,
  lock_players: false,
  ...overrides,
});

/*
 * Checks the active-team selectors against small hand-built states, without running a store.
 * `state` pairs a team list with an active id, and `team` builds teams that have no slots or
 * players unless overridden. The four players in `roster` are shared by the cases, and the last
 * case compares results by identity across two states.
 */
import { initialAppState } from '../app';
import {
  getActiveAllBenchListSelector,
  getActiveBenchListSelector,
  getActivePlayerListSelector,
  getActiveSubListSelector,
  getActiveTeamSelector,
  getPlayerSelector,
  hasTeamSelector,
} from './selectors';
import type { Team } from './types';
import { makePlayer, makeTeam, type TeamOverrides } from '../test/fixtures';

const player = (id: string) => makePlayer({ id, team_id: 't1', name: id.toUpperCase() });

const team = (id: string, overrides: TeamOverrides = {}) =>
  makeTeam({ id, positions: [], players: [], ...overrides });

const state = (list: Team[], team_id?: string) => ({
  app: { ...initialAppState, team_id },
  teams: { list },
});

const roster = ['a', 'ab', 'b', 'c'].map(player);

describe('active team selectors', () => {
  // An undefined id is answered before the list is searched, while `gone` is searched for and not
  // found. Both must end the same way for all dependent selectors.
  it.each([
    ['no active id', undefined],
    ['an id of a removed team', 'gone'],
  ])('with %s give nothing and empty lists', (_, id) => {
    const s = state([team('t1', { players: roster, subs: ['a'] })], id);
    expect(getActiveTeamSelector(s)).toBeUndefined();
    expect(getPlayerSelector(s, 'a')).toBeUndefined();
    expect(getActivePlayerListSelector(s)).toEqual([]);
    expect(getActiveBenchListSelector(s)).toEqual([]);
    expect(getActiveAllBenchListSelector(s)).toEqual([]);
    expect(getActiveSubListSelector(s)).toEqual([]);
    // This one looks only at the length of the list, so a missing active team does not matter.
    expect(hasTeamSelector(s)).toBe(true);
  });

  it('offers for the bench every player off the pitch and every benched player, in roster order', () => {
    // The second slot holds nobody; its undefined id must not match a player.
    const positions = [{ id: 'ab', position: { x: 0, y: 0 } }, { position: { x: 0, y: 0 } }];
    const s = state(
      [
        team('t1', {
          players: roster,
          positions: [...positions, { id: 'c', position: { x: 0, y: 0 } }],
          subs: ['c'],
        }),
      ],
      't1',
    );
    // "a" is part of the slot id "ab" but does not stand on a slot itself.
    expect(getActiveAllBenchListSelector(s).map((p) => p.id)).toEqual(['a', 'b', 'c']);
  });

  it('lists the bench in bench order, skipping removed players', () => {
    const s = state([team('t1', { players: roster, subs: ['c', 'gone', 'a'] })], 't1');
    expect(getActiveSubListSelector(s).map((p) => p.id)).toEqual(['c', 'a']);
    // The plain id list keeps `gone`; only the selector that looks up players drops it.
    expect(getActiveBenchListSelector(s)).toEqual(['c', 'gone', 'a']);
    expect(getPlayerSelector(s, 'b')).toBe(roster[2]);
  });

  it('keeps the active records when only another team changes', () => {
    const active = team('t1', { players: roster, subs: ['a'] });
    const before = state([active, team('t2')], 't1');
    // The list is a new array but `active` is the same object, so lists derived from it must come
    // from the cache. `toEqual` would also pass for a rebuilt array.
    const after = state([active, team('t2', { subs: ['x'] })], 't1');
    expect(getActiveTeamSelector(after)).toBe(getActiveTeamSelector(before));
    expect(getActivePlayerListSelector(after)).toBe(getActivePlayerListSelector(before));
    expect(getActiveSubListSelector(after)).toBe(getActiveSubListSelector(before));
  });
});

/*
 * Sends team actions through a started store and checks the resulting state, the events sent and
 * the errors reported. Each test makes its own store with `makeStore`. Updating a team and
 * switching teams both clear the active id at once and finish after 50 ms, so the clock is faked
 * and tests step to just before that moment and then onto it.
 */
import { makeSpecs, makeTeam } from '../test/fixtures';
import { trackReports } from '../test/reportTrail';
import { startStoreForTests } from '../test/startStoreForTests';
import * as actions from './actions';
import type { PositionSlot, TeamSpecs } from './types';

/**
 * The cast lets a test pass a title that is not a string, as a damaged or foreign team might
 * carry.
 */
const specs = (title: unknown): TeamSpecs => makeSpecs({ title: title as string });

/**
 * Slot i stands at (x + i, i) and holds no player, so `slots(11, 100)` starts at (100, 0) and can
 * be told from the default layout.
 */
const slots = (count = 11, x = 0): PositionSlot[] =>
  Array.from({ length: count }, (_, i) => ({ position: { x: x + i, y: i } }));

const { events, eventEntries, errors } = trackReports();

/**
 * `teams` and `activeId` are functions because each dispatch can replace the state. A record taken
 * from them earlier stays as it was, which the identity tests below rely on.
 */
const makeStore = async () => {
  const { store } = await startStoreForTests();
  const teams = () => store.getState().teams.list;
  const activeId = () => store.getState().app.team_id;
  const createTeam = (title = 'Blue Lions') => {
    store.dispatch(actions.setTeam({ specs: specs(title), positions: slots() }));
    // Creating a team finishes within the dispatch and puts it first, so index 0 is the new one
    // without any wait.
    return teams()[0];
  };
  return { store, teams, activeId, createTeam };
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so a delayed update cannot
  // run on into another test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('creating and updating teams', () => {
  it('puts a new team first with a fresh id, active at once, and sends its three events', async () => {
    const { teams, activeId, createTeam } = await makeStore();
    const first = createTeam('First');
    const second = createTeam('My Best Team');

    expect(teams().map((team) => team.specs.title)).toEqual(['My Best Team', 'First']);
    expect(second.id).not.toEqual(first.id);
    expect(activeId()).toBe(second.id);
    expect(second).toMatchObject({ subs: [], players: [], lock_positions: false });
    // The event carries a shortened form of the title: lower case, the first space as an
    // underscore and the second one gone.
    expect(eventEntries()).toContainEqual({ name: 'team_name', params: { name: 'my_bestteam' } });
    // The slice skips the three events of `First`. The exact match also fixes the order and shows
    // that nothing else was sent.
    expect(events().slice(3)).toEqual(['team_created', 'team_name', 'formation_4_3_3']);
  });

  // The title is used for the event name, so a missing or wrongly typed one must not stop the
  // activation or lead to an error report.
  it.each([undefined, 42, { en: 'x' }])(
    'still activates a new team whose title is %p and sends an empty team name',
    async (title) => {
      const { store, teams, activeId } = await makeStore();
      store.dispatch(actions.setTeam({ specs: specs(title), positions: slots() }));
      expect(activeId()).toBe(teams()[0].id);
      expect(eventEntries()).toContainEqual({ name: 'team_name', params: { name: '' } });
      expect(errors()).toEqual([]);
    },
  );

  it('keeps players of an imported team with the ids they came with', async () => {
    const { store, teams } = await makeStore();
    const players = [{ id: 'p1', team_id: 'elsewhere', name: 'Ada', number: 9 }];
    store.dispatch(actions.setTeam({ specs: specs('Imported'), positions: slots(), players }));
    // The players stay exactly as given, including a `team_id` that names a different team.
    expect(teams()[0].players).toEqual(players);
    expect(teams()[0].subs).toEqual([]);
  });

  it('updates specs and positions after 50 ms with no team active meanwhile', async () => {
    const { store, teams, activeId, createTeam } = await makeStore();
    const team = createTeam();
    // A player, a bench entry and a lock are put in place first, because the update carries only
    // specs and positions and must leave these three alone.
    store.dispatch(actions.setPlayer({ name: 'Ada', number: 9 }));
    const playerId = teams()[0].players[0].id;
    store.dispatch(actions.setPlayerToBench({ player_id: playerId }));
    store.dispatch(actions.setPositionLock());

    store.dispatch(
      actions.setTeam({ id: team.id, specs: specs('Renamed'), positions: slots(11, 100) }),
    );
    // The id is cleared within the dispatch itself, while the team still has its old specs until
    // the delay is over.
    expect(activeId()).toBeUndefined();
    // Steps of 49 and 1 ms fix the delay from both sides: nothing is stored at 49 ms, everything
    // at 50.
    await jest.advanceTimersByTimeAsync(49);
    expect(teams()[0].specs.title).toBe('Blue Lions');
    await jest.advanceTimersByTimeAsync(1);

    expect(activeId()).toBe(team.id);
    expect(teams()[0]).toMatchObject({
      id: team.id,
      specs: { title: 'Renamed' },
      subs: [playerId],
      lock_positions: true,
      lock_players: false,
    });
    expect(teams()[0].positions[0].position).toEqual({ x: 100, y: 0 });
    expect(teams()[0].players.map((p) => p.name)).toEqual(['Ada']);
    expect(events()).toContain('team_updated');
  });

  it('benches the players of the slots a smaller format drops, and loses nobody going back', async () => {
    const { store, teams, createTeam } = await makeStore();
    const team = createTeam();
    ['A', 'B', 'C', 'D', 'E'].forEach((name) => store.dispatch(actions.setPlayer({ name })));
    // The names below follow roster order. The loop then fills slots 5 to 10 with a, b, c, d, a
    // and `removed`, an id that no player has.
    const [a, b, c, d, e] = teams()[0].players.map((player) => player.id);
    // a stands on a kept slot and on a dropped one; d is benched already; e stays on the bench.
    [a, b, c, d, a, 'removed'].forEach((player_id, i) =>
      store.dispatch(actions.setPlayerToPosition({ index: 5 + i, player_id })),
    );
    store.dispatch(actions.setPlayerToBench({ player_id: e }));
    store.dispatch(actions.setPlayerToBench({ player_id: d }));
    const ids = teams()[0].positions.map((slot) => slot.id);
    // Spreading null adds nothing, so an empty slot gets no `id` key at all instead of one set to
    // undefined.
    const seven = ids.slice(0, 7).map((id, i) => ({ ...(id ? { id } : null), ...slots(7)[i] }));

    store.dispatch(
      actions.setTeam({ id: team.id, specs: makeSpecs({ formation: '2-3-1' }), positions: seven }),
    );
    await jest.advanceTimersByTimeAsync(50);
    expect(teams()[0].positions.map((slot) => slot.id)).toEqual(ids.slice(0, 7));
    // Slots 7 to 10 are cut, which held c, d, a and `removed`. Of these, a still stands on slot 5,
    // d is not added twice and `removed` is not on the roster, so only c joins, behind the
    // existing e and d.
    expect(teams()[0].subs).toEqual([e, d, c]);

    // Growing back adds four empty slots after the seven kept ones. No slot is cut, so the bench
    // stays as it is, and c is not put back on the pitch.
    const eleven = [...teams()[0].positions, ...slots(11).slice(7)];
    store.dispatch(actions.setTeam({ id: team.id, specs: makeSpecs(), positions: eleven }));
    await jest.advanceTimersByTimeAsync(50);
    expect(teams()[0].subs).toEqual([e, d, c]);
    expect(teams()[0].players).toHaveLength(5);
  });

  it('stores only the second of two updates sent within 50 ms', async () => {
    const { store, teams, activeId, createTeam } = await makeStore();
    const team = createTeam();
    store.dispatch(actions.setTeam({ id: team.id, specs: specs('One'), positions: slots() }));
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(actions.setTeam({ id: team.id, specs: specs('Two'), positions: slots() }));
    // This is 55 ms after the first update but only 45 after the second. Had the first one's timer
    // survived, a team would be active by now.
    await jest.advanceTimersByTimeAsync(45);
    expect(activeId()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(5);
    expect(teams()[0].specs.title).toBe('Two');
    // A single event shows that the first update was dropped, not stored and then overwritten.
    expect(events().filter((name) => name === 'team_updated')).toHaveLength(1);
  });

  it('activates an unknown id after 50 ms without saving anything', async () => {
    const { store, teams, activeId, createTeam } = await makeStore();
    const before = createTeam();
    store.dispatch(actions.setTeam({ id: 'nope', specs: specs('X'), positions: slots() }));
    await jest.advanceTimersByTimeAsync(50);
    // The id becomes active even though no team in the list has it; only the save and its event
    // are skipped.
    expect(activeId()).toBe('nope');
    expect(teams()).toEqual([before]);
    expect(events()).not.toContain('team_updated');
  });
});

describe('editing the active team', () => {
  it('adds, edits and removes players of the active team only', async () => {
    const { store, teams, createTeam } = await makeStore();
    createTeam();
    store.dispatch(actions.setPlayer({ name: 'Ada', number: 9 }));
    store.dispatch(actions.setPlayer({ name: 'Bo' }));
    const [ada, bo] = teams()[0].players;
    expect(ada).toEqual({ id: ada.id, team_id: teams()[0].id, name: 'Ada', number: 9 });
    // `toEqual` treats an undefined field as absent, so this separate check is what shows that the
    // key itself is missing.
    expect(bo).not.toHaveProperty('number');

    // The edit gives no number, and the old 9 is gone afterwards: an edit replaces the player's
    // name and number together and does not merge them. The id and `team_id` stay.
    store.dispatch(actions.setPlayer({ id: ada.id, name: 'Ada L.' }));
    expect(teams()[0].players[0]).toEqual({ id: ada.id, team_id: ada.team_id, name: 'Ada L.' });

    store.dispatch(actions.unsetPlayer(bo.id));
    expect(teams()[0].players.map((p) => p.id)).toEqual([ada.id]);
  });

  it('ignores player edits while no team is active, without a report', async () => {
    const { store, teams, createTeam } = await makeStore();
    createTeam();
    // Without a payload this action leaves no team active, while the team itself stays in the
    // list.
    store.dispatch({ type: 'SET_TEAM_ID' });
    store.dispatch(actions.setPlayer({ name: 'Ada' }));
    store.dispatch(actions.setPlayerToBench({ player_id: 'x' }));
    store.dispatch(actions.setPlayerLock());
    store.dispatch(actions.setPositionLock());
    expect(teams()[0]).toMatchObject({ players: [], subs: [], lock_players: false });
    expect(errors()).toEqual([]);
    // The lock events must depend on a lock having changed, not on the action having been sent.
    expect(events()).not.toContain('lock_player');
    expect(events()).not.toContain('lock_position');
  });

  it('fills and moves slots, letting one player stand on two', async () => {
    const { store, teams, createTeam } = await makeStore();
    createTeam();
    // `p1` is not on the roster. Filling a slot stores the id without looking the player up.
    store.dispatch(actions.setPlayerToPosition({ index: 3, player_id: 'p1' }));
    store.dispatch(actions.setPlayerToPosition({ index: 4, player_id: 'p1' }));
    // Moving a slot changes its point and keeps its player; the next step does the reverse.
    store.dispatch(actions.setPlayerPosition({ index: 3, position: { x: 40, y: 80 } }));
    expect(teams()[0].positions[3]).toEqual({ id: 'p1', position: { x: 40, y: 80 } });
    expect(teams()[0].positions[4].id).toBe('p1');

    // Without a `player_id` the slot is emptied but stays at the point it was moved to.
    store.dispatch(actions.setPlayerToPosition({ index: 3 }));
    expect(teams()[0].positions[3]).toEqual({ position: { x: 40, y: 80 } });
  });

  it('toggles the bench and both locks', async () => {
    const { store, teams, createTeam } = await makeStore();
    createTeam();
    store.dispatch(actions.setPlayerToBench({ player_id: 'a' }));
    store.dispatch(actions.setPlayerToBench({ player_id: 'b' }));
    expect(teams()[0].subs).toEqual(['a', 'b']);
    // The first call takes a off the bench and the second puts it back at the end, so ['a', 'b']
    // becomes ['b'] and then ['b', 'a'].
    store.dispatch(actions.setPlayerToBench({ player_id: 'a' }));
    store.dispatch(actions.setPlayerToBench({ player_id: 'a' }));
    expect(teams()[0].subs).toEqual(['b', 'a']);

    // One toggle leaves the position lock on, and two leave the player lock off. Each toggle sends
    // its event, whether it locks or unlocks.
    store.dispatch(actions.setPositionLock());
    store.dispatch(actions.setPlayerLock());
    store.dispatch(actions.setPlayerLock());
    expect(teams()[0]).toMatchObject({ lock_positions: true, lock_players: false });
    expect(events().filter((name) => name.startsWith('lock_'))).toEqual([
      'lock_position',
      'lock_player',
      'lock_player',
    ]);
  });

  it.each([
    ['another team', 'team-2'],
    ['the active team', 'team-1'],
  ])('switches to %s with no team active for 50 ms in between', async (_case, id) => {
    const { store, activeId } = await makeStore();
    store.dispatch(actions.saveTeam(makeTeam({ id: 'team-2' })));
    store.dispatch(actions.saveTeam(makeTeam({ id: 'team-1' })));
    // Makes `team-1` active explicitly, so that the second case picks the team that is already
    // active and must still go through the cleared state.
    store.dispatch({ type: 'SET_TEAM_ID', payload: 'team-1' });
    // Checks the order from inside the callback: it runs after the delay but before the new id is
    // set.
    const onSwitch = jest.fn(() => expect(activeId()).toBeUndefined());

    store.dispatch(actions.setActiveTeam({ id, onSwitch }));
    expect(activeId()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(49);
    expect(onSwitch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(activeId()).toBe(id);
  });

  it('switches only to the later of two teams picked within 50 ms', async () => {
    const { store, activeId } = await makeStore();
    const onSwitch = jest.fn();
    store.dispatch(actions.setActiveTeam({ id: 'team-1', onSwitch }));
    await jest.advanceTimersByTimeAsync(20);
    store.dispatch(actions.setActiveTeam({ id: 'team-2', onSwitch }));
    // By now 69 ms have passed since the first pick and 49 since the second, so an id set here
    // would have to come from the first.
    await jest.advanceTimersByTimeAsync(49);
    expect(activeId()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    // Both picks share one callback, so a single call shows that the first pick was cancelled
    // along with its callback.
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(activeId()).toBe('team-2');
  });

  it('reorders the roster', async () => {
    const { store, teams, createTeam } = await makeStore();
    createTeam();
    store.dispatch(actions.setPlayer({ name: 'A' }));
    store.dispatch(actions.setPlayer({ name: 'B' }));
    const reversed = [...teams()[0].players].reverse();
    // The given list replaces the roster as it is, so its order becomes the new order.
    store.dispatch(actions.setPlayerList(reversed));
    expect(teams()[0].players.map((p) => p.name)).toEqual(['B', 'A']);
  });

  // A new team here has 11 slots, indexes 0 to 10, so 11 and -1 are the nearest values outside on
  // either side.
  it.each([
    [
      'a slot index past the last slot',
      actions.setPlayerToPosition({ index: 11, player_id: 'p' }),
      'SAGA: set player to position error',
    ],
    [
      'a negative slot index',
      actions.setPlayerToPosition({ index: -1, player_id: 'p' }),
      'SAGA: set player to position error',
    ],
  ])('reports %s under its key and changes nothing', async (_, action, name) => {
    const { store, teams, createTeam } = await makeStore();
    createTeam();
    const before = teams();
    // The failure is caught inside the flow and reported, so the code that dispatches never sees
    // it.
    expect(() => store.dispatch(action)).not.toThrow();
    // Comparing by identity shows that the list was not even copied.
    expect(teams()).toBe(before);
    expect(errors()).toEqual([name]);
  });

  it('drops a drag onto a slot that does not exist without a report', async () => {
    const { store, teams, createTeam } = await makeStore();
    createTeam();
    const before = teams();
    // Index 20 is out of range as well, but moving a slot ignores it silently, where filling one
    // reports an error.
    store.dispatch(actions.setPlayerPosition({ index: 20, position: { x: 1, y: 1 } }));
    expect(teams()).toBe(before);
    expect(errors()).toEqual([]);
  });

  it('keeps the identity of every record an edit does not touch', async () => {
    const { store, teams, createTeam } = await makeStore();
    // `Other` is created first and so ends up second in the list, behind the active team.
    const other = createTeam('Other');
    createTeam('Active');
    const [active] = teams();
    const appBefore = store.getState().app;

    store.dispatch(actions.setPlayerPosition({ index: 2, position: { x: 5, y: 5 } }));
    const [activeAfter, otherAfter] = teams();
    // Only the path down to the changed slot may get new objects: the list, the active team, its
    // positions and slot 2. Selectors compare by identity, so extra copies would make them
    // recompute.
    expect(otherAfter).toBe(other);
    expect(activeAfter).not.toBe(active);
    expect(activeAfter.specs).toBe(active.specs);
    expect(activeAfter.positions[1]).toBe(active.positions[1]);
    expect(store.getState().app).toBe(appBefore);

    // Neither action changes a value here, so even the outermost state object must stay the same
    // one.
    const stateBefore = store.getState();
    store.dispatch({ type: 'SET_LOADED' });
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(store.getState()).toBe(stateBefore);
  });
});

/*
 * Drives a real test store through lineup actions and checks what the teams list, the undo history
 * and the device storage hold afterwards. Each test builds its own store, with one saved and
 * active team, then dispatches an action and reads the team back from state. Lineup edits are
 * asserted straight after the dispatch, while switching, updating and copying a team finish on a
 * timer, so those tests use fake timers and advance them. The storage tests flush the persistor
 * first, because they read what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CRASHLYTICS_ERRORS, setTeamId } from '../app';
import { makePlayer, makeSpecs, makeTeam } from '../test/fixtures';
import { trackReports } from '../test/reportTrail';
import { startStoreForTests } from '../test/startStoreForTests';
import * as actions from './actions';
import { HISTORY_LIMIT } from './lineupHistory';
import { hasRedoSelector, hasUndoSelector } from './selectors';
import type { Player, Team } from './types';

/**
 * Fourteen players for eleven slots: a full lineup leaves p12, p13 and p14 over, and the tests use
 * these as bench players or as replacements from outside the lineup.
 */
const roster: Player[] = Array.from({ length: 14 }, (_, i) =>
  makePlayer({ id: `p${i + 1}`, name: `Player ${i + 1}`, number: i + 1 }),
);

const { errors } = trackReports();

/**
 * The default team is built anew on every call, so slots changed in one test do not leak into the
 * next; the roster array itself is shared and must not be mutated.
 */
const makeStore = async (team: Team = makeTeam({ players: roster })) => {
  const { store, persistor } = await startStoreForTests();
  store.dispatch(actions.saveTeam(team));
  // The lineup actions carry no team id, so they need an active team. The history reducer takes
  // this id too, and ignores an undo or redo for another team.
  store.dispatch(setTeamId(team.id));
  // Looks the team up by id on each call, so a result held from before a dispatch is the earlier
  // state. It keeps reading this team even after another one becomes active.
  const active = () => store.getState().teams.list.find(({ id }) => id === team.id)!;
  const slotIds = () => active().positions.map(({ id }) => id);
  const undo = () => store.dispatch(actions.setLineupUndo());
  const redo = () => store.dispatch(actions.setLineupRedo());
  return { store, persistor, active, slotIds, undo, redo };
};

/**
 * The ids p1 to p11, which is what a fill gives a team with eleven empty slots and nobody on the
 * bench.
 */
const filled = roster.slice(0, 11).map(({ id }) => id);

afterEach(() => {
  // A fake clock left on would carry over into later tests, which do not advance it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filling the lineup', () => {
  it('puts roster players in roster order into the empty slots', async () => {
    const { store, slotIds } = await makeStore();
    store.dispatch(actions.setLineupFill());
    expect(slotIds()).toEqual(filled);
  });

  it('skips players on a slot or on the bench and leaves filled slots alone', async () => {
    const team = makeTeam({ players: roster, subs: ['p1', 'p3'] });
    team.positions[4] = { ...team.positions[4], id: 'p2' };
    // No roster player has this id, so the fill treats the slot as empty and overwrites the id.
    team.positions[7] = { ...team.positions[7], id: 'gone' };
    const { store, slotIds, active } = await makeStore(team);
    const points = active().positions.map(({ position }) => position);
    store.dispatch(actions.setLineupFill());
    // With p1 and p3 benched and p2 on slot 4, the waiting players are p4 to p14. Slots 0 to 3
    // take p4 to p7, slot 4 keeps p2, and slots 5 to 10 take p8 to p13, slot 7 included; p14 is
    // left over.
    expect(slotIds()).toEqual([
      'p4',
      'p5',
      'p6',
      'p7',
      'p2',
      'p8',
      'p9',
      'p10',
      'p11',
      'p12',
      'p13',
    ]);
    expect(active().positions.map(({ position }) => position)).toEqual(points);
    expect(active().subs).toEqual(['p1', 'p3']);
  });

  it('leaves slots empty once the roster runs out', async () => {
    const { store, slotIds } = await makeStore(makeTeam({ players: roster.slice(0, 3) }));
    store.dispatch(actions.setLineupFill());
    expect(slotIds()).toEqual(['p1', 'p2', 'p3', ...Array(8).fill(undefined)]);
  });

  it('changes nothing while the players are locked', async () => {
    const { store, active } = await makeStore(makeTeam({ players: roster, lock_players: true }));
    const before = active();
    store.dispatch(actions.setLineupFill());
    // Compares identity, not content: a locked fill must leave the very same team object in state,
    // not an equal copy.
    expect(active()).toBe(before);
    expect(hasUndoSelector(store.getState())).toBe(false);
  });
});

describe('swapping slot players', () => {
  // A full lineup with p1 to p11 on slots 0 to 10 and p13 on the bench, so slot i holds player i +
  // 1. The slots are spread into new objects, which lets a test alter them freely.
  const lined = () =>
    makeTeam({
      players: roster,
      subs: ['p13'],
      positions: makeTeam().positions.map((slot, i) => ({ ...slot, id: filled[i] })),
    });

  it('swaps the two slots when the picker chooses a player standing on another slot', async () => {
    const { store, slotIds, active } = await makeStore(lined());
    const points = active().positions.map(({ position }) => position);
    // p9 stands on slot 8 and p3 on slot 2, so the choice becomes an exchange; merely writing p9
    // into slot 2 would leave him on two slots.
    store.dispatch(actions.setSlotPlayer({ index: 2, player_id: 'p9' }));
    expect(slotIds()[2]).toBe('p9');
    expect(slotIds()[8]).toBe('p3');
    expect(slotIds().filter((id) => id === 'p9')).toHaveLength(1);
    expect(active().positions.map(({ position }) => position)).toEqual(points);
  });

  it('takes a benched player off the bench, and fills an empty slot without a swap', async () => {
    const team = lined();
    // An empty slot lacks the id field altogether, so the field is deleted rather than set to
    // undefined.
    delete team.positions[5].id;
    const { store, slotIds, active } = await makeStore(team);
    store.dispatch(actions.setSlotPlayer({ index: 5, player_id: 'p13' }));
    expect(slotIds()[5]).toBe('p13');
    expect(active().subs).toEqual([]);
    // p14 is on no slot and not on the bench, so there is nobody to change places with: p1 is
    // replaced and ends up without a slot.
    store.dispatch(actions.setSlotPlayer({ index: 0, player_id: 'p14' }));
    expect(slotIds()[0]).toBe('p14');
    expect(slotIds()).not.toContain('p1');
  });

  it('swaps the players of a dropped token and the token under it, keeping every point', async () => {
    const { store, slotIds, active } = await makeStore(lined());
    const before = active().positions;
    store.dispatch(actions.setSlotSwap({ index: 6, other: 8 }));
    expect(slotIds()[6]).toBe('p9');
    expect(slotIds()[8]).toBe('p7');
    // Slots outside the swap are passed through as the same objects.
    expect(active().positions[0]).toBe(before[0]);
    expect(active().positions.map(({ position }) => position)).toEqual(
      before.map(({ position }) => position),
    );
  });

  it('does not swap while the players are locked, and reports a slot that does not exist', async () => {
    const { store, active } = await makeStore({ ...lined(), lock_players: true });
    const before = active();
    store.dispatch(actions.setSlotSwap({ index: 6, other: 8 }));
    expect(active()).toBe(before);
    store.dispatch(actions.saveTeam({ ...before, lock_players: false }));
    store.dispatch(actions.setSlotSwap({ index: 6, other: 30 }));
    // Slot 30 makes the swap throw a RangeError, which surfaces as one report. The list being
    // exactly this long also shows that the locked swap before it reported nothing.
    expect(errors()).toEqual([CRASHLYTICS_ERRORS.SAGA_SLOT_SWAP]);
  });
});

describe('undo and redo', () => {
  // Every change here must alter a team with p1 to p6 on slots 0 to 5 and the other five slots
  // empty. The picker choice is therefore a swap of slots 2 and 4, and the fill has slots 6 to 10
  // to work on.
  const changes: [string, (store: Awaited<ReturnType<typeof makeStore>>['store']) => void][] = [
    [
      'a move',
      (store) => store.dispatch(actions.setPlayerPosition({ index: 3, position: { x: 7, y: 9 } })),
    ],
    [
      'a slot player',
      (store) => store.dispatch(actions.setPlayerToPosition({ index: 2, player_id: 'p14' })),
    ],
    [
      'a picker choice',
      (store) => store.dispatch(actions.setSlotPlayer({ index: 2, player_id: 'p5' })),
    ],
    ['a swap', (store) => store.dispatch(actions.setSlotSwap({ index: 1, other: 4 }))],
    ['a fill', (store) => store.dispatch(actions.setLineupFill())],
    ['a bench change', (store) => store.dispatch(actions.setPlayerToBench({ player_id: 'p12' }))],
  ];

  it.each(changes)('takes back %s and does it again', async (_name, change) => {
    const team = makeTeam({ players: roster });
    // The slice copies the array but not the slots, so setting the ids here changes the team
    // itself.
    team.positions.slice(0, 6).forEach((slot, i) => (slot.id = filled[i]));
    const { store, active, undo, redo } = await makeStore(team);
    const start = active();
    change(store);
    const changed = active();
    expect(changed).not.toEqual(start);

    undo();
    expect(active().positions).toEqual(start.positions);
    expect(active().subs).toEqual(start.subs);
    // One undo empties the past, so setting up the store recorded no step and the undo did not
    // record itself as a new one.
    expect(hasUndoSelector(store.getState())).toBe(false);
    expect(hasRedoSelector(store.getState())).toBe(true);

    redo();
    expect(active().positions).toEqual(changed.positions);
    expect(active().subs).toEqual(changed.subs);
    expect(hasRedoSelector(store.getState())).toBe(false);
  });

  it('takes back a formation reset, slot points and formation name alike', async () => {
    jest.useFakeTimers();
    const { store, active, undo } = await makeStore(makeTeam({ players: roster }));
    const start = active();
    // The shift of 50 makes these points differ from the starting ones, so the undo has both
    // points and formation name to restore.
    const reset = makeTeam({ specs: { formation: '4-4-2' } }).positions.map((slot) => ({
      position: { x: slot.position.x + 50, y: slot.position.y },
    }));
    store.dispatch(
      actions.setTeam({ id: start.id, specs: makeSpecs({ formation: '4-4-2' }), positions: reset }),
    );
    // The update finishes on a timer. The step has to survive it, which works because the history
    // reducer ignores a team id that is not a string.
    await jest.advanceTimersByTimeAsync(50);
    expect(active().specs.formation).toBe('4-4-2');

    undo();
    expect(active().positions).toEqual(start.positions);
    expect(active().specs.formation).toBe('4-3-3');
  });

  it('undoes several steps in a row, and a new change drops what was undone', async () => {
    const { store, slotIds, undo, redo } = await makeStore();
    store.dispatch(actions.setLineupFill());
    store.dispatch(actions.setSlotSwap({ index: 5, other: 7 }));
    store.dispatch(actions.setSlotSwap({ index: 0, other: 1 }));
    undo();
    undo();
    expect(slotIds()).toEqual(filled);
    // Two steps sit in the redo list at this point. Benching p14 leaves the slots alone but is
    // still a lineup change, so it empties that list and the redo below does nothing.
    store.dispatch(actions.setPlayerToBench({ player_id: 'p14' }));
    expect(hasRedoSelector(store.getState())).toBe(false);
    redo();
    expect(slotIds()).toEqual(filled);
    undo();
    undo();
    expect(slotIds()).toEqual(Array(11).fill(undefined));
    // The past is empty by now, so a further undo must be harmless.
    undo();
    expect(slotIds()).toEqual(Array(11).fill(undefined));
  });

  it(`keeps at most ${HISTORY_LIMIT} steps`, async () => {
    const { store, active, undo } = await makeStore();
    // Starts at 1 because slot 0 already stands at 0, 0, and a move to the same point would record
    // no step.
    for (let i = 1; i <= HISTORY_LIMIT + 5; i += 1) {
      store.dispatch(actions.setPlayerPosition({ index: 0, position: { x: i, y: i } }));
    }
    for (let i = 0; i < HISTORY_LIMIT + 5; i += 1) undo();
    // With a limit of 50 there are 55 moves, whose earlier points run from 0 to 54. The oldest
    // five are dropped, so the undos stop at 5, 5 and the last five of them find nothing.
    expect(active().positions[0].position).toEqual({ x: 5, y: 5 });
  });

  it('records nothing for a change that changes nothing, nor for roster edits', async () => {
    const { store } = await makeStore();
    store.dispatch(actions.setPlayerPosition({ index: 0, position: { x: 0, y: 0 } }));
    store.dispatch(actions.setPlayer({ id: 'p1', name: 'Renamed' }));
    store.dispatch(actions.setPlayerLock());
    expect(hasUndoSelector(store.getState())).toBe(false);
  });

  it('clears the history when another team becomes active, and on the way back', async () => {
    jest.useFakeTimers();
    const { store, active, undo } = await makeStore();
    const other = makeTeam({ id: 'team-2', players: roster });
    store.dispatch(actions.saveTeam(other));
    store.dispatch(actions.setLineupFill());
    store.dispatch(actions.setActiveTeam({ id: 'team-2' }));
    await jest.advanceTimersByTimeAsync(50);
    expect(hasUndoSelector(store.getState())).toBe(false);
    store.dispatch(actions.setActiveTeam({ id: 'team-1' }));
    await jest.advanceTimersByTimeAsync(50);
    // The fill was made on this team, yet its step was dropped on leaving, so the undo changes
    // nothing and the lineup stays filled.
    undo();
    expect(active().positions.map(({ id }) => id)).toEqual(filled);
  });

  it('saves what undo restores, and never saves the history itself', async () => {
    const { store, persistor, undo, active } = await makeStore();
    store.dispatch(actions.setLineupFill());
    undo();
    await persistor.flush();
    const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const record = saved.find(([key]) => key === `persist:teams:${active().id}`)?.[1];
    // The round trip through JSON drops undefined fields from the state's slots, as saving does,
    // so the two sides compare alike.
    expect(JSON.parse(record!).positions).toEqual(JSON.parse(JSON.stringify(active().positions)));
    // The undone fill is waiting in the redo list at this moment, so a saved history would show up
    // in these texts.
    for (const [, text] of saved) {
      expect(text).not.toContain('past');
      expect(text).not.toContain('future');
    }
    expect(store.getState().history.past).toHaveLength(0);
  });
});

describe('match details', () => {
  it('keeps the parts given, trimmed, and drops empty ones; nothing given removes them', async () => {
    const { store, active } = await makeStore();
    store.dispatch(
      actions.setMatchDetails({
        opponent: ' Riverside FC ',
        date: '14 May',
        kick_off: '',
        venue: 'x'.repeat(50),
      }),
    );
    // The empty kick-off is left out and the venue of 50 characters is cut to 40.
    expect(active().match).toEqual({
      opponent: 'Riverside FC',
      date: '14 May',
      venue: 'x'.repeat(40),
    });
    // The new details replace the old ones instead of merging with them: date and venue go too,
    // and since a blank opponent trims to nothing, the whole field disappears.
    store.dispatch(actions.setMatchDetails({ opponent: '  ' }));
    expect(active()).not.toHaveProperty('match');
  });

  it('are saved with the team and come back after a restart; a team saved without them loads', async () => {
    const { store, persistor, active } = await makeStore();
    store.dispatch(actions.setMatchDetails({ opponent: 'Riverside FC', kick_off: '15:30' }));
    await persistor.flush();
    // Keeping the storage lets the second store load what the first one flushed, which stands in
    // for an app restart.
    const restarted = await startStoreForTests({ keepStorage: true });
    const team = restarted.store.getState().teams.list.find(({ id }) => id === active().id)!;
    expect(team.match).toEqual({ opponent: 'Riverside FC', kick_off: '15:30' });
    expect(restarted.store.getState().teams.list).toHaveLength(1);
  });
});

describe('duplicating a team', () => {
  it('makes an active copy with the specs, roster, slots and bench, titled "<title> (2)"', async () => {
    jest.useFakeTimers();
    const team = makeTeam({ players: roster, subs: ['p12'], lock_players: true });
    team.positions[0] = { ...team.positions[0], id: 'p1' };
    const { store } = await makeStore({ ...team, match: { opponent: 'Riverside FC' } });
    store.dispatch(actions.setTeamCopy());
    await jest.advanceTimersByTimeAsync(50);
    // The copy is placed ahead of its original in the list.
    const [copy, original] = store.getState().teams.list;
    expect(store.getState().app.team_id).toBe(copy.id);
    expect(copy.id).not.toBe(original.id);
    expect(copy.specs).toEqual({ ...original.specs, title: 'Blue Lions (2)' });
    // Players keep their ids in the copy, so its slots and bench still point at its own roster.
    // The lock and the match details belong to the original and are not carried over.
    expect(copy).toMatchObject({
      positions: original.positions,
      players: original.players,
      subs: ['p12'],
      lock_players: false,
    });
    expect(copy).not.toHaveProperty('match');
  });
});

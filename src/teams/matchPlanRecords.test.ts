/*
 * Checks that a team's match plan and minutes threshold survive saving and restoring through
 * AsyncStorage. Stores are started on kept storage, either after an earlier store has written to
 * it or after a record is seeded by hand, and the restored team is compared. Plans that no longer
 * match the team are trimmed, and unreadable ones are left out while the team itself is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { makePlayer, makeTeam } from '../test/fixtures';
import { startStoreForTests } from '../test/startStoreForTests';
import * as planActions from './matchPlanActions';
import type { MatchPlan } from './matchPlanTypes';

const WINDOW = { width: 400, height: 800, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * A test may start more than one store, so each persistor is collected here. After the test they
 * are flushed and then paused, so a late write cannot land in storage that the next test has
 * cleared.
 */
let running: Persistor[] = [];

const start = async () => {
  const started = await startStoreForTests({ keepStorage: true, window: WINDOW });
  running.push(started.persistor);
  return started;
};

afterEach(async () => {
  await Promise.all(running.map((persistor) => persistor.flush()));
  running.forEach((persistor) => persistor.pause());
  running = [];
});

beforeEach(() => AsyncStorage.clear());

const roster = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((id, i) =>
  makePlayer({ id, team_id: 't1', name: id.toUpperCase(), number: i + 1 }),
);
const team = makeTeam({
  id: 't1',
  specs: { formation: '2-2' },
  players: roster,
  positions: roster.slice(0, 5).map(({ id }, i) => ({ id, position: { x: 10 * i, y: 20 * i } })),
});

/** Seeds the device with `team` saved with `fields` and restores it. */
const restoredWith = async (fields: Record<string, unknown>) => {
  // The list of ids and the team's own record live under separate keys, and both are needed.
  // `fields` is spread last so that it overrides the team's values.
  await AsyncStorage.setItem('persist:teams', JSON.stringify({ ids: ['t1'] }));
  await AsyncStorage.setItem(
    'persist:teams:t1',
    JSON.stringify({ version: 1, ...team, ...fields }),
  );
  const { store } = await start();
  return store.getState().teams.list[0];
};

describe('a saved plan', () => {
  it('is saved with its team and restored, with the team’s threshold', async () => {
    const first = await start();
    first.store.dispatch({ type: 'SAVE_TEAM', payload: team });
    first.store.dispatch({ type: 'SET_TEAM_ID', payload: 't1' });
    first.store.dispatch(planActions.setMatchPlan({ minutes: [20, 20, 20] }));
    first.store.dispatch(planActions.setPlanPlayer({ period: 1, index: 2, player_id: 'h' }));
    first.store.dispatch(planActions.setPlanPin({ period: 1, index: 2 }));
    first.store.dispatch(planActions.setMinutesThreshold(60));
    // Writes are not immediate; without this flush the second store could start from storage that
    // lacks the latest changes.
    await first.persistor.flush();
    const saved = first.store.getState().teams.list[0];

    const { store } = await start();
    expect(store.getState().teams.list[0]).toEqual(saved);
    expect(saved.plan?.periods[1]).toEqual({
      minutes: 20,
      slots: ['a', 'b', 'h', 'd', 'e'],
      pins: [2],
    });
    expect(saved.minutes_threshold).toBe(60);
  });

  it('drops players who left the roster and slots the formation does not have', async () => {
    const plan: MatchPlan = {
      periods: [
        { minutes: 25, slots: ['a', 'b', 'c', 'd', 'e'], pins: [] },
        { minutes: 25, slots: ['a', 'gone', 'c', 'd', 'e', 'f', 'g'], pins: [1, 2, 6] },
      ],
      opponent: 'Red Hawks',
    };
    const restored = await restoredWith({ plan });
    // Pin 1 goes because its slot lost 'gone', and pin 6 because only five slots remain; pin 2
    // still holds c. Players f and g are in the roster but stand on slots the formation lacks.
    expect(restored.plan).toEqual({
      periods: [
        { minutes: 25, slots: ['a', 'b', 'c', 'd', 'e'], pins: [] },
        { minutes: 25, slots: ['a', null, 'c', 'd', 'e'], pins: [2] },
      ],
      opponent: 'Red Hawks',
    });
  });

  // One bad period costs the whole plan, even when the other has its minutes. The threshold 'half'
  // is dropped as well, leaving the team as it was without either field.
  it.each([
    ['not a record', 'plan'],
    ['one period', { periods: [{ minutes: 25, slots: [], pins: [] }] }],
    ['a period without minutes', { periods: [{ slots: [] }, { minutes: 25, slots: [] }] }],
  ])('that cannot be read (%s) leaves the team without one', async (_label, plan) => {
    const restored = await restoredWith({ plan, minutes_threshold: 'half' });
    expect(restored).toEqual(team);
  });
});

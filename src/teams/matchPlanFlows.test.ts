/*
 * Drives match plans through a real store: the tests dispatch plan actions for the active team,
 * then read its plan back as fitted to the current roster and formation. They cover creating,
 * changing, undoing and balancing a plan, the minutes table, and moving a period to the pitch. The
 * plan has its own steps back, apart from the lineup's undo, and loses them when another team
 * becomes active. The table's arithmetic is checked directly on hand-made plans, without a store.
 */
import { setTeamId } from '../app';
import { makePlayer, makeTeam } from '../test/fixtures';
import { startStoreForTests } from '../test/startStoreForTests';
import * as actions from './actions';
import { fitPlan, minutesTable } from './matchPlan';
import * as planActions from './matchPlanActions';
import { PLAN_HISTORY_LIMIT } from './matchPlanHistory';
import { getMinutesTableSelector, hasPlanUndoSelector } from './matchPlanSelectors';
import type { MatchPlan } from './matchPlanTypes';
import type { Formation, Player, Team } from './types';

/**
 * Ten players for seven slots: with p8 on the bench, p9 and p10 belong to the roster but to
 * neither the lineup nor the subs, which the minutes and bench tests rely on.
 */
const roster: Player[] = Array.from({ length: 10 }, (_, i) =>
  makePlayer({ id: `p${i + 1}`, name: `Player ${i + 1}`, number: i + 1 }),
);

/** A 7-a-side team with players 1 to 7 on its slots and player 8 on the bench. */
const sevenASide = (overrides: Partial<Team> = {}) =>
  makeTeam({
    specs: { formation: '2-3-1' },
    players: roster,
    positions: roster.slice(0, 7).map(({ id }, i) => ({ id, position: { x: 10 * i, y: 20 * i } })),
    subs: ['p8'],
    ...overrides,
  });

/**
 * The team is saved before it is made active, and the plan actions then work on that active team.
 * `active`, `plan` and `slots` look the state up on each call, so they show the latest change, not
 * a snapshot.
 */
const makeStore = async (team: Team = sevenASide()) => {
  const { store } = await startStoreForTests();
  store.dispatch(actions.saveTeam(team));
  store.dispatch(setTeamId(team.id));
  const active = () => store.getState().teams.list.find(({ id }) => id === team.id)!;
  // The stored plan may still name departed players or surplus slots; `fitPlan` gives the plan as
  // the team can show it. Calling this before a plan is set throws.
  const plan = () => fitPlan(active().plan!, active());
  const slots = (period: number) => plan().periods[period].slots;
  return { store, active, plan, slots };
};

describe('a new match plan', () => {
  it('starts every period as the current lineup, with the lengths asked for', async () => {
    const { store, plan } = await makeStore();
    store.dispatch(planActions.setMatchPlan({ minutes: [20, 20, 20] }));
    expect(plan().periods).toEqual(
      Array(3).fill({ minutes: 20, slots: ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'], pins: [] }),
    );
  });

  it('takes the opponent and date of the team’s match details', async () => {
    const { store, plan } = await makeStore(
      sevenASide({ match: { opponent: 'Red Hawks', date: '2026-12-27', venue: 'North Park' } }),
    );
    store.dispatch(planActions.setMatchPlan({ minutes: [25, 25] }));
    expect(plan()).toMatchObject({ opponent: 'Red Hawks', date: '2026-12-27' });
    // `createPlan` copies only the opponent and the date, so the venue stays with the team's match
    // details.
    expect(plan()).not.toHaveProperty('venue');
  });

  it('leaves out ids of players who left, and a player named on two slots', async () => {
    const team = sevenASide();
    team.positions[2] = { ...team.positions[2], id: 'gone' };
    team.positions[3] = { ...team.positions[3], id: 'p1' };
    const { store, slots } = await makeStore(team);
    store.dispatch(planActions.setMatchPlan({ minutes: [25, 25] }));
    // 'gone' is not in the roster, and p1 already stands on slot 0, so slots 2 and 3 become null.
    // The first slot naming a player keeps them, and later players do not move up to fill the
    // gaps.
    expect(slots(1)).toEqual(['p1', 'p2', null, null, 'p5', 'p6', 'p7']);
  });

  it('replaces the plan before it, which one step back brings again', async () => {
    const { store, plan } = await makeStore();
    store.dispatch(planActions.setMatchPlan({ minutes: [25, 25] }));
    const first = plan();
    store.dispatch(planActions.setMatchPlan({ minutes: [15, 15, 15, 15] }));
    expect(plan().periods).toHaveLength(4);
    store.dispatch(planActions.setPlanUndo());
    expect(plan()).toEqual(first);
  });
});

describe('changing one period', () => {
  // With p8 there is no other slot to swap with, so p4 simply leaves the period. With p5, found on
  // slot 4, slot 0 takes p5 and slot 4 takes p1. With p3 both slots are the same one, and nothing
  // changes.
  it.each([
    ['a benched player takes the slot', 3, 'p8', ['p1', 'p2', 'p3', 'p8', 'p5', 'p6', 'p7']],
    [
      'a player on another slot changes places',
      0,
      'p5',
      ['p5', 'p2', 'p3', 'p4', 'p1', 'p6', 'p7'],
    ],
    ['the slot’s own player changes nothing', 2, 'p3', ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']],
  ])('%s, in that period only', async (_label, index, player, expected) => {
    const { store, slots } = await makeStore();
    store.dispatch(planActions.setMatchPlan({ minutes: [20, 20, 20] }));
    store.dispatch(planActions.setPlanPlayer({ period: 1, index, player_id: player }));
    expect(slots(1)).toEqual(expected);
    expect(slots(0)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']);
    expect(slots(2)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']);
  });

  it('pins and unpins a slot of one period; an empty slot takes no pin', async () => {
    const team = sevenASide();
    // A position without an id becomes a null slot in the plan, which is what makes pinning slot 6
    // below do nothing.
    team.positions[6] = { position: team.positions[6].position };
    const { store, plan } = await makeStore(team);
    store.dispatch(planActions.setMatchPlan({ minutes: [25, 25] }));
    store.dispatch(planActions.setPlanPin({ period: 1, index: 4 }));
    store.dispatch(planActions.setPlanPin({ period: 1, index: 0 }));
    store.dispatch(planActions.setPlanPin({ period: 1, index: 6 }));
    // Pinned as 4 then 0 but kept in ascending order, and period 0 is untouched.
    expect(plan().periods.map(({ pins }) => pins)).toEqual([[], [0, 4]]);
    store.dispatch(planActions.setPlanPin({ period: 1, index: 4 }));
    expect(plan().periods[1].pins).toEqual([0]);
  });

  it('sets a period’s length within 1 to 90 minutes', async () => {
    const { store, plan } = await makeStore();
    store.dispatch(planActions.setMatchPlan({ minutes: [25, 25] }));
    store.dispatch(planActions.setPlanMinutes({ period: 0, minutes: 30 }));
    store.dispatch(planActions.setPlanMinutes({ period: 1, minutes: 500 }));
    // 500 is cut to the 90-minute maximum, not refused.
    expect(plan().periods.map(({ minutes }) => minutes)).toEqual([30, 90]);
  });

  it('takes changes back one step at a time, and keeps at most the last steps', async () => {
    const { store, slots } = await makeStore();
    store.dispatch(planActions.setMatchPlan({ minutes: [25, 25] }));
    store.dispatch(planActions.setPlanPlayer({ period: 1, index: 0, player_id: 'p8' }));
    store.dispatch(planActions.setPlanPlayer({ period: 1, index: 1, player_id: 'p9' }));
    store.dispatch(planActions.setPlanUndo());
    // The undo takes back only p9's placement: slot 1 holds p2 again while slot 0 keeps p8.
    expect(slots(1).slice(0, 2)).toEqual(['p8', 'p2']);
    // Slot 0 holds a player, so each toggle really changes the plan and counts as a step. Two
    // steps remain after the undo, and 55 more make 57, of which the newest 50 are kept.
    for (let i = 0; i < PLAN_HISTORY_LIMIT + 5; i += 1) {
      store.dispatch(planActions.setPlanPin({ period: 1, index: 0 }));
    }
    expect(store.getState().planHistory.past).toHaveLength(PLAN_HISTORY_LIMIT);
  });

  it('forgets the steps back when another team becomes active', async () => {
    const { store } = await makeStore();
    store.dispatch(planActions.setMatchPlan({ minutes: [25, 25] }));
    expect(hasPlanUndoSelector(store.getState())).toBe(true);
    // No team with this id is needed: the history is emptied as soon as the active id differs, and
    // coming back to 'team-1' does not bring the steps back.
    store.dispatch(setTeamId('another'));
    store.dispatch(setTeamId('team-1'));
    expect(hasPlanUndoSelector(store.getState())).toBe(false);
  });
});

describe('balance through the store', () => {
  it('keeps period 1 and the pins, and is one step back', async () => {
    const { store, plan } = await makeStore();
    store.dispatch(planActions.setMatchPlan({ minutes: [12, 12, 12, 12] }));
    store.dispatch(planActions.setPlanPlayer({ period: 2, index: 0, player_id: 'p9' }));
    store.dispatch(planActions.setPlanPin({ period: 2, index: 0 }));
    // Taken after the pin is set, so the undo at the end must return to exactly this plan, with p9
    // still pinned.
    const before = plan();
    store.dispatch(planActions.setPlanBalance());
    const after = plan();
    expect(after.periods[0]).toEqual(before.periods[0]);
    expect(after.periods[2].slots[0]).toBe('p9');
    const minutes = getMinutesTableSelector(store.getState()).map((row) => row.minutes);
    // Four periods of seven slots give 28 turns for ten players: eight play three periods and two
    // play two. That is 36 against 24 minutes, so a spread of one period is the smallest possible.
    expect(Math.max(...minutes) - Math.min(...minutes)).toBe(12);
    store.dispatch(planActions.setPlanUndo());
    expect(plan()).toEqual(before);
  });
});

describe('minutes', () => {
  // Pairs the slots of period i with `lengths[i]`, so both lists need the same number of entries.
  const planOf = (lengths: number[], periods: (string | null)[][]): MatchPlan => ({
    periods: periods.map((slots, i) => ({ minutes: lengths[i], slots, pins: [] })),
  });
  const players = roster.slice(0, 4);

  // In the last case p4 plays 15 + 20 = 35, p2 10 + 20 = 30, p3 15 + 15 = 30 and p1 10 + 15 = 25
  // of 60 minutes. Exactly 50 percent is not under the threshold, so only p1, at about 42 percent,
  // is marked.
  it.each([
    [
      'everyone in every period',
      planOf(
        [25, 25],
        [
          ['p1', 'p2', 'p3', 'p4'],
          ['p1', 'p2', 'p3', 'p4'],
        ],
      ),
      [50, 50, 50, 50],
      [false, false, false, false],
    ],
    [
      'a goalkeeper counted like anyone, one player never on',
      planOf(
        [20, 20, 20],
        [
          ['p1', 'p2', null, null],
          ['p1', 'p3', null, null],
          ['p1', 'p2', null, null],
        ],
      ),
      [60, 40, 20, 0],
      [false, false, true, true],
    ],
    [
      'quarters of different lengths',
      planOf(
        [10, 15, 15, 20],
        [
          ['p1', 'p2'],
          ['p3', 'p4'],
          ['p3', 'p1'],
          ['p2', 'p4'],
        ],
      ),
      [35, 30, 30, 25],
      [false, false, false, true],
    ],
  ])('%s', (_label, plan, minutes, under) => {
    const table = minutesTable(plan, players, 50);
    expect(table.map((row) => row.minutes)).toEqual(minutes);
    expect(table.map((row) => row.under)).toEqual(under);
    expect(table.map((row) => row.share)).toEqual(
      minutes.map((played) => (played / plan.periods.reduce((sum, p) => sum + p.minutes, 0)) * 100),
    );
  });

  it('marks against the team’s own threshold', async () => {
    const { store } = await makeStore();
    store.dispatch(planActions.setMatchPlan({ minutes: [20, 20, 20] }));
    store.dispatch(planActions.setPlanPlayer({ period: 2, index: 0, player_id: 'p8' }));
    const marked = () =>
      getMinutesTableSelector(store.getState()).flatMap((row) =>
        row.under ? [row.player.id] : [],
      );
    // p8 plays 20 of 60 minutes, a third, while p9 and p10 play none. p1 has 40 of 60, about 67
    // percent, and is marked only once the threshold is 70.
    expect(marked()).toEqual(['p8', 'p9', 'p10']);
    store.dispatch(planActions.setMinutesThreshold(70));
    expect(marked()).toEqual(['p1', 'p8', 'p9', 'p10']);
  });
});

describe('show on pitch', () => {
  it('makes a period the lineup, its other players the bench, and undoes as a lineup change', async () => {
    const { store, active } = await makeStore();
    // Read before the change, to show that only the players on the slots move and the points on
    // the pitch stay.
    const points = active().positions.map(({ position }) => position);
    store.dispatch(planActions.setMatchPlan({ minutes: [25, 25] }));
    store.dispatch(planActions.setPlanPlayer({ period: 1, index: 2, player_id: 'p9' }));
    store.dispatch(planActions.setPlanOnPitch({ period: 1 }));
    expect(active().positions.map(({ id }) => id)).toEqual([
      'p1',
      'p2',
      'p9',
      'p4',
      'p5',
      'p6',
      'p7',
    ]);
    expect(active().positions.map(({ position }) => position)).toEqual(points);
    // The bench becomes everyone in the roster outside the period, in roster order, so p10 joins
    // it although it was not among the subs before.
    expect(active().subs).toEqual(['p3', 'p8', 'p10']);
    // This is the lineup's undo, not `setPlanUndo`, and it has to bring back the old bench along
    // with the old players.
    store.dispatch(actions.setLineupUndo());
    expect(active().positions.map(({ id }) => id)).toEqual([
      'p1',
      'p2',
      'p3',
      'p4',
      'p5',
      'p6',
      'p7',
    ]);
    expect(active().subs).toEqual(['p8']);
  });
});

describe('a plan after the team changes', () => {
  it('drops players who left the roster and follows a smaller formation', async () => {
    const { store, slots, active } = await makeStore();
    store.dispatch(planActions.setMatchPlan({ minutes: [25, 25] }));
    store.dispatch(actions.removePlayer({ team_id: 'team-1', id: 'p2' }));
    // The slot is emptied, not closed up, so the players after it keep their places.
    expect(slots(1)).toEqual(['p1', null, 'p3', 'p4', 'p5', 'p6', 'p7']);
    const five: Formation = '2-2';
    store.dispatch(
      actions.saveTeam({
        ...active(),
        specs: { ...active().specs, formation: five },
        positions: active().positions.slice(0, 5),
      }),
    );
    // Five positions leave five slots: p6 and p7 fall out of the shown plan, and the gap left by
    // p2 stays.
    expect(slots(0)).toEqual(['p1', null, 'p3', 'p4', 'p5']);
  });
});

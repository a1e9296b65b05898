/*
 * Checks the balancing of playing minutes in two ways: through the store for a grid of roster
 * sizes and period lengths, and by calling balanceMinutes directly on hand-built plans. Expected
 * values come from an arithmetic rule for equal periods and from an exhaustive search that scores
 * each lineup by spread first and entries second. The helpers build a team, fit its plan and
 * measure the result, so a test compares measures, not exact lineups. Plans pass through fitPlan
 * before they are balanced or measured against the search.
 */
import { setTeamId } from '../app';
import { makePlayer, makeTeam } from '../test/fixtures';
import { startStoreForTests } from '../test/startStoreForTests';
import { balanceMinutes } from './balanceMinutes';
import { fitPlan, minutesByPlayer } from './matchPlan';
import * as planActions from './matchPlanActions';
import type { MatchPlan } from './matchPlanTypes';
import type { Formation, Team } from './types';

const FORMATION_OF: Record<number, Formation> = { 7: '2-3-1', 11: '4-3-3' };

/**
 * When the roster is smaller than the field, the last positions get an undefined id: 11 on the
 * field with 9 players leaves two slots empty.
 */
const teamOf = (onField: number, players: number): Team => {
  const roster = Array.from({ length: players }, (_, i) =>
    makePlayer({ id: `p${i + 1}`, name: `Player ${i + 1}`, number: i + 1 }),
  );
  return makeTeam({
    specs: { formation: FORMATION_OF[onField] },
    players: roster,
    positions: Array.from({ length: onField }, (_, i) => ({
      id: roster[i]?.id,
      position: { x: 10 * i, y: 20 * i },
    })),
  });
};

const spreadOf = (plan: MatchPlan, team: Team) => {
  const minutes = [...minutesByPlayer(plan, team.players).values()];
  return Math.max(...minutes) - Math.min(...minutes);
};

/** Players brought on between one period and the next, over the whole plan. */
const entriesOf = (plan: MatchPlan) =>
  plan.periods.slice(1).reduce((sum, period, p) => {
    // The index counts from the sliced array, so periods[p] is the period before `period`, not the
    // same one.
    const before = new Set(plan.periods[p].slots);
    return sum + period.slots.filter((id) => id != null && !before.has(id)).length;
  }, 0);

/**
 * Picks keep the order of `items`: first those that contain the first item, then those without it.
 * Size 0 gives one empty pick, while too few items give no pick at all.
 */
const combinations = <T>(items: readonly T[], size: number): T[][] => {
  if (size === 0) return [[]];
  if (items.length < size) return [];
  const [first, ...rest] = items;
  return [
    ...combinations(rest, size - 1).map((pick) => [first, ...pick]),
    ...combinations(rest, size),
  ];
};

/**
 * Every way of filling the later periods' free slots tried: the smallest spread of minutes and
 * the fewest players brought on at that spread.
 */
const bruteForce = (plan: MatchPlan, ids: readonly string[]) => {
  // The first period is never varied, because balancing has to leave it alone; it still counts
  // towards minutes and entries.
  const [first, ...later] = plan.periods;
  const options = later.map((period) => {
    const pinned = period.pins.map((pin) => period.slots[pin]!);
    const free = ids.filter((id) => !pinned.includes(id));
    // With fewer free players than open slots everyone free plays, which leaves a single option
    // instead of none.
    const need = Math.min(period.slots.length - pinned.length, free.length);
    return combinations(free, need).map((pick) => [...pinned, ...pick]);
  });
  let best = { spread: Infinity, entries: Infinity };
  // Goes one period deeper per call and scores a lineup only once each later period has a set.
  // Slots don't matter here, only who is on.
  const walk = (p: number, sets: string[][]) => {
    if (p === later.length) {
      const all = [first.slots.filter((id): id is string => id != null), ...sets];
      const minutes = ids.map((id) =>
        all.reduce((sum, set, i) => (set.includes(id) ? sum + plan.periods[i].minutes : sum), 0),
      );
      const spread = Math.max(...minutes) - Math.min(...minutes);
      // After slice(1), all[i] is the set of the period before, so this counts the same thing as
      // the plan-level entriesOf.
      const entries = all
        .slice(1)
        .reduce((sum, set, i) => sum + set.filter((id) => !all[i].includes(id)).length, 0);
      // Spread decides first and entries only break a tie, so a lineup with fewer changes never
      // wins over a more even one.
      if (spread < best.spread || (spread === best.spread && entries < best.entries)) {
        best = { spread, entries };
      }
      return;
    }
    for (const set of options[p]) walk(p + 1, [...sets, set]);
  };
  walk(0, []);
  return best;
};

/**
 * The number of k-player picks out of n, used to size the search before running it: ways(10, 7) is
 * 120. When n is below k a factor of zero makes the result 0.
 */
const ways = (n: number, k: number): number => (k === 0 ? 1 : (ways(n - 1, k - 1) * n) / k);

/**
 * The plan actions are dispatched without a team id, so the team is saved and selected first.
 * `plan` reads the store again at each call, which lets a test take it before and after a
 * dispatch.
 */
const startPlan = async (team: Team, minutes: number[]) => {
  const { store } = await startStoreForTests();
  store.dispatch({ type: 'SAVE_TEAM', payload: team });
  store.dispatch(setTeamId(team.id));
  store.dispatch(planActions.setMatchPlan({ minutes }));
  const active = () => store.getState().teams.list.find(({ id }) => id === team.id)!;
  return { store, active, plan: () => fitPlan(active().plan!, active()) };
};

const LENGTHS: [string, number[]][] = [
  ['2 × 25', [25, 25]],
  ['3 × 20', [20, 20, 20]],
  ['4 × 15', [15, 15, 15, 15]],
];
/**
 * Rosters run from 9 to 16 players, so with 11 on the field the grid also covers teams too small
 * to fill it.
 */
const CASES = LENGTHS.flatMap(([label, minutes]) =>
  [7, 11].flatMap((onField) =>
    Array.from({ length: 8 }, (_, i) => ({ label, minutes, onField, players: 9 + i })),
  ),
);

describe('balancing minutes', () => {
  it.each(CASES)(
    '$label, $onField on the field, $players players: the smallest spread the periods allow',
    async ({ minutes, onField, players }) => {
      const team = teamOf(onField, players);
      const { store, plan } = await startPlan(team, minutes);
      const before = plan();
      store.dispatch(planActions.setPlanBalance());
      const after = plan();

      // Despite the name this counts places, not minutes: 7 on the field over 3 periods gives 21.
      const slotMinutes = onField * minutes.length;
      const even = players <= onField || slotMinutes % players === 0;
      // With equal periods, places that don't divide evenly leave some players one period ahead.
      // 21 places for 10 players give one player three periods and nine players two, so 3 × 20 has
      // a spread of 20.
      expect(spreadOf(after, team)).toBe(even ? 0 : minutes[0]);
      expect(after.periods[0]).toEqual(before.periods[0]);
      after.periods.forEach((period) => {
        const placed = period.slots.filter((id) => id != null);
        expect(placed).toHaveLength(Math.min(onField, players));
        expect(new Set(placed).size).toBe(placed.length);
      });
      // Later periods multiply the lineups to try. For 10 players and 7 places, three periods need
      // 120² = 14,400 and are searched; four need 120³ = 1,728,000 and rely on the arithmetic
      // check alone.
      if (ways(players, onField) ** (minutes.length - 1) <= 200_000) {
        const best = bruteForce(
          before,
          team.players.map(({ id }) => id),
        );
        expect(spreadOf(after, team)).toBe(best.spread);
        expect(entriesOf(after)).toBe(best.entries);
      }
    },
  );

  // Each pin is a pair of period index and slot index. Unequal periods and pins break the
  // arithmetic rule used above, so only the search supplies the expected values here.
  it.each([
    ['unequal periods', [10, 15, 20], [] as [number, number][]],
    [
      'pins in later periods',
      [12, 12, 12, 12],
      [
        [1, 0],
        [2, 3],
        [3, 3],
        [3, 5],
      ] as [number, number][],
    ],
    [
      'a pinned goalkeeper in every period',
      [20, 20, 20],
      [
        [1, 0],
        [2, 0],
      ] as [number, number][],
    ],
  ])('%s: as even as a brute force finds, pins kept', (_label, minutes, pins) => {
    const team = teamOf(7, 10);
    const ids = team.players.map(({ id }) => id);
    let plan: MatchPlan = {
      periods: minutes.map((length) => ({
        minutes: length,
        slots: team.positions.map(({ id }) => id ?? null),
        pins: [],
      })),
    };
    // Pinned slots hold players the first period benched, so the pins matter.
    pins.forEach(([period, index], i) => {
      // The pinned slot takes p8, p9 or p10 in turn, and any other slot holding that player is
      // emptied so that nobody stands twice in a period.
      plan.periods[period].slots = plan.periods[period].slots.map((id, slot) =>
        slot === index ? ids[7 + (i % 3)] : id === ids[7 + (i % 3)] ? null : id,
      );
      plan.periods[period].pins.push(index);
    });
    plan = fitPlan(plan, team);
    const balanced = balanceMinutes(plan, ids);
    const best = bruteForce(plan, ids);
    expect(spreadOf(balanced, team)).toBe(best.spread);
    expect(entriesOf(balanced)).toBe(best.entries);
    plan.periods.forEach((period, p) => {
      period.pins.forEach((pin) => expect(balanced.periods[p].slots[pin]).toBe(period.slots[pin]));
      expect(balanced.periods[p].pins).toEqual(period.pins);
    });
    // Identity, not just equality: the first period is passed through as the same object.
    expect(balanced.periods[0]).toBe(plan.periods[0]);
  });

  it('gives the same plan for the same plan and roster, and balances a balanced plan to itself', () => {
    const team = teamOf(7, 11);
    const ids = team.players.map(({ id }) => id);
    const plan = fitPlan(
      {
        periods: [12, 12, 12, 12].map((minutes) => ({
          minutes,
          slots: team.positions.map(({ id }) => id ?? null),
          pins: [],
        })),
      },
      team,
    );
    const once = balanceMinutes(plan, ids);
    // Cloned arguments show that the result depends on the values alone and not on object
    // identity.
    expect(balanceMinutes(structuredClone(plan), [...ids])).toEqual(once);
    expect(balanceMinutes(once, ids)).toEqual(once);
  });

  it('keeps a player who stays on in their slot and brings a substitute into the slot left', () => {
    const team = teamOf(7, 8);
    const ids = team.players.map(({ id }) => id);
    const plan = fitPlan(
      {
        periods: [15, 15].map((minutes) => ({
          minutes,
          slots: team.positions.map(({ id }) => id ?? null),
          pins: [],
        })),
      },
      team,
    );
    const [first, second] = balanceMinutes(plan, ids).periods;
    // Collects the slot indexes that differ. The test doesn't fix which player makes way, only
    // that exactly one slot changes: with p8 on for the second half the spread is 15, without p8
    // it would be 30.
    const changed = second.slots.flatMap((id, i) => (id === first.slots[i] ? [] : [i]));
    expect(changed).toHaveLength(1);
    expect(second.slots[changed[0]]).toBe('p8');
  });
});

/*
 * Drives the bench screen over a store: a tap on a row dispatches the change, and the tests then
 * read the row labels, the ticks and the bench selector. The team fixture has five players, two of
 * them standing in slots, so one list can show free players, benched ones and one who is both
 * benched and in a slot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../state/store';
import { getActiveSubListSelector, type Team } from '../../teams';
import { makePlayer } from '../../test/fixtures';
import { makeTeam, storeWith } from '../../test/lineupTestHarness';
import { trackReports } from '../../test/reportTrail';
import { renderStackScreen } from '../../test/stackScreenHarness';
import { CheckedBox } from '../../ui';
import { BenchListScreen } from './BenchListScreen';

/**
 * Each shirt number is the length of the name, so Ada wears 3 and the other four wear 2. Rows are
 * looked up by name, so the repeated numbers do no harm.
 */
const ROSTER = ['Ada', 'Bo', 'Cy', 'Di', 'Ed'].map((name) =>
  makePlayer({ id: `p-${name.toLowerCase()}`, name, number: name.length }),
);

/** A team of five whose slot 0 holds Ada and slot 4 Bo; `subs` as given. */
const team = (subs: string[] = []): Team => {
  const base = makeTeam({ players: ROSTER, subs });
  // A slot's `id` is that of the player standing in it; the rest of the slot is kept as it was.
  base.positions[0] = { ...base.positions[0], id: 'p-ada' };
  base.positions[4] = { ...base.positions[4], id: 'p-bo' };
  return base;
};

const renderBench = async (active?: Team) => {
  const store = await storeWith(active);
  const result = renderStackScreen('BenchList', BenchListScreen, store);
  // The empty async `act` lets pending promises and state updates settle before a test reads the
  // screen.
  await act(async () => undefined);
  return { ...result, store };
};

const reports = trackReports();

/**
 * `queryAll` gives an empty array when there are no rows, where `getAll` would throw.
 */
const rows = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
const isChecked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked;
/** Taps a row and lets the bench worker finish. */
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('checkbox', { name }));
  await act(async () => undefined);
};
const benchNames = (store: AppStore) =>
  getActiveSubListSelector(store.getState()).map((player) => player.name);

describe('BenchListScreen', () => {
  it('lists the players in no slot, and those on the bench even when they stand in one', async () => {
    await renderBench(team(['p-bo']));
    // Ada stands in slot 0 and is not benched, so she is left out. Bo stands in slot 4 but is
    // benched, and must stay listed to be taken off again.
    expect(rows()).toEqual(['Bo', 'Cy', 'Di', 'Ed']);
    expect(isChecked('Bo')).toBe(true);
    expect(isChecked('Cy')).toBe(false);
    // One drawn tick for one benched player: the picture has to agree with the accessibility
    // state.
    expect(screen.UNSAFE_getAllByType(CheckedBox)).toHaveLength(1);
  });

  it('benches in the order of the taps, and a player taken off and back goes to the end', async () => {
    const { store } = await renderBench(team());
    for (const name of ['Cy', 'Ed', 'Di']) await tap(name);
    expect(benchNames(store)).toEqual(['Cy', 'Ed', 'Di']);
    expect(reports.logs()).toEqual(Array(3).fill('BenchList: check press.'));
    expect(['Cy', 'Di', 'Ed'].map(isChecked)).toEqual([true, true, true]);

    await tap('Cy');
    expect(isChecked('Cy')).toBe(false);
    await tap('Cy');
    // The bench goes from Cy, Ed, Di to Ed, Di when Cy is taken off, and the second tap appends
    // him.
    expect(benchNames(store)).toEqual(['Ed', 'Di', 'Cy']);
  });

  it('drops a player who stands in a slot from the list once taken off the bench', async () => {
    const { store } = await renderBench(team(['p-bo']));
    await tap('Bo');
    expect(rows()).toEqual(['Cy', 'Di', 'Ed']);
    expect(benchNames(store)).toEqual([]);
  });

  it.each([
    ['no active team', undefined],
    [
      'a team whose slots hold every player',
      (() => {
        const full = team();
        // `i % 5` runs through the roster again and again: slot 4 takes Ed and slot 5 starts over
        // with Ada, so no player is left to list.
        full.positions = full.positions.map((slot, i) => ({ ...slot, id: ROSTER[i % 5].id }));
        return full;
      })(),
    ],
  ])('shows the empty notice for %s', async (_case, active) => {
    await renderBench(active);
    expect(rows()).toEqual([]);
    expect(screen.getByText('Player list is empty!')).toBeTruthy();
  });

  it('names a player without a name by the shirt number, else as a player without a name', async () => {
    // The first name is a single space, which must count as no name just like the empty one.
    const blank = [
      makePlayer({ id: 'p-seven', name: ' ', number: 7 }),
      makePlayer({ id: 'p-none', name: '', number: undefined }),
    ];
    await renderBench(makeTeam({ players: [...ROSTER.slice(0, 1), ...blank] }));
    expect(rows()).toEqual(['Ada', '#7', 'Player without a name']);
  });

  it('goes back from its header', async () => {
    const { currentRoute } = await renderBench(team());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('Home');
  });
});

/*
 * Renders the match plan screen in a stack over a real store, presses its buttons by their
 * accessible names and reads the outcome from the store or the screen. The team and its plan are
 * built fresh for each test. Because controls are found by name, a change to a label's wording or
 * word order breaks these tests as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../state/store';
import { createPlan, type Team } from '../../teams';
import { makePlayer } from '../../test/fixtures';
import { makeTeam, storeWith } from '../../test/lineupTestHarness';
import { renderStackScreen } from '../../test/stackScreenHarness';
import { LOCALE } from '../../ui';
import { MatchPlanScreen } from './MatchPlanScreen';

const en = LOCALE.en;
const ROSTER = ['Ada', 'Bo', 'Cy', 'Di', 'Ed', 'Flo', 'Gus', 'Hal', 'Ivy'].map((name, i) =>
  makePlayer({ id: `p-${name.toLowerCase()}`, name, number: i + 1 }),
);

/** A five-a-side team with the first five players on its slots, a plan of halves if asked. */
const team = (withPlan = false): Team => {
  // Five of the nine players hold slots and the other four start on the bench.
  const base = makeTeam({
    specs: { formation: '2-2' },
    players: ROSTER,
    positions: ROSTER.slice(0, 5).map(({ id }, i) => ({ id, position: { x: 10 * i, y: 20 * i } })),
  });
  return withPlan ? { ...base, plan: createPlan(base, [20, 20]) } : base;
};

/**
 * The empty async act lets pending promise work and its state updates finish before a test looks
 * at the screen.
 */
const renderPlan = async (active: Team) => {
  const store = await storeWith(active);
  const result = renderStackScreen('MatchPlan', MatchPlanScreen, store);
  await act(async () => undefined);
  return { ...result, store };
};

/**
 * A string has to match the whole accessible name, while a pattern may match its start.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

const activePlan = (store: AppStore) => store.getState().teams.list[0].plan!;

describe('MatchPlanScreen', () => {
  it('makes a plan of the periods and minutes chosen', async () => {
    const { store } = await renderPlan(team());
    fireEvent.press(screen.getByRole('radio', { name: en.periods_4 }));
    await press(en.fewer_minutes);
    await press(en.create_plan);
    // One press changes all four periods together, and 4 × 14 gives the 56 minutes below. The new
    // plan repeats the lineup, so the five on the slots play 56 minutes and the bench plays 0.
    expect(activePlan(store).periods.map(({ minutes }) => minutes)).toEqual([14, 14, 14, 14]);
    expect(screen.getByText('Every player plays 0–56 of 56 minutes')).toBeTruthy();
  });

  it('picks a player for one period from a slot, balances and takes the balance back', async () => {
    const { store } = await renderPlan(team(true));
    await press('2 Bo, Period 2');
    // The pattern ends the name at a comma or at the end, so further details after the name do not
    // matter.
    await press(/^Flo(,|$)/);
    expect(activePlan(store).periods.map(({ slots }) => slots[1])).toEqual(['p-bo', 'p-flo']);

    await press(en.balance_minutes);
    // Two periods of five slots make ten places for nine players: eight play 20 minutes and one
    // plays 40.
    expect(screen.getByText('Every player plays 20–40 of 40 minutes')).toBeTruthy();
    await press(en.undo);
    // Undo reverts the balance alone; the pick made before it stays.
    expect(activePlan(store).periods[1].slots[1]).toBe('p-flo');
  });

  it('asks before a new plan replaces the one there is', async () => {
    const { store } = await renderPlan(team(true));
    // Ivy marks the old plan, since a plan made anew from the lineup has Ada on slot 0.
    await press('1 Ada, Period 1');
    await press(/^Ivy(,|$)/);
    await press(en.new_match_plan);
    await press(en.create_plan);
    // The alert's own cancel, drawn above the setup's.
    fireEvent.press(screen.getAllByRole('button', { name: en.cancel }).at(-1)!);
    await act(async () => undefined);
    expect(activePlan(store).periods[0].slots[0]).toBe('p-ivy');
    await press(en.create_plan);
    await press(en.new_match_plan_confirm);
    expect(activePlan(store).periods[0].slots[0]).toBe('p-ada');
  });

  it('shows a period on the pitch and goes back to the lineup', async () => {
    const { store, currentRoute } = await renderPlan(team(true));
    await press('3 Cy, Period 2');
    await press(/^Gus(,|$)/);
    // Both periods are drawn at once here, so the second button belongs to Period 2.
    fireEvent.press(screen.getAllByRole('button', { name: en.show_on_pitch })[1]);
    await act(async () => undefined);
    // The team's own positions now follow the period's slots, with Gus in the place of Cy.
    expect(store.getState().teams.list[0].positions.map(({ id }) => id)).toEqual([
      'p-ada',
      'p-bo',
      'p-gus',
      'p-di',
      'p-ed',
    ]);
    expect(currentRoute()).toBe('Home');
  });
});

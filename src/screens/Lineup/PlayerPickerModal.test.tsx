/*
 * Renders the picker over a real store and checks both what it shows and what a press does to the
 * team. A spy on the store's dispatch, a spy on the crash log and the close handler all push into
 * one `timeline`, so a single array comparison proves which effects happened and in what order.
 * That array is emptied before each test, and the spies and fake timers are undone after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CRASHLYTICS_LOGS } from '../../app';
import { crashReports } from '../../platform/crashReports';
import type { AppStore } from '../../state/store';
import { DEFAULT_GK_COLORS, setSlotPlayer, type Team } from '../../teams';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BenchIcon, Jersey, PitchMark, Veil } from '../../ui';
import { makeTeam, players, storeWith } from '../../test/lineupTestHarness';
import { PlayerPickerModal } from './PlayerPickerModal';

const SELECT_LOG = CRASHLYTICS_LOGS.LINEUP_PLAYER_SELECT;

// What the picker did, in order: logs, dispatched action types and the close action.
let timeline: string[];

/**
 * Plays the part of the lineup screen: closing clears the index, which is what hides the picker,
 * so a press is followed through to the closed state.
 */
function Picker({ initial }: { initial?: number }) {
  const [index, setIndex] = useState(initial);
  const close = () => {
    timeline.push('close');
    setIndex(undefined);
  };
  return <PlayerPickerModal index={index} onClose={close} />;
}

const renderPicker = async (team: Team | undefined, index: number | undefined) => {
  const store = await storeWith(team);
  // The real dispatch is taken before the spy replaces it; calling `store.dispatch` inside the
  // mock would call the mock again without end. Passing the action on keeps the reducers running,
  // so tests can read the resulting state.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    timeline.push(action.type);
    return dispatch(action);
  });
  // Switched on only after the awaited store setup, which therefore runs on real timers.
  jest.useFakeTimers();
  return renderWithProviders(<Picker initial={index} />, { store });
};

/**
 * An empty slot yields an undefined id, which is why the tests apply `filter(Boolean)` to see who
 * is placed.
 */
const slotIds = (store: AppStore) => store.getState().teams.list[0].positions.map((s) => s.id);
/**
 * The pattern must match a whole text, so the title and buttons stay out; the names come back in
 * the order they are drawn.
 */
const rowNames = () => screen.getAllByText(/^(Ada|Bo|Cy)$/).map((node) => node.props.children);

beforeEach(() => {
  timeline = [];
  jest.spyOn(crashReports, 'log').mockImplementation((text) => void timeline.push(text));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlayerPickerModal', () => {
  it('is shown exactly while a slot index is given', async () => {
    await renderPicker(makeTeam(), undefined);
    expect(screen.queryByText('Select a player')).toBeNull();
    expect(screen.queryByText('Ada')).toBeNull();
  });

  it('lists the whole roster in roster order, slot and bench players included', async () => {
    const team = makeTeam({ subs: ['p-cy'] });
    // Bo stands in a slot and Cy sits on the bench, so a list that left out placed players would
    // come up short.
    team.positions[0] = { ...team.positions[0], id: 'p-bo' };
    await renderPicker(team, 3);
    expect(screen.getByText('Select a player')).toBeTruthy();
    expect(rowNames()).toEqual(['Ada', 'Bo', 'Cy']);
  });

  it('draws every row in the outfield colours and style, even for the goalkeeper slot', async () => {
    // The goalkeeper colours are set and slot 0 is opened on purpose: it is the slot whose token
    // prefers `gk_colors`, so rows coloured after the slot would fail here.
    const team = makeTeam({ specs: { ...makeTeam().specs, gk_colors: DEFAULT_GK_COLORS } });
    const { utils } = await renderPicker({ ...team, specs: { ...team.specs, jersey: 'strip' } }, 0);
    const jerseys = screen.UNSAFE_getAllByType(Jersey).map(({ props }) => props);
    // Comparing the full list of numbers also proves that there is one jersey for each roster
    // player, in roster order.
    expect(jerseys.map((props) => props.jerseyNumber)).toEqual(players.map((p) => p.number));
    for (const props of jerseys) {
      expect(props).toMatchObject({
        renderSize: utils.getSpace('l'),
        jerseyType: 'strip',
        colors: team.specs.colors,
      });
    }
  });

  it('puts the pressed player into the slot: log, dispatch, then close', async () => {
    const { store } = await renderPicker(makeTeam(), 4);
    fireEvent.press(screen.getByText('Cy'));
    expect(timeline).toEqual([SELECT_LOG, setSlotPlayer.type, 'close']);
    expect(slotIds(store)[4]).toBe('p-cy');
    // The slots began empty, so this shows that no slot other than 4 was filled.
    expect(slotIds(store).filter(Boolean)).toEqual(['p-cy']);
  });

  it('swaps the slots when the player picked stands in another one', async () => {
    const team = makeTeam();
    // Ada starts in slot 2 and Bo in slot 5. Picking Ada for slot 5 must send Bo to slot 2, so
    // neither player is lost or doubled.
    team.positions[2] = { ...team.positions[2], id: 'p-ada' };
    team.positions[5] = { ...team.positions[5], id: 'p-bo' };
    const { store } = await renderPicker(team, 5);
    fireEvent.press(screen.getByText('Ada'));
    expect(slotIds(store)[2]).toBe('p-bo');
    expect(slotIds(store)[5]).toBe('p-ada');
  });

  it('takes a benched player off the bench when it is picked for a slot', async () => {
    const { store } = await renderPicker(makeTeam({ subs: ['p-bo'] }), 1);
    fireEvent.press(screen.getByText('Bo'));
    expect(slotIds(store)[1]).toBe('p-bo');
    expect(store.getState().teams.list[0].subs).toEqual([]);
  });

  it('marks who stands in a slot and who is on the bench', async () => {
    // Bo is both in slot 9 and on the bench, Cy is only on the bench and Ada is nowhere. The bench
    // order is Cy then Bo, yet the labels are expected in roster order: Bo's double label first,
    // then Cy's.
    const team = makeTeam({ subs: ['p-cy', 'p-bo'] });
    team.positions[9] = { ...team.positions[9], id: 'p-bo' };
    await renderPicker(team, 3);
    expect(screen.getAllByLabelText(/^On the/).map((node) => node.props['aria-label'])).toEqual([
      'On the pitch, On the bench',
      'On the bench',
    ]);
    // One pitch mark for Bo, and two bench icons for Bo and Cy.
    expect(screen.UNSAFE_getAllByType(PitchMark)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(BenchIcon)).toHaveLength(2);
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.UNSAFE_getByType(Veil))],
  ])('%s only closes the picker', async (_how, close) => {
    // The timeline holds nothing but the close, so neither way out logs a selection or dispatches.
    const { store } = await renderPicker(makeTeam(), 2);
    close();
    expect(timeline).toEqual(['close']);
    expect(slotIds(store).filter(Boolean)).toEqual([]);
  });
});

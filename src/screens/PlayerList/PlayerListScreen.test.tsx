/*
 * Tests the player list and its editor together, rendered as a screen over a real store. The
 * helpers press and type through the labels a user meets, while swipes and drags are played by
 * calling the list's handlers directly. Results are read back from the store, the rendered list
 * and the recorded reports. The editor's draft outlives a render in storage, so it is cleared
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import ReanimatedSwipeable, {
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { storage } from '../../state';
import type { AppStore } from '../../state/store';
import type { Player, Team } from '../../teams';
import { makePlayer } from '../../test/fixtures';
import { makeTeam, storeWith } from '../../test/lineupTestHarness';
import { trackReports } from '../../test/reportTrail';
import { renderStackScreen } from '../../test/stackScreenHarness';
import { FADE_MS, Jersey } from '../../ui';
import { enteredNumber } from './PlayerModal';
import { PlayerListScreen } from './PlayerListScreen';

/**
 * Reads the active team's players from the store rather than from the screen; no active team gives
 * an empty list.
 */
const roster = (store: AppStore): Player[] => {
  const { app, teams } = store.getState();
  return teams.list.find((team) => team.id === app.team_id)?.players ?? [];
};
const reports = trackReports();

/** The player list over a store holding `team` as the active team, if any; fake timers. */
const renderList = async (team?: Team, restored?: AppStore) => {
  // A store passed as restored wins over the team, which is how a test opens the screen a second
  // time on the same data. The store is ready before the fake timers start.
  const store = restored ?? (await storeWith(team));
  jest.useFakeTimers();
  const result = renderStackScreen('PlayerList', PlayerListScreen, store);
  // Lets pending promises settle, so that tests look at the screen after its first asynchronous
  // work.
  await act(async () => undefined);
  return { ...result, store };
};

const numberInput = () => screen.getByLabelText('# Number');
const nameInput = () => screen.getByLabelText('Player name');
/**
 * The name field stands for the whole editor: while the sheet is in the tree, so is the field.
 */
const editorShown = () => screen.queryByLabelText('Player name') !== null;
// The sheet's veil is a cancel button too; the card's own buttons come after it.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Plays the fade to its end; until then a closed editor may still be in the tree.
 */
const settle = () => act(() => jest.advanceTimersByTime(FADE_MS));

const fill = (number: string, name: string) => {
  fireEvent.changeText(numberInput(), number);
  fireEvent.changeText(nameInput(), name);
};

/**
 * Takes the names from the list's data, so the order checked is the one the screen passed in.
 */
const listedNames = () =>
  screen.UNSAFE_getByType(DraggableFlatList).props.data.map((player: Player) => player.name);
/**
 * Finds the swipeable row that contains exactly this name, which gives the tests its props and
 * thus its swipe handler.
 */
const swipeable = (name: string) =>
  screen
    .UNSAFE_getAllByType(ReanimatedSwipeable)
    .find((row) => within(row).queryByText(name, { exact: true }) !== null)!;

// Without this, text left by one test under the key for new players would fill the editor of the
// next.
beforeEach(async () => {
  await storage.removeItem('draft:player-editor:new');
});

// Real timers come back after each test, because renderList builds the next store before it
// switches to fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlayerListScreen', () => {
  it('lists the roster in order with its shirts, the editor closed', async () => {
    await renderList(makeTeam());
    expect(listedNames()).toEqual(['Ada', 'Bo', 'Cy']);
    const shirts = screen.UNSAFE_getAllByType(Jersey).map((jersey) => jersey.props);
    expect(shirts.map(({ jerseyNumber }) => jerseyNumber)).toEqual([1, 7, 10]);
    expect(shirts.every(({ renderSize }) => renderSize === 40)).toBe(true);
    expect(editorShown()).toBe(false);
  });

  // Both cases leave the screen with no players, which is what opens the editor on the first
  // render.
  it.each([
    ['an empty roster', makeTeam({ players: [] })],
    ['no active team', undefined],
  ])('opens the editor at once for %s; cancelling shows the empty notice', async (_case, team) => {
    await renderList(team);
    expect(editorShown()).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Keep adding players' })).toBeTruthy();
    press('Cancel');
    settle();
    expect(editorShown()).toBe(false);
    expect(screen.getByText('Player list is empty!')).toBeTruthy();
    expect(reports.logs()).toContain('PlayerList: modal add player closed.');
  });

  it('opens the editor in add mode from the header button', async () => {
    await renderList(makeTeam());
    fireEvent.press(screen.getByTestId('add-player-button'));
    expect(reports.logs()).toContain('PlayerList: modal add player opened.');
    expect(nameInput().props.value).toBe('');
    // The limit a shared team's names are held to, so a shared team keeps its names.
    expect(nameInput().props.maxLength).toBe(100);
    expect(numberInput().props.maxLength).toBe(2);
    // The header's button and the editor's own.
    expect(screen.getAllByRole('button', { name: 'Add player' })).toHaveLength(2);
  });
});

describe('PlayerModal', () => {
  // The empty roster opens the editor without a press, and keep adding starts unchecked, so one
  // add also closes it.
  it('adds one player and closes when keep adding is off', async () => {
    const { store } = await renderList(makeTeam({ players: [] }));
    fill('9', 'Zed Zulu');
    press('Add player');
    settle();
    expect(roster(store)).toEqual([
      expect.objectContaining({ name: 'Zed Zulu', number: 9, team_id: 'team-1' }),
    ]);
    expect(reports.eventEntries()).toContainEqual({
      name: 'player_added',
      params: { name: 'Zed Zulu', number: 9 },
    });
    expect(editorShown()).toBe(false);
  });

  it('keeps adding: each player goes to the end, the texts empty and the number focused', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { store } = await renderList(makeTeam());
    fireEvent.press(screen.getByTestId('add-player-button'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Keep adding players' }));
    // Opening the editor may focus a field by itself, so the calls made up to here are counted and
    // only the increase is checked.
    const before = focus.mock.calls.length;
    for (const [number, name] of [
      ['4', 'Dee'],
      ['5', 'Eve'],
    ]) {
      fill(number, name);
      // Submitting the name does the same as pressing the add button.
      fireEvent(nameInput(), 'submitEditing');
      expect(numberInput().props.value).toBe('');
      expect(nameInput().props.value).toBe('');
      expect(editorShown()).toBe(true);
    }
    // One focus call for each of the two players: after an add the cursor goes back to the number.
    expect(focus).toHaveBeenCalledTimes(before + 2);
    expect(roster(store).map(({ name }) => name)).toEqual(['Ada', 'Bo', 'Cy', 'Dee', 'Eve']);
    expect(listedNames()).toEqual(['Ada', 'Bo', 'Cy', 'Dee', 'Eve']);
  });

  it('moves from the number to the name on submit', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderList(makeTeam({ players: [] }));
    const before = focus.mock.calls.length;
    // The number is still empty here; submitting it moves the focus without adding a player.
    fireEvent(numberInput(), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(before + 1);
    expect(numberInput().props.submitBehavior).toBe('submit');
  });

  it('accepts an empty name with no number', async () => {
    const { store } = await renderList(makeTeam({ players: [] }));
    press('Add player');
    expect(roster(store)).toHaveLength(1);
    expect(roster(store)[0].name).toBe('');
    // The key itself must be missing, not merely undefined, as the editor leaves it out when no
    // number was read.
    expect(roster(store)[0]).not.toHaveProperty('number');
  });

  // Reading stops at the first character that is no digit, so 9x gives 9, while x9 has no digit to
  // start with and gives none. The base is ten, so a leading zero changes nothing.
  it.each([
    ['7', 7],
    ['07', 7],
    [' 3', 3],
    ['-4', -4],
    ['9x', 9],
    ['x9', undefined],
    ['', undefined],
  ])('reads the number text %p as %p', (text, number) => {
    expect(enteredNumber(text)).toBe(number);
  });

  it('edits from the swipe to the right: filled from the player, saved in place, then closed', async () => {
    const team = makeTeam({
      players: [makePlayer({ id: 'p-x', name: 'Xan' }), ...makeTeam().players],
    });
    // A player without a number must open with an empty number field, which is checked further
    // down.
    delete team.players[0].number;
    const { store } = await renderList(team);
    const row = swipeable('Xan');
    // Calls the row's handler as the swipe would, without playing the gesture.
    act(() => row.props.onSwipeableWillOpen(SwipeDirection.RIGHT));
    expect(reports.logs()).toContain('PlayerList: edit player swiped.');
    // The first button with this name is the one in the swiped area, and it acts when the press is
    // released.
    fireEvent(screen.getAllByRole('button', { name: 'Edit Xan' })[0], 'pressOut');
    expect(reports.logs()).toContain('PlayerList: on edit player press.');
    expect(nameInput().props.value).toBe('Xan');
    expect(numberInput().props.value).toBe('');
    // Keep adding makes sense for new players alone, so the checkbox is not there while editing.
    expect(screen.queryByRole('checkbox', { name: 'Keep adding players' })).toBeNull();

    fill('11', 'Xander');
    press('Update');
    settle();
    // The id and the place in the roster stay; the name and the number are the new ones.
    expect(roster(store)[0]).toEqual({ id: 'p-x', team_id: 'team-1', name: 'Xander', number: 11 });
    expect(reports.events()).toContain('player_updated');
    expect(reports.events()).not.toContain('player_added');
    expect(editorShown()).toBe(false);
  });

  it('removes the number of a player whose number text is cleared', async () => {
    const { store } = await renderList(makeTeam());
    // The last button with this name is the row's own shortcut, which opens the editor without a
    // swipe.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit Bo' }).at(-1)!);
    expect(numberInput().props.value).toBe('7');
    fireEvent.changeText(numberInput(), '');
    press('Update');
    // The update is sent without a number, and the saved player ends up without one instead of
    // keeping the 7.
    expect(roster(store)[1]).toEqual({ id: 'p-bo', team_id: 'team-1', name: 'Bo' });
  });

  it('keeps what was typed over a reload', async () => {
    const first = await renderList(makeTeam({ players: [] }));
    fill('8', 'Half');
    // Gives the draft time to reach the storage before the second render reads it.
    await act(async () => undefined);

    // A reload ends the page without closing anything: the first tree is left as it stands.
    await renderList(undefined, first.store);
    // The roster is still empty, so the second screen opens its editor at once, and after that
    // render the queries look at the new tree.
    expect(nameInput().props.value).toBe('Half');
    expect(numberInput().props.value).toBe('8');
  });

  // Four ways out of the editor. The veil is the first button named Cancel and the card's own is
  // the last, so the first two cases press different buttons.
  it.each<[string, (list: Awaited<ReturnType<typeof renderList>>) => void]>([
    ['its cancel button', () => press('Cancel')],
    [
      'a press on the veil',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]),
    ],
    [
      'the hardware back button',
      () => screen.UNSAFE_getByProps({ label: 'Add player' }).props.onRequestClose(),
    ],
    ['the screen being left under it', ({ navigationRef }) => navigationRef.goBack()],
  ])('forgets what was typed once the editor is closed by %s', async (_, leave) => {
    const list = await renderList(makeTeam({ players: [] }));
    fill('8', 'Half');
    await act(async () => undefined);

    act(() => leave(list));
    // Removing the draft is asynchronous too, so it gets its turn before the storage is read.
    await act(async () => undefined);
    expect(await storage.getItem('draft:player-editor:new')).toBeNull();
    // Unlike in the reload test, the first screen is taken down properly, and the empty fields
    // below show that nothing came back from the draft.
    list.unmount();
    await renderList(undefined, list.store);
    expect(nameInput().props.value).toBe('');
    expect(numberInput().props.value).toBe('');
  });
});

describe('PlayerListScreen rows', () => {
  it('dispatches the reordered roster when a row is dropped', async () => {
    const { store } = await renderList(makeTeam());
    const [ada, bo, cy] = roster(store);
    // Plays a drop of the third row on the first place. The screen uses the data alone, so the
    // order in the store comes from that array and not from the two indexes.
    act(() =>
      screen
        .UNSAFE_getByType(DraggableFlatList)
        .props.onDragEnd({ data: [cy, ada, bo], from: 2, to: 0 }),
    );
    expect(roster(store).map(({ id }) => id)).toEqual(['p-cy', 'p-ada', 'p-bo']);
    expect(reports.logs()).toContain('PlayerList: player moved.');
    expect(reports.events()).toContain('player_moved');
    expect(listedNames()).toEqual(['Cy', 'Ada', 'Bo']);
  });

  it.each([
    [SwipeDirection.LEFT, 'PlayerList: delete player swiped.'],
    [SwipeDirection.RIGHT, 'PlayerList: edit player swiped.'],
  ])('logs a row opened to the %s', async (direction, log) => {
    await renderList(makeTeam());
    act(() => swipeable('Cy').props.onSwipeableWillOpen(direction));
    // Compares the whole log, so one swipe must leave exactly one entry and the other direction's
    // must not appear.
    expect(reports.logs()).toEqual([log]);
  });

  it('deletes from the uncovered delete area; the slot and the bench keep the id', async () => {
    // Bo is put both on the bench and in slot 3, to show that deleting takes him out of the
    // players and leaves these two references as they are.
    const team = makeTeam({ subs: ['p-bo'] });
    team.positions[3] = { ...team.positions[3], id: 'p-bo' };
    const { store } = await renderList(team);
    // The delete area comes before the row's own keyboard shortcut.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete Bo' })[0]);
    expect(roster(store).map(({ id }) => id)).toEqual(['p-ada', 'p-cy']);
    const saved = store.getState().teams.list[0];
    expect(saved.positions[3].id).toBe('p-bo');
    expect(saved.subs).toEqual(['p-bo']);
    expect(reports.events()).toContain('player_deleted');
    expect(reports.logs()).toContain('PlayerList: on delete player press.');
    expect(listedNames()).toEqual(['Ada', 'Cy']);
  });

  it('offers edit and delete without a swipe, as buttons named for the player', async () => {
    await renderList(makeTeam());
    const shortcuts = screen.getAllByRole('button', { name: /^(Edit|Delete) Ada$/ });
    // One edit and one delete button could be the swipe areas by themselves; a third match means
    // there is a button besides them.
    expect(shortcuts.length).toBeGreaterThanOrEqual(3);
  });

  it('names the row actions of a player without a name by the number, else as such', async () => {
    // Neither player has a name: the first falls back to the number, as #7, and the second, with
    // no number either, to the general wording.
    await renderList(
      makeTeam({
        players: [
          makePlayer({ id: 'p-seven', name: '', number: 7 }),
          makePlayer({ id: 'p-none', name: '', number: undefined }),
        ],
      }),
    );
    for (const name of ['#7', 'Player without a name']) {
      expect(screen.getAllByRole('button', { name: `Edit ${name}` }).length).toBeGreaterThan(0);
      expect(screen.getAllByRole('button', { name: `Delete ${name}` }).length).toBeGreaterThan(0);
    }
  });
});

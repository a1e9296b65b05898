/*
 * Drives the settings screen through a store and a navigation stack, pressing what a user would
 * press and then reading the store, the current route, the logs or the drawn props. A typical test
 * builds a store, mounts the screen with renderSettings, edits some fields and lets pressAndSettle
 * carry the save past its delay; the advert tests mount it through withAd or by hand. The fake ad
 * and the list of back handlers are module variables renewed before each test, and stored drafts
 * are removed there too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { setAdVisibility, setTeamId, type AdVisibility } from '../../app';
import { useInterstitialAd } from '../../platform/mobileAds';
import type { InterstitialAd } from '../../platform/types';
import { storage } from '../../state';
import type { AppStore } from '../../state/store';
import {
  DEFAULT_COLORS,
  DEFAULT_GK_COLORS,
  getDefaultPositions,
  saveTeam,
  TEAM_SWITCH_DELAY,
  type Team,
  type TeamSpecs,
  type WindowMeasures,
} from '../../teams';
import { makeTeam, storeWith } from '../../test/lineupTestHarness';
import { trackReports } from '../../test/reportTrail';
import { renderStackScreen } from '../../test/stackScreenHarness';
import { FADE_MS, Jersey, type Utils } from '../../ui';
import { ColorPicker } from './colorWheel';
import { TeamSettingsScreen } from './TeamSettingsScreen';

// Only the advert hook is replaced; the module's other exports keep their own code. The bare mock
// returns nothing until fakeAd gives it an implementation, so fakeAd has to run before the screen
// renders.
jest.mock('../../platform/mobileAds', () => ({
  ...jest.requireActual('../../platform/mobileAds'),
  useInterstitialAd: jest.fn(),
}));

/**
 * All placements off, for tests that are not about adverts. The interstitial tests spread this
 * object and switch create_team back on.
 */
const NO_ADS: AdVisibility = {
  lineup: false,
  team_settings: false,
  player_list: false,
  bench_list: false,
  create_team: false,
  import_team: false,
  share_team: false,
};

type FakeAd = { isLoaded: boolean; isClosed: boolean; load: jest.Mock; show: jest.Mock };
/**
 * The state the hook starts from. Its load and show mocks are carried over by updateAd, so the
 * tests can go on inspecting them here after a flag has changed.
 */
let ad: FakeAd;
/**
 * Assigned while the fake hook renders, so it can be called only once the screen is mounted.
 */
let updateAd: (change: Partial<Pick<InterstitialAd, 'isLoaded' | 'isClosed'>>) => void;

// The seam's hook as the screen meets it: its flags change over time and redraw the screen.
const fakeAd = (state: Partial<FakeAd> = {}) => {
  ad = { isLoaded: false, isClosed: false, load: jest.fn(), show: jest.fn(), ...state };
  (useInterstitialAd as jest.Mock).mockImplementation(function useFakeInterstitial() {
    const [current, setCurrent] = useState(ad);
    // Merging over the previous state lets a test turn one flag, such as isClosed, while the other
    // flag and both mocks stay as they are.
    updateAd = (change) => setCurrent((before) => ({ ...before, ...change }));
    return current;
  });
};

const reports = trackReports();
/**
 * Undefined both when no id is active and when the active id names no team in the list.
 */
const activeTeam = (store: AppStore) => {
  const { app, teams } = store.getState();
  return teams.list.find((team) => team.id === app.team_id);
};

/** The window the screen lays out in, as its utilities report it. */
const windowOf = ({ utils }: { utils: Utils }): WindowMeasures => ({
  width: utils.width,
  height: utils.height,
  insets: utils.insets,
});

/** The team settings over a store holding `team` as the active team, if any; fake timers. */
const renderSettings = async (team?: Team, store?: AppStore) => {
  // A test that passes its own store can inspect it afterwards; the team argument is then ignored.
  const ready = store ?? (await storeWith(team));
  ready.dispatch(setAdVisibility(NO_ADS));
  // Installed after the store has been awaited and before the screen mounts, so the timers the
  // screen starts are under the test's control.
  jest.useFakeTimers();
  const result = renderStackScreen('TeamSettings', TeamSettingsScreen, ready);
  // The saved draft is looked for once the screen is up.
  await act(async () => undefined);
  return result;
};

/** Presses a button and lets the team worker's 50 ms wait pass. */
const pressAndSettle = async (title: string | RegExp) => {
  // getByRole throws when several buttons match, so the title has to be unambiguous at the moment
  // of the press.
  fireEvent.press(screen.getByRole('button', { name: title }));
  // The async variant lets promise callbacks run between timers, so work that mixes waits and
  // promises can move forward.
  await act(() => jest.advanceTimersByTimeAsync(TEAM_SWITCH_DELAY));
};

const checked = (label: string | RegExp) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;
const slider = () => screen.getByTestId('jersey-size-slider');
// The swatch is drawn inside the box's touch area.
const boxColor = (testID: string) => {
  const box = screen.getByTestId(testID);
  // A string type marks a host element; composite components are left out, so the styles looked at
  // are those that reached a native view.
  const drawn = box.findAll((node) => typeof node.type === 'string' && node.props.style);
  // A style may be a nested array, so it is flattened and the parts merged with later ones
  // winning, as React Native does. The box comes first and what is drawn inside it after, so the
  // swatch's backgroundColor decides.
  const style = [box, ...drawn].flatMap((node) => [node.props.style].flat(3));
  return Object.assign({}, ...style).backgroundColor;
};

/** Picks `color` in the open colour dialog and closes it with "OK" or "Cancel". */
const pickColor = (color: string | undefined, close: 'OK' | 'Cancel') => {
  // Undefined means that the dialog is closed without a pick.
  if (color !== undefined) {
    // Calls the picker's completion handler directly, as if a drag on the wheel had just ended; no
    // gesture is simulated.
    act(() => screen.UNSAFE_getByType(ColorPicker).props.onCompleteJS({ hex: color }));
  }
  // The sheet's veil is a cancel button too; the card's own buttons come after it.
  fireEvent.press(screen.getAllByRole('button', { name: close }).at(-1)!);
  // Lets the dialog's fade run out, so the queries that follow do not meet one that is still
  // closing.
  act(() => jest.advanceTimersByTime(FADE_MS));
};

/**
 * The first argument changes the specs and the second the team around them, so a test names just
 * the values it cares about.
 */
const team = (overrides: Partial<TeamSpecs> = {}, rest: Partial<Team> = {}) => {
  const base = makeTeam(rest);
  return { ...base, specs: { ...base.specs, ...overrides } };
};

/**
 * Kept in order of registration. A back press walks a reversed copy and stops at the first handler
 * that returns something truthy.
 */
let backHandlers: (() => boolean | null | undefined)[];
/** The hardware back press, as the newest listener that takes it handles it. */
const hardwareBack = () => [...backHandlers].reverse().some((handler) => handler());

beforeEach(async () => {
  backHandlers = [];
  // Registration goes to the local list in place of the platform, and remove takes the handler out
  // again, so hardwareBack reaches only listeners that are still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // Drafts outlive a mounted screen. Without this, a form half typed in one test could turn up in
  // the next one that opens the same team or a new one.
  await storage.removeItem('draft:team-settings:new');
  await storage.removeItem('draft:team-settings:team-1');
  // Gives every test an ad that is neither loaded nor closed, unless it calls fakeAd again with
  // another state.
  fakeAd();
});

afterEach(() => {
  // The next test awaits storage and its store before it installs fake timers, so it has to begin
  // on the real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The active id alone decides the mode: without one the screen creates a team, with one it
// updates, even if no team has that id.
describe('TeamSettingsScreen modes', () => {
  it('creates with the defaults when no team is active', async () => {
    await renderSettings();
    const title = screen.getByLabelText('Team title');
    expect(title.props.value).toBe('');
    expect(title.props.autoFocus).toBe(true);
    expect(title.props.maxLength).toBe(40);
    // The labels count pitches from one and the specs from zero, so Pitch 3 is stored as field 2.
    expect(checked('Pitch 3')).toBe(true);
    expect(checked('Halves')).toBe(true);
    expect(checked('4-2-3-1')).toBe(true);
    expect(slider().props.value).toBe(50);
    expect(boxColor('color-front')).toBe(DEFAULT_COLORS.front);
    expect(screen.getByRole('checkbox', { name: 'Goalkeeper' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    expect(screen.queryByTestId('gk-color-back')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create team' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete team' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reset formation' })).toBeNull();
  });

  it('edits the active team, its fields taken from the team', async () => {
    // These values all differ from the defaults of a new team, so a field that ignored the team
    // and kept its default would fail.
    const edited = team({
      title: 'Old Boys',
      field: 4,
      jersey: 'strip-slim',
      renderSize: 40,
      formation: '3-4-3',
      gk_colors: { back: '#111111', front: '#222222', neck: '#333333', text: '#444444' },
    });
    await renderSettings(edited);
    const title = screen.getByLabelText('Team title');
    expect(title.props.value).toBe('Old Boys');
    expect(title.props.autoFocus).toBe(false);
    expect(checked('Pitch 5')).toBe(true);
    expect(checked('Thin stripes')).toBe(true);
    expect(slider().props.value).toBe(40);
    expect(boxColor('gk-color-neck')).toBe('#333333');
    // The formation stays in view beside its reset.
    expect(checked('11-a-side')).toBe(true);
    expect(checked('3-4-3')).toBe(true);
    // Offered because the form's formation still equals the team's own and no reset has been asked
    // for yet.
    expect(screen.getByRole('button', { name: 'Reset formation' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update team' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete team' })).toBeTruthy();
  });

  it('is in update mode for an active id that names no team, and saves under that id', async () => {
    const store = await storeWith();
    store.dispatch(setTeamId('gone'));
    const { currentRoute } = await renderSettings(undefined, store);
    await pressAndSettle('Update team');
    expect(store.getState().app.team_id).toBe('gone');
    // Saving must not bring a team into being: no entry matches the id, so the list stays empty.
    expect(store.getState().teams.list).toEqual([]);
    expect(currentRoute()).toBe('Home');
  });

  it('goes back without saving', async () => {
    const store = await storeWith(team());
    const { currentRoute } = await renderSettings(undefined, store);
    fireEvent.changeText(screen.getByLabelText('Team title'), 'Never saved');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('Home');
    // This is the title makeTeam supplied, so the typed one never reached the store.
    expect(activeTeam(store)!.specs.title).toBe('Blue Lions');
  });

  it.each([
    ['with teams, makes the first of the list active again', ['team-1', 'team-2']],
    ['with none, leaves none active', []],
  ])('backing out of a new team’s form, %s', async (_case, ids) => {
    const store = await storeWith();
    for (const id of ids) store.dispatch(saveTeam(makeTeam({ id })));
    const { currentRoute } = await renderSettings(undefined, store);
    expect(screen.getByRole('button', { name: 'Create team' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('Home');
    // The expected id is read from the store's list instead of from ids, so the test does not
    // depend on where saveTeam puts a new team. With no teams the optional chaining gives
    // undefined, which covers the second row.
    expect(store.getState().app.team_id).toBe(store.getState().teams.list[0]?.id);
  });
});

describe('TeamSettingsScreen fields', () => {
  // Each row holds a name, the change to make, the specs it should yield and the word expected in
  // the log, empty where no log is checked. The title row has outer spaces on purpose of the
  // check: they must reach the store untrimmed.
  it.each<[string, () => void, Partial<TeamSpecs>, string]>([
    [
      'the title, as typed',
      () => fireEvent.changeText(screen.getByLabelText('Team title'), '  Reds '),
      { title: '  Reds ' },
      '',
    ],
    ['the pitch', () => fireEvent.press(screen.getByTestId('field-0')), { field: 0 }, 'field'],
    [
      'the jersey style',
      () => fireEvent.press(screen.getByTestId('jersey-strip')),
      { jersey: 'strip' },
      'jersey',
    ],
    ['the jersey size', () => fireEvent(slider(), 'valueChange', 60), { renderSize: 60 }, ''],
    [
      'the formation',
      () => fireEvent.press(screen.getByRole('radio', { name: '4-4-2' })),
      { formation: '4-4-2' },
      'formation',
    ],
  ])('sets %s', async (_field, change, expected, logged) => {
    const store = await storeWith();
    const rendered = await renderSettings(undefined, store);
    act(change);
    await pressAndSettle('Create team');
    const created = activeTeam(store)!;
    // The full defaults with the row's change laid over them, so a control that also disturbed
    // another field would fail.
    expect(created.specs).toEqual({
      renderSize: 50,
      colors: DEFAULT_COLORS,
      jersey: 'half',
      field: 2,
      formation: '4-2-3-1',
      title: '',
      ...expected,
    });
    // The points must fit the formation and size that were saved, in the window the screen was
    // laid out in. The empty id list stands for a team without players on its slots.
    expect(created.positions).toEqual(
      getDefaultPositions(
        created.specs.formation,
        created.specs.renderSize,
        [],
        windowOf(rendered),
      ),
    );
    // Creating leads on to the player list, whereas an update returns to Home.
    expect(rendered.currentRoute()).toBe('PlayerList');
    if (logged) expect(reports.logs()).toContain(`TeamSettings: on ${logged} press.`);
  });

  it('draws the jersey boxes at the size the slider is at, as it moves', async () => {
    await renderSettings();
    fireEvent(slider(), 'valueChange', 65);
    expect(slider().props.value).toBe(65);
    // All five styles have to follow the slider straight away, before anything is saved.
    for (const style of ['full', 'half', 'half-bottom', 'strip', 'strip-slim']) {
      expect(screen.getByTestId(`jersey-${style}`).findByType(Jersey).props.renderSize).toBe(65);
    }
  });

  // From the default of 50 an arrow moves one step of 5, to 55 or 45, while Home and End jump to
  // the ends, 35 and 65.
  it.each([
    ['ArrowRight', 55],
    ['ArrowUp', 55],
    ['ArrowLeft', 45],
    ['ArrowDown', 45],
    ['Home', 35],
    ['End', 65],
  ])('moves the size slider with %s to %i', async (key, size) => {
    await renderSettings();
    const preventDefault = jest.fn();
    // fireEvent climbs from the slider to the nearest ancestor with a handler, so the key reaches
    // the onKeyDown of the frame around it.
    fireEvent(slider(), 'keyDown', { key, preventDefault });
    expect(slider().props.value).toBe(size);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page, and holds the size at its ends', async () => {
    // Starts at the largest size, so ArrowRight has nowhere to go.
    await renderSettings(team({ renderSize: 65 }));
    const preventDefault = jest.fn();
    fireEvent(slider(), 'keyDown', { key: 'Tab', preventDefault });
    // Has to be checked before the arrow is fired, because both keys share this one mock.
    expect(preventDefault).not.toHaveBeenCalled();
    fireEvent(slider(), 'keyDown', { key: 'ArrowRight', preventDefault });
    expect(slider().props.value).toBe(65);
  });

  // 52 is nearer to 50 than to 55 and falls, 53 is nearer to 55 and rises. 32 and 70 lie outside
  // the range and are held at its ends, 35 and 65.
  it.each([
    [32, 35],
    [52, 50],
    [53, 55],
    [70, 65],
  ])('keeps a slider value of %i on its steps as %i', async (value, size) => {
    await renderSettings();
    fireEvent(slider(), 'valueChange', value);
    expect(slider().props.value).toBe(size);
  });
});

describe('TeamSettingsScreen colours', () => {
  // The #000000 expected in the last two rows is the default neck colour, the one the dialog was
  // opened with.
  it.each([
    ['OK after a pick stores the picked colour', '#123456', 'OK', '#123456', 'update'],
    ['OK without a pick stores the colour handed in', undefined, 'OK', '#000000', 'update'],
    ['Cancel leaves the colour as it was', '#123456', 'Cancel', '#000000', 'cancel'],
  ] as const)('%s', async (_case, picked, close, expected, logged) => {
    const store = await storeWith();
    await renderSettings(undefined, store);
    fireEvent.press(screen.getByTestId('color-neck'));
    expect(screen.getByText('Pick color')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ColorPicker).props.value).toBe(DEFAULT_COLORS.neck);
    pickColor(picked, close);
    expect(boxColor('color-neck')).toBe(expected);
    // The log tells the two ways of closing apart where the colour cannot: OK without a pick and
    // Cancel both leave #000000.
    expect(reports.logs()).toContain(
      logged === 'update'
        ? 'TeamSettings: color updated & modal closed.'
        : 'TeamSettings: color modal closed.',
    );
    await pressAndSettle('Create team');
    // Compares the whole set, so a pick for the neck that touched one of the other three colours
    // would fail.
    expect(activeTeam(store)!.specs.colors).toEqual({ ...DEFAULT_COLORS, neck: expected });
  });

  it('names each colour box by the colour it sets', async () => {
    // Goalkeeper colours are given so that the second row of boxes is drawn at all.
    await renderSettings(team({ gk_colors: DEFAULT_GK_COLORS }));
    expect(screen.getByTestId('color-back').props.accessibilityLabel).toBe('Jersey colour');
    expect(screen.getByTestId('gk-color-text').props.accessibilityLabel).toBe(
      'Goalkeeper: Number colour',
    );
  });

  it('edits goalkeeper colours apart from the outfield ones, and a team saved with them off has none', async () => {
    const store = await storeWith(team());
    await renderSettings(undefined, store);
    const gk = screen.getByRole('checkbox', { name: 'Goalkeeper' });
    fireEvent.press(gk);
    // The team has no goalkeeper colours yet, so switching them on starts from the defaults.
    expect(boxColor('gk-color-back')).toBe(DEFAULT_GK_COLORS.back);
    fireEvent.press(screen.getByTestId('gk-color-back'));
    expect(reports.logs()).toContain('TeamSettings: gk color modal opened.');
    pickColor('#abcdef', 'OK');
    expect(boxColor('gk-color-back')).toBe('#abcdef');
    // Both rows have a back box; this shows that the pick went to the goalkeeper's colours alone.
    expect(boxColor('color-back')).toBe(DEFAULT_COLORS.back);

    fireEvent.press(gk);
    expect(screen.queryByTestId('gk-color-back')).toBeNull();
    await pressAndSettle('Update team');
    // The key itself must be absent: toHaveProperty would also find one whose value is undefined.
    expect(activeTeam(store)!.specs).not.toHaveProperty('gk_colors');
  });

  it('keeps the goalkeeper colours edited earlier in the screen when switched off and on', async () => {
    const store = await storeWith(team());
    await renderSettings(undefined, store);
    const gk = screen.getByRole('checkbox', { name: 'Goalkeeper' });
    fireEvent.press(gk);
    fireEvent.press(screen.getByTestId('gk-color-front'));
    pickColor('#fedcba', 'OK');
    // Two presses, off and on again. The edited front colour has to survive in the form while its
    // row is hidden, and must not give way to the defaults.
    fireEvent.press(gk);
    fireEvent.press(gk);
    expect(boxColor('gk-color-front')).toBe('#fedcba');
    await pressAndSettle('Update team');
    expect(activeTeam(store)!.specs.gk_colors).toEqual({ ...DEFAULT_GK_COLORS, front: '#fedcba' });
  });
});

describe('TeamSettingsScreen formation and positions', () => {
  // Puts a player on every second slot, starting with the first, so the comparisons cover both
  // taken and empty slots.
  const placed = () => {
    const base = team({ formation: '4-4-2', renderSize: 50 });
    base.positions = base.positions.map((slot, i) => ({
      ...slot,
      ...(i % 2 === 0 ? { id: `p-${i}` } : null),
    }));
    return base;
  };

  it('keeps every slot point on an update without a reset, even when the size changes', async () => {
    const base = placed();
    const store = await storeWith(base);
    await renderSettings(undefined, store);
    fireEvent(slider(), 'valueChange', 35);
    await pressAndSettle('Update team');
    const updated = activeTeam(store)!;
    // Compares points and player ids together. The size went from 50 to 35, yet a new size alone
    // must not move a slot.
    expect(updated.positions).toEqual(base.positions);
    expect(updated.specs.renderSize).toBe(35);
    expect(updated.players).toEqual(base.players);
  });

  it.each([
    ['the same formation', undefined, '4-4-2'],
    ['another formation', '4-3-3', '4-3-3'],
  ] as const)(
    'resets to the default points of %s at the current size, each slot keeping its player',
    async (_case, chosen, formation) => {
      const base = placed();
      const store = await storeWith(base);
      const rendered = await renderSettings(undefined, store);
      fireEvent(slider(), 'valueChange', 60);
      fireEvent.press(screen.getByRole('button', { name: 'Reset formation' }));
      expect(reports.logs()).toContain('TeamSettings: on reset formation press.');
      expect(checked('4-4-2')).toBe(true);
      // In the second row a formation is chosen after the reset was pressed; the new layout must
      // then follow that choice and not the one shown at the time of the reset.
      if (chosen) fireEvent.press(screen.getByRole('radio', { name: chosen }));
      await pressAndSettle('Update team');
      // One entry for each slot, undefined where it is empty. The index ties a player to a slot,
      // so whoever held slot 4 holds it again after the reset, at that slot's new point.
      const ids = base.positions.map((slot) => slot.id);
      expect(activeTeam(store)!.positions).toEqual(
        getDefaultPositions(formation, 60, ids, windowOf(rendered)),
      );
      expect(activeTeam(store)!.specs.formation).toBe(formation);
    },
  );
});

describe('TeamSettingsScreen formats', () => {
  // The formation boxes are the radios named by lines of digits.
  const formations = () =>
    screen
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityLabel)
      .filter((label) => /^\d(-\d)+$/.test(label));

  // The last column is a size set on the slider before the format is changed. An untouched size
  // follows the format, 55 for 9-a-side, while one moved to 40 by hand stays at 40.
  it.each([
    ['5-a-side', '2-2', 65, undefined],
    ['7-a-side', '2-3-1', 60, undefined],
    ['8-a-side', '3-3-1', 55, undefined],
    ['9-a-side', '3-3-2', 55, undefined],
    ['9-a-side after the slider moved', '3-3-2', 40, 40],
  ] as const)(
    'creates a %s team in its default formation and jersey size',
    async (label, formation, size, moved) => {
      const store = await storeWith();
      const rendered = await renderSettings(undefined, store);
      expect(checked('11-a-side')).toBe(true);
      expect(formations()).toHaveLength(10);
      if (moved) fireEvent(slider(), 'valueChange', moved);
      // Cuts the label at its first space, so the row "9-a-side after the slider moved" presses
      // the 9-a-side radio.
      fireEvent.press(screen.getByRole('radio', { name: label.split(' ')[0] }));
      expect(reports.logs()).toContain('TeamSettings: on format press.');
      expect(formations()).not.toContain('4-2-3-1');
      expect(checked(formation)).toBe(true);
      expect(slider().props.value).toBe(size);
      await pressAndSettle('Create team');
      const created = activeTeam(store)!;
      expect(created.specs).toMatchObject({ formation, renderSize: size });
      expect(created.positions).toEqual(
        getDefaultPositions(formation, size, [], windowOf(rendered)),
      );
    },
  );

  it('changes the formation of a team from its visible choice, laying the slots out anew', async () => {
    const base = team({ formation: '4-4-2' });
    const store = await storeWith(base);
    const rendered = await renderSettings(undefined, store);
    // No reset is pressed: choosing a formation other than the team's own is enough to have the
    // slots laid out anew.
    fireEvent.press(screen.getByRole('radio', { name: '4-1-2-1-2' }));
    await pressAndSettle('Update team');
    expect(activeTeam(store)!.positions).toEqual(
      getDefaultPositions('4-1-2-1-2', 50, [], windowOf(rendered)),
    );
  });

  // Ada stands on a slot both formats have, Bo and Cy on slots only eleven a side has.
  const fielded = () => {
    // Keyed by slot index. Seven a side keeps the slots 0 to 6, so index 2 stays on the pitch
    // while 8 and 10 are dropped.
    const ids: Record<number, string> = { 2: 'p-ada', 8: 'p-bo', 10: 'p-cy' };
    const base = team({ formation: '4-4-2' });
    base.positions = base.positions.map((slot, i) => (ids[i] ? { ...slot, id: ids[i] } : slot));
    return base;
  };

  it('asks before a smaller format benches players; cancel keeps the format', async () => {
    const store = await storeWith(fielded());
    await renderSettings(undefined, store);
    fireEvent.press(screen.getByRole('radio', { name: '7-a-side' }));
    expect(screen.getByText('Change the number of players?')).toBeTruthy();
    expect(screen.getByText('These players move to the bench: Bo, Cy')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    act(() => jest.advanceTimersByTime(FADE_MS));
    // The form was never touched, because with players to bench only the confirming button applies
    // the change.
    expect(checked('11-a-side')).toBe(true);
    expect(checked('4-4-2')).toBe(true);
  });

  it('benches the players of dropped slots on a confirmed change, and loses nobody going back', async () => {
    const base = fielded();
    const store = await storeWith(base);
    const rendered = await renderSettings(undefined, store);
    fireEvent.press(screen.getByRole('radio', { name: '7-a-side' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    act(() => jest.advanceTimersByTime(FADE_MS));
    expect(checked('2-3-1')).toBe(true);
    // The change lays the slots out anew already; a reset of it would say nothing more.
    expect(screen.queryByRole('button', { name: 'Reset formation' })).toBeNull();
    await pressAndSettle('Update team');
    const seven = activeTeam(store)!;
    const ids = base.positions.map((slot) => slot.id);
    // All eleven ids are handed in, but only seven slots come out. The size stays at 50: the 60
    // that a new 7-a-side team starts with is not applied to an existing one.
    expect(seven.positions).toEqual(getDefaultPositions('2-3-1', 50, ids, windowOf(rendered)));
    expect(seven.positions.map((slot) => slot.id)).toEqual(ids.slice(0, 7));
    // The players of slots 8 and 10 land on the bench in the order of their slots.
    expect(seven.subs).toEqual(['p-bo', 'p-cy']);
    // Closes the first visit, so the second one starts from the saved team and not beside a form
    // that is still mounted.
    rendered.unmount();

    await renderSettings(undefined, store);
    fireEvent.press(screen.getByRole('radio', { name: '11-a-side' }));
    // Going from seven to eleven drops no slot, so nobody would be benched and there is nothing to
    // ask.
    expect(screen.queryByText('Change the number of players?')).toBeNull();
    // The saved formation is 2-3-1 by now, so eleven a side starts from its default and the
    // earlier 4-4-2 is not remembered.
    expect(checked('4-2-3-1')).toBe(true);
    await pressAndSettle('Update team');
    const eleven = activeTeam(store)!;
    expect(eleven.positions).toHaveLength(11);
    expect(eleven.positions[2].id).toBe('p-ada');
    // The new slots stay empty; benched players are not put back on the pitch by themselves.
    expect(eleven.subs).toEqual(['p-bo', 'p-cy']);
    expect(eleven.players).toEqual(base.players);
  });

  it("goes back to the team's own formation when its format is chosen again", async () => {
    const store = await storeWith(team({ formation: '3-4-3' }));
    await renderSettings(undefined, store);
    fireEvent.press(screen.getByRole('radio', { name: '9-a-side' }));
    expect(checked('3-3-2')).toBe(true);
    // The saved formation belongs to this format, so it wins over the 4-2-3-1 that eleven a side
    // would otherwise start with.
    fireEvent.press(screen.getByRole('radio', { name: '11-a-side' }));
    expect(checked('3-4-3')).toBe(true);
    expect(slider().props.value).toBe(50);
  });
});

describe('TeamSettingsScreen delete', () => {
  it('asks first; cancel keeps the team, confirm removes it and leaves no team active', async () => {
    // A second team shows that only the active one is deleted, and that the one left over is not
    // made active in its place.
    const other = makeTeam({ id: 'team-2' });
    const store = await storeWith(team());
    store.dispatch(saveTeam(other));
    const { currentRoute } = await renderSettings(undefined, store);

    fireEvent.press(screen.getByRole('button', { name: 'Delete team' }));
    expect(reports.logs()).toContain('TeamSettings: on delete team press.');
    expect(screen.getByText('Delete this team with its players and lineup?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => jest.advanceTimersByTime(FADE_MS));
    expect(store.getState().teams.list).toHaveLength(2);
    expect(currentRoute()).toBe('TeamSettings');

    fireEvent.press(screen.getByRole('button', { name: 'Delete team' }));
    // With the alert open two buttons can carry this name, the screen's own and the confirming
    // one, which comes last.
    const buttons = screen.getAllByRole('button', { name: 'Delete team' });
    fireEvent.press(buttons[buttons.length - 1]);
    act(() => jest.advanceTimersByTime(FADE_MS));
    expect(store.getState().teams.list.map(({ id }) => id)).toEqual(['team-2']);
    expect(store.getState().app.team_id).toBeUndefined();
    expect(reports.events()).toContain('team_deleted');
    expect(currentRoute()).toBe('Home');
  });
});

describe('TeamSettingsScreen duplicate', () => {
  it('makes an active copy titled "<title> (2)" and goes back', async () => {
    const store = await storeWith(team());
    const { currentRoute } = await renderSettings(undefined, store);
    fireEvent.press(screen.getByRole('button', { name: 'Duplicate team' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The copy is placed ahead of the original in the list.
    const [copy, original] = store.getState().teams.list;
    expect(copy.specs.title).toBe(`${original.specs.title} (2)`);
    expect(copy.players).toEqual(original.players);
    expect(store.getState().app.team_id).toBe(copy.id);
    expect(reports.logs()).toContain('Team config: duplicate team press.');
    expect(currentRoute()).toBe('Home');
  });
});

describe('TeamSettingsScreen interstitial', () => {
  // renderSettings would switch all placements off, so these tests mount the screen here, with
  // create_team on unless wanted is false.
  const withAd = async (state: Partial<FakeAd>, wanted = true) => {
    fakeAd(state);
    const store = await storeWith();
    store.dispatch(setAdVisibility({ ...NO_ADS, create_team: wanted }));
    jest.useFakeTimers();
    const result = renderStackScreen('TeamSettings', TeamSettingsScreen, store);
    await act(async () => undefined);
    return { ...result, store };
  };

  it('never asks for an ad when the placement is off, and goes straight to the player list', async () => {
    // The ad is loaded and could be shown, so nothing but the placement setting holds it back.
    const { currentRoute } = await withAd({ isLoaded: true }, false);
    await pressAndSettle('Create team');
    expect(ad.load).not.toHaveBeenCalled();
    expect(ad.show).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('PlayerList');
  });

  it('opens the player list only once the shown ad is closed', async () => {
    const { currentRoute } = await withAd({ isLoaded: true });
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(reports.logs()).toContain('TeamSettings: ad loading started.');
    await pressAndSettle('Create team');
    expect(ad.show).toHaveBeenCalledTimes(1);
    // The ad is on show and not yet closed, so the move to the player list has to wait.
    expect(currentRoute()).toBe('TeamSettings');

    // Closing arrives as a flag and not as a callback: isClosed turning true redraws the screen,
    // which then moves on.
    act(() => updateAd({ isClosed: true }));
    expect(reports.logs()).toContain('TeamSettings: on ad closed.');
    expect(currentRoute()).toBe('PlayerList');
  });

  it('goes to the player list at once when the ad has not loaded', async () => {
    const { currentRoute } = await withAd({ isLoaded: false });
    await pressAndSettle('Create team');
    expect(ad.show).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('PlayerList');
  });

  it('reports an ad that fails to show and goes on to the player list', async () => {
    const failure = new Error('no fill');
    const { currentRoute } = await withAd({
      isLoaded: true,
      show: jest.fn(() => {
        // Since show itself throws, isClosed will never turn true. A screen that waited for the
        // close would be stuck here.
        throw failure;
      }),
    });
    await pressAndSettle('Create team');
    expect(reports.errors()).toEqual(['TeamSettings: show ad error']);
    expect(currentRoute()).toBe('PlayerList');
  });

  it('never shows an ad loaded in update mode', async () => {
    fakeAd({ isLoaded: true });
    const store = await storeWith(team());
    store.dispatch(setAdVisibility({ ...NO_ADS, create_team: true }));
    jest.useFakeTimers();
    const { currentRoute } = renderStackScreen('TeamSettings', TeamSettingsScreen, store);
    await pressAndSettle('Update team');
    // Loading starts in update mode too; only the showing is tied to creating a team.
    expect(ad.load).toHaveBeenCalled();
    expect(ad.show).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
  });
});

describe('TeamSettingsScreen draft', () => {
  const typeDraft = async () => {
    fireEvent.changeText(screen.getByLabelText('Team title'), 'Half typed');
    fireEvent.press(screen.getByTestId('field-4'));
    // Flushes pending promise callbacks, so a draft write begun by the edits can finish before the
    // test goes on.
    await act(async () => undefined);
  };

  it('gives back what was typed after a reload', async () => {
    const store = await storeWith();
    await renderSettings(undefined, store);
    await typeDraft();

    // A reload ends the page without closing any screen: the first tree is left as it stands.
    await renderSettings(undefined, store);
    // The title was never saved as a team, so it can only have come from the stored draft.
    expect(screen.getByLabelText('Team title').props.value).toBe('Half typed');
    expect(checked('Pitch 5')).toBe(true);
  });

  // The rows leave by different paths, through the screen's own button, a back listener or the
  // navigator alone, because the draft has to go whichever one is taken.
  it.each<[string, (settings: Awaited<ReturnType<typeof renderSettings>>) => void]>([
    ['the header back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the hardware back button', () => hardwareBack()],
    ['a swipe back or the browser back', ({ navigationRef }) => navigationRef.goBack()],
    [
      'the stack being made anew',
      ({ navigationRef }) => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }),
    ],
  ])('forgets what was typed once the screen is left by %s', async (_, leave) => {
    const store = await storeWith();
    const settings = await renderSettings(undefined, store);
    await typeDraft();

    act(() => leave(settings));
    // Gives the removal of the draft time to finish before storage is read.
    await act(async () => undefined);
    expect(settings.currentRoute()).toBe('Home');
    expect(await storage.getItem('draft:team-settings:new')).toBeNull();
    settings.unmount();
    // The same store is opened again, so an empty title here means that nothing of the draft came
    // back.
    await renderSettings(undefined, store);
    expect(screen.getByLabelText('Team title').props.value).toBe('');
    expect(checked('Pitch 3')).toBe(true);
  });
});

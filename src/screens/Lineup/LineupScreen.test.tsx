/*
 * Mounts the lineup screen in a navigation container over a prepared store, drives it with
 * presses, taps, layout events and dispatches, and checks what is drawn, what the store holds and
 * what was reported. A test first calls the render helper, which puts it on fake timers, so
 * delayed steps such as sharing move on only when the test advances the clock. Capture and share
 * sheet are spied on before each test and restored after it. The sharing tests also send the
 * picture's layout event by hand, because the screen waits for it before it captures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Platform } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CRASHLYTICS_ERRORS, CRASHLYTICS_LOGS, setTeamId } from '../../app';
import { shareSheet } from '../../platform/shareSheet';
import { viewCapture } from '../../platform/viewCapture';
import { DEFAULT_GK_COLORS, saveTeam, type Team } from '../../teams';
import { fields, Jersey, logoBackground, tapGestureTestId } from '../../ui';
import { makePlayer } from '../../test/fixtures';
import { makeTeam, renderInNavigation, storeWith } from '../../test/lineupTestHarness';
import { trackReports } from '../../test/reportTrail';
import { LineupScreen } from './LineupScreen';
import { SHARE_DELAY_MS } from './shareLineupPicture';

const LOGS = CRASHLYTICS_LOGS;
const { logs, events, errors } = trackReports();
/**
 * Assigned anew in beforeEach. The spy has no outcome of its own and would call the real method,
 * so a test that shares sets a result or an error before it does.
 */
let capture: jest.SpiedFunction<typeof viewCapture.capture>;
const PICTURE = 'file:///cache/lineup.jpg';
/**
 * slot-0 to slot-10, the test IDs of the eleven shirts.
 */
const SLOTS = Array.from({ length: 11 }, (_, i) => `slot-${i}`);

/** Renders the lineup over a restored store holding `team`; fake timers from then on. */
const renderLineup = async (team?: Team, options?: Parameters<typeof renderInNavigation>[2]) => {
  // The store is awaited while timers are still real. Under fake ones, a timer the setup waits for
  // would never fire, since nobody advances the clock yet.
  const store = await storeWith(team);
  jest.useFakeTimers();
  return renderInNavigation(LineupScreen, store, options);
};

const slot = (index: number) => screen.getByTestId(`slot-${index}`);
/**
 * findByType throws unless the slot holds exactly one Jersey, so each use also checks that the
 * shirt is drawn once.
 */
const jerseyIn = (index: number) => slot(index).findByType(Jersey).props;
/**
 * Reads the point from the animated style, not from the store. It relies on the order of the
 * transform: translateX first, translateY second.
 */
const drawnPoint = (index: number) => {
  const { transform } = getAnimatedStyle(slot(index)) as {
    transform: [{ translateX: number }, { translateY: number }];
  };
  return { x: transform[0].translateX, y: transform[1].translateY };
};
const capturedArea = () => screen.getByTestId('lineup-capture');
/**
 * The first Image in tree order is the pitch's background, because the screen renders it before
 * the tokens.
 */
const pitchPicture = () => capturedArea().findAllByType(Image)[0].props;

/**
 * With an empty event list the gesture helper plays a complete successful tap. Advancing by 0 ms
 * then runs the timers that are already due, so the result of the tap is on screen when this
 * returns.
 */
const tapSlot = (index: number) => {
  act(() => fireGestureHandler(getByGestureTestId(tapGestureTestId(index)), []));
  act(() => jest.advanceTimersByTime(0));
};

/**
 * Ada stands in slot 0 and Bo in slot 7, while slot 9 holds the id of a player who is not in the
 * roster. Cy is in the roster but not on the pitch, which leaves him free for the picker and the
 * bench.
 */
const withPlayers = (overrides: Partial<Team> = {}) => {
  const team = makeTeam(overrides);
  team.positions[0] = { ...team.positions[0], id: 'p-ada' };
  team.positions[7] = { ...team.positions[7], id: 'p-bo' };
  team.positions[9] = { ...team.positions[9], id: 'p-removed' };
  return team;
};

beforeEach(() => {
  capture = jest.spyOn(viewCapture, 'capture');
  jest.spyOn(viewCapture, 'byteSize').mockResolvedValue(400_000);
  jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: true });
});

// Real timers must be back before the next test, whose store is set up before it switches to fake
// ones. Restoring the mocks keeps one test's capture outcome from reaching the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LineupScreen without a team', () => {
  it('shows the logo fitted in the pitch, no tokens, bench or action button', async () => {
    const { theme } = await renderLineup();
    expect(pitchPicture()).toMatchObject({ source: logoBackground, resizeMode: 'contain' });
    // Without a team the bench strip is not mounted at all, unlike an empty bench, which is there
    // but has no children.
    for (const id of [...SLOTS, 'bench-strip', 'action-button']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('hamburger-button')).toHaveStyle({
      backgroundColor: theme.color.lambda,
    });
  });

  it('leads to the team settings from "Create new team"', async () => {
    const { currentRoute } = await renderLineup();
    fireEvent.press(screen.getByText('Create new team'));
    expect(logs()).toEqual([LOGS.LINEUP_NEW_TEAM]);
    expect(currentRoute()).toBe('TeamSettings');
  });
});

describe('LineupScreen with a team', () => {
  it('draws eleven bare shirts on empty slots, with the title, the hashtag and an empty bench', async () => {
    const { theme } = await renderLineup(makeTeam());
    for (const [index] of SLOTS.entries()) {
      expect(jerseyIn(index)).toMatchObject({ jerseyNumber: undefined, text: undefined });
    }
    expect(within(capturedArea()).getByText('Blue Lions')).toBeTruthy();
    expect(within(capturedArea()).getByText('#zentola')).toBeTruthy();
    // With no names to show, the strip keeps its place under the pitch and renders nothing inside.
    expect(screen.getByTestId('bench-strip').children).toHaveLength(0);
    expect(screen.getByTestId('hamburger-button')).toHaveStyle({
      backgroundColor: theme.color.primary,
    });
    expect(screen.queryByText('Create new team')).toBeNull();
  });

  it.each([0, 1, 2, 3, 4])('covers the pitch with picture %i of the team', async (field) => {
    const team = makeTeam();
    await renderLineup({ ...team, specs: { ...team.specs, field } });
    expect(pitchPicture()).toMatchObject({ source: fields[field], resizeMode: 'cover' });
  });

  it('puts each slot player on its shirt and leaves a removed player a bare shirt', async () => {
    await renderLineup(withPlayers());
    expect(jerseyIn(0)).toMatchObject({ jerseyNumber: 1, text: 'Ada', renderSize: 50 });
    expect(jerseyIn(7)).toMatchObject({ jerseyNumber: 7, text: 'Bo', jerseyType: 'half' });
    expect(jerseyIn(9)).toMatchObject({ jerseyNumber: undefined, text: undefined });
    // getByText fails on two matches as well as on none, so the name appears as text exactly once
    // in the slot.
    expect(within(slot(0)).getByText('Ada')).toBeTruthy();
  });

  // The first entry of each row only names the test; the second is stored in the team and the
  // third is what slot 0 must wear. Slot 1 keeps the outfield colours in both rows.
  it.each([
    ['with goalkeeper colours, slot 0 wears them', DEFAULT_GK_COLORS, DEFAULT_GK_COLORS],
    ['without them, slot 0 wears the outfield colours', undefined, makeTeam().specs.colors],
  ])('%s', async (_case, gk_colors, expected) => {
    const team = makeTeam();
    await renderLineup({ ...team, specs: { ...team.specs, gk_colors } });
    expect(jerseyIn(0).colors).toEqual(expected);
    expect(jerseyIn(1).colors).toEqual(team.specs.colors);
  });

  it('lists the substitutes in bench order, skipping removed players', async () => {
    await renderLineup(makeTeam({ subs: ['p-cy', 'p-removed', 'p-ada'] }));
    // The order comes from subs, not from the roster: Cy, then the unknown id, which drops out
    // without leaving a comma, then Ada. Label and names are nested texts that match as one
    // string.
    expect(within(screen.getByTestId('bench-strip')).getByText('Bench: Cy, Ada')).toBeTruthy();
  });

  it('names an unnamed substitute by shirt number, and leaves out one with neither', async () => {
    const team = makeTeam({ subs: ['p-cy', 'p-blank', 'p-none', 'p-ada'] });
    // A name of two spaces counts as no name, so p-blank appears as #4. p-none has neither name
    // nor number and is left out.
    const blanks = [
      makePlayer({ id: 'p-blank', name: '  ', number: 4 }),
      makePlayer({ id: 'p-none', name: '', number: undefined }),
    ];
    // Both must be in the roster, or they would be skipped as removed players and the naming rule
    // would go untested.
    await renderLineup({ ...team, players: [...team.players, ...blanks] });
    expect(within(screen.getByTestId('bench-strip')).getByText('Bench: Cy, #4, Ada')).toBeTruthy();
  });

  it('keeps the buttons and the ad out of the captured area', async () => {
    await renderLineup(makeTeam());
    expect(within(capturedArea()).queryByTestId('hamburger-button')).toBeNull();
    expect(within(capturedArea()).queryByTestId('action-button')).toBeNull();
    // The bench and the last shirt must be found inside, because the absence checks above would
    // also pass on an empty area.
    expect(within(capturedArea()).getByTestId('bench-strip')).toBeTruthy();
    expect(within(capturedArea()).getByTestId('slot-10')).toBeTruthy();
  });

  it('gives a window of 800 points without insets a 600 point pitch and a 140 point bench', async () => {
    const window = { width: 400, height: 800, scale: 2, fontScale: 1 };
    const original = Dimensions.get('window');
    // The window size and the safe area metrics passed to the render must agree, and the size has
    // to be set before the screen first lays itself out. Of the 800 points, 600 + 140 = 740 go to
    // pitch and bench; the other 60 belong to neither.
    act(() => Dimensions.set({ window, screen: window }));
    try {
      await renderLineup(makeTeam(), {
        metrics: {
          frame: { x: 0, y: 0, ...window },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        },
      });
      // The heights are computed per platform, so the figures below hold for this one.
      expect(Platform.OS).toBe('ios');
      expect(pitchPicture().style).toMatchObject({ width: 400, height: 600 });
      expect(screen.getByTestId('bench-strip')).toHaveStyle({ width: 400, height: 140 });
    } finally {
      // Dimensions are global to the test file. Restoring them in finally keeps a failed check
      // from leaving later tests with a 400 by 800 window.
      act(() => Dimensions.set({ window: original, screen: original }));
    }
  });

  it('draws the tokens of a team made active at its own points, not the last team’s', async () => {
    const first = makeTeam();
    // Each slot lies 5 points further right and 7 further down than in the first team, so a token
    // that kept its old point would show.
    const second = makeTeam({
      id: 'team-2',
      positions: first.positions.map(({ position }) => ({
        position: { x: position.x + 5, y: position.y + 7 },
      })),
    });
    const { store } = await renderLineup(first);
    // Both dispatches run in one act: the team has to be in the store before its id becomes the
    // active one. The screen keys its tokens by team id and slot, so the switch mounts new tokens
    // instead of reusing the old ones.
    act(() => {
      store.dispatch(saveTeam(second));
      store.dispatch(setTeamId(second.id));
    });
    expect(SLOTS.map((_, index) => drawnPoint(index))).toEqual(
      second.positions.map(({ position }) => position),
    );
  });

  it('follows the store when the active team is cleared', async () => {
    const { store } = await renderLineup(makeTeam());
    // The action carries no team id, which leaves no team active. The void keeps act from getting
    // the dispatched action as a return value.
    act(() => void store.dispatch({ type: 'SET_TEAM_ID' }));
    expect(screen.queryByTestId('slot-0')).toBeNull();
    expect(screen.getByText('Create new team')).toBeTruthy();
  });
});

describe('LineupScreen presses', () => {
  it('opens the drawer from the hamburger button', async () => {
    await renderLineup(makeTeam());
    // Checked before the press, so that the open drawer below is the result of the press.
    expect(screen.getByText('drawer closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hamburger-button'));
    expect(logs()).toEqual([LOGS.LINEUP_HAMBURGER_PRESS]);
    expect(screen.getByText('drawer open')).toBeTruthy();
  });

  it('opens the action menu from the action button and logs its close', async () => {
    await renderLineup(makeTeam());
    fireEvent.press(screen.getByTestId('action-button'));
    expect(screen.getByText('Team actions')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(logs()).toEqual([LOGS.LINEUP_ACTION_MODAL_OPENED, LOGS.LINEUP_ACTION_MODAL_CLOSED]);
  });

  it('edits the match details from the action menu, starting from the stored ones', async () => {
    const { store } = await renderLineup(makeTeam({ match: { opponent: 'Riverside FC' } }));
    fireEvent.press(screen.getByTestId('action-button'));
    fireEvent.press(screen.getByText('Match details'));
    // Moves the fake clock on a second after the choice in the menu, before the fields of the
    // details sheet are read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Opponent')).toHaveDisplayValue('Riverside FC');
    fireEvent.changeText(screen.getByLabelText('Kick-off'), '15:30');
    fireEvent.changeText(screen.getByLabelText('Venue'), 'Harbour Park');
    fireEvent.press(screen.getByText('Save'));
    // The opponent was never touched in the form, yet it must survive the save next to the two new
    // values.
    expect(store.getState().teams.list[0].match).toEqual({
      opponent: 'Riverside FC',
      kick_off: '15:30',
      venue: 'Harbour Park',
    });
  });

  // An empty roster decides first: the press leads to the player list even when players are
  // locked. With players present, their lock blocks the press, while locked positions do not.
  it.each([
    ['players present, nothing locked', 'picker', withPlayers()],
    ['positions locked', 'picker', withPlayers({ lock_positions: true })],
    ['players locked', 'nothing', withPlayers({ lock_players: true })],
    ['no players', 'PlayerList', makeTeam({ players: [] })],
    ['no players and players locked', 'PlayerList', makeTeam({ players: [], lock_players: true })],
  ])('a slot press with %s opens: %s', async (_case, opens, team) => {
    const { currentRoute } = await renderLineup(team);
    tapSlot(4);
    // Comparing two booleans checks both directions: the picker is there in the picker rows and
    // absent in the others.
    expect(screen.queryByText('Select a player') !== null).toBe(opens === 'picker');
    expect(currentRoute()).toBe(opens === 'PlayerList' ? 'PlayerList' : 'Lineup');
    // Opening the picker is logged; the way to the player list and a blocked press leave no log.
    expect(logs()).toEqual(opens === 'picker' ? [LOGS.LINEUP_PLAYER_MODAL_OPENED] : []);
  });

  it('fills the pressed slot from the picker and logs the picker closing', async () => {
    const { store } = await renderLineup(withPlayers());
    tapSlot(4);
    fireEvent.press(screen.getByText('Cy'));
    expect(store.getState().teams.list[0].positions[4].id).toBe('p-cy');
    expect(jerseyIn(4)).toMatchObject({ jerseyNumber: 10, text: 'Cy' });
    // The order matters: the selection is logged before the picker closes.
    expect(logs()).toEqual([
      LOGS.LINEUP_PLAYER_MODAL_OPENED,
      LOGS.LINEUP_PLAYER_SELECT,
      LOGS.LINEUP_PLAYER_MODAL_CLOSED,
    ]);
  });

  it('offers to fill a lineup with players but none on the pitch, and fills it in one tap', async () => {
    // Bo sits on the bench, so the fill passes over him: Ada takes slot 0, Cy slot 1, and slot 2
    // stays empty.
    const { store } = await renderLineup(makeTeam({ subs: ['p-bo'] }));
    fireEvent.press(screen.getByText('Fill lineup'));
    expect(
      store
        .getState()
        .teams.list[0].positions.map(({ id }) => id)
        .slice(0, 3),
    ).toEqual(['p-ada', 'p-cy', undefined]);
    expect(jerseyIn(1)).toMatchObject({ text: 'Cy' });
    expect(screen.queryByText('Fill lineup')).toBeNull();
    expect(logs()).toEqual([LOGS.LINEUP_FILL_HINT_PRESS]);
  });

  it('takes back the fill with "Undo" and does it again with "Redo"', async () => {
    const { store } = await renderLineup(makeTeam());
    const undo = screen.getByLabelText('Undo');
    const redo = screen.getByLabelText('Redo');
    expect(undo).toBeDisabled();
    fireEvent.press(screen.getByText('Fill lineup'));
    fireEvent.press(undo);
    // One undo takes back the whole fill, not one player at a time, and empties the undo history.
    expect(store.getState().teams.list[0].positions.every(({ id }) => id === undefined)).toBe(true);
    expect(undo).toBeDisabled();
    fireEvent.press(redo);
    // Nobody is on the bench here, so the fill uses all three players and Cy lands in slot 2.
    expect(jerseyIn(2)).toMatchObject({ text: 'Cy' });
    expect(redo).toBeDisabled();
    expect(logs()).toEqual([
      LOGS.LINEUP_FILL_HINT_PRESS,
      LOGS.LINEUP_UNDO_PRESS,
      LOGS.LINEUP_REDO_PRESS,
    ]);
  });

  it.each([
    ['no players', makeTeam({ players: [] })],
    ['players locked', makeTeam({ lock_players: true })],
    ['a player on the pitch', withPlayers()],
  ])('offers no fill with %s', async (_case, team) => {
    await renderLineup(team);
    expect(screen.queryByText('Fill lineup')).toBeNull();
  });
});

describe('LineupScreen sharing', () => {
  // Differs from the size of the pitch, so the capture options can only match if the size is taken
  // from the layout event.
  const PICTURE_SIZE = { width: 390, height: 700 };
  // The picture is laid out behind the screen, then captured two frames later.
  const share = async () => {
    // The order is fixed: the menu must be open to press Share, and only that press mounts the
    // picture that receives the layout event. Two frames at 60 per second take about 33 ms, so 40
    // ms covers both. The async act also lets the capture's promise settle.
    fireEvent.press(screen.getByTestId('action-button'));
    fireEvent.press(screen.getByText('Share'));
    fireEvent(screen.getByTestId('lineup-picture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...PICTURE_SIZE } },
    });
    await act(async () => void jest.advanceTimersByTime(40));
  };
  const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('captures the lineup as a JPEG and opens the share sheet 1000 ms later', async () => {
    capture.mockResolvedValue(PICTURE);
    await renderLineup(makeTeam());
    await share();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][1]).toEqual({
      format: 'jpg',
      quality: 0.9,
      fileName: 'Blue Lions',
      scale: 2,
      size: PICTURE_SIZE,
    });
    // Only the last two logs count here, since opening the menu has already logged.
    expect(logs().slice(-2)).toEqual([LOGS.LINEUP_ON_SHARE, LOGS.LINEUP_VIEW_CAPTURED]);

    // Pins the delay from both sides: one millisecond early the sheet is still closed, and the
    // next millisecond opens it.
    await wait(SHARE_DELAY_MS - 1);
    expect(shareSheet.open).not.toHaveBeenCalled();
    await wait(1);
    expect(shareSheet.open).toHaveBeenCalledWith({
      title: '#zentola',
      url: PICTURE,
      filename: 'Blue Lions',
    });
    expect(events()).toContain('lineup_shared');
  });

  it('draws the picture with a header of the title, formation and match, and the bench', async () => {
    capture.mockResolvedValue(PICTURE);
    const team = withPlayers({
      subs: ['p-cy'],
      match: { opponent: 'Riverside FC', date: '14 May', kick_off: '15:30', venue: 'Harbour Park' },
    });
    await renderLineup(team);
    await share();
    // The queries stay inside the picture, because the screen behind it shows the same title, and
    // a search of the whole screen would find it twice.
    const picture = within(screen.getByTestId('lineup-picture'));
    expect(picture.getByText('Blue Lions')).toBeTruthy();
    expect(picture.getByText('4-3-3')).toBeTruthy();
    expect(picture.getByText('vs Riverside FC')).toBeTruthy();
    // Date, kick-off and venue share one line, joined by a dot; the opponent has a line of its
    // own.
    expect(picture.getByText('14 May · 15:30 · Harbour Park')).toBeTruthy();
    expect(picture.getByText('Cy')).toBeTruthy();
    // Empty slots and the slot of the removed player are drawn too, as bare shirts.
    expect(picture.UNSAFE_getAllByType(Jersey)).toHaveLength(11);
  });

  it('names the picture after the title of the moment of sharing', async () => {
    capture.mockResolvedValue(PICTURE);
    const { store } = await renderLineup(makeTeam());
    const renamed = (title: string) => {
      const team = store.getState().teams.list[0];
      act(() => void store.dispatch(saveTeam({ ...team, specs: { ...team.specs, title } })));
    };
    renamed('Red Devils');
    await share();
    // Renamed after the capture but before the sheet opens: the first share must still carry Red
    // Devils, the title at the time of the press. The second share starts as FC, a title that is
    // not used as a file name, so zentola takes its place.
    renamed('FC');
    // The first share has to end here. Its picture is then unmounted, and the next share gets a
    // new one; a picture that is still mounted ignores a second layout event.
    await wait(SHARE_DELAY_MS);
    await share();
    await wait(SHARE_DELAY_MS);
    expect(capture.mock.calls.map(([, options]) => options?.fileName)).toEqual([
      'Red Devils',
      'zentola',
    ]);
    expect((shareSheet.open as jest.Mock).mock.calls.map(([options]) => options.filename)).toEqual([
      'Red Devils',
      'zentola',
    ]);
  });

  it('reports a failed capture and shares nothing', async () => {
    capture.mockRejectedValue(new Error('capture failed'));
    const { store } = await renderLineup(makeTeam());
    await share();
    // Waits twice the usual delay, so a sheet that was still scheduled after the failure would
    // have opened by now.
    await wait(SHARE_DELAY_MS * 2);
    expect(errors()).toEqual([CRASHLYTICS_ERRORS.LINEUP_VIEW_CAPTURE]);
    expect(logs()).not.toContain(LOGS.LINEUP_VIEW_CAPTURED);
    expect(shareSheet.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('slot-0')).toBeTruthy();
    expect(store.getState().teams.list[0]).toEqual(makeTeam());
  });

  it('reports a capture that throws before it starts, as a missing native module does', async () => {
    // Throws at the call itself instead of returning a rejected promise, so a handler attached
    // only to the promise would not see it. The report must be the same as for a failed capture.
    capture.mockImplementation(() => {
      throw new Error('RNViewShot is undefined');
    });
    await renderLineup(makeTeam());
    await share();
    expect(errors()).toEqual([CRASHLYTICS_ERRORS.LINEUP_VIEW_CAPTURE]);
    await wait(SHARE_DELAY_MS);
    expect(shareSheet.open).not.toHaveBeenCalled();
  });
});

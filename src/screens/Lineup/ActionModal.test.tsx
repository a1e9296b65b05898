/*
 * Drives the lineup's action menu through a real store and navigation and checks what each press
 * causes, and in which order. Crash logs, analytics events, the close and the two callbacks all
 * append to one `timeline`, so a single `toEqual` proves both the order and that nothing else was
 * recorded. `Menu` plays the parent that owns the visibility, and fake timers hold the sheet's
 * fade until a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { CRASHLYTICS_LOGS } from '../../app';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import type { AppStore } from '../../state/store';
import { ActionModal } from './ActionModal';
import {
  BenchIcon,
  FADE_MS,
  GearIcon,
  ListIcon,
  LockedIcon,
  ShareIcon,
  UnlockedIcon,
  Veil,
} from '../../ui';
import { makeTeam, renderInNavigation, storeWith } from '../../test/lineupTestHarness';

// One timeline of what the menu did, in order: logs, the close action, events, the share.
let timeline: string[];
/**
 * Looks `timeline` up at the moment of the call, so it writes to the fresh array that `beforeEach`
 * or a test has assigned since.
 */
const onShare = jest.fn(() => timeline.push('share'));
const onMatchDetails = jest.fn(() => timeline.push('match details'));

/**
 * Holds `visible` in state as a real parent would, so a close really starts the sheet's fade
 * instead of only calling a mock.
 */
function Menu() {
  const [visible, setVisible] = useState(true);
  const close = () => {
    timeline.push('close');
    setVisible(false);
  };
  return (
    <ActionModal
      visible={visible}
      onClose={close}
      onShare={onShare}
      onMatchDetails={onMatchDetails}
    />
  );
}

// The store is restored on real timers; the sheet's fades then run on fake ones.
const renderMenu = (store: AppStore) => {
  jest.useFakeTimers();
  return renderInNavigation(Menu, store);
};
/**
 * Reads the first team of the list, which is the active one here because the tests store one team
 * at most. With an empty list it gives undefined.
 */
const activeTeam = (store: AppStore) => store.getState().teams.list[0];

const CLOSED = LockedIcon;
const OPEN = UnlockedIcon;
/**
 * The filter for `icons()`: drawings left out of this list, such as the one of "Fill lineup", are
 * skipped there, so an entry with another icon doesn't disturb the expected order.
 */
const ICONS = [GearIcon, LockedIcon, UnlockedIcon, ListIcon, BenchIcon, ShareIcon];
// The drawings in menu order.
const icons = () =>
  screen.UNSAFE_root.findAll((node) => ICONS.includes(node.type as (typeof ICONS)[number])).map(
    (node) => node.type,
  );

beforeEach(() => {
  timeline = [];
  onShare.mockClear();
  jest.spyOn(crashReports, 'log').mockImplementation((text) => void timeline.push(text));
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => void timeline.push(name));
});

// Real timers have to be back before the next test, which awaits its store before `renderMenu`
// switches to fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActionModal', () => {
  it('shows its title, the six entries and cancel', async () => {
    renderMenu(await storeWith(makeTeam()));
    expect(screen.getByText('Team actions')).toBeTruthy();
    for (const title of [
      'Team configuration',
      'Lock players',
      'Lock positions',
      'Player list',
      'Bench list',
      'Share',
      'Cancel',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  // The third column is the whole expected timeline. Only the bench entry adds an analytics event,
  // and it must come after the close.
  it.each([
    ['Team configuration', 'TeamSettings', [CRASHLYTICS_LOGS.LINEUP_ACTION_TEAM_PRESS, 'close']],
    ['Player list', 'PlayerList', [CRASHLYTICS_LOGS.LINEUP_ACTION_PLAYERS_PRESS, 'close']],
    [
      'Bench list',
      'BenchList',
      [CRASHLYTICS_LOGS.LINEUP_ACTION_BENCH_PRESS, 'close', 'bench_list_opened'],
    ],
  ])('"%s" logs, closes the menu and then opens %s', async (title, route, expected) => {
    const { currentRoute } = renderMenu(await storeWith(makeTeam()));
    fireEvent.press(screen.getByText(title));
    expect(timeline).toEqual(expected);
    expect(currentRoute()).toBe(route);
    // The route name changes at once, but its screen may take a moment to render, hence the
    // awaited query.
    expect(await screen.findByText(`${route} route`)).toBeTruthy();
  });

  // `as const` keeps the field names as literals, so that `activeTeam(store)[field]` type-checks.
  it.each([
    [
      'Lock players',
      'Unlock players',
      'lock_players',
      CRASHLYTICS_LOGS.LINEUP_ACTION_LOCK_PLAYERS_PRESS,
      'lock_player',
    ],
    [
      'Lock positions',
      'Unlock positions',
      'lock_positions',
      CRASHLYTICS_LOGS.LINEUP_ACTION_LOCK_POSITIONS_PRESS,
      'lock_position',
    ],
  ] as const)(
    '"%s" switches the lock on and "%s" switches it off again',
    async (lockTitle, unlockTitle, field, log, event) => {
      const store = await storeWith(makeTeam());
      const first = renderMenu(store);
      fireEvent.press(screen.getByText(lockTitle));
      expect(timeline).toEqual([log, 'close', event]);
      expect(activeTeam(store)[field]).toBe(true);
      // The press has closed this menu for good. A second mount on the same store starts visible
      // again and shows the lock as the first press left it.
      first.unmount();

      // Emptied so that the second comparison sees the second press alone; log and event have the
      // same names in both directions.
      timeline = [];
      renderMenu(store);
      expect(screen.queryByText(lockTitle)).toBeNull();
      fireEvent.press(screen.getByText(unlockTitle));
      expect(timeline).toEqual([log, 'close', event]);
      expect(activeTeam(store)[field]).toBe(false);
    },
  );

  // Title and icon point opposite ways: the title names what a press will do, the icon shows the
  // present state. A locked team thus reads "Unlock players" beside the closed lock. Without a
  // team both flags are undefined and count as unlocked.
  it.each([
    ['both locks off', makeTeam(), ['Lock players', 'Lock positions'], [OPEN, OPEN]],
    [
      'players locked',
      makeTeam({ lock_players: true }),
      ['Unlock players', 'Lock positions'],
      [CLOSED, OPEN],
    ],
    [
      'positions locked',
      makeTeam({ lock_positions: true }),
      ['Lock players', 'Unlock positions'],
      [OPEN, CLOSED],
    ],
    [
      'both locked',
      makeTeam({ lock_players: true, lock_positions: true }),
      ['Unlock players', 'Unlock positions'],
      [CLOSED, CLOSED],
    ],
    ['no active team', undefined, ['Lock players', 'Lock positions'], [OPEN, OPEN]],
  ])('with %s the lock entries read and show their state', async (_case, team, titles, locks) => {
    renderMenu(await storeWith(team));
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // With only the players locked this expects gear, closed lock, open lock, list, bench, share.
    expect(icons()).toEqual([GearIcon, ...locks, ListIcon, BenchIcon, ShareIcon]);
  });

  it('switches nothing when there is no active team', async () => {
    const store = await storeWith();
    renderMenu(store);
    fireEvent.press(screen.getByText('Lock players'));
    // This entry can still be found after the first press closed the menu, because the fade waits
    // on a clock that the test doesn't advance.
    fireEvent.press(screen.getByText('Lock positions'));
    expect(store.getState().teams.list).toEqual([]);
  });

  it('"Share" closes the menu and then runs the share action, with no log of its own', async () => {
    renderMenu(await storeWith(makeTeam()));
    fireEvent.press(screen.getByText('Share'));
    expect(timeline).toEqual(['close', 'share']);
  });

  it('"Match details" logs, closes the menu and then opens the match details', async () => {
    renderMenu(await storeWith(makeTeam()));
    fireEvent.press(screen.getByText('Match details'));
    expect(timeline).toEqual([
      CRASHLYTICS_LOGS.LINEUP_ACTION_MATCH_PRESS,
      'close',
      'match details',
    ]);
  });

  it('"Fill lineup" logs, closes the menu and fills the empty slots', async () => {
    const store = await storeWith(makeTeam());
    renderMenu(store);
    fireEvent.press(screen.getByText('Fill lineup'));
    expect(timeline).toEqual([CRASHLYTICS_LOGS.LINEUP_ACTION_FILL_PRESS, 'close']);
    // Only the first three slots are compared, and they must hold the players in this order.
    expect(
      activeTeam(store)
        .positions.map(({ id }) => id)
        .slice(0, 3),
    ).toEqual(['p-ada', 'p-bo', 'p-cy']);
  });

  // The ways to close are functions because `screen` can be queried only after the test body has
  // rendered the menu.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.UNSAFE_getByType(Veil))],
    ['the hardware back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s only closes the menu', async (_how, close) => {
    const store = await storeWith(makeTeam());
    const { currentRoute } = renderMenu(store);
    close();
    expect(timeline).toEqual(['close']);
    expect(currentRoute()).toBe('Lineup');
    // Compares with a newly built team, so any change to the stored one, a lock or a filled slot,
    // fails the test.
    expect(activeTeam(store)).toEqual(makeTeam());
  });

  it('keeps the sheet drawn while it fades out and takes no second close', async () => {
    renderMenu(await storeWith(makeTeam()));
    // Runs the clock past the opening before Cancel is pressed, so what follows concerns the fade
    // out alone.
    act(() => jest.advanceTimersByTime(FADE_MS));
    fireEvent.press(screen.getByText('Cancel'));
    // Half way through the fade the title must still be there, and the press on the backdrop must
    // add no second `close`. The later full `FADE_MS` brings the total to one and a half, past the
    // end, and the sheet is gone.
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    expect(screen.getByText('Team actions')).toBeTruthy();
    fireEvent.press(screen.UNSAFE_getByType(Veil));
    expect(timeline).toEqual(['close']);
    act(() => jest.advanceTimersByTime(FADE_MS));
    expect(screen.queryByText('Team actions')).toBeNull();
  });
});

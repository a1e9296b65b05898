/*
 * Exercises the drawer from its entries to their effects, with real navigators and a fresh store
 * for each case. Entries are pressed on the rendered tree, and the outcome is read from the
 * store's drawer flag, the active team, the current route and the recorded logs, events and
 * errors. Most cases render just the home stack; those that open another screen render a stack
 * around it. The clock is faked, so the pause in switching teams passes only when a case advances
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import {
  SCHEME_APPLE_STORE,
  setAppLaunched,
  setAppUpdateStatus,
  setTeamId,
  type UpdateStatus,
} from '../../app';
import { links } from '../../platform/links';
import { review } from '../../platform/review';
import { startStoreForTests } from '../../test/startStoreForTests';
import type { AppStore } from '../../state/store';
import { saveTeam, type Formation } from '../../teams';
import { makeTeam } from '../../test/fixtures';
import { trackReports } from '../../test/reportTrail';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HomeStack } from '../HomeStack';
import { navigationRef, navigationService } from '../navigationRef';
import { StackNavigator } from '../StackNavigator';

// Jest lifts this call above the imports, so the factory has to require Text itself instead of
// using the imported one. The plain text also serves as the sign that the home screen has been
// drawn.
jest.mock('../../screens/Lineup/LineupScreen', () => {
  const { Text } = require('react-native');
  return { LineupScreen: () => <Text>lineup</Text> };
});

/**
 * The formation counts outfield players, and the size label adds the goalkeeper: 4-3-3 is 10 + 1,
 * shown as 11-a-side, and 3-2-2 is 7 + 1, shown as 8-a-side.
 */
const team = (id: string, title: string, formation: Formation = '4-3-3') =>
  makeTeam({ id, specs: { title, formation }, positions: [], players: [] });

// The reducer puts each saved team first, so this list shows as Reds, Blues.
const seedTeams = (store: AppStore) => {
  store.dispatch(saveTeam(team('b', 'Blues', '3-2-2')));
  store.dispatch(saveTeam(team('r', 'Reds')));
  store.dispatch(setTeamId('r'));
};

const { logs, events, errors } = trackReports();
const drawerVisible = (store: AppStore) => store.getState().app.drawer_visible;

const renderDrawer = (store: AppStore) =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <HomeStack />
    </NavigationContainer>,
    { store, alerts: true },
  );

/** The whole root stack of a returning user, with the drawer's home screen first. */
const renderStack = () => {
  // This has to come before rendering: StackNavigator picks its first route once, and without the
  // flag it would start on the intro, where there is no drawer.
  store.dispatch(setAppLaunched());
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <StackNavigator />
    </NavigationContainer>,
    { store, alerts: true },
  );
};

// The drawer marks its content hidden or shown as its slide animation ends, which takes layout
// and frames this renderer does not run; its state is read from the store instead.
configure({ defaultIncludeHiddenElements: true });

let store: AppStore;

beforeEach(async () => {
  ({ store } = await startStoreForTests());
  // Faked after the store has started, so that the awaited start cannot hang on a clock that
  // nobody advances yet.
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so that work left by one case
  // does not reach the next.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes the place of the real settings screen, so the new-team case depends on the navigation and
 * not on that screen's content.
 */
function TeamSettingsStandIn() {
  return <Text>team settings</Text>;
}

describe('DrawerContent', () => {
  it('lists the teams in order with the active one focused', async () => {
    seedTeams(store);
    renderDrawer(store);
    await screen.findByText('lineup');
    const titles = screen.getAllByText(/^(Reds|Blues)$/).map((label) => label.props.children);
    expect(titles).toEqual(['Reds', 'Blues']);
    // The patterns match just the beginning of the name, because an entry holds the size label as
    // well as the title.
    const reds = screen.getByRole('button', { name: /^Reds/, selected: true });
    const blues = screen.getByRole('button', { name: /^Blues/, selected: false });
    expect(within(reds).getByText('11-a-side')).toBeTruthy();
    expect(within(blues).getByText('8-a-side')).toBeTruthy();
  });

  it('sets the team list apart from the menu with a line', async () => {
    seedTeams(store);
    const { theme } = renderDrawer(store);
    await screen.findByText('lineup');
    expect(screen.getByTestId('drawer-teams')).toHaveStyle({
      borderBottomWidth: theme.borderWidth,
      borderBottomColor: theme.color.sigma,
    });
  });

  // Pressing the active team goes through the same clearing and setting as any other, so "r" also
  // becomes undefined for a while before it returns.
  it.each([
    ['another team', 'Blues', 'b'],
    ['the team already active', 'Reds', 'r'],
  ])('switches to %s by clearing the active team for 50 ms', async (_case, title, id) => {
    seedTeams(store);
    renderDrawer(store);
    await screen.findByText('lineup');
    act(() => navigationService.openDrawer());
    expect(drawerVisible(store)).toBe(true);

    fireEvent.press(screen.getByText(title));
    expect(logs()).toContain('Drawer: item team press.');
    // The active team is cleared by the press itself, before any time has passed.
    expect(store.getState().app.team_id).toBeUndefined();
    // The switch is a worker's: its pause ends in a promise, so the timers are run async.
    await act(() => jest.advanceTimersByTimeAsync(49));
    // One millisecond before the pause ends, no team is active yet and the drawer is still open.
    expect(store.getState().app.team_id).toBeUndefined();
    expect(drawerVisible(store)).toBe(true);

    // The fiftieth millisecond brings both effects: the chosen team becomes active and the drawer
    // closes.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().app.team_id).toBe(id);
    expect(drawerVisible(store)).toBe(false);
  });

  it('keeps the drawer flag and the logs in step with the drawer', async () => {
    seedTeams(store);
    renderDrawer(store);
    await screen.findByText('lineup');
    expect(drawerVisible(store)).toBe(false);
    // The closed state is logged once on the first render, before anyone has touched the drawer;
    // the full list below therefore starts with that entry.
    expect(logs()).toEqual(['Drawer: closed.']);

    act(() => navigationService.openDrawer());
    expect(drawerVisible(store)).toBe(true);
    // Closing through a bare navigation action, with no entry pressed, shows that the flag follows
    // the drawer's own state and not the press handlers.
    act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    expect(drawerVisible(store)).toBe(false);
    // Comparing the whole list also catches a change that is logged twice.
    expect(logs()).toEqual(['Drawer: closed.', 'Drawer: opened.', 'Drawer: closed.']);
  });

  it('starts open on the logo and the menu when there is no team', async () => {
    // No teams are seeded and nothing opens the drawer here; the empty list alone must do it.
    renderDrawer(store);
    await screen.findByText('lineup');
    expect(drawerVisible(store)).toBe(true);
    const buttons = screen.getAllByRole('button');
    // Together with the list below, the count makes the set exact without fixing its order: five
    // buttons, with neither a team nor the new-version entry among them.
    expect(buttons).toHaveLength(5);
    expect(buttons).toEqual(
      expect.arrayContaining([
        screen.getByRole('button', { name: 'Close drawer' }),
        screen.getByRole('button', { name: 'Create new team' }),
        screen.getByRole('button', { name: 'Share teams' }),
        screen.getByRole('button', { name: 'Rate us' }),
        screen.getByRole('button', { name: 'Zentola' }),
      ]),
    );
  });

  it('opens the share list from its entry and closes the drawer', async () => {
    seedTeams(store);
    // The share list is a screen of the root stack, so the home stack alone would have no such
    // route to open.
    renderStack();
    await screen.findByText('lineup');
    act(() => navigationService.openDrawer());

    fireEvent.press(screen.getByRole('button', { name: 'Share teams' }));

    expect(logs()).toContain('Drawer: share teams press.');
    expect(events()).toContain('share_teams_clicked');
    expect(drawerVisible(store)).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShareTeams');
    // The route changes at once, but the text is awaited because the screen's content may be drawn
    // later.
    expect(await screen.findByText(/You can share your teams/)).toBeTruthy();
  });

  it('opens the about screen from its entry and closes the drawer', async () => {
    seedTeams(store);
    renderStack();
    await screen.findByText('lineup');
    act(() => navigationService.openDrawer());

    fireEvent.press(screen.getByRole('button', { name: 'Zentola' }));

    expect(logs()).toContain('Drawer: about press.');
    expect(drawerVisible(store)).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutUs');
    expect(await screen.findByText('How to use?')).toBeTruthy();
  });

  it.each<[UpdateStatus, boolean]>([
    ['not_available', false],
    ['available', true],
  ])('with the update status %s shows the new-version entry: %s', async (status, shown) => {
    // Set before rendering, so the drawer's first drawing already knows the status.
    store.dispatch(setAppUpdateStatus(status));
    renderDrawer(store);
    await screen.findByText('lineup');
    expect(screen.queryByText('New version') !== null).toBe(shown);
  });

  it('opens team settings for a new team from the new-team entry, with no team active', async () => {
    seedTeams(store);
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStack} />
          <Stack.Screen name="TeamSettings" component={TeamSettingsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, alerts: true },
    );
    await screen.findByText('lineup');
    act(() => navigationService.openDrawer());

    fireEvent.press(screen.getByRole('button', { name: 'Create new team' }));
    expect(logs()).toContain('Drawer: item new team press.');
    // Reds was active until the press; clearing it is what makes the settings open for a new team
    // instead of editing that one.
    expect(store.getState().app.team_id).toBeUndefined();
    expect(drawerVisible(store)).toBe(false);
    expect(await screen.findByText('team settings')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TeamSettings');
  });

  it('asks for a review from the rate entry and closes the drawer', async () => {
    seedTeams(store);
    // The promise resolves to false, and the drawer is expected to close all the same, without
    // waiting for the answer.
    const requestReview = jest.spyOn(review, 'requestReview').mockResolvedValue(false);
    renderDrawer(store);
    await screen.findByText('lineup');
    act(() => navigationService.openDrawer());

    fireEvent.press(screen.getByText('Rate us'));
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(logs()).toContain('Drawer: rate app press.');
    expect(drawerVisible(store)).toBe(false);
  });
});

describe('the new-version entry', () => {
  const STORE_ALERT = 'Please visit your app store to update Zentola!';

  // The three outcomes are success, a page that the platform says it cannot open, and an opening
  // that fails although it was said to be possible. Both failures end in the same alert, but the
  // first leaves a log and the second a recorded error.
  it.each([
    {
      case: 'opens the store page and reports it',
      canOpen: true,
      opening: () => Promise.resolve(),
      alert: false,
      log: 'Drawer: app store opened for upgrade.',
      event: 'app_update_from_store',
      error: undefined,
    },
    {
      case: 'asks the user to visit the store when the page cannot be opened',
      canOpen: false,
      opening: () => Promise.resolve(),
      alert: true,
      log: 'Drawer: item new version url is not supported.',
      event: undefined,
      error: undefined,
    },
    {
      case: 'asks the user to visit the store and records the failure when opening fails',
      canOpen: true,
      // A function rather than a ready promise: the rejection is created when openURL is called,
      // so it does not exist unhandled while the table is being built.
      opening: () => Promise.reject(new Error('no store app')),
      alert: true,
      log: undefined,
      event: undefined,
      error: 'Open app store error',
    },
  ])('$case', async ({ canOpen, opening, alert, log, event, error }) => {
    // Without this status the entry would not be shown and there would be nothing to press.
    store.dispatch(setAppUpdateStatus('available'));
    seedTeams(store);
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(links, 'openURL').mockImplementation(opening);
    renderDrawer(store);
    await screen.findByText('lineup');
    act(() => navigationService.openDrawer());

    // The async act lets the promises of canOpenURL and openURL settle, so that the alert, the
    // event and the error are in place for the checks below.
    await act(async () => fireEvent.press(screen.getByText('New version')));
    expect(drawerVisible(store)).toBe(false);
    expect(logs()).toContain('Drawer: item new version press.');
    if (log) expect(logs()).toContain(log);
    if (canOpen) expect(openURL).toHaveBeenCalledWith(SCHEME_APPLE_STORE);
    // The empty list matters in the failing cases: an update must not be counted as opened from
    // the store when the page did not open.
    expect(events()).toEqual(event ? [event] : []);
    expect(screen.queryByText(STORE_ALERT) !== null).toBe(alert);
    // The recorded error carries the drawer's own text, not the "no store app" message of the
    // rejection.
    expect(errors()).toEqual(error ? [error] : []);
  });
});

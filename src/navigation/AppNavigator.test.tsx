/*
 * Starts the whole navigation tree on a real store and real persistence, with the platform modules
 * spied on and the lineup screen replaced by a plain text. A test first seeds the storage or
 * leaves it empty, which decides between a returning and a first launch, and then launches the app
 * and waits for the start-up flags. Timers are real here, so waiting is done by polling. Links are
 * fed in through captured listeners or the mocked launch address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { init, LINKING_DEEP, setAppUpdateStatus } from '../app';
import { links } from '../platform/links';
import { windowMetrics } from '../platform/windowMetrics';
import { remoteConfig } from '../platform/remoteConfig';
import { splash } from '../platform/splash';
import { setupStore } from '../state/store';
import { TEST_METRICS } from '../test/renderWithProviders';
import { trackReports } from '../test/reportTrail';
import { AppNavigator } from './AppNavigator';
import { AppProviders } from './AppProviders';
import { navigationService } from './navigationRef';

jest.mock('../screens/Lineup/LineupScreen', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses instead of
  // relying on an imported name.
  const { Text } = require('react-native');
  return { LineupScreen: () => <Text>lineup</Text> };
});

/**
 * Lets the animations run in short steps until `condition` holds; each step ends its act scope,
 * so what the animations' ends set is drawn before the condition is read.
 */
const tickUntil = async (condition: () => boolean, steps = 100) => {
  // At most 100 steps of 20 ms, about two seconds of waiting by default, and it stops early once
  // the condition holds.
  for (let step = 0; step < steps && !condition(); step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // Turns running out of steps into a failure instead of a silent return.
  expect(condition()).toBe(true);
};

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 780 } } };

const { events } = trackReports();

let linkListeners: ((event: { url: string }) => void)[];

beforeEach(async () => {
  // No native side measures the window here; the root starts from the metrics a phone would give.
  jest.spyOn(windowMetrics, 'initial').mockReturnValue(TEST_METRICS);
  // Saved state left by an earlier test would turn a first launch into a returning one.
  await AsyncStorage.clear();
  linkListeners = [];
  jest.spyOn(splash, 'release').mockResolvedValue();
  // An unreachable configuration still lets the start-up finish, as it must.
  jest.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValue(new Error('offline'));
  jest.spyOn(links, 'getInitialURL').mockResolvedValue(null);
  // Keeps the registered listeners in a list so that a test can play the platform and send link
  // events. Removing a subscription takes its listener out again, which lets the unmount test
  // count what is left.
  jest.spyOn(links, 'addEventListener').mockImplementation((listener) => {
    linkListeners.push(listener);
    return { remove: () => linkListeners.splice(linkListeners.indexOf(listener), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Writes the storage entry as redux-persist lays it out: each state key is serialised on its own
 * and the whole is serialised again, hence the string 'true' rather than a boolean. Must run
 * before launch, since the store restores from this entry.
 */
const seedLaunchedBefore = () =>
  AsyncStorage.setItem(
    'persist:app',
    JSON.stringify({
      app_launched: 'true',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

const launch = () => {
  const { store, persistor } = setupStore();
  const dispatched: { type: string; launchedBefore: boolean }[] = [];
  const dispatch = store.dispatch;
  // Wraps the real dispatch and notes the launched flag before passing the action on, so each
  // record shows the state the action met, not the one it produced.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push({ type: action.type, launchedBefore: store.getState().app.app_launched });
    return dispatch(action);
  });
  const view = render(
    <AppProviders store={store} persistor={persistor}>
      <AppNavigator />
    </AppProviders>,
  );
  const inits = () => dispatched.filter(({ type }) => type === init.type);
  return { ...view, store, persistor, inits };
};

/**
 * Waits for the lineup text and then for all four start-up flags. The query also accepts elements
 * hidden from accessibility.
 */
const whenReady = async (store: ReturnType<typeof setupStore>['store']) => {
  await screen.findByText('lineup', { includeHiddenElements: true });
  await waitFor(() =>
    expect(Object.values(store.getState().app.ready)).toEqual([true, true, true, true]),
  );
};

describe('AppNavigator', () => {
  it('dispatches INIT once, after the saved state is restored', async () => {
    await seedLaunchedBefore();
    const { store, inits, rerender, persistor } = launch();
    await whenReady(store);
    // Draws the same store and persistor again, so a second INIT could only come from the
    // navigator repeating its start-up effect.
    rerender(
      <AppProviders store={store} persistor={persistor}>
        <AppNavigator />
      </AppProviders>,
    );
    await act(async () => undefined);
    // launchedBefore is true only if the seeded state was restored before INIT went out; the
    // initial state has it false.
    expect(inits()).toEqual([{ type: 'INIT', launchedBefore: true }]);
  });

  it('keeps the route shown at start out of the app state, and drawer moves report nothing', async () => {
    await seedLaunchedBefore();
    const { store } = launch();
    await whenReady(store);
    // Opening the drawer changes the navigation state but not the route's name, so it must not
    // count as a new screen.
    act(() => navigationService.openDrawer());
    await act(async () => undefined);
    expect(events()).not.toContain('screen_view');
    expect(store.getState().app.screen).toBeUndefined();
  });

  it('lifts the splash once every start-up step is done, then handles the launch link', async () => {
    await seedLaunchedBefore();
    // The promise executor below swaps this placeholder for the real reject, which lets the test
    // decide when the configuration step ends.
    let failConfig = (_error: Error) => undefined as void;
    jest
      .mocked(remoteConfig.fetchAndActivate)
      .mockReturnValue(new Promise<void>((_resolve, reject) => (failConfig = reject)));
    jest.mocked(links.getInitialURL).mockResolvedValue(`${LINKING_DEEP}abc`);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = launch();
    await screen.findByText('lineup', { includeHiddenElements: true });
    act(() => screen.getByTestId('splash-overlay').props.onLayout(layout));
    // Navigation is ready while configuration is still pending. One unfinished step keeps the app
    // from being ready, so the launch link has not even been asked for.
    await waitFor(() => expect(store.getState().app.ready.navigation).toBe(true));
    expect(store.getState().app.ready.config).toBe(false);
    expect(links.getInitialURL).not.toHaveBeenCalled();

    // A failed configuration counts as a finished step, and the app becomes ready.
    await act(async () => failConfig(new Error('offline')));
    await whenReady(store);
    // The identifier is what follows the link prefix: the prefix plus 'abc' gives 'abc'.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ImportTeam', { identifier: 'abc' }));
    expect(links.getInitialURL).toHaveBeenCalledTimes(1);
    // The overlay goes only after its fade, which runs on real time here.
    await tickUntil(() => screen.queryByTestId('splash-overlay') === null);
  });

  it('handles link events as they come, for as long as it is shown', async () => {
    await seedLaunchedBefore();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store, unmount } = launch();
    await whenReady(store);
    act(() => linkListeners.forEach((listener) => listener({ url: `${LINKING_DEEP}xyz` })));
    expect(navigate).toHaveBeenCalledWith('ImportTeam', { identifier: 'xyz' });
    // Unmounting must end the subscription; a listener left behind would keep navigating for a
    // tree that is gone.
    unmount();
    expect(linkListeners).toHaveLength(0);
  });

  it('starts a first launch on the intro', async () => {
    // Nothing is seeded, so the launched flag keeps its initial false and the navigators open on
    // the intro.
    const { store } = launch();
    await screen.findByText('Team list', { includeHiddenElements: true });
    expect(navigationService.getCurrentRoute()?.name).toBe('Intro');
    expect(store.getState().app.app_launched).toBe(false);
  });

  it('shows only the update screen while an update is required', async () => {
    await seedLaunchedBefore();
    const { store } = launch();
    await screen.findByText('lineup', { includeHiddenElements: true });
    // The status changes after the lineup is up, so this covers replacing a running application,
    // not only starting on the update screen.
    act(() => store.dispatch(setAppUpdateStatus('force')));
    await screen.findByText('Update now!', { includeHiddenElements: true });
    expect(screen.queryByText('lineup', { includeHiddenElements: true })).toBeNull();
    expect(navigationService.getCurrentRoute()?.name).toBe('Update');
  });
});

/*
 * Covers the consent screen in its two modes: on the first run, where choices wait for a button,
 * and from the about screen, where it shows the current choices and its buttons go back. The crash
 * service is backed by a variable, so reads see earlier writes, while calls to the analytics
 * service are only recorded. `collection` gathers the store's flag, the last analytics call and
 * that variable into one value to compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setAnalyticsCollectionEnabled } from '../../app';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import type { AppStore } from '../../state/store';
import { renderRootStack, stackRoutes } from '../../test/rootStackForTests';
import { trackReports } from '../../test/reportTrail';
import { startStoreForTests } from '../../test/startStoreForTests';
import { ConsentsScreen } from './ConsentsScreen';

const { logs } = trackReports();

let store: AppStore;
/**
 * The mocked crash service reads and writes this variable, so it has to be set back before each
 * test.
 */
let crashCollection: boolean;
let analyticsCollection: jest.SpiedFunction<typeof analytics.setCollectionEnabled>;

beforeEach(async () => {
  ({ store } = await startStoreForTests());
  crashCollection = false;
  jest.spyOn(crashReports, 'isCollectionEnabled').mockImplementation(() => crashCollection);
  jest.spyOn(crashReports, 'setCollectionEnabled').mockImplementation((on) => {
    crashCollection = on;
  });
  analyticsCollection = jest
    .spyOn(analytics, 'setCollectionEnabled')
    .mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const analyticsSwitch = () => screen.getByRole('switch', { name: 'Analytics' });
const crashSwitch = () => screen.getByRole('switch', { name: 'Crash reports' });
const checked = (element: ReturnType<typeof analyticsSwitch>) =>
  element.props.accessibilityState.checked;
/**
 * `analyticsService` is undefined while the service has not been called, which is not the same as
 * false, an explicit switching off.
 */
const collection = () => ({
  analytics: store.getState().app.analytics_enabled,
  analyticsService: analyticsCollection.mock.calls.at(-1)?.[0],
  crashReports: crashCollection,
});

/**
 * The `continue` param alone makes this a first run; its value says where the screen leads
 * afterwards.
 */
const showFirstRun = async (next: 'skip' | 'start') => {
  renderRootStack({
    store,
    screens: { Consents: ConsentsScreen },
    initial: [{ name: 'Intro' }, { name: 'Consents', params: { continue: next } }],
  });
  await screen.findByText('Privacy');
};

/**
 * No params here, and two routes beneath, so that going back has somewhere to land.
 */
const showFromAbout = async () => {
  renderRootStack({
    store,
    screens: { Consents: ConsentsScreen },
    initial: [{ name: 'Home' }, { name: 'AboutUs' }, { name: 'Consents' }],
  });
  await screen.findByText('Privacy');
};

/**
 * The state before any choice is saved: the analytics service untouched, not told to stay off.
 */
const nothingCollected = { analytics: false, analyticsService: undefined, crashReports: false };

describe('ConsentsScreen on the first run', () => {
  it.each([
    ['skip', ['Home']],
    ['start', ['Home', 'TeamSettings']],
  ] as const)(
    'starts both off, and saving after %s leaves both off for %p',
    async (next, routes) => {
      await showFirstRun(next);
      expect(checked(analyticsSwitch())).toBe(false);
      expect(checked(crashSwitch())).toBe(false);
      expect(logs()).toEqual([]);
      // With a back arrow the user could leave the first run without having decided.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Save choices' }));
      expect(stackRoutes()).toEqual(routes);
      // Saving with both off still tells the analytics service so: false here, where an unsaved
      // screen would leave undefined.
      expect(collection()).toEqual({
        analytics: false,
        analyticsService: false,
        crashReports: false,
      });
    },
  );

  it('collects nothing while choosing, then saves what was chosen', async () => {
    await showFirstRun('start');
    fireEvent.press(analyticsSwitch());
    // Pressed twice, on and off again, so that only the final position may be saved.
    fireEvent.press(crashSwitch());
    fireEvent.press(crashSwitch());
    expect(checked(analyticsSwitch())).toBe(true);
    expect(checked(crashSwitch())).toBe(false);
    expect(collection()).toEqual(nothingCollected);

    fireEvent.press(screen.getByRole('button', { name: 'Save choices' }));

    expect(collection()).toEqual({ analytics: true, analyticsService: true, crashReports: false });
    // Each press is logged as it happens, so the crash switch leaves two lines although the
    // service is told only the final false.
    expect(logs()).toEqual([
      'Consets: analytics enabled.',
      'Consets: crashlytics enabled.',
      'Consets: crashlytics disabled.',
      'Consets: save changes.',
    ]);
    // Home lies beneath the team settings, so going back from them does not return to the intro.
    expect(stackRoutes()).toEqual(['Home', 'TeamSettings']);
  });

  it('agree to all switches both on and leaves', async () => {
    await showFirstRun('skip');
    fireEvent.press(screen.getByRole('button', { name: 'Agree to all' }));
    expect(collection()).toEqual({ analytics: true, analyticsService: true, crashReports: true });
    expect(logs()).toContain('Consets: enable all.');
    expect(stackRoutes()).toEqual(['Home']);
  });
});

describe('ConsentsScreen from the about screen', () => {
  it('shows the current choices unchanged and each way out goes back', async () => {
    // One choice is on and the other off, which shows that each switch reads its own source rather
    // than a shared one.
    store.dispatch(setAnalyticsCollectionEnabled(true));
    await showFromAbout();
    expect(checked(analyticsSwitch())).toBe(true);
    expect(checked(crashSwitch())).toBe(false);
    // Opening the screen must not count as a choice, so nothing is logged yet.
    expect(logs()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Save choices' }));
    expect(stackRoutes()).toEqual(['Home', 'AboutUs']);
  });

  it.each([
    ['the back arrow', 'Back', false],
    ['agree to all', 'Agree to all', true],
  ])('%s goes back', async (_case, button, allOn) => {
    await showFromAbout();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(stackRoutes()).toEqual(['Home', 'AboutUs']);
    // `allOn` is the expected value of both choices: the back arrow leaves them off, agreeing to
    // all turns both on at once.
    expect(crashCollection).toBe(allOn);
    expect(store.getState().app.analytics_enabled).toBe(allOn);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setGdprConsentRequired } from '../../app';
import { navigationRef } from '../../navigation/navigationRef';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import type { AppStore } from '../../state/store';
import { renderRootStack, stackRoutes } from '../../test/rootStackForTests';
import { startStoreForTests } from '../../test/startStoreForTests';
import { trackReports } from '../../test/reportTrail';
import { CONTROL_FADE_MS } from '../../ui';
import { IntroScreen } from './IntroScreen';

const { logs } = trackReports();

let store: AppStore;
let dispatched: string[];
let scrolls: number[];
// The slide width, as the screen measures the window.
let width: number;

beforeEach(async () => {
  ({ store } = await startStoreForTests());
  dispatched = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  scrolls = [];
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => {
    scrolls.push(offset / width);
  });
  jest.spyOn(crashReports, 'setCollectionEnabled').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'setCollectionEnabled').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = (userOpened: boolean) => {
  const view = renderRootStack({
    store,
    screens: { Intro: IntroScreen },
    initial: userOpened
      ? [{ name: 'Home' }, { name: 'AboutUs' }, { name: 'Intro', params: { user_opened: true } }]
      : [{ name: 'Intro' }],
  });
  width = view.utils.width;
};

// The tap layer is kept from assistive technology, which pages with the dots instead.
const HIDDEN = { includeHiddenElements: true };
/** A tap on the tap layer of the slide at `position`, `share` of the slide's width from its left. */
const tap = (share: number, position = 0) =>
  fireEvent.press(screen.getAllByTestId('intro-taps', HIDDEN)[position], {
    nativeEvent: { locationX: share * width },
  });
const next = () => tap(0.9);
const previous = () => tap(0.1);
const scrolledTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('intro-slides'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 8 * width, height: 1 },
      layoutMeasurement: { width, height: 1 },
    },
  });
const restAt = (page: number) =>
  fireEvent(screen.getByTestId('intro-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: (page - 1) * width, y: 0 } },
  });
const skip = () => screen.queryByRole('button', { name: 'Skip' });
const start = (title = 'Create your first lineup') => screen.queryByRole('button', { name: title });

describe('IntroScreen pages', () => {
  it('moves with the tap columns and shows the start button as the last slide comes', async () => {
    show(false);
    await screen.findByText('Team list');
    previous();
    expect(scrolls).toEqual([]);
    expect(logs()).toEqual(['Intro: on previous press.']);

    for (let page = 1; page < 8; page += 1) next();
    expect(scrolls).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Shown at once, before the list has come to rest on the last slide.
    expect(start()).toBeTruthy();
    await waitFor(() => expect(skip()).toBeNull());
    expect(dispatched.filter((type) => type === 'INIT_ADS')).toHaveLength(1);

    next();
    expect(scrolls).toHaveLength(7);
    expect(logs().filter((log) => log === 'Intro: on next press.')).toHaveLength(8);

    previous();
    expect(scrolls.at(-1)).toBe(6);
    await waitFor(() => expect(start()).toBeNull());
    expect(skip()).toBeTruthy();
  });

  it('reads a tap by where it lands on the screen while the list moves between slides', async () => {
    show(false);
    await screen.findByText('Team list');
    next();
    // The list is half way to the second slide: the right third of the screen shows the second
    // slide's left part, the left third the first slide's middle.
    scrolledTo(0.5 * width);
    tap(0.9, 0);
    expect(scrolls).toEqual([1]);
    tap(0.2, 1);
    expect(scrolls).toEqual([1, 2]);
    tap(0.55, 0);
    expect(scrolls).toEqual([1, 2, 1]);
    expect(logs()).toEqual([
      'Intro: on next press.',
      'Intro: on next press.',
      'Intro: on previous press.',
    ]);
  });

  it('follows swipes: the last slide at rest shows start, a new drag hides it', async () => {
    show(false);
    await screen.findByText('Team list');
    restAt(7);
    expect(start()).toBeNull();
    restAt(8);
    expect(start()).toBeTruthy();
    fireEvent(screen.getByTestId('intro-slides'), 'scrollBeginDrag');
    await waitFor(() => expect(start()).toBeNull());
    restAt(8);
    // Swiping back to the last slide starts the ads again.
    expect(dispatched.filter((type) => type === 'INIT_ADS')).toHaveLength(2);
  });

  it('jumps to a pressed dot without showing the start button', async () => {
    show(false);
    await screen.findByText('Team list');
    fireEvent.press(screen.getAllByRole('button', { name: '8' })[0]);
    expect(scrolls).toEqual([7]);
    expect(logs()).toContain('Intro: on pagination press.');
    expect(start()).toBeNull();
    // The page is now the last one: next scrolls no further.
    next();
    expect(scrolls).toEqual([7]);
  });

  it('takes the start button away when a dot leads off the last slide', async () => {
    // The button fades out on the animation clock; a fake one ends the fade inside the test.
    jest.useFakeTimers();
    show(false);
    await screen.findByText('Team list');
    restAt(8);
    expect(start()).toBeTruthy();
    // The list draws only its first slides here: a dot of a slide out of view stands in.
    fireEvent.press(screen.getAllByLabelText('3', HIDDEN)[0]);
    expect(scrolls).toEqual([2]);
    act(() => jest.advanceTimersByTime(CONTROL_FADE_MS));
    expect(start()).toBeNull();
    expect(skip()).toBeTruthy();
  });
});

describe('IntroScreen pictures', () => {
  it('asks for the first slide’s animation once its still is drawn, the other slides’ pictures once the animation has loaded and the visitor acts', async () => {
    show(false);
    const still = await screen.findByTestId('intro-still', HIDDEN);
    expect(screen.queryByLabelText('Team list')).toBeNull();
    fireEvent(still, 'loadEnd');
    const first = await screen.findByLabelText('Team list');
    // The next slide is drawn already, out of view.
    expect(screen.getByText('Action menu', HIDDEN)).toBeTruthy();

    fireEvent(first, 'loadEnd');
    // Proof that the load alone asks for nothing more: no event marks a picture not asked for,
    // so a while passes instead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByLabelText('Action menu')).toBeNull();

    next();
    expect(await screen.findByLabelText('Action menu')).toBeTruthy();
  });
});

describe('IntroScreen exits', () => {
  it.each([
    ['skip', false, ['Home'], ['INIT_ADS', 'ENABLE_DATA_USAGE', 'SET_APP_LAUNCHED']],
    ['skip', true, ['Intro', 'Consents'], ['INIT_ADS', 'SET_APP_LAUNCHED']],
    [
      'start',
      false,
      ['Home', 'TeamSettings'],
      ['INIT_ADS', 'ENABLE_DATA_USAGE', 'SET_APP_LAUNCHED'],
    ],
    ['start', true, ['Intro', 'Consents'], ['INIT_ADS', 'SET_APP_LAUNCHED']],
  ])(
    'first run, %s with consent required %p, ends on %p',
    async (exit, consentRequired, routes, actions) => {
      store.dispatch(setGdprConsentRequired(consentRequired));
      show(false);
      await screen.findByText('Team list');
      if (exit === 'start') {
        for (let page = 1; page < 8; page += 1) next();
        fireEvent.press(start()!);
      } else {
        fireEvent.press(skip()!);
      }
      expect(stackRoutes()).toEqual(routes);
      expect(dispatched.filter((type) => actions.includes(type))).toEqual(actions);
      expect(store.getState().app.app_launched).toBe(true);
      if (consentRequired) {
        await screen.findByText('route Consents');
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ continue: exit });
      }
    },
  );

  it.each(['skip', 'done'])(
    'opened by the user, %s goes back to the about screen',
    async (exit) => {
      show(true);
      await screen.findByText('Team list');
      if (exit === 'done') {
        for (let page = 1; page < 8; page += 1) next();
        fireEvent.press(start('Done')!);
      } else {
        fireEvent.press(skip()!);
      }
      expect(stackRoutes()).toEqual(['Home', 'AboutUs']);
      expect(dispatched).not.toContain('INIT_ADS');
      expect(dispatched).not.toContain('ENABLE_DATA_USAGE');
    },
  );
});

/*
 * Mounts lazyScreen under the ShareTeams route of a test navigator and plays the ways a fetch can
 * end: the code arrives, it fails and is fetched again, or it fails and the user goes back. Each
 * test starts its own store first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStore } from '../../state/store';
import { renderStackScreen } from '../../test/stackScreenHarness';
import { startStoreForTests } from '../../test/startStoreForTests';
import { LOCALE } from '..';
import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>loaded screen</Text>;
}

const { en } = LOCALE;

let store: AppStore;

beforeEach(async () => {
  ({ store } = await startStoreForTests());
});

// Puts back the real console.error that the suite below silences.
afterEach(() => jest.restoreAllMocks());

/**
 * The first call rejects and every later one resolves, so a screen recovers only if its loader is
 * really called a second time.
 */
const failingOnce = () =>
  jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Loaded);

describe('lazyScreen', () => {
  beforeEach(() => {
    // React reports the caught failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the screen once its code arrives', async () => {
    renderStackScreen(
      'ShareTeams',
      lazyScreen(async () => Loaded),
      store,
    );

    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });

  it('offers to fetch the code again when it could not be fetched', async () => {
    const load = failingOnce();
    renderStackScreen('ShareTeams', lazyScreen(load), store);

    expect(await screen.findByText(en.screen_unavailable)).toBeTruthy();
    // Pressing the button resets the error boundary, whose onReset swaps in a fresh lazy component
    // and redraws; without the swap React would repeat the stored failure.
    fireEvent.press(screen.getByRole('button', { name: en.try_again }));

    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets the user go back from a screen that could not be fetched', async () => {
    const { currentRoute } = renderStackScreen('ShareTeams', lazyScreen(failingOnce()), store);

    fireEvent.press(await screen.findByRole('button', { name: en.back }));

    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});

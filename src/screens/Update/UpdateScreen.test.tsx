/*
 * Checks the update screen through its rendered output: the title's spacing, a press that reaches
 * the store, and two ways the store link can fail. The press tests share one helper that starts a
 * store, renders the screen and presses the button, so stubs on `links` have to be in place before
 * it runs. The outcome is then read from two sides: whether the button or the notice is on screen,
 * and which logs, events and errors were recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCHEME_APPLE_STORE } from '../../app';
import { links } from '../../platform/links';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startStoreForTests } from '../../test/startStoreForTests';
import { trackReports } from '../../test/reportTrail';
import { UpdateScreen } from './UpdateScreen';

const { logs, events, errors } = trackReports();

beforeEach(() => {});

afterEach(() => jest.restoreAllMocks());

/**
 * Both look-ups give null instead of throwing when nothing matches, so a test can assert that one
 * of them is gone.
 */
const update = () => screen.queryByRole('button', { name: 'Update now!' });
const visitStore = () => screen.queryByText('Please visit your app store to update Zentola!');

const pressUpdate = async () => {
  const { store } = await startStoreForTests();
  renderWithProviders(<UpdateScreen />, { store });
  expect(screen.getByText('New version is available')).toBeTruthy();
  // The async `act` lets the press handler's promises settle, so the state it sets is rendered
  // before the caller's assertions.
  await act(async () => fireEvent.press(update()!));
};

describe('UpdateScreen', () => {
  it('sets its title a gap below the logo', async () => {
    const { store } = await startStoreForTests();
    const { utils } = renderWithProviders(<UpdateScreen />, { store });
    expect(screen.getByRole('header')).toHaveStyle({ marginTop: utils.getSpace('d') });
  });

  it('opens the store and keeps its button for a return without updating', async () => {
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await pressUpdate();
    // Tests run as iOS.
    expect(openURL).toHaveBeenCalledWith(SCHEME_APPLE_STORE);
    expect(events()).toEqual(['app_force_update_from_store']);
    expect(logs()).toEqual(['Update: update press', 'Update: store opened']);
    expect(update()).toBeTruthy();
    expect(visitStore()).toBeNull();
  });

  // The last column tells whether an error is recorded: a plain "no" from `canOpenURL` records
  // none, a rejected `openURL` does.
  it.each([
    ['cannot be opened', () => jest.spyOn(links, 'canOpenURL').mockResolvedValue(false), false],
    [
      'fails to open',
      () => {
        jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(links, 'openURL').mockRejectedValue(new Error('no store app'));
      },
      true,
    ],
  ])(
    'asks the user to visit the store when the store link %s',
    async (_case, arrange, recorded) => {
      arrange();
      await pressUpdate();
      expect(update()).toBeNull();
      expect(visitStore()).toBeTruthy();
      expect(events()).toEqual([]);
      expect(errors().length > 0).toBe(recorded);
    },
  );
});

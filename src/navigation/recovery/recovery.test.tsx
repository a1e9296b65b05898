/*
 * Drives the recovery screen, the save notices and the change of editor through a real store over
 * the mocked AsyncStorage. A test makes one part fail (the drawing, the storage or the editor
 * role) and then checks both what is on screen and what the store or the storage holds. The tests
 * share `fault` and the `setItem` mock, which the hooks below set back between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAdsReady, setConfigReady, setGdprReady, setNavigationReady } from '../../app';
import { crashReports } from '../../platform/crashReports';
import { windowMetrics } from '../../platform/windowMetrics';
import { editorLock } from '../../platform/editorLock';
import { setupStore } from '../../state/store';
import { makeTeam } from '../../test/fixtures';
import { renderWithProviders, TEST_METRICS } from '../../test/renderWithProviders';
import { startStoreForTests } from '../../test/startStoreForTests';
import { alertContext } from '../../ui';
import { AppProviders } from '../AppProviders';
import { createEditorSession } from './editorSession';
import { SaveNotices } from './SaveNotices';

const team = makeTeam({ id: 't1' });
/**
 * Both the recovery screen and the save notice show this text, from the key `storage_full`.
 */
const STORAGE_FULL = 'not saved: the device storage is full';

/** Throws while `fault.on`, as a screen with a fault in drawing does. */
const fault = { on: false };
/**
 * Changing `fault.on` draws nothing by itself; the value counts at the next drawing, such as the
 * one that follows a press on "Start again".
 */
function Screen() {
  if (fault.on) throw new Error('cannot draw');
  return <Text>lineup</Text>;
}

const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;
/**
 * Taken before a test replaces it, so that a refusing storage can be made to work again.
 */
const setItemImplementation = setItem.getMockImplementation();

beforeEach(async () => {
  // No native side measures the window here; the root starts from the metrics a phone would give.
  jest.spyOn(windowMetrics, 'initial').mockReturnValue(TEST_METRICS);
  // Tests that call `setupStore` directly restore whatever the storage holds, so nothing may
  // remain from the test before.
  await AsyncStorage.clear();
  fault.on = false;
  jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
  // React reports every caught fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // `setItem` is a standing mock, not a spy made by these tests, so its working implementation is
  // put back by hand; a refusal must not carry over into the next test.
  setItem.mockImplementation(setItemImplementation);
});

/**
 * Gives a store with `team` as the active one, without which the recovery screen has nothing to
 * set aside. The flush lets this first save end before a test makes the storage fail.
 */
const startWithTeam = async () => {
  const started = await startStoreForTests();
  started.store.dispatch({ type: 'SAVE_TEAM', payload: team });
  started.store.dispatch({ type: 'SET_TEAM_ID', payload: 't1' });
  await started.persistor.flush();
  return started;
};

describe('the recovery screen', () => {
  it('reports the fault and starts the app again', async () => {
    const { store, persistor } = await startWithTeam();
    fault.on = true;
    render(
      <AppProviders store={store} persistor={persistor}>
        <Screen />
      </AppProviders>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The boundary reports with the key `APP_RENDER`; this is the text that reaches the crash
    // reports for it.
    expect(crashReports.recordError).toHaveBeenCalledWith(expect.any(Error), 'APP: render error');
    // One fault so far, and the second button needs `faults > 1`, so it is missing although a team
    // is active.
    expect(screen.queryByText('Set the active team aside')).toBeNull();

    // The fault has to end before the press, because the press draws the children again.
    fault.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByText('lineup')).toBeTruthy();
    expect(store.getState().teams.list).toEqual([team]);
  });

  it('sets the active team aside under a backup key when the fault comes back', async () => {
    const { store, persistor } = await startWithTeam();
    fault.on = true;
    // Ties the fault to the active team. `setTeamAside` clears the team id before it resets the
    // boundary, so `fault.on` is already false when the children are drawn again.
    const unsubscribe = store.subscribe(() => {
      fault.on = store.getState().app.team_id !== undefined;
    });
    render(
      <AppProviders store={store} persistor={persistor}>
        <Screen />
      </AppProviders>,
    );
    // The first drawing brings the count to 1; this restart throws again and brings it to 2, which
    // adds the button pressed next.
    fireEvent.press(await screen.findByRole('button', { name: 'Start again' }));
    // The handler waits for the storage before it dispatches, so the press needs an asynchronous
    // `act`.
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Set the active team aside' }));
    });

    expect(await screen.findByText('lineup')).toBeTruthy();
    expect(store.getState().teams.list).toEqual([]);
    const keys = await AsyncStorage.getAllKeys();
    // The key is made with the current time, so it can only be found by its beginning.
    const backup = keys.find((key) => key.startsWith('teams.corrupt-'));
    expect(JSON.parse((await AsyncStorage.getItem(backup!)) ?? '')).toEqual(team);
    unsubscribe();
  });

  it('keeps the team when its copy cannot be written', async () => {
    const { store, persistor } = await startWithTeam();
    fault.on = true;
    render(
      <AppProviders store={store} persistor={persistor}>
        <Screen />
      </AppProviders>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Start again' }));
    // The storage refuses only from here on, so that the write that fails is the team's backup
    // copy.
    setItem.mockImplementation(() => Promise.reject(new Error('full')));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Set the active team aside' }));
    });
    expect(screen.getByText(STORAGE_FULL)).toBeTruthy();
    // The failed write returns before either dispatch and before the reset: the team stays in the
    // list and the recovery screen stays up with the storage message.
    expect(store.getState().teams.list).toEqual([team]);
  });
});

describe('save notices', () => {
  const show = jest.fn();
  const showNotices = (started: Awaited<ReturnType<typeof startStoreForTests>>) => {
    const { store, saving } = started;
    // `SaveNotices` stays silent until the app counts as ready, which these four actions bring
    // about.
    [setNavigationReady(), setConfigReady(), setAdsReady(), setGdprReady()].forEach((action) =>
      store.dispatch(action),
    );
    renderWithProviders(
      <alertContext.Provider value={{ show }}>
        <SaveNotices saving={saving} />
      </alertContext.Provider>,
      { store },
    );
  };
  // The notice of a failure has a title, the one about data set aside only a message; whichever is
  // there stands for the call.
  const titles = () => show.mock.calls.map(([options]) => options.title ?? options.message);

  // `show` is shared by the tests of this group, and they compare its whole list of calls.
  beforeEach(() => show.mockClear());

  it('tells once that saving fails, and again for a later run of failures', async () => {
    const started = await startStoreForTests();
    showNotices(started);
    const { store, persistor } = started;
    // Flushing inside `act` lets the write end and the notice's effect run before the next
    // expectation.
    const change = (action: { type: string; payload?: unknown }) =>
      act(async () => {
        store.dispatch(action);
        await persistor.flush();
      });

    setItem.mockImplementation(() => Promise.reject(new Error('full')));
    await change({ type: 'SAVE_TEAM', payload: team });
    // A second refusal in the same run: the component remembers that it has told of the failure,
    // so the list stays at one entry.
    await change({ type: 'SAVE_POSITION_LOCK', payload: 't1' });
    expect(titles()).toEqual([STORAGE_FULL]);

    setItem.mockImplementation(setItemImplementation);
    await change({ type: 'SAVE_PLAYER_LOCK', payload: 't1' });
    // A save that succeeds ends the run and clears that memory, so the refusal below is told as a
    // second entry.
    expect(started.saving.getNotices().failing).toBe(false);
    setItem.mockImplementation(() => Promise.reject(new Error('full')));
    await change({ type: 'SAVE_PLAYER_LOCK', payload: 't1' });
    expect(titles()).toEqual([STORAGE_FULL, STORAGE_FULL]);
  });

  it('tells once that saved data was set aside at start', async () => {
    // Unreadable JSON, written before the store starts; `keepStorage` leaves it there for the
    // restore to find.
    await AsyncStorage.setItem('persist:teams', '{"list":"[{broken');
    const started = await startStoreForTests({ keepStorage: true });
    showNotices(started);
    // One more save after the notice must not bring it up again.
    await act(async () => {
      started.store.dispatch({ type: 'SAVE_TEAM', payload: team });
      await started.persistor.flush();
    });
    expect(titles()).toEqual(['some saved data could not be read; a copy was kept on this device']);
  });
});

describe('one editor at a time', () => {
  it('restores nothing while another instance edits, and offers to edit here', async () => {
    // Will hold the claim's callback, so the test can later play the other instance closing.
    let grant = () => undefined as void;
    jest.spyOn(editorLock, 'claim').mockImplementation((onRole) => {
      onRole('elsewhere');
      grant = () => onRole('editor');
    });
    const takeOver = jest.spyOn(editorLock, 'takeOver').mockResolvedValue();
    // With `manualPersist` the restore waits until the session calls `persist()`, which it does on
    // becoming the editor.
    const { store, persistor, saving } = setupStore({ manualPersist: true });
    const editing = createEditorSession(persistor, saving);
    render(
      <AppProviders store={store} persistor={persistor} editing={editing}>
        <Screen />
      </AppProviders>,
    );
    expect(await screen.findByText('Zentola is open in another tab')).toBeTruthy();
    expect(persistor.getState().bootstrapped).toBe(false);
    // The press only asks for the editing. The mocked `takeOver` changes no role; that comes
    // through the claim's callback.
    fireEvent.press(screen.getByRole('button', { name: 'Edit here' }));
    expect(takeOver).toHaveBeenCalledTimes(1);

    // The other instance closed: this one edits, from what is saved now.
    act(() => grant());
    expect(await screen.findByText('lineup')).toBeTruthy();
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('stops saving when another instance takes the editing over', async () => {
    let lose = () => undefined as void;
    // The role is given inside `claim` itself, so `persist()` has been called by the time
    // `createEditorSession` returns.
    jest.spyOn(editorLock, 'claim').mockImplementation((onRole) => {
      onRole('editor');
      lose = () => onRole('elsewhere');
    });
    const { store, persistor, saving } = setupStore({ manualPersist: true });
    const editing = createEditorSession(persistor, saving);
    render(
      <AppProviders store={store} persistor={persistor} editing={editing}>
        <Screen />
      </AppProviders>,
    );
    expect(await screen.findByText('lineup')).toBeTruthy();
    // A save the storage refused just before the take-over is not tried again after it.
    setItem.mockImplementation(() => Promise.reject(new Error('The quota has been exceeded.')));
    await act(async () => {
      store.dispatch({ type: 'SAVE_TEAM', payload: team });
      await persistor.flush();
    });
    expect(saving.getNotices().failing).toBe(true);
    // Losing the role pauses the persistor and halts the monitor, which also clears the failure
    // seen above.
    act(() => lose());
    expect(await screen.findByText('Zentola is open in another tab')).toBeTruthy();
    // The storage works again, so only the halt can keep the team out: neither the new change, nor
    // the retry, nor the flush may write its key.
    setItem.mockImplementation(setItemImplementation);
    expect(saving.getNotices().failing).toBe(false);
    store.dispatch({ type: 'SAVE_TEAM', payload: { ...team, lock_players: true } });
    saving.retry();
    await persistor.flush();
    expect(await AsyncStorage.getItem('persist:teams:t1')).toBeNull();
  });
});

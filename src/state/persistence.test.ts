import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReports } from '../platform/crashReports';
import { makePlayer, makeTeam } from '../test/fixtures';
import { startStoreForTests } from '../test/startStoreForTests';

const start = () => startStoreForTests({ keepStorage: true });

const saved = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

const team = makeTeam({
  id: 't1',
  specs: { title: 'Saved FC' },
  positions: [{ id: 'p1', position: { x: 1, y: 2 } }],
  subs: ['p1'],
  players: [makePlayer({ id: 'p1', team_id: 't1' })],
  lock_positions: true,
});

const record = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('saving and restoring', () => {
  it('saves the team list and the saved app fields, and restores them in a new store', async () => {
    const first = await start();
    first.store.dispatch({ type: 'SAVE_TEAM', payload: team });
    first.store.dispatch({ type: 'SET_TEAM_ID', payload: 't1' });
    first.store.dispatch({ type: 'SET_APP_LAUNCHED' });
    first.store.dispatch({ type: 'SET_AD_TYPE', payload: 'custom' });
    first.store.dispatch({ type: 'SET_SCREEN', payload: 'Lineup' });
    first.store.dispatch({ type: 'SET_CUSTOM_ADS', payload: [{ id: 'ad' }] });
    await first.persistor.flush();

    const app = await saved('persist:app');
    expect(Object.keys(app).sort()).toEqual(
      ['_persist', 'ad_type', 'analytics_enabled', 'app_launched', 'team_id'].sort(),
    );
    expect(JSON.parse((await saved('persist:teams')).list)).toEqual([team]);
    expect(Object.keys(await saved('persist:root'))).toEqual(['_persist']);

    const { store } = await start();
    const state = store.getState();
    expect(state.teams.list).toEqual([team]);
    expect(state.app).toMatchObject({
      team_id: 't1',
      app_launched: true,
      ad_type: 'custom',
      screen: undefined,
      custom_ads: [],
      loading: false,
    });
    expect(state.locale).toBeDefined();
  });

  it.each([
    ['text that is not JSON', '{"list":"[{broken'],
    ['a list field that is not a list', record({ list: { id: 't1' } })],
    ['a record that is not an object', 'null'],
  ])(
    'starts from the initial teams when the saved record is %s, and keeps a backup',
    async (_, text) => {
      await AsyncStorage.setItem('persist:teams', text);
      await AsyncStorage.setItem('persist:app', record({ team_id: 't1', app_launched: true }));

      const { store, persistor } = await start();
      expect(store.getState().teams.list).toEqual([]);
      expect(store.getState().app).toMatchObject({ team_id: 't1', app_launched: true });

      const keys = await AsyncStorage.getAllKeys();
      const backups = keys.filter((key) => key.startsWith('teams.corrupt-'));
      expect(backups).toHaveLength(1);
      expect(await AsyncStorage.getItem(backups[0])).toBe(text);
      expect(crashReports.recordError).toHaveBeenCalledTimes(1);
      expect(crashReports.recordError).toHaveBeenCalledWith(
        expect.anything(),
        'PERSIST: saved record restore error',
      );

      store.dispatch({ type: 'SAVE_TEAM', payload: team });
      await persistor.flush();
      expect(JSON.parse((await saved('persist:teams')).list)).toEqual([team]);
      expect(await AsyncStorage.getItem(backups[0])).toBe(text);
    },
  );

  it('waits for a slow storage instead of saving the initial state over the record', async () => {
    await AsyncStorage.setItem('persist:teams', record({ list: [team] }));
    const records = new Map(await AsyncStorage.multiGet(['persist:app', 'persist:teams']));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(
        (key) =>
          new Promise((resolve) => setTimeout(() => resolve(records.get(key) ?? null), 8000)),
      );
    const restored = start();
    await jest.advanceTimersByTimeAsync(8000);
    const { store, persistor } = await restored;
    jest.useRealTimers();
    await persistor.flush();
    expect(store.getState().teams.list).toEqual([team]);
    const [[, teams]] = await AsyncStorage.multiGet(['persist:teams']);
    expect(JSON.parse(JSON.parse(teams ?? 'null').list)).toEqual([team]);
  });
});

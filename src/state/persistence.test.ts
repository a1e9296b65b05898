/*
 * Runs whole stores against the mocked device storage and checks what lands in it and what the
 * next store reads back. A typical test seeds records or dispatches plain actions, awaits
 * `persistor.flush()`, then reads the storage or starts a second store, which plays the next
 * launch. The groups go from ordinary saving, through values the editors make, damaged teams and
 * records of other versions, to a storage that refuses writes. The storage is emptied before each
 * test, and the stores a test started are collected in `running` to be stopped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { crashReports } from '../platform/crashReports';
import { pageExit } from '../platform/pageExit';
import { makePlayer, makeTeam } from '../test/fixtures';
import { startStoreForTests } from '../test/startStoreForTests';
import { SAVE_RETRY_MS } from './saveRetry';

/**
 * The stores here start with one fixed window, as some tests below compare exact coordinates of
 * slots that restoring fills in.
 */
const WINDOW = { width: 400, height: 800, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

let running: Persistor[] = [];

const start = async () => {
  // Keeping the storage lets a test seed records before this call, and lets a second call restore
  // what the first store saved.
  const started = await startStoreForTests({ keepStorage: true, window: WINDOW });
  running.push(started.persistor);
  return started;
};

/** A team as its record holds it: the version of the record format, then the team. */
const asSaved = (team: object) => ({ version: 1, ...team });

/**
 * A missing key is read as the text `null`, so an absent record gives null instead of a parse
 * error. In records of redux-persist's own format the fields are still JSON texts after this and
 * need a second parse.
 */
const saved = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Slot 3 is taken, one player is a substitute and the positions are locked, so a round trip covers
 * more than the fixture's defaults. The lock also gives the tests a small edit:
 * `SAVE_POSITION_LOCK` flips it, to false for this team and to true for `other`.
 */
const team = makeTeam({
  id: 't1',
  subs: ['p-bo'],
  positions: makeTeam().positions.map((slot, i) => (i === 3 ? { ...slot, id: 'p-ada' } : slot)),
  lock_positions: true,
});
const other = makeTeam({ id: 't2', specs: { ...team.specs, title: 'Red Hawks' } });

/** A record in redux-persist's own format: a JSON object whose fields are JSON texts. */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const backups = async () => {
  // The end of a backup key differs from run to run, so backups are found by the middle of their
  // key. Copies kept under a `teams.newer-` key are not among them.
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.includes('.corrupt-'));
  // Sorting the keys gives the texts a steady order, which the comparison with a list of dropped
  // entries relies on.
  return Object.fromEntries(await AsyncStorage.multiGet([...keys].sort()));
};

const QUOTA = Object.assign(new Error('The quota has been exceeded.'), {
  name: 'QuotaExceededError',
});

// The storage mock's operations are jest functions already: spying on them hands back the same
// function, so their own implementations are put back by hand.
const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;
const getItem = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
/**
 * Both are taken while the file loads, before a test can replace them, and are what the clean-up
 * after each test puts back.
 */
const setItemImplementation = setItem.getMockImplementation();
const getItemImplementation = getItem.getMockImplementation();

/** The device storage refuses every write until the returned function frees it. */
const fillStorage = () => {
  const original = setItem.getMockImplementation();
  // Only `setItem` is replaced, so reads go on working and a test can see what the storage still
  // holds while writes fail.
  setItem.mockImplementation(() => Promise.reject(QUOTA));
  return () => setItem.mockImplementation(original);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stub is made anew for each test, so counts of reported errors start from zero.
  jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
});

// A store of an ended test must not write into the storage of the next one.
afterEach(async () => {
  // Flushing comes before pausing: writes still pending get finished first, and after the pause
  // later changes are no longer taken up for saving.
  await Promise.all(running.map((persistor) => persistor.flush()));
  running.forEach((persistor) => persistor.pause());
  running = [];
  jest.restoreAllMocks();
  // This has to follow `restoreAllMocks`: whatever that does to the storage mock, the next test
  // begins with working reads and writes, even if this one failed before freeing the storage.
  setItem.mockImplementation(setItemImplementation);
  getItem.mockImplementation(getItemImplementation);
});

describe('saving and restoring', () => {
  it('saves each team under its own record beside an ordered index, and restores them', async () => {
    const first = await start();
    // `other` is saved first and `team` second, yet the index is expected as t1, t2: a newly saved
    // team goes to the front of the list.
    first.store.dispatch({ type: 'SAVE_TEAM', payload: other });
    first.store.dispatch({ type: 'SAVE_TEAM', payload: team });
    first.store.dispatch({ type: 'SET_TEAM_ID', payload: 't1' });
    first.store.dispatch({ type: 'SET_APP_LAUNCHED' });
    first.store.dispatch({ type: 'SET_AD_TYPE', payload: 'custom' });
    first.store.dispatch({ type: 'SET_SCREEN', payload: 'Lineup' });
    first.store.dispatch({ type: 'SET_CUSTOM_ADS', payload: [{ id: 'ad' }] });
    await first.persistor.flush();

    // The screen and the custom ads were set above but are missing from the expected fields: they
    // last for one run and are back at their initial values in the second store.
    const app = await saved('persist:app');
    expect(Object.keys(app).sort()).toEqual(
      ['_persist', 'ad_type', 'analytics_enabled', 'app_launched', 'team_id'].sort(),
    );
    expect(await saved('persist:teams')).toEqual({ ids: ['t1', 't2'] });
    expect(await saved('persist:teams:t1')).toEqual(asSaved(team));
    expect(await saved('persist:teams:t2')).toEqual(asSaved(other));
    // The root record carries no branch of the state, only redux-persist's own entry, because
    // teams and app settings have records of their own.
    expect(Object.keys(await saved('persist:root'))).toEqual(['_persist']);

    const { store } = await start();
    const state = store.getState();
    expect(state.teams.list).toEqual([team, other]);
    expect(state.app).toMatchObject({
      team_id: 't1',
      app_launched: true,
      ad_type: 'custom',
      screen: undefined,
      custom_ads: [],
      loading: false,
    });
    expect(await backups()).toEqual({});
  });

  it('writes only the team an edit changed, and removes the record of a removed team', async () => {
    const { store, persistor } = await start();
    store.dispatch({ type: 'SAVE_TEAM', payload: other });
    store.dispatch({ type: 'SAVE_TEAM', payload: team });
    await persistor.flush();
    // Forgets the writes of the set-up, so the keys collected next come from the one edit.
    setItem.mockClear();

    store.dispatch({
      type: 'SAVE_PLAYER_POSITION',
      payload: { id: 't2', index: 0, position: { x: 5, y: 6 } },
    });
    await persistor.flush();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['persist:teams:t2']);
    expect((await saved('persist:teams:t2')).positions[0].position).toEqual({ x: 5, y: 6 });

    setItem.mockClear();
    store.dispatch({ type: 'REMOVE_TEAM', payload: 't1' });
    await persistor.flush();
    // The index is the only record written on removal. The team's own record is deleted, not
    // overwritten, so it does not show among the `setItem` calls.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['persist:teams']);
    expect(await saved('persist:teams')).toEqual({ ids: ['t2'] });
    expect(await AsyncStorage.getItem('persist:teams:t1')).toBeNull();
  });

  it('restores a list saved as one record and moves it to a record per team on the next save', async () => {
    // The older form is one record with the whole list in a `list` field, while the newer one
    // holds `ids` and leaves each team to its own key.
    await AsyncStorage.setItem('persist:teams', record({ list: [team, other] }));
    await AsyncStorage.setItem('persist:app', record({ team_id: 't2' }));

    const { store, persistor } = await start();
    expect(store.getState().teams.list).toEqual([team, other]);
    expect(store.getState().app.team_id).toBe('t2');

    store.dispatch({ type: 'SAVE_POSITION_LOCK', payload: 't2' });
    await persistor.flush();
    // The edit touched t2 alone, but t1 must get its own record too: the index replaces the old
    // list, and a team left unwritten would then be lost.
    expect(await saved('persist:teams')).toEqual({ ids: ['t1', 't2'] });
    expect(await saved('persist:teams:t1')).toEqual(asSaved(team));
    expect(await saved('persist:teams:t2')).toEqual(asSaved({ ...other, lock_positions: true }));
    expect((await start()).store.getState().teams.list).toEqual([
      team,
      { ...other, lock_positions: true },
    ]);
  });

  it('takes only the saved fields of each record', async () => {
    // Two rules meet in this record. `analytics_enabled` is a saved field but holds a text instead
    // of a boolean, so it falls back to false; `loading`, `screen`, `update_status` and `ready`
    // are not saved fields, so their stored values are ignored.
    await AsyncStorage.setItem(
      'persist:app',
      record({
        app_launched: true,
        analytics_enabled: 'yes',
        loading: true,
        screen: 'Lineup',
        update_status: 'force',
        ready: { navigation: true, config: true, ads: true, gdpr: true },
      }),
    );
    // A team list inside the root record must not reach the state, as teams are read from their
    // own records.
    await AsyncStorage.setItem('persist:root', record({ teams: { list: [team] }, app: {} }));

    const { store } = await start();
    const { app, teams } = store.getState();
    expect(app).toMatchObject({
      app_launched: true,
      analytics_enabled: false,
      loading: false,
      screen: undefined,
      update_status: 'not_available',
      ready: { navigation: false, config: false, ads: false, gdpr: false },
    });
    expect(teams.list).toEqual([]);
  });

  // The cases break at different depths: the text does not parse, a field has the wrong shape, the
  // whole record is valid JSON but no object, and an index has a text where its ids belong.
  it.each([
    ['text that is not JSON', '{"list":"[{broken'],
    ['a list field that is not a list', record({ list: { id: 't1' } })],
    ['a record that is not an object', 'null'],
    ['an index without ids', JSON.stringify({ ids: 't1' })],
  ])(
    'starts from the initial teams when the saved record is %s, and keeps a backup',
    async (_, text) => {
      await AsyncStorage.setItem('persist:teams', text);
      await AsyncStorage.setItem('persist:app', record({ team_id: 't1', app_launched: true }));

      const { store, persistor, saving } = await start();
      expect(store.getState().teams.list).toEqual([]);
      // The app record is sound and keeps `app_launched`, but its team id names a team that was
      // not restored, so the selection is cleared.
      expect(store.getState().app).toMatchObject({ team_id: undefined, app_launched: true });

      const kept = await backups();
      expect(Object.keys(kept)).toEqual([expect.stringMatching(/^teams\.corrupt-\d+$/)]);
      expect(Object.values(kept)).toEqual([text]);
      expect(saving.getNotices()).toEqual({ failing: false, setAside: true });
      expect(crashReports.recordError).toHaveBeenCalledTimes(1);
      expect(crashReports.recordError).toHaveBeenCalledWith(
        expect.anything(),
        'PERSIST: saved record restore error',
      );

      store.dispatch({ type: 'SAVE_TEAM', payload: team });
      await persistor.flush();
      expect(await saved('persist:teams:t1')).toEqual(asSaved(team));
      // The save that follows writes new team records and must leave the backup as it was.
      expect(await backups()).toEqual(kept);
    },
  );

  it('waits for a slow storage instead of saving the initial state over the record', async () => {
    await AsyncStorage.setItem('persist:teams', record({ list: [team] }));
    // The records are read up front because the slow `getItem` below answers from this map; a key
    // that is not in it answers null, like an empty storage.
    const records = new Map(await AsyncStorage.multiGet(['persist:app', 'persist:teams']));
    // Timers are faked so that eight seconds pass at once, while the listed queues stay real so
    // that promise work between the timers can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    getItem.mockImplementation(
      (key) => new Promise((resolve) => setTimeout(() => resolve(records.get(key) ?? null), 8000)),
    );
    const restored = start();
    // Eight seconds is longer than redux-persist's default restore timeout of five. A store that
    // gave up at that point would go on with no teams and could save that over the record.
    await jest.advanceTimersByTimeAsync(8000);
    const { store, persistor } = await restored;
    jest.useRealTimers();
    getItem.mockImplementation(getItemImplementation);
    // No action is dispatched here: the flush after restoring is enough to write the old list out
    // as a record per team.
    await persistor.flush();
    expect(store.getState().teams.list).toEqual([team]);
    expect(await saved('persist:teams:t1')).toEqual(asSaved(team));
  });
});

describe('what the editors make', () => {
  const editorTeam = makeTeam({ id: 't1' });

  // Each entry is a patch laid over the team's specs. The formations listed have ten outfield
  // players, as in 4+2+3+1, which with the goalkeeper matches the fixture's eleven slots, so
  // restoring has nothing to add or cut.
  it.each<[string, Partial<ReturnType<typeof makeTeam>['specs']>]>([
    ['an empty title', { title: '' }],
    ['a title of 40 characters', { title: 'T'.repeat(40) }],
    ['a title over 40 characters saved by an earlier build', { title: 'T'.repeat(55) }],
    ['a title of blanks, quotes and signs', { title: '  "Lions" & <Co> 😀 ' }],
    [
      'three-digit colours',
      { colors: { back: '#abc', front: '#ABC', neck: '#000', text: '#fff' } },
    ],
    [
      'colours with an alpha and in rgb()',
      { colors: { back: '#11223344', front: 'rgb(10, 20, 30)', neck: 'black', text: '#FFFFFF' } },
    ],
    [
      'goalkeeper colours',
      { gk_colors: { back: '#9ADBA9', front: '#abc', neck: '#000000', text: 'red' } },
    ],
    ...[35, 40, 45, 50, 55, 60, 65].map(
      (renderSize) => [`jersey size ${renderSize}`, { renderSize }] as [string, object],
    ),
    ...[0, 1, 2, 3, 4].map((field) => [`pitch ${field}`, { field }] as [string, object]),
    ...(['full', 'half', 'half-bottom', 'strip', 'strip-slim'] as const).map(
      (jersey) => [`jersey ${jersey}`, { jersey }] as [string, object],
    ),
    ...(['4-2-3-1', '4-3-3', '4-4-2', '3-4-3'] as const).map(
      (formation) => [`formation ${formation}`, { formation }] as [string, object],
    ),
  ])('keeps a team with %s exactly as saved', async (_, specs) => {
    // The patch replaces whole fields, so a `colors` entry has to name its four colours. The
    // comparison runs from the dispatched team to the team in a second store, so a title that was
    // shortened or a colour that was rewritten on the way would show.
    const saved = { ...editorTeam, specs: { ...editorTeam.specs, ...specs } };
    const first = await start();
    first.store.dispatch({ type: 'SAVE_TEAM', payload: saved });
    await first.persistor.flush();
    expect((await start()).store.getState().teams.list).toEqual([saved]);
  });

  it.each<[string, Partial<ReturnType<typeof makePlayer>>]>([
    ['an empty name and no number', { name: '', number: undefined }],
    ['a name of 100 characters', { name: 'N'.repeat(100) }],
    ['a name over 100 characters saved by an earlier build', { name: 'N'.repeat(120) }],
    ['a name of blanks and signs', { name: " Ö'Neil-Çakır 😀 " }],
    ...[-9, -5, 0, 7, 10, 99].map((number) => [`number ${number}`, { number }] as [string, object]),
  ])('keeps a player with %s exactly as saved', async (_, change) => {
    const player = makePlayer({ id: 'p1', team_id: 't1', ...change });
    // Deletes the field only where the case sets it to undefined, so the player truly lacks a
    // number, as it will after JSON. The `in` check spares cases that do not mention a number,
    // such as the long names, which keep the fixture's value.
    if (change.number === undefined && 'number' in change) delete player.number;
    const saved = { ...editorTeam, players: [player] };
    const first = await start();
    first.store.dispatch({ type: 'SAVE_TEAM', payload: saved });
    await first.persistor.flush();
    expect((await start()).store.getState().teams.list).toEqual([saved]);
  });
});

describe('restoring damaged teams', () => {
  const good = makeTeam({ id: 'good' });
  const { specs } = good;

  // The last column lists the ids expected to remain.
  it.each<[string, unknown[], string[]]>([
    ['a list of numbers', [1, 2, 3], []],
    ['a list holding null', [null], []],
    ['a good team beside a text', [good, 'team'], ['good']],
  ])('drops the entries of %s that are no team and keeps each as it was', async (_, list, ids) => {
    await AsyncStorage.setItem('persist:teams', record({ list }));
    // This id matches no team in any of the cases, so the selection has to come back undefined
    // even where a good team is left.
    await AsyncStorage.setItem('persist:app', record({ team_id: 'gone' }));

    const { store, saving } = await start();
    expect(store.getState().teams.list.map((item) => item.id)).toEqual(ids);
    expect(store.getState().app.team_id).toBeUndefined();
    // `typeof null` is "object", so null needs its own check to count as dropped.
    const dropped = list.filter((entry) => typeof entry !== 'object' || entry === null);
    const kept = Object.values(await backups());
    // Each dropped entry has a backup of its own: the list 1, 2, 3 leaves three backups, and the
    // list with one good team leaves one, holding the text.
    expect(kept.map((text) => JSON.parse(text ?? ''))).toEqual(dropped);
    expect(saving.getNotices().setAside).toBe(true);
  });

  // Each case pairs a change to a sound team with a check of its mended form.
  it.each<[string, Record<string, unknown>, (restored: ReturnType<typeof makeTeam>) => void]>([
    ['specs null', { specs: null }, (t) => expect(t.specs.colors).toEqual(specs.colors)],
    [
      'colours missing',
      { specs: { ...specs, colors: undefined } },
      (t) => expect(t.specs.colors.back).toBe('#fcb514'),
    ],
    ['a number as title', { specs: { ...specs, title: 7 } }, (t) => expect(t.specs.title).toBe('')],
    [
      'no positions',
      { positions: undefined },
      (t) => {
        // With no positions at all, the eleven slots are made from the team's formation, each with
        // a point.
        expect(t.positions).toHaveLength(11);
        expect(t.positions[0].position).toEqual({ x: 175, y: 485 });
      },
    ],
    [
      'a slot without its point',
      { positions: good.positions.map((slot, i) => (i === 10 ? { id: 'p-ada' } : slot)) },
      (t) => {
        // The ten sound slots stay untouched, and the damaged one keeps its player and gets a
        // point.
        expect(t.positions.slice(0, 10)).toEqual(good.positions.slice(0, 10));
        expect(t.positions[10]).toEqual({ id: 'p-ada', position: expect.any(Object) });
      },
    ],
    [
      'more slots than its formation has, players on the cut ones',
      {
        specs: { ...specs, formation: '2-3-1' },
        positions: good.positions.map((slot, i) => {
          // The formation 2-3-1 has 1+2+3+1 = 7 slots, so slots 7 to 10 are cut. Player p-ada
          // stands on 2 and 7 and stays on 2; p-bo on 8 moves to the substitutes; p-cy on 9 is one
          // already and is not added twice; p-gone on 10 appears nowhere in the result.
          const ids: Record<number, string> = { 2: 'p-ada', 7: 'p-ada', 8: 'p-bo', 9: 'p-cy' };
          return i in ids ? { ...slot, id: ids[i] } : i === 10 ? { ...slot, id: 'p-gone' } : slot;
        }),
        subs: ['p-cy'],
      },
      (t) => {
        expect(t.specs.formation).toBe('2-3-1');
        expect(t.positions).toEqual(
          good.positions.slice(0, 7).map((slot, i) => (i === 2 ? { ...slot, id: 'p-ada' } : slot)),
        );
        expect(t.subs).toEqual(['p-cy', 'p-bo']);
      },
    ],
    [
      'fewer slots than its formation has',
      { positions: good.positions.slice(0, 4) },
      (t) => {
        // The four stored slots come first and unchanged, and seven are added to make eleven. The
        // last one's x is a fraction, so it is compared to two decimals.
        expect(t.positions.slice(0, 4)).toEqual(good.positions.slice(0, 4));
        expect(t.positions).toHaveLength(11);
        expect(t.positions[10].position).toEqual({ x: expect.closeTo(308.33, 2), y: 95 });
      },
    ],
    ['players as text', { players: 'Ada, Bo' }, (t) => expect(t.players).toEqual([])],
    ['no subs', { subs: undefined }, (t) => expect(t.subs).toEqual([])],
    [
      'a player without a team id',
      { players: [{ id: 'p-x', name: 'X' }] },
      (t) => expect(t.players).toEqual([{ id: 'p-x', team_id: 'bad', name: 'X' }]),
    ],
  ])('mends a team with %s and keeps the good one', async (_, change, check) => {
    // The change is spread last so that it wins over the fixture. A field set to undefined
    // disappears when the record is turned into JSON, which makes it really missing in the
    // storage.
    const bad = { ...makeTeam({ id: 'bad' }), ...change };
    await AsyncStorage.setItem('persist:teams', record({ list: [good, bad] }));
    await AsyncStorage.setItem('persist:app', record({ team_id: 'bad' }));

    const { store } = await start();
    const [first, second] = store.getState().teams.list;
    expect(first).toEqual(good);
    expect(second.id).toBe('bad');
    check(second);
    expect(store.getState().app.team_id).toBe('bad');
    // A team that could be mended leaves no backup, unlike an entry that is dropped.
    expect(await backups()).toEqual({});
  });

  it('gives a repeated team id a new one, so each team keeps its own record', async () => {
    // Two teams with one id would share a single record key, and the later write would replace the
    // earlier team.
    await AsyncStorage.setItem('persist:teams', record({ list: [good, { ...other, id: 'good' }] }));
    const { store, persistor } = await start();
    const [first, second] = store.getState().teams.list;
    expect(first).toEqual(good);
    expect(second.id).not.toBe('good');
    // The flush comes without any action, so the new id has to be written as a result of restoring
    // alone.
    await persistor.flush();
    expect(await saved(`persist:teams:${second.id}`)).toEqual(asSaved(second));
  });

  it('keeps an unreadable team record under a backup key and restores the others', async () => {
    const { store, persistor } = await start();
    store.dispatch({ type: 'SAVE_TEAM', payload: other });
    store.dispatch({ type: 'SAVE_TEAM', payload: team });
    await persistor.flush();
    // The damage is done after the first store has flushed, so its last writes cannot repair the
    // record again.
    await AsyncStorage.setItem('persist:teams:t1', '{"id":"t1","specs":{');

    const restored = await start();
    expect(restored.store.getState().teams.list).toEqual([other]);
    expect(Object.values(await backups())).toEqual(['{"id":"t1","specs":{']);
    restored.store.dispatch({ type: 'SET_TEAM_ID', payload: 't2' });
    // With the damaged text kept under a backup key, the next save may drop t1 from the index and
    // delete its record.
    await restored.persistor.flush();
    expect(await saved('persist:teams')).toEqual({ ids: ['t2'] });
    expect(await AsyncStorage.getItem('persist:teams:t1')).toBeNull();
  });

  it('mends players and a stored roster longer than an import may bring', async () => {
    // A stored roster of 120 players has to come back whole: a limit on imports must not shorten
    // what is already saved.
    const roster = Array.from({ length: 120 }, (_, i) =>
      makePlayer({ id: `p${i}`, team_id: 't1' }),
    );
    await AsyncStorage.setItem('persist:teams', record({ list: [{ ...team, players: roster }] }));
    const { store } = await start();
    expect(store.getState().teams.list[0].players).toEqual(roster);
  });
});

describe('records of another version and indexes in another shape', () => {
  /** Team records saved as this version writes them, and their index, in that order. */
  const seedRecords = async (records: Record<string, unknown>, index: string | null) => {
    for (const [id, value] of Object.entries(records)) {
      await AsyncStorage.setItem(`persist:teams:${id}`, JSON.stringify(value));
    }
    // Null means that no index is written at all, while the text `null` is stored as an index that
    // holds no record. Tests below use both.
    if (index !== null) await AsyncStorage.setItem('persist:teams', index);
  };
  const third = makeTeam({ id: 't3', specs: { ...team.specs, title: 'Green Owls' } });
  const allThree = { t1: asSaved(team), t2: asSaved(other), t3: asSaved(third) };

  it.each<[string, unknown]>([
    ['a newer version', 2],
    ['a version this build cannot read', '2.0'],
  ])(
    'keeps a record of %s as it is, out of the list, backed up and still indexed',
    async (_, version) => {
      // `players` is an object here, not a list, so reading this record by the rules of version 1
      // would find it damaged and mend its content away.
      const newer = {
        version,
        id: 'n1',
        specs: { title: 'Future FC' },
        players: { p1: { first: 'Ada' } },
        lineups: [{ name: 'Cup' }],
      };
      // The exact text is kept for comparison, so even a harmless rewrite of the record would be
      // noticed.
      const text = JSON.stringify(newer);
      await seedRecords({ t1: asSaved(team) }, JSON.stringify({ ids: ['n1', 't1'] }));
      await AsyncStorage.setItem('persist:teams:n1', text);

      const { store, persistor, saving } = await start();
      expect(store.getState().teams.list).toEqual([team]);
      // This copy's key ends in the team's id, so the next launch can find the same key and stay
      // quiet.
      expect(await AsyncStorage.getItem('teams.newer-n1')).toBe(text);
      expect(saving.getNotices()).toEqual({ failing: false, setAside: true });
      expect(crashReports.recordError).toHaveBeenCalledTimes(1);

      store.dispatch({ type: 'SAVE_TEAM', payload: other });
      store.dispatch({ type: 'REMOVE_TEAM', payload: 't1' });
      await persistor.flush();
      expect(await AsyncStorage.getItem('persist:teams:n1')).toBe(text);
      // The index began as n1, t1. Saving t2 puts it in front and removing t1 takes it out, while
      // n1, which the state does not hold, is carried along at the end. Without that its record
      // would no longer be reachable from the index.
      expect(await saved('persist:teams')).toEqual({ ids: ['t2', 'n1'] });
      // Told once: the next launch finds its copy already kept.
      const next = await start();
      expect(next.store.getState().teams.list).toEqual([other]);
      expect(next.saving.getNotices().setAside).toBe(false);
      expect(await AsyncStorage.getItem('teams.newer-n1')).toBe(text);
    },
  );

  it('keeps the fields it does not know in a record it knows through a save', async () => {
    const [ada, bo] = team.players;
    // Unknown fields are placed at four levels: on the team, in its specs, on a slot and on a
    // player.
    const newerFields = {
      ...team,
      lineups: [{ name: 'Cup', slots: [1, 2] }],
      specs: { ...team.specs, pattern: 'hoops' },
      positions: team.positions.map((slot, i) => (i === 0 ? { ...slot, role: 'keeper' } : slot)),
      players: [{ ...ada, photo: 'ada.png' }, bo, ...team.players.slice(2)],
    };
    await seedRecords({ t1: asSaved(newerFields) }, JSON.stringify({ ids: ['t1'] }));
    const { store, persistor } = await start();
    // The state does not contain the unknown fields, so the save below can keep them only by
    // taking them from the stored record.
    expect(store.getState().teams.list).toEqual([team]);

    store.dispatch({ type: 'SAVE_POSITION_LOCK', payload: 't1' });
    store.dispatch({
      type: 'SAVE_PLAYER',
      payload: { id: ada.id, team_id: 't1', name: 'Ada Lovelace', number: 3 },
    });
    await persistor.flush();
    const record = await saved('persist:teams:t1');
    // The edits lie over the stored record: the lock goes from true to false, and the player gets
    // a new name and number beside the `photo` the store never saw.
    expect(record).toEqual(
      asSaved({
        ...newerFields,
        lock_positions: false,
        players: [
          { ...ada, photo: 'ada.png', name: 'Ada Lovelace', number: 3 },
          ...newerFields.players.slice(1),
        ],
      }),
    );
  });

  // Ids that can still be found in the index text lead, in the order they stand there, and the
  // remaining records follow. The text cut short names t2 and t1, so t3 comes last; `null` names
  // none, which leaves t1, t2, t3.
  it.each<[string, string | null, string[]]>([
    ['in a shape of another version', JSON.stringify({ order: ['t3', 't1'] }), ['t3', 't1', 't2']],
    ['cut short', '{"ids":["t2","t1', ['t2', 't1', 't3']],
    ['that is not a record', 'null', ['t1', 't2', 't3']],
    ['with ids that are no list', JSON.stringify({ ids: 't3' }), ['t3', 't1', 't2']],
  ])('makes the list again from the team records beside an index %s', async (_, index, order) => {
    await seedRecords(allThree, index);
    const { store, persistor, saving } = await start();
    expect(store.getState().teams.list.map(({ id }) => id)).toEqual(order);
    // The first id expected picks the team to compare with, which shows that content came back and
    // not just ids.
    expect(store.getState().teams.list[0]).toEqual({ t1: team, t2: other, t3: third }[order[0]]);
    expect(Object.values(await backups())).toEqual([index]);
    expect(saving.getNotices().setAside).toBe(true);

    store.dispatch({ type: 'SET_TEAM_ID', payload: 't1' });
    await persistor.flush();
    // Selecting a team does not change the list, yet the index is written in its proper form on
    // this save.
    expect(await saved('persist:teams')).toEqual({ ids: order });
  });

  it('makes the list again from team records whose index is missing', async () => {
    await seedRecords(allThree, null);
    const { store, saving } = await start();
    expect(store.getState().teams.list.map(({ id }) => id)).toEqual(['t1', 't2', 't3']);
    // A missing index leaves no text to back up, so the user has nothing to be told.
    expect(saving.getNotices().setAside).toBe(false);
  });

  it('keeps the fields it does not know in the index through a save', async () => {
    await seedRecords(
      allThree,
      JSON.stringify({ folders: [{ name: 'Cup', ids: ['t3'] }], ids: ['t1'] }),
    );
    const { store, persistor } = await start();
    // A readable index decides the list: t2 and t3 have records but are not in `ids`, so they stay
    // out, even though a folder mentions t3.
    expect(store.getState().teams.list).toEqual([team]);
    store.dispatch({ type: 'SAVE_TEAM', payload: other });
    await persistor.flush();
    expect(await saved('persist:teams')).toEqual({
      folders: [{ name: 'Cup', ids: ['t3'] }],
      ids: ['t2', 't1'],
    });
  });

  it('reads an id named twice in the index as one team', async () => {
    // The first mention sets the place, so t2, t1, t2, t1 is read as t2, t1, and the next save
    // writes the index without the repeats.
    await seedRecords(allThree, JSON.stringify({ ids: ['t2', 't1', 't2', 't1'] }));
    const { store, persistor } = await start();
    expect(store.getState().teams.list).toEqual([other, team]);
    store.dispatch({ type: 'SAVE_POSITION_LOCK', payload: 't2' });
    await persistor.flush();
    expect(await saved('persist:teams')).toEqual({ ids: ['t2', 't1'] });
    expect((await start()).store.getState().teams.list).toHaveLength(2);
  });
});

describe('a storage that refuses writes', () => {
  it('keeps the state, reports once, and saves everything on the next change once freed', async () => {
    const { store, persistor, saving } = await start();
    const free = fillStorage();
    store.dispatch({ type: 'SAVE_TEAM', payload: team });
    store.dispatch({ type: 'SET_TEAM_ID', payload: 't1' });
    await persistor.flush();
    store.dispatch({ type: 'SAVE_POSITION_LOCK', payload: 't1' });
    // The second flush fails like the first, but the report count below stays at one: a run of
    // refused writes is reported once. Both flushes still resolve, so a refusal does not reach the
    // caller as an error.
    await persistor.flush();

    expect(store.getState().teams.list).toEqual([{ ...team, lock_positions: false }]);
    expect(saving.getNotices().failing).toBe(true);
    expect(crashReports.recordError).toHaveBeenCalledTimes(1);
    expect(crashReports.recordError).toHaveBeenCalledWith(
      QUOTA,
      'PERSIST: saved record write error',
    );
    expect(await AsyncStorage.getItem('persist:teams:t1')).toBeNull();

    free();
    // The screen is not a saved field, so this action changes nothing that needs writing. It shows
    // that any change is enough to bring the refused records up again.
    store.dispatch({ type: 'SET_SCREEN', payload: 'Lineup' });
    await persistor.flush();
    // Gives callbacks queued behind the flush a turn, so the notice is read after the outcome of
    // the writes is known.
    await new Promise((resolve) => setImmediate(resolve));
    expect(saving.getNotices().failing).toBe(false);
    expect(await saved('persist:teams:t1')).toEqual(asSaved({ ...team, lock_positions: false }));
    // The field is itself a JSON text inside the record, hence the second parse.
    expect(JSON.parse((await saved('persist:app')).team_id)).toBe('t1');
  });

  it('tries a refused save again on a timer, with no further change', async () => {
    const { store, persistor, saving } = await start();
    const free = fillStorage();
    // The clock is faked after start-up and before the refused save, so the retry timer set by
    // that save is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch({ type: 'SAVE_TEAM', payload: team });
    await persistor.flush();
    // The first retry meets a storage that is still full. It must leave the notice up and set
    // another timer, or the step after `free()` would have nothing to fire.
    await jest.advanceTimersByTimeAsync(SAVE_RETRY_MS);
    expect(saving.getNotices().failing).toBe(true);

    free();
    await jest.advanceTimersByTimeAsync(SAVE_RETRY_MS);
    jest.useRealTimers();
    expect(saving.getNotices().failing).toBe(false);
    expect(await saved('persist:teams:t1')).toEqual(asSaved(team));
    // The failed save and its failed retry count as one report.
    expect(crashReports.recordError).toHaveBeenCalledTimes(1);
  });

  it('asks before the page is left while a save is refused, and saves all when it is left', async () => {
    let leave = () => undefined as void;
    // The stub has to be in place before the store starts, as that is when the listener is handed
    // over. Catching it lets the test play the leaving of the page.
    jest.spyOn(pageExit, 'onLeave').mockImplementation((listener) => {
      leave = listener;
      return () => undefined;
    });
    const guard = jest.spyOn(pageExit, 'setLeaveGuard');
    const { store, persistor, saving } = await start();
    const free = fillStorage();
    store.dispatch({ type: 'SAVE_TEAM', payload: team });
    await persistor.flush();
    // The guard is up for as long as a save is refused, and is taken down again once the writes
    // succeed.
    expect(guard).toHaveBeenLastCalledWith(true);

    free();
    // A change not written yet goes with the refused ones.
    store.dispatch({ type: 'SAVE_POSITION_LOCK', payload: 't1' });
    // Neither a flush nor a timer comes before this call, so the listener alone has to write both
    // the refused team and the newer lock change.
    leave();
    await new Promise((resolve) => setImmediate(resolve));
    expect(saving.getNotices().failing).toBe(false);
    expect(guard).toHaveBeenLastCalledWith(false);
    expect(await saved('persist:teams:t1')).toEqual(asSaved({ ...team, lock_positions: false }));
    expect(await saved('persist:teams')).toEqual({ ids: ['t1'] });
  });

  it('writes nothing over a damaged record whose backup could not be written', async () => {
    const damaged = '{"list":"[{broken';
    await AsyncStorage.setItem('persist:teams', damaged);
    // The storage is filled before the store starts, so the backup that restoring tries to make is
    // the write that fails.
    const free = fillStorage();

    const { store, persistor, saving } = await start();
    // `setAside` stays false because no backup exists yet, and `failing` is already true before
    // any edit.
    expect(saving.getNotices()).toEqual({ failing: true, setAside: false });
    store.dispatch({ type: 'SAVE_TEAM', payload: team });
    await persistor.flush();
    expect(store.getState().teams.list).toEqual([team]);
    // The new team lives in the state only. The damaged text is still the one copy of the old
    // data, so saving over it has to wait for its backup.
    expect(await AsyncStorage.getItem('persist:teams')).toBe(damaged);

    free();
    store.dispatch({ type: 'SET_TEAM_ID', payload: 't1' });
    await persistor.flush();
    await new Promise((resolve) => setImmediate(resolve));
    // Once writes work again, one change to another record brings the backup first and then the
    // index and the team, and the notice turns from failing to set aside.
    expect(Object.values(await backups())).toEqual([damaged]);
    expect(await saved('persist:teams')).toEqual({ ids: ['t1'] });
    expect(await saved('persist:teams:t1')).toEqual(asSaved(team));
    expect(saving.getNotices()).toEqual({ failing: false, setAside: true });
  });
});

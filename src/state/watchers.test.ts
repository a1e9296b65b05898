/*
 * Holds the table of watched action types against the worker entries of both branches, then makes
 * each worker throw inside a running store. The table fixes three things: which types are watched,
 * in what order, and under which error name an escaped failure is recorded. A worker added,
 * removed or moved therefore needs the same change in the table.
 */
import { appWorkers } from '../app';
import { teamWorkers } from '../teams';
import { trackReports } from '../test/reportTrail';
import { startStoreForTests } from '../test/startStoreForTests';

const { errors: errorNames, crashEntries } = trackReports();

// The entries are module-level objects shared by the cases, so a throwing worker left in place
// would leak into later ones.
afterEach(() => jest.restoreAllMocks());

const workers = { ...appWorkers, ...teamWorkers };

// Every watched action type with the error name its escaped failures are recorded under, or
// nothing where they are dropped.
const WATCHED: [string, string | undefined][] = [
  ['ENABLE_DATA_USAGE', 'SAGA: enable data usage error'],
  ['INIT', 'Initialization error'],
  ['INIT_ADS', 'Ads Initialization error'],
  ['GET_CUSTOM_ADS', undefined],
  ['AD_ACTION', undefined],
  ['SET_TEAM', 'SAGA: set team error'],
  ['SET_PLAYER_POSITION', undefined],
  ['SET_PLAYER_TO_POSITION', 'SAGA: set player to position error'],
  ['SET_PLAYER_TO_BENCH', 'SAGA: set player to bench error'],
  ['SET_PLAYER', 'SAGA: set player to team error'],
  ['UNSET_PLAYER', 'SAGA: unset player to team error'],
  ['SET_PLAYER_LOCK', 'SAGA: set player lock error'],
  ['SET_POSITION_LOCK', 'SAGA: set position lock error'],
  ['SET_PLAYER_LIST', 'SAGA: set player list error'],
  ['CREATE_TEAM_SHARE_LINK', undefined],
  ['GET_TEAM_LINK', undefined],
  ['SET_ACTIVE_TEAM', undefined],
  ['SET_SLOT_PLAYER', 'SAGA: set slot player error'],
  ['SET_SLOT_SWAP', 'SAGA: swap slots error'],
  ['SET_LINEUP_FILL', 'SAGA: fill lineup error'],
  ['SET_LINEUP_UNDO', 'SAGA: lineup undo or redo error'],
  ['SET_LINEUP_REDO', 'SAGA: lineup undo or redo error'],
  ['SET_MATCH_DETAILS', 'SAGA: set match details error'],
  ['SET_TEAM_COPY', 'SAGA: duplicate team error'],
];

describe('watchers', () => {
  it('cover every watched action type, in watcher order', () => {
    // Key order is insertion order, app entries first. A key present in both groups would appear
    // once and shorten this list.
    expect(Object.values(workers).map(({ type }) => type)).toEqual(WATCHED.map(([type]) => type));
  });

  it.each(Object.entries(workers))('%s watches the action it is named after', (name, entry) => {
    // `setTeamWatcher` becomes `setTeam`, then `set_Team`, and is compared as `SET_TEAM`.
    const action = name.replace(/Watcher$/, '').replace(/[A-Z]/g, (letter) => `_${letter}`);
    expect(entry.type).toBe(action.toUpperCase());
  });

  it.each(WATCHED)(
    'keep %s listening after its worker throws, the failure recorded as %p',
    async (type, errorName) => {
      const { store, rootTask } = await startStoreForTests();
      const watched = Object.values(workers).find((entry) => entry.type === type)!;
      const failure = new Error('worker failed');
      // Replacing the worker after the store has started still works, because `watchLatest` reads
      // `watched.worker` when an action arrives, not when the watcher is built.
      const worker = jest.spyOn(watched, 'worker').mockImplementation(function* fails() {
        throw failure;
      });

      store.dispatch({ type });
      // The second dispatch is the real check: it reaches the worker only if the watcher outlived
      // the first failure.
      store.dispatch({ type });

      expect(worker).toHaveBeenCalledTimes(2);
      expect(rootTask.isRunning()).toBe(true);
      // Two failures give two records of the same name, or none where the entry has no
      // `onFailure`.
      expect(errorNames()).toEqual(errorName === undefined ? [] : [errorName, errorName]);
      if (errorName) {
        expect(crashEntries()).toContainEqual({
          kind: 'error',
          name: errorName,
          message: failure.message,
        });
      }
    },
  );
});

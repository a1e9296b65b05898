/**
 * @jest-environment node
 */
// The node environment gives axios its http adapter, which reaches the loopback server below.
import { crashReports } from '../platform/crashReports';
import { answerJson, startJsonTestServer, type JsonTestServer } from '../test/jsonTestServer';
import { makeTeam } from '../test/fixtures';
import { startStoreForTests } from '../test/startStoreForTests';
import { until } from '../test/until';
import * as actions from './actions';

/**
 * The `mock` prefix is required: babel-plugin-jest-hoist lifts `jest.mock` above the imports and
 * rejects a factory that reads other outer variables.
 */
let mockApiBase = '';
// `URL_API` is a getter because the factory runs before `beforeAll` knows the server's port; a
// plain property would keep the empty address. The remaining settings stay the real ones.
jest.mock('../app/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../app/settings') }, 'URL_API', {
    get: () => mockApiBase,
  }),
);

let server: JsonTestServer;
let requests: string[];

beforeAll(async () => {
  server = await startJsonTestServer();
  mockApiBase = server.url('/api');
});

afterAll(() => server.close());

beforeEach(() => {
  requests = [];
  jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Wraps `answerJson` so that a request is noted before its reply goes out; a test can then prove
 * that nothing was sent by finding `requests` empty.
 */
const answer =
  (body: unknown, status = 200): Parameters<JsonTestServer['route']>[1] =>
  (request, response) => {
    requests.push(`${request.method} ${request.url}`);
    answerJson(body, status)(request, response);
  };

/** A link request whose callbacks note what they were called with and the loading flag then. */
const startLink = async () => {
  const { store, rootTask } = await startStoreForTests();
  const calls: { callback: string; args: unknown[]; loading: boolean }[] = [];
  const note =
    (callback: string) =>
    (...args: unknown[]) =>
      calls.push({ callback, args, loading: store.getState().app.loading });
  // Both conditions matter: the callbacks run while the loading flag is still up, so waiting for a
  // call alone would end before the flag drops, and the flag alone says nothing about a callback.
  const done = () => calls.length > 0 && !store.getState().app.loading;
  return { store, rootTask, calls, onSuccess: note('onSuccess'), onError: note('onError'), done };
};

const LINKS = [
  ['getTeamLink', actions.getTeamLink],
  ['createTeamShareLink', actions.createTeamShareLink],
] as const;

describe('team link workers', () => {
  it('download a shared team and hand its message and data to onSuccess while loading', async () => {
    const data = { specs: '{"title":"Reds"}', players: '[]' };
    server.route('/api/team?identifier=abc', answer({ message: 'OK', data }));
    const { store, calls, onSuccess, onError, done } = await startLink();

    store.dispatch(actions.getTeamLink({ params: { identifier: 'abc' }, onSuccess, onError }));
    // Read with no await after the dispatch, so the flag has to rise synchronously, before the
    // reply can arrive.
    expect(store.getState().app.loading).toBe(true);
    await until(done);

    expect(calls).toEqual([{ callback: 'onSuccess', args: ['OK', data], loading: true }]);
  });

  it.each([
    [
      'the server message of a refused request',
      answer({ message: 'Team not found' }, 404),
      ['Team not found', 404],
    ],
    ['an empty message for a reply that is not JSON', answer('<html>', 502), ['', 502]],
  ])('pass onError %s and the status', async (_case, route, args) => {
    server.route('/api/team?identifier=gone', route);
    const { store, calls, onSuccess, onError, done } = await startLink();

    store.dispatch(actions.getTeamLink({ params: { identifier: 'gone' }, onSuccess, onError }));
    await until(done);

    // Comparing the whole array also proves that `onError` ran once and `onSuccess` not at all.
    expect(calls).toEqual([{ callback: 'onError', args, loading: true }]);
  });

  it('hand a failure of onSuccess to onError', async () => {
    server.route('/api/team?identifier=abc', answer({ message: 'OK', data: {} }));
    const { store, calls, onError, done } = await startLink();
    const onSuccess = () => {
      throw new Error('preview failed');
    };

    store.dispatch(actions.getTeamLink({ params: { identifier: 'abc' }, onSuccess, onError }));
    await until(done);

    // The download itself succeeded, so there is no status to pass, and the thrown text 'preview
    // failed' is not handed on: the message is empty.
    expect(calls).toEqual([{ callback: 'onError', args: ['', undefined], loading: true }]);
  });

  describe.each(LINKS)('%s with params that are not a record', (_name, creator) => {
    // `null` and the array are the telling cases, since `typeof` calls both 'object'. The cast to
    // `never` below lets these values past the creator's types.
    it.each([undefined, null, 'abc', 42, ['identifier']])(
      'ends in onError after raising the loading flag, sending nothing, for %p',
      async (params) => {
        const { store, rootTask, calls, onSuccess, onError, done } = await startLink();

        store.dispatch(creator({ params, onSuccess, onError } as never));
        await until(done);

        expect(calls).toEqual([{ callback: 'onError', args: ['', undefined], loading: true }]);
        expect(requests).toEqual([]);
        // Bad params must end in this one request's `onError`, leaving the root task running and
        // no crash report.
        expect(rootTask.isRunning()).toBe(true);
        expect(crashReports.recordError).not.toHaveBeenCalled();
      },
    );
  });

  it.each(LINKS)(
    '%s without a payload clears the loading flag and leaves every watcher listening',
    async (_name, creator) => {
      const { store, rootTask } = await startStoreForTests();

      // Without a payload there is no callback to wait for, so the flag is read straight after the
      // dispatch.
      store.dispatch({ type: creator.type });
      expect(store.getState().app.loading).toBe(false);
      expect(rootTask.isRunning()).toBe(true);

      // A running root task does not prove that the watchers still listen, so another action is
      // sent: the team must be added and become the active one.
      const { specs, positions } = makeTeam();
      store.dispatch(actions.setTeam({ specs, positions }));
      expect(store.getState().teams.list).toHaveLength(1);
      expect(store.getState().app.team_id).toBe(store.getState().teams.list[0].id);
    },
  );
});

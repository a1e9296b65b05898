/*
 * Checks the version lookup over real HTTP against a local test server: a published version comes
 * back trimmed beside the installed one, and every unusable answer rejects.
 */
import {
  answerJson,
  neverAnswer,
  nodeFetch,
  startJsonTestServer,
  type JsonTestServer,
} from '../test/jsonTestServer';
import { createStoreVersion } from './storeVersion';

const QUERY = {
  currentVersion: '1.4.2',
  iosStoreURL: 'https://apps.example/app/id1',
  androidStoreURL: 'https://play.example/details?id=app',
  country: 'gb',
};

let server: JsonTestServer;

// One server serves all the tests, so each case registers a path of its own.
beforeAll(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  server = await startJsonTestServer();
});

afterAll(() => server.close());

describe('storeVersion.check', () => {
  it('answers the installed version and the published one', async () => {
    // The stray space and line break must be gone from the answer, as '1.5.0' below shows.
    server.route('/config/version.json', answerJson({ version: ' 1.5.0\n' }));

    await expect(
      createStoreVersion(server.url('/config/version.json')).check(QUERY),
    ).resolves.toEqual({ local: '1.4.2', remote: '1.5.0' });
  });

  // Each pattern looks for the cause in the error text; '200ms' is the time limit handed to
  // createStoreVersion below.
  it.each([
    ['no version field', '/v/none.json', answerJson({ message: 'OK' }), /no version/],
    ['an empty version', '/v/empty.json', answerJson({ version: '' }), /no version/],
    ['a version that is not a text', '/v/number.json', answerJson({ version: 2 }), /no version/],
    ['an error status', '/v/missing.json', answerJson({ message: 'Not found' }, 404), /404/],
    ['no answer within the time limit', '/v/hang.json', neverAnswer, /200ms/],
  ])('rejects on %s', async (_, path, handler, message) => {
    server.route(path, handler);

    await expect(createStoreVersion(server.url(path), 200).check(QUERY)).rejects.toThrow(message);
  });
});

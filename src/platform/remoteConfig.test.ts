/*
 * Checks the remote config against a real local HTTP server, so that fetching, status codes,
 * parsing and the time limit are exercised together. Each test gives a path its answer, builds a
 * config with the same defaults, fetches, and then reads the values back. The rule throughout is
 * that a fetched value wins over its default only when the fetch succeeds and the value is usable.
 */
import {
  answerJson,
  neverAnswer,
  nodeFetch,
  startJsonTestServer,
  type JsonTestServer,
} from '../test/jsonTestServer';
import { createRemoteConfig } from './remoteConfig';

/**
 * AD_LINEUP starts true and AD_BENCH false, so that a boolean read can be told apart from a fall
 * back to either default.
 */
const DEFAULTS = { APP_UPDATE_ON: 'none', CUSTOM_ADS: false, AD_LINEUP: true, AD_BENCH: false };

let server: JsonTestServer;

beforeAll(async () => {
  // Requests have to reach the local server, so the global fetch is replaced before any config is
  // created.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  server = await startJsonTestServer();
});

afterAll(() => server.close());

/**
 * Leaving out timeoutMs passes undefined, which leaves the time limit to createRemoteConfig.
 */
function configFor(path: string, timeoutMs?: number) {
  const config = createRemoteConfig(server.url(path), timeoutMs);
  config.setDefaults(DEFAULTS);
  return config;
}

describe('remoteConfig', () => {
  it('answers the defaults before anything is fetched', () => {
    const config = configFor('/unused');

    expect(config.getString('APP_UPDATE_ON')).toBe('none');
    expect(config.getBoolean('AD_LINEUP')).toBe(true);
    expect(config.getBoolean('CUSTOM_ADS')).toBe(false);
    // A key with neither a fetched value nor a default reads as false or as an empty text; it does
    // not throw.
    expect(config.getBoolean('UNKNOWN_KEY')).toBe(false);
    expect(config.getString('UNKNOWN_KEY')).toBe('');
  });

  it('lets fetched values override the defaults and keeps defaults for absent keys', async () => {
    server.route('/config/remote.json', answerJson({ APP_UPDATE_ON: 'minor', CUSTOM_ADS: true }));
    const config = configFor('/config/remote.json');

    await config.fetchAndActivate();

    expect(config.getString('APP_UPDATE_ON')).toBe('minor');
    expect(config.getBoolean('CUSTOM_ADS')).toBe(true);
    expect(config.getBoolean('AD_LINEUP')).toBe(true);
  });

  it.each([
    ['true', true],
    ['ON', true],
    ['1', true],
    ['false', false],
    ['0', false],
    [1, true],
    [0, false],
  ])('reads the fetched value %p as the boolean %p', async (value, expected) => {
    // The same value goes to a key whose default is false and to one whose default is true, so one
    // of the two must change. "0" has to turn AD_LINEUP off, and "ON" has to turn AD_BENCH on.
    server.route('/config/booleans.json', answerJson({ AD_BENCH: value, AD_LINEUP: value }));
    const config = configFor('/config/booleans.json');

    await config.fetchAndActivate();

    expect(config.getBoolean('AD_BENCH')).toBe(expected);
    expect(config.getBoolean('AD_LINEUP')).toBe(expected);
  });

  it('ignores fetched values that are not texts, numbers or booleans', async () => {
    // Taken by truthiness, the object would read as true and null as false, which are also the
    // defaults, so the test pins the result and not the path to it.
    server.route('/config/nested.json', answerJson({ AD_LINEUP: { on: false }, CUSTOM_ADS: null }));
    const config = configFor('/config/nested.json');

    await config.fetchAndActivate();

    expect(config.getBoolean('AD_LINEUP')).toBe(true);
    expect(config.getBoolean('CUSTOM_ADS')).toBe(false);
  });

  it.each([
    ['an error status', '/config/broken.json', answerJson({ message: 'Server error' }, 500), /500/],
    ['a document that is not an object', '/config/list.json', answerJson([1, 2]), /not a JSON/],
    ['a document that is not JSON', '/config/text.json', answerJson('<html>'), /JSON/],
    ['no answer within the time limit', '/config/hang.json', neverAnswer, /200ms/],
  ])('rejects on %s and keeps the defaults', async (_, path, handler, message) => {
    server.route(path, handler);
    // The short limit keeps the unanswered case quick, and its value has to show up in that
    // error's message.
    const config = configFor(path, 200);

    await expect(config.fetchAndActivate()).rejects.toThrow(message);

    expect(config.getString('APP_UPDATE_ON')).toBe('none');
    expect(config.getBoolean('AD_LINEUP')).toBe(true);
  });

  it('rejects when the server cannot be reached', async () => {
    // A server that was started and then closed leaves a well-formed address where nothing listens
    // any more.
    const closed = await startJsonTestServer();
    const url = closed.url('/config/remote.json');
    await closed.close();

    await expect(createRemoteConfig(url).fetchAndActivate()).rejects.toThrow();
  });

  it('keeps the last activated values when a later fetch fails', async () => {
    server.route('/config/flaky.json', answerJson({ APP_UPDATE_ON: 'patch' }));
    const config = configFor('/config/flaky.json');
    await config.fetchAndActivate();
    // The same path now fails, so the second fetch runs on a config that already holds activated
    // values.
    server.route('/config/flaky.json', answerJson({ message: 'Unavailable' }, 503));

    await expect(config.fetchAndActivate()).rejects.toThrow(/503/);

    // "patch" differs from the default "none", so this shows that a failed fetch neither clears
    // the values nor returns them to the defaults.
    expect(config.getString('APP_UPDATE_ON')).toBe('patch');
  });
});

/**
 * @jest-environment node
 */
// The node environment resolves axios to its Node build, whose http adapter reaches the real
// loopback server below; the default React Native environment would pick the browser build.
import { once } from 'node:events';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import {
  createRequestSaga,
  getErrorMessage,
  getErrorStatus,
  objectToFormData,
  REQUEST_TIMEOUT,
} from './request';
import { until } from '../test/until';
import type { RequestRecord, ResponseEnvelope } from './requestTypes';

/**
 * Jest moves jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockApiBase = '';
jest.mock('./settings', () => ({
  // A getter reads the address at the moment of use. The port is known only once the server
  // listens, and one test points the address elsewhere for a while, so a fixed value would be out
  // of date.
  get URL_API() {
    return mockApiBase;
  },
}));

type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: Buffer };
type Handler = (request: IncomingMessage, response: ServerResponse, seen: Seen) => void;

let server: http.Server;
let handler: Handler;
let seen: Seen[];

const reply =
  (status: number, text: string, type = 'application/json'): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': type });
    response.end(text);
  };

// One real server serves all tests. It stores what arrived and leaves the answer to the current
// `handler`, which a test can replace before it sends.
beforeAll(async () => {
  server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is noted only when its body is complete, and before the handler runs. A test
    // that sees an entry therefore knows that the whole request has arrived, even if no answer is
    // ever given.
    request.on('end', () => {
      const entry = {
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      seen.push(entry);
      handler(request, response, entry);
    });
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the chosen one
  // is read back below.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  mockApiBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

// Starts each test with an empty list and a plain success, so a handler set by an earlier test
// cannot leak into the next.
beforeEach(() => {
  seen = [];
  handler = reply(200, '{"message":"OK","data":null}');
});

afterAll(async () => {
  // Open connections, such as the one whose request is never answered, would otherwise hold back
  // the close event awaited below.
  server.closeAllConnections();
  server.close();
  await once(server, 'close');
});

function run<T>(saga: Saga, ...args: unknown[]): Promise<T> {
  // The failure reaches the test through the promise; the runtime need not print it as well.
  return runSaga({ onError: () => {} }, saga, ...args).toPromise();
}

/**
 * Without a time limit no options are passed at all, so the default of the saga itself is what
 * gets tested.
 */
const request = (record: RequestRecord, timeout?: number) =>
  run<ResponseEnvelope>(createRequestSaga, record, timeout === undefined ? undefined : { timeout });

// Node's FormData is what runs here; the declared type is React Native's, which lists no entries.
const partsOf = (form: object) => [...(form as Iterable<[string, unknown]>)];

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Thrown outside the try, so an unexpected success fails the test instead of being returned as
  // the failure.
  throw new Error('the request did not fail');
}

describe('sending', () => {
  it('sends a GET with its fields as the query and no body', async () => {
    await request({ method: 'GET', url: 'ad/list', body: { country: 'DE' } });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/api/ad/list?country=DE' });
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].body.length).toBe(0);
  });

  it('URL-encodes query values and sends no query without a body', async () => {
    await request({ url: 'team', body: { identifier: 'a b&c=d' } });
    await request({ url: 'team' });
    // A space becomes "+", and "&" and "=" become %26 and %3D, so the value 'a b&c=d' cannot split
    // into a second field.
    expect(seen.map((entry) => entry.url)).toEqual([
      '/api/team?identifier=a+b%26c%3Dd',
      '/api/team',
    ]);
  });

  it('uses GET when the method is missing', async () => {
    await request({ url: 'ad/list' });
    expect(seen[0].method).toBe('GET');
  });

  it('sends a form-data body as multipart parts', async () => {
    await request({
      method: 'POST',
      url: 'ad/action',
      body: objectToFormData({ id: 7, type: 'view' }),
    });
    const { method, url, headers, body } = seen[0];
    expect({ method, url }).toEqual({ method: 'POST', url: '/api/ad/action' });
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The received bytes are parsed with the received content type, because it holds the boundary
    // between the parts. This checks that the header and the body belong together.
    const form = await new Response(new Uint8Array(body), {
      headers: { 'Content-Type': headers['content-type']! },
    }).formData();
    expect(partsOf(form)).toEqual([
      ['id', '7'],
      ['type', 'view'],
    ]);
  });

  it('sends any other body as its JSON text', async () => {
    await request({ method: 'POST', url: 'team', body: { title: 'FC', n: [1, 2] } });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(seen[0].body.toString())).toEqual({ title: 'FC', n: [1, 2] });
  });

  it('sends no body for a POST without one', async () => {
    await request({ method: 'POST', url: 'ad/action' });
    expect(seen[0].body.length).toBe(0);
  });
});

describe('objectToFormData', () => {
  it('gives one part per field and one indexed part per list element, in field order', () => {
    const form = objectToFormData({
      title: 'FC',
      players: ['a', 'b'],
      none: [],
      count: 3,
      on: false,
    });
    // The empty list leaves no part behind, so the receiver cannot tell it from a missing field.
    // Numbers and booleans arrive as text.
    expect(partsOf(form)).toEqual([
      ['title', 'FC'],
      ['players[0]', 'a'],
      ['players[1]', 'b'],
      ['count', '3'],
      ['on', 'false'],
    ]);
  });
});

describe('decoding a success', () => {
  it.each([
    [
      'a JSON object',
      '{"message":"Saved","data":"https://x/t/abc"}',
      { message: 'Saved', data: 'https://x/t/abc' },
    ],
    ['an empty body', '', {}],
    ['a body that is not an object', 'OK', {}],
    ['a JSON list', '[1,2]', {}],
  ])('gives the record of %s', async (_name, text, expected) => {
    // Sent as text/plain with status 201, so the decoding has to go by the text itself and any
    // success status will do.
    handler = reply(201, text, 'text/plain');
    await expect(request({ url: 'team' })).resolves.toEqual(expected);
  });

  // The opening brace decides that the text is parsed, so broken JSON fails the call, while a text
  // such as 'OK' merely gives an empty record.
  it('fails on a body that begins with "{" but is not JSON', async () => {
    handler = reply(200, '{not json');
    const failure = await failureOf(request({ url: 'team' }));
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(getErrorMessage(failure)).toBe('');
  });

  it('leaves the text to the caller, without any decoding by the client', async () => {
    // The specs value is itself JSON text inside JSON. Only the outer layer is decoded, so it
    // stays a string, and the HTML entities stay as they were sent.
    handler = reply(200, '{"message":"a &quot;b&quot;","data":{"specs":"{\\"x\\":1}"}}');
    await expect(request({ url: 'team' })).resolves.toEqual({
      message: 'a &quot;b&quot;',
      data: { specs: '{"x":1}' },
    });
  });
});

describe('failures and their message', () => {
  // An answer whose body gives no usable message still fails with its status; only the message
  // becomes empty.
  it.each([
    ['a JSON error with a message', 404, '{"message":"Team not found"}', 'Team not found'],
    ['a JSON error without a message', 400, '{"error":"bad"}', ''],
    ['a JSON error whose message is not a text', 400, '{"message":42}', ''],
    ['an HTML error', 500, '<html><body>Bad gateway</body></html>', ''],
    ['an unreadable JSON error', 400, '{"message":', ''],
    ['an empty error', 503, '', ''],
  ])('%s fails the call', async (_name, status, text, message) => {
    handler = reply(status, text);
    const failure = await failureOf(request({ url: 'team', body: { identifier: 'x' } }));
    expect(getErrorMessage(failure)).toBe(message);
    expect(getErrorStatus(failure)).toBe(status);
  });

  it('fails without an answer when the server cannot be reached', async () => {
    // Opening a server and closing it again yields a port on which nothing listens any more, so
    // the connection is refused.
    const closed = http.createServer();
    closed.listen(0, '127.0.0.1');
    await once(closed, 'listening');
    const { port } = closed.address() as AddressInfo;
    closed.close();
    await once(closed, 'close');
    const base = mockApiBase;
    mockApiBase = `http://127.0.0.1:${port}/api`;
    try {
      const failure = await failureOf(request({ url: 'ad/list' }));
      expect(getErrorMessage(failure)).toBe('');
      expect(getErrorStatus(failure)).toBeUndefined();
    } finally {
      // Put back even when a check fails, because the later tests use the same address.
      mockApiBase = base;
    }
  });

  it('fails when no answer comes within the time limit', async () => {
    // The request arrives but is never answered, so only the limit of 100 ms can end it. No
    // response exists then, which is why the status is undefined.
    handler = () => {};
    const failure = await failureOf(request({ url: 'team' }, 100));
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    expect(getErrorMessage(failure)).toBe('');
    expect(getErrorStatus(failure)).toBeUndefined();
  });

  it('waits 30000 ms by default and names the XSRF cookie and header a browser sends', async () => {
    // A success returns only the decoded record, so an error answer is used here: its failure
    // carries the configuration the request was sent with.
    handler = reply(404, '{"message":"Team not found"}');
    const failure = await failureOf(request({ url: 'team' }));
    expect(REQUEST_TIMEOUT).toBe(30000);
    expect(failure).toMatchObject({
      config: { timeout: 30000, xsrfCookieName: 'XSRF-TOKEN', xsrfHeaderName: 'X-XSRF-TOKEN' },
    });
  });

  // The message is read only from a response whose data is JSON text. An Error's own message and
  // data that is already an object both give '', and a property that throws when read must not
  // escape either.
  it.each([
    ['nothing', undefined, ''],
    ['a text', 'boom', ''],
    ['an Error', new Error('boom'), ''],
    ['an answer that is not a text', { response: { data: { message: 'x' } } }, ''],
    [
      'an answer with a JSON text',
      { response: { data: '{"message":"From server"}' } },
      'From server',
    ],
    [
      'a record whose answer cannot be read',
      Object.defineProperty({}, 'response', {
        get() {
          throw new Error('no');
        },
      }),
      '',
    ],
  ])('reads %s without failing', (_name, failure, message) => {
    expect(getErrorMessage(failure)).toBe(message);
  });
});

describe('cancellation', () => {
  // Replaces the handler with one that never answers, so call it before sending. The promise gives
  // true when the connection closes with the response unfinished, which means that the client hung
  // up.
  function holdUntilClosed(): Promise<boolean> {
    return new Promise((resolve) => {
      handler = (_request, response) => {
        response.on('close', () => resolve(!response.writableFinished));
      };
    });
  }

  const requestArrived = () => until(() => seen.length > 0);

  it('aborts the request when the waiting worker is cancelled', async () => {
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    const closedEarly = holdUntilClosed();
    const task = runSaga({}, createRequestSaga, { url: 'team', body: { identifier: 'abc' } });
    // Cancelling earlier could stop the request before it reached the server, and the close
    // awaited below would never come.
    await requestArrived();
    task.cancel();
    await expect(closedEarly).resolves.toBe(true);
    expect(task.isCancelled()).toBe(true);
    expect(abort).toHaveBeenCalledWith('API REQUEST CANCELLED BY SAGA: team');
    // The spy sits on the prototype shared by all controllers, so it must not stay in place for
    // other tests.
    abort.mockRestore();
  });

  it('lets a take-latest watcher abort the earlier request', async () => {
    const answered: string[] = [];
    let closedEarly: Promise<boolean> = Promise.resolve(false);
    handler = (request, response) => {
      // The identifier is the last part of the query, so the end of the address tells the two
      // requests apart. The first is held open; the other is answered at once.
      if (request.url?.endsWith('first')) {
        closedEarly = new Promise((resolve) =>
          response.on('close', () => resolve(!response.writableFinished)),
        );
      } else reply(200, '{"message":"second"}')(request, response, seen[0]);
    };
    function* worker({ payload }: { type: string; payload: string }) {
      const envelope: ResponseEnvelope = yield call(createRequestSaga, {
        url: 'team',
        body: { identifier: payload },
      });
      // Reached only after the call has returned, so a cancelled worker adds nothing to the list.
      answered.push(envelope.message ?? '');
    }
    // The saga runs without a store, so the test needs a channel of its own to put actions into.
    const channel = stdChannel();
    const task = runSaga({ channel }, function* () {
      yield takeLatest('GET_TEAM_LINK', worker);
    });
    channel.put({ type: 'GET_TEAM_LINK', payload: 'first' });
    // The first request has to be under way when the second action comes, or there would be no
    // open connection to abort.
    await requestArrived();
    channel.put({ type: 'GET_TEAM_LINK', payload: 'second' });
    await until(() => answered.length > 0);
    await expect(closedEarly).resolves.toBe(true);
    expect(answered).toEqual(['second']);
    // The watcher waits for further actions without end, so the test has to stop it.
    task.cancel();
  });
});

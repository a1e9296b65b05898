/** @jest-environment jsdom */
import type { AxiosRequestConfig } from 'axios';

import { createLazyHttpClient } from './httpClient.web';
import type { HttpClient } from './httpClientContract';

/**
 * A client that answers each request with status 200 and keeps the configurations it was handed in
 * `seen`, so tests can tell what got through.
 */
const answering = (): HttpClient & { seen: AxiosRequestConfig[] } => {
  const seen: AxiosRequestConfig[] = [];
  return {
    seen,
    request: async <T>(config: AxiosRequestConfig) => {
      seen.push(config);
      return { data: '{}' as T, status: 200, statusText: 'OK', headers: {}, config } as never;
    },
  };
};

describe('the web client, whose code comes as a chunk', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for its chunk at once and once, and sends each call through it', async () => {
    const client = answering();
    const load = jest.fn(async () => client);
    const http = createLazyHttpClient(load);
    // Loading starts on creation, before any request is made.
    expect(load).toHaveBeenCalledTimes(1);
    await http.request({ url: '/a' });
    await http.request({ url: '/b', timeout: 500 });
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.seen.map(({ url }) => url)).toEqual(['/a', '/b']);
  });

  it('fails a call as a network failure while the chunk cannot be fetched, then asks again', async () => {
    const client = answering();
    // The first load, started on creation, fails and the next succeeds, so the second request has
    // to trigger a new load.
    const load = jest
      .fn<Promise<HttpClient>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(client);
    const http = createLazyHttpClient(load);
    const failure: unknown = await http.request({ url: '/a' }).catch((error) => error);
    expect(failure).toMatchObject({ message: 'Network Error' });
    // Without a `response` the failure looks like axios's own for an unreachable server, so
    // callers need no separate case for a missing chunk.
    expect(failure).not.toHaveProperty('response');
    await expect(http.request({ url: '/a' })).resolves.toMatchObject({ status: 200 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('counts the wait for the chunk into the time limit of the call', async () => {
    jest.useFakeTimers();
    let arrive: (client: HttpClient) => void = () => undefined;
    // The chunk stays on its way until the test calls `arrive`.
    const http = createLazyHttpClient(() => new Promise((resolve) => (arrive = resolve)));
    // The `catch` is attached at once, as the rejection comes while the clock is being advanced
    // and would otherwise go unhandled.
    const late = http.request({ url: '/a', timeout: 1000 }).catch((error: Error) => error.message);
    const slow = http.request({ url: '/b', timeout: 5000 });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(late).resolves.toBe('timeout of 1000ms exceeded');
    const client = answering();
    arrive(client);
    await slow;
    // One second went on waiting, so of the 5000 ms limit the client is given 4000. The call to
    // '/a' had already timed out and is not sent when the chunk arrives.
    expect(client.seen).toEqual([{ url: '/b', timeout: 4000 }]);
  });
});

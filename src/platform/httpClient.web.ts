import { REQUEST_TIMEOUT, type HttpClient } from './httpClientContract';

export { REQUEST_TIMEOUT };

/** `loaded`, or a failure once `timeout` milliseconds have passed without it. */
function withinTime<T>(loaded: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`timeout of ${timeout}ms exceeded`)), timeout);
  });
  return Promise.race([loaded, late]).finally(() => clearTimeout(timer));
}

/**
 * A client whose code `load` fetches, asked for at once and kept. A call waits for it within its
 * own time limit, which then counts on from the start of the call. Code that cannot be fetched
 * fails the call as a network failure does, and the next call asks for it again.
 */
export function createLazyHttpClient(load: () => Promise<HttpClient>): HttpClient {
  let loading: Promise<HttpClient> | undefined;
  const loadClient = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw new Error('Network Error', { cause: error });
    }));
  loadClient().catch(() => undefined);
  return {
    request: async (config) => {
      const started = Date.now();
      const timeout = config.timeout ?? REQUEST_TIMEOUT;
      const client = await withinTime(loadClient(), timeout);
      const left = Math.max(1, timeout - (Date.now() - started));
      return client.request({ ...config, timeout: left });
    },
  };
}

// The main bundle leaves the client out: its chunk comes down beside the first screen (the page
// preloads it) and is asked for as soon as anything reaches for the client.
export const httpClient: HttpClient = createLazyHttpClient(() =>
  import('./axiosClient').then((chunk) => chunk.axiosClient),
);

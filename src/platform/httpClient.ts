import { create } from 'axios';

/** The time limit of every call to our server, in milliseconds. */
export const REQUEST_TIMEOUT = 30000;

/**
 * The one HTTP client of the app. Replies are taken as text and decoded by the caller by their
 * first character, never by the client.
 */
export const httpClient = create({
  headers: { Accept: 'application/json' },
  responseType: 'text',
  transformResponse: [(data) => data],
  timeout: REQUEST_TIMEOUT,
  xsrfCookieName: 'XSRF-TOKEN',
  xsrfHeaderName: 'X-XSRF-TOKEN',
});

/** The JSON document at `url`: a failure for an error status, no answer in time or bad JSON. */
export async function getJsonDocument(url: string, timeout?: number): Promise<unknown> {
  const reply = await httpClient.get<string>(url, timeout === undefined ? {} : { timeout });
  return JSON.parse(reply.data);
}

import { create } from 'axios';

import { REQUEST_TIMEOUT, type HttpClient } from './httpClientContract';

/**
 * The app's axios instance. Replies are taken as text and decoded by the caller by their first
 * character, never by the client.
 */
export const axiosClient: HttpClient = create({
  headers: { Accept: 'application/json' },
  responseType: 'text',
  transformResponse: [(data) => data],
  timeout: REQUEST_TIMEOUT,
  xsrfCookieName: 'XSRF-TOKEN',
  xsrfHeaderName: 'X-XSRF-TOKEN',
});

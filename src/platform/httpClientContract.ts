import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** The time limit of every call to our server, in milliseconds. */
export const REQUEST_TIMEOUT = 30000;

/** The one HTTP client of the app, on every platform: what the request layer calls. */
export type HttpClient = {
  request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
};

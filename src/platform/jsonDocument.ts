import { httpClient } from './httpClient';

/** The JSON document at `url`: a failure for an error status, no answer in time or bad JSON. */
export async function getJsonDocument(url: string, timeout?: number): Promise<unknown> {
  const reply = await httpClient.request<string>({
    url,
    ...(timeout === undefined ? {} : { timeout }),
  });
  return JSON.parse(reply.data);
}

// Outside documents must never hold up start-up, so every read has a time limit.
export const FETCH_TIMEOUT_MS = 10000;

/**
 * Resolves to the parsed body, unchecked, which is why it is typed `unknown`. The timer runs until
 * the body is read, so a reply that starts in time but stalls midway is aborted too.
 */
export async function fetchJson(
  url: string,
  timeoutMs: number = FETCH_TIMEOUT_MS,
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`${url} answered with status ${response.status}`);
    return await response.json();
  } catch (error) {
    // An abort surfaces as a generic error, so it is replaced by one naming the address and limit.
    if (controller.signal.aborted) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Null and arrays also have the type 'object', so both are ruled out explicitly.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

import type { LocaleKey, Translate } from '../locale/types';

/** What a failed server call told its caller: the server's message, and the answer's status. */
export type RequestFailure = { message: string; status?: number };

/** The app's own texts for the failures a screen knows by their status. */
export type KnownFailures = Partial<Record<number, LocaleKey>>;

/**
 * The text an error alert shows for a failed call. The server speaks English only, so a failure
 * the screen knows gets the app's translated text; any other shows the server's message, and a
 * call that got none (no network, no answer in time, a page that is no reply) asks the user to
 * check the connection.
 */
export function requestErrorText(
  t: Translate,
  { message, status }: RequestFailure,
  known: KnownFailures,
): string {
  const key = status === undefined ? undefined : known[status];
  if (key) return t(key);
  return message || t('error_no_connection');
}

import { LINKING_DEEP, LINKING_UNIVERSAL, sendCrashlyticsError } from '../app';
import { links } from '../platform/links';
import { navigationService } from './navigationRef';

/** The shared team's identifier that a team link carries, or nothing when it is not a team link. */
export function getTeamLinkIdentifier(link?: string | null): string | undefined {
  const text = link ?? '';
  const prefix = [LINKING_UNIVERSAL, LINKING_DEEP].find((candidate) => text.startsWith(candidate));
  // Any other address (the plain web page, a development server's own link) carries no team.
  if (prefix === undefined) return undefined;
  // Messengers and browsers append queries, fragments and closing slashes to shared links.
  const identifier = text.slice(prefix.length).split(/[?#]/, 1)[0].replace(/\/+$/, '');
  return identifier === '' ? undefined : identifier;
}

export function handleDeepLink(link?: string | null): void {
  const identifier = getTeamLinkIdentifier(link);
  if (identifier !== undefined) navigationService.navigate('ImportTeam', { identifier });
}

export async function handleInitialDeepLink(): Promise<void> {
  try {
    handleDeepLink(await links.getInitialURL());
  } catch (error) {
    sendCrashlyticsError(error);
  }
}

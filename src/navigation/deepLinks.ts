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

export type LinkContext = {
  /** The first run is still under way: the intro has not been left yet. */
  firstRun?: boolean;
};

// The first run ends by resetting the stack to the home screen, which would drop an import
// opened above the intro or the consents screen; such a link waits for that reset instead.
const FIRST_RUN_ROUTES: readonly string[] = ['Intro', 'Consents'];

// Its last button ends the first run on a new team's settings, for a first team of one's own.
const FIRST_TEAM_ROUTE = 'TeamSettings';

let heldIdentifier: string | undefined;

export function handleDeepLink(link?: string | null, { firstRun = false }: LinkContext = {}): void {
  const identifier = getTeamLinkIdentifier(link);
  if (identifier === undefined) return;
  const route = navigationService.getCurrentRoute()?.name;
  if (firstRun && route !== undefined && FIRST_RUN_ROUTES.includes(route)) {
    heldIdentifier = identifier;
    return;
  }
  navigationService.navigate('ImportTeam', { identifier });
}

/**
 * Opens the import of a team link held back during the first run, once the first run is over
 * and the stack has left its screens; until then, and without a held link, it does nothing.
 * A visitor who came with a team gets it as their first one: ended on a new team's settings, the
 * import takes their place, so that it leads back to the lineup of the imported team.
 */
export function releaseHeldTeamLink({ firstRun = false }: LinkContext = {}): void {
  if (heldIdentifier === undefined || firstRun) return;
  const route = navigationService.getCurrentRoute()?.name;
  if (route === undefined || FIRST_RUN_ROUTES.includes(route)) return;
  const identifier = heldIdentifier;
  heldIdentifier = undefined;
  if (route === FIRST_TEAM_ROUTE) {
    navigationService.dispatch({
      type: 'REPLACE',
      payload: { name: 'ImportTeam', params: { identifier } },
    });
  } else {
    navigationService.navigate('ImportTeam', { identifier });
  }
}

export async function handleInitialDeepLink(context: LinkContext = {}): Promise<void> {
  try {
    handleDeepLink(await links.getInitialURL(), context);
  } catch (error) {
    sendCrashlyticsError(error);
  }
}

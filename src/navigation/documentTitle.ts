/*
 * Builds the page title from the current route. A web view carries its title in its parameters,
 * other known routes get theirs through a translation key, and whatever yields no name leaves just
 * the application's name.
 */
import type { LocaleKey, Translate } from '../ui';
import type { RootStackParamList, UpdateStackParamList } from './routes';

type RouteName = keyof RootStackParamList | keyof UpdateStackParamList | 'Lineup';

const APP_NAME = 'Zentola';

/**
 * The Record type demands a key for each route except Webview, so a route added to the parameter
 * lists without an entry here fails to compile.
 */
const SCREEN_NAMES: Record<Exclude<RouteName, 'Webview'>, LocaleKey> = {
  Home: 'screen_lineup',
  Lineup: 'screen_lineup',
  TeamSettings: 'team_config',
  PlayerList: 'player_list',
  BenchList: 'bench_list',
  MatchPlan: 'match_plan',
  ImportTeam: 'screen_import',
  ShareTeams: 'share_teams',
  Intro: 'how_to_use',
  Consents: 'consent_title',
  AboutUs: 'screen_about',
  Update: 'new_version',
};

type ShownRoute = { name: string; params?: object };

/** The page's title on a screen: the screen's name in the interface language, then the app's. */
export function documentTitle(route: ShownRoute | undefined, t: Translate): string {
  if (route === undefined) return APP_NAME;
  const pageTitle =
    route.name === 'Webview' && route.params && 'title' in route.params
      ? String(route.params.title)
      : undefined;
  // The cast hides that the name may be missing from the table: an unknown route, or a web view
  // without a title, gives undefined here, and t is then not called.
  const key = SCREEN_NAMES[route.name as keyof typeof SCREEN_NAMES];
  const screen = pageTitle ?? (key && t(key));
  return screen ? `${screen} · ${APP_NAME}` : APP_NAME;
}

import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { URL_FEEDBACK_FORM } from '../app/settings';
import { isWebAddress } from '../lib/outsideValues';
import type { LinkingInput } from './linking';
import type { RootStackParamList } from './routes';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

// Each screen's address; every screen above the home screen opens with the lineup beneath it.
const SCREENS: LinkingOptions<RootStackParamList>['config'] = {
  initialRouteName: 'Home',
  screens: {
    Home: { screens: { Lineup: '' } },
    TeamSettings: 'settings',
    PlayerList: 'players',
    BenchList: 'bench',
    MatchPlan: 'plan',
    ImportTeam: 't/:identifier',
    ShareTeams: 'share',
    Webview: 'feedback',
    Intro: 'intro',
    Consents: 'privacy',
    AboutUs: 'about',
  },
};

const FEEDBACK_PATH = '/feedback';
const TEAM_LINK_PATH = /^\/?t\/[^/?#]/;

const isFeedback = (route: State['routes'][number]) => route.name === 'Webview';

// The page in a frame is always the feedback form: an address never names what is framed.
const withFeedbackPage = (state: State, title: string): State => ({
  ...state,
  routes: state.routes.map((route) =>
    isFeedback(route) ? { ...route, params: { url: URL_FEEDBACK_FORM, title } } : route,
  ),
});

/**
 * The browser's address follows the screen, so its back and forward move through the stack and
 * a reload opens the screen it left. A team link still goes through the start-up sequence, which
 * holds it back during the first run; so does any address while the intro has not been left.
 */
export function createLinking({
  isFirstRun,
  feedbackTitle,
}: LinkingInput): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: SCREENS,
    getStateFromPath: (path, options) => {
      if (isFirstRun() || TEAM_LINK_PATH.test(path)) return undefined;
      const state = getStateFromPath(path, options);
      // A build with no feedback form hides the way to it: its address opens what an unknown one does.
      if (!state || (!isWebAddress(URL_FEEDBACK_FORM) && state.routes.some(isFeedback))) {
        return undefined;
      }
      return withFeedbackPage(state, feedbackTitle());
    },
    getPathFromState: (state, options) => {
      const path = getPathFromState(state, options);
      return path.startsWith(FEEDBACK_PATH) ? FEEDBACK_PATH : path;
    },
  };
}

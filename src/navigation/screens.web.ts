import { lazyScreen } from './lazyScreen';

// The screens above the home screen, each fetched when it is first opened, so the first bundle
// holds only the lineup, its sheets and the drawer.
export const ImportTeamScreen = lazyScreen(() =>
  import('../screens/ImportTeam/ImportTeamScreen').then((module) => module.ImportTeamScreen),
);
export const ShareTeamsScreen = lazyScreen(() =>
  import('../screens/ShareTeams/ShareTeamsScreen').then((module) => module.ShareTeamsScreen),
);

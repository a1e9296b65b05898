/*
 * Wraps each screen in `lazyScreen` around a dynamic import whose promise resolves to the one
 * named component. The export names match those of `screens.ts`, so importers work unchanged on
 * either platform, and a screen added to one list has to be added to the other. Team settings and
 * the player list come out of one shared chunk, while each other screen imports its own module.
 */
import { lazyScreen } from '../ui';

// The screens above the home screen, each fetched when it is first opened, so the first bundle
// holds only the lineup, its sheets and the drawer.
export const TeamSettingsScreen = lazyScreen(() =>
  import('./animatedChunk').then((chunk) => chunk.TeamSettingsScreen),
);
/**
 * Same module as `TeamSettingsScreen`: once either has loaded it, the other resolves from the
 * loaded copy without another fetch.
 */
export const PlayerListScreen = lazyScreen(() =>
  import('./animatedChunk').then((chunk) => chunk.PlayerListScreen),
);
export const BenchListScreen = lazyScreen(() =>
  import('../screens/BenchList/BenchListScreen').then((module) => module.BenchListScreen),
);
export const MatchPlanScreen = lazyScreen(() =>
  import('../screens/MatchPlan/MatchPlanScreen').then((module) => module.MatchPlanScreen),
);
export const ImportTeamScreen = lazyScreen(() =>
  import('../screens/ImportTeam/ImportTeamScreen').then((module) => module.ImportTeamScreen),
);
export const ShareTeamsScreen = lazyScreen(() =>
  import('../screens/ShareTeams/ShareTeamsScreen').then((module) => module.ShareTeamsScreen),
);
export const WebviewScreen = lazyScreen(() =>
  import('../screens/Webview/WebviewScreen').then((module) => module.WebviewScreen),
);
export const IntroScreen = lazyScreen(() =>
  import('../screens/Intro/IntroScreen').then((module) => module.IntroScreen),
);
export const ConsentsScreen = lazyScreen(() =>
  import('../screens/Consents/ConsentsScreen').then((module) => module.ConsentsScreen),
);
export const AboutUsScreen = lazyScreen(() =>
  import('../screens/AboutUs/AboutUsScreen').then((module) => module.AboutUsScreen),
);
export const UpdateScreen = lazyScreen(() =>
  import('../screens/Update/UpdateScreen').then((module) => module.UpdateScreen),
);

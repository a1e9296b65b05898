// The screens above the home screen. Phone builds bundle them with the app; the web build loads
// each on first use (screens.web.ts).
export { TeamSettingsScreen } from '../screens/TeamSettings/TeamSettingsScreen';
export { PlayerListScreen } from '../screens/PlayerList/PlayerListScreen';
export { BenchListScreen } from '../screens/BenchList/BenchListScreen';
export { MatchPlanScreen } from '../screens/MatchPlan/MatchPlanScreen';
export { ImportTeamScreen } from '../screens/ImportTeam/ImportTeamScreen';
export { ShareTeamsScreen } from '../screens/ShareTeams/ShareTeamsScreen';
export { WebviewScreen } from '../screens/Webview/WebviewScreen';
export { IntroScreen } from '../screens/Intro/IntroScreen';
export { ConsentsScreen } from '../screens/Consents/ConsentsScreen';
export { AboutUsScreen } from '../screens/AboutUs/AboutUsScreen';
export { UpdateScreen } from '../screens/Update/UpdateScreen';

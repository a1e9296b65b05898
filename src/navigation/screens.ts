// The screens above the home screen. Phone builds bundle them with the app; the web build loads
// each on first use (screens.web.ts).
export { TeamSettingsScreen } from '../screens/TeamSettings/TeamSettingsScreen';
export { PlayerListScreen } from '../screens/PlayerList/PlayerListScreen';
export { BenchListScreen } from '../screens/BenchList/BenchListScreen';
export { ImportTeamScreen } from '../screens/ImportTeam/ImportTeamScreen';
export { ShareTeamsScreen } from '../screens/ShareTeams/ShareTeamsScreen';

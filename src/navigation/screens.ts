// The screens above the home screen. Phone builds bundle them with the app; the web build loads
// each on first use (screens.web.ts).
export { ImportTeamScreen } from '../screens/ImportTeam/ImportTeamScreen';
export { ShareTeamsScreen } from '../screens/ShareTeams/ShareTeamsScreen';

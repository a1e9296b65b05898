import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeStack } from './HomeStack';
import type { RootStackParamList } from './routes';
import * as screens from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const STACK_TRANSITION_MS = 200;

/** The root stack: the home screen with every other screen pushed above it. */
export function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        presentation: 'card',
        animation: 'slide_from_right',
        animationDuration: STACK_TRANSITION_MS,
      }}
    >
      <Stack.Screen name="Home" component={HomeStack} />
      <Stack.Screen name="TeamSettings" getComponent={() => screens.TeamSettingsScreen} />
      <Stack.Screen name="PlayerList" getComponent={() => screens.PlayerListScreen} />
      <Stack.Screen name="BenchList" getComponent={() => screens.BenchListScreen} />
      <Stack.Screen name="ImportTeam" getComponent={() => screens.ImportTeamScreen} />
      <Stack.Screen name="ShareTeams" getComponent={() => screens.ShareTeamsScreen} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeStack } from './HomeStack';
import { onDemand } from './onDemand';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const STACK_TRANSITION_MS = 200;

const TeamSettingsScreen = onDemand(async () => {
  const screen = await import('../screens/TeamSettings/TeamSettingsScreen');
  return screen.TeamSettingsScreen;
});
const PlayerListScreen = onDemand(async () => {
  const screen = await import('../screens/PlayerList/PlayerListScreen');
  return screen.PlayerListScreen;
});
const BenchListScreen = onDemand(async () => {
  const screen = await import('../screens/BenchList/BenchListScreen');
  return screen.BenchListScreen;
});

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
      <Stack.Screen name="TeamSettings" getComponent={() => TeamSettingsScreen} />
      <Stack.Screen name="PlayerList" getComponent={() => PlayerListScreen} />
      <Stack.Screen name="BenchList" getComponent={() => BenchListScreen} />
    </Stack.Navigator>
  );
}

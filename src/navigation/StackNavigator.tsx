import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { isAppLaunchedBeforeSelector } from '../app';
import { useAppSelector } from '../state';
import { BackBlocker } from '../ui';
import { HomeStack } from './HomeStack';
import type { RootStackParamList, RootStackScreenProps } from './routes';
import * as screens from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const STACK_TRANSITION_MS = 200;

/** The intro with the hardware back taken over: it leaves the first run only by its buttons. */
function IntroRoute(props: RootStackScreenProps<'Intro'>) {
  return (
    <>
      <BackBlocker />
      <screens.IntroScreen {...props} />
    </>
  );
}

/** The root stack: the home screen with every other screen pushed above it. */
export function StackNavigator() {
  // Chosen once from the restored state: completing the first run later moves nobody.
  const launchedBefore = useAppSelector(isAppLaunchedBeforeSelector);
  const [initialRoute] = useState<keyof RootStackParamList>(launchedBefore ? 'Home' : 'Intro');
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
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
      <Stack.Screen name="MatchPlan" getComponent={() => screens.MatchPlanScreen} />
      <Stack.Screen name="ImportTeam" getComponent={() => screens.ImportTeamScreen} />
      <Stack.Screen name="ShareTeams" getComponent={() => screens.ShareTeamsScreen} />
      <Stack.Screen name="Webview" getComponent={() => screens.WebviewScreen} />
      <Stack.Screen name="Intro" component={IntroRoute} />
      <Stack.Screen name="Consents" getComponent={() => screens.ConsentsScreen} />
      <Stack.Screen name="AboutUs" getComponent={() => screens.AboutUsScreen} />
    </Stack.Navigator>
  );
}

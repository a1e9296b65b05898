import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/routes';
import type { AppStore } from '../state/store';
import { renderWithProviders } from './renderWithProviders';

type RouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTES: RouteName[] = [
  'Home',
  'TeamSettings',
  'PlayerList',
  'BenchList',
  'ImportTeam',
  'ShareTeams',
  'Webview',
  'Intro',
  'Consents',
  'AboutUs',
];

const stand = (name: RouteName) =>
  function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  };

const STAND_INS = new Map(ROUTES.map((name) => [name, stand(name)]));

export type RootStackOptions = {
  store: AppStore;
  /** The real screens under test; every other route shows its name as a stand-in. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** The stack as it stands when the test begins, bottom first. */
  initial: { name: RouteName; params?: object }[];
};

/** The root stack with the given screens, bound to the shared navigation reference. */
export function renderRootStack({ store, screens, initial }: RootStackOptions) {
  const state = { index: initial.length - 1, routes: initial };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={state as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? STAND_INS.get(name)) as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** The names of the root stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

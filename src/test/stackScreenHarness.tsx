import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, RootStackScreenProps } from '../navigation/routes';
import type { AppStore } from '../state/store';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

const stub = (name: string) =>
  function Stub() {
    return <Text>{`${name} route`}</Text>;
  };

/** The routes a screen under test may lead to; each is a placeholder that names itself. */
const NEIGHBOURS = ['Home', 'TeamSettings', 'PlayerList', 'BenchList'] as const;

type StackScreenName = Exclude<keyof RootStackParamList, 'Home'>;

/**
 * Renders `Screen` as the route `name` of a root stack, pushed above the home route, beside
 * placeholders for the other routes it may lead to, with the alert service around it as the
 * root has.
 */
export function renderStackScreen<Name extends StackScreenName>(
  name: Name,
  Screen: ComponentType<RootStackScreenProps<Name>>,
  store: AppStore,
  params?: RootStackParamList[Name],
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: 1, routes: [{ name: 'Home' }, { name, params }] };
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {NEIGHBOURS.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={stub(route)} />
        ))}
        <Stack.Screen name={name} component={Screen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, alerts: true },
  );
  return {
    ...result,
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name),
  };
}

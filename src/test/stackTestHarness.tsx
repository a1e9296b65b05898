/*
 * Mounts a screen under test inside a real native stack, so a test can follow where it navigates.
 * The stack starts two routes deep, and the returned object adds two readers of the live
 * navigation state to what `renderWithProviders` gives.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import type { AppStore } from '../state/store';
import { renderWithProviders } from './renderWithProviders';

type Route = keyof RootStackParamList;

const Stack = createNativeStackNavigator();

const stub = (name: string) =>
  function Stub() {
    return <Text>{`${name} route`}</Text>;
  };

/**
 * A screen is mounted through this list, so `name` must be in it: for 'PlayerList' the tested
 * component takes that entry and the other three get stubs.
 */
const OTHER_ROUTES: Route[] = ['Home', 'TeamSettings', 'PlayerList', 'BenchList'];

/**
 * Renders `Screen` as route `name` of a root stack, above a home route, beside placeholders
 * for the other routes it may lead to, each naming itself. The alert service is mounted.
 */
export function renderOnStack(Screen: ComponentType, name: Route, store: AppStore) {
  const navigationRef = createNavigationContainerRef();
  const result = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {OTHER_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === name ? Screen : stub(route)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, alerts: true },
  );
  return {
    ...result,
    // A function, so each call reads the state at that moment; it gives undefined while no route
    // is known yet.
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name),
  };
}

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, RootStackScreenProps } from '../navigation/routes';
import type { AppStore } from '../state/store';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStub() {
  return <Text>home route</Text>;
}

type StackScreenName = Exclude<keyof RootStackParamList, 'Home'>;

/**
 * Renders `Screen` as the route `name` of a root stack, pushed above a home route that names
 * itself, with the alert service around it as the root has.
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
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen name={name} component={Screen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, alerts: true },
  );
  return { ...result, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}

import {
  DrawerRouter,
  NavigationContainer,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type EventMapBase,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setTeamId } from '../app';
import { ScreenNavigation, type ScreenNavigationProps } from '../navigation/ScreenNavigation';
import { startStoreForTests } from './startStoreForTests';
import type { AppStore } from '../state/store';
import { saveTeam, type Team } from '../teams';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

export { makeTeam, players } from './fixtures';

/** A restored store over empty storage, holding `team` as the active team when one is given. */
export const storeWith = async (team?: Team): Promise<AppStore> => {
  const { store } = await startStoreForTests();
  if (team) {
    store.dispatch(saveTeam(team));
    store.dispatch(setTeamId(team.id));
  }
  return store;
};

type DrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
>;

// The real drawer router under a view that only tells whether the drawer is open: the drawer's
// own view is a gesture layer that has nothing to show here.
function StatusDrawer({ children, screenOptions }: DrawerProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(DrawerRouter, {
    children,
    screenOptions,
    defaultStatus: 'closed',
  });
  const open = state.history.some((entry) => entry.type === 'drawer');
  return (
    <NavigationContent>
      <Text>{`drawer ${open ? 'open' : 'closed'}`}</Text>
      {descriptors[state.routes[state.index].key].render()}
    </NavigationContent>
  );
}

const Stack = createNativeStackNavigator();
const Drawer = createNavigatorFactory(StatusDrawer)();

const stub = (name: string) =>
  function Stub() {
    return <Text>{`${name} route`}</Text>;
  };

const routes = ['TeamSettings', 'PlayerList', 'BenchList'].map((name) => ({
  name,
  component: stub(name),
}));

/**
 * Renders `Screen` as the lineup route of a drawer inside a root stack that also holds the
 * routes the lineup leads to, each a placeholder that names itself. The route hands its handle
 * and focus to the screen's controls as the home screen's drawer does.
 */
export function renderInNavigation(
  Screen: ComponentType,
  store: AppStore,
  options: Omit<ProvidersOptions, 'store'> = {},
) {
  const navigationRef = createNavigationContainerRef();
  function Home() {
    return (
      <Drawer.Navigator>
        <Drawer.Screen
          name="Lineup"
          component={Screen}
          layout={({ navigation, children }: ScreenNavigationProps) => (
            <ScreenNavigation navigation={navigation}>{children}</ScreenNavigation>
          )}
        />
      </Drawer.Navigator>
    );
  }
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        {routes.map((route) => (
          <Stack.Screen key={route.name} {...route} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, store },
  );
  return { ...result, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}

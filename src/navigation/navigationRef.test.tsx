/*
 * Runs navigationService against a real container, in which a native stack holds a home screen
 * with a drawer and an import screen above it. One test calls the service with nothing mounted and
 * expects silence; the other mounts the tree and walks through opening the drawer, navigating and
 * resetting, where each step builds on the state the last one left.
 */
import {
  createDrawerNavigator,
  useDrawerProgress,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { until } from '../test/until';
import { navigationRef, navigationService } from './navigationRef';
import type { HomeDrawerParamList, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<HomeDrawerParamList>();

// How far the drawer has slid open, 0 to 1, as the drawer's own frames move it.
let drawerProgress: SharedValue<number> | undefined;

/**
 * Shows the drawer's status as text for the tests to find, and hands its progress value out to the
 * module. Both hooks read the drawer's context, so this must be rendered as a screen of the
 * drawer.
 */
function Lineup() {
  const progress = useDrawerProgress();
  useEffect(() => {
    drawerProgress = progress;
  }, [progress]);
  return <Text>drawer {useDrawerStatus()}</Text>;
}

function Import() {
  return <Text>import</Text>;
}

function Home() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Lineup" component={Lineup} />
    </Drawer.Navigator>
  );
}

/**
 * The provider draws its children only once it knows the insets. No native side measures them in a
 * test, so fixed metrics are given.
 */
const renderNavigation = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 780 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ImportTeam" component={Import} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

afterEach(() => jest.restoreAllMocks());

describe('navigationService', () => {
  it('does nothing, silently, while no container is ready', () => {
    // Both spies still call through. React Navigation complains through console.error when an
    // unready ref is used, so a missing guard in the service would show up here.
    const complaints = jest.spyOn(console, 'error');
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(navigationRef.isReady()).toBe(false);

    navigationService.navigate('ImportTeam', { identifier: 'abc' });
    navigationService.goBack();
    navigationService.openDrawer();
    navigationService.dispatch(CommonActions.goBack());
    navigationService.reset({ index: 0, routes: [{ name: 'Home' }] });
    navigationService.resetRoot({ index: 0, routes: [{ name: 'Home' }] });
    navigationService.resetNavigation();

    expect(navigationService.getCurrentRoute()).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(complaints).not.toHaveBeenCalled();
  });

  it('navigates, opens the drawer and resets once the container is ready', async () => {
    renderNavigation();
    expect(await screen.findByText('drawer closed')).toBeTruthy();
    // The current route is the deepest focused one, hence Lineup and not the Home that contains
    // it.
    expect(navigationService.getCurrentRoute()?.name).toBe('Lineup');

    act(() => navigationService.openDrawer());
    expect(screen.getByText('drawer open')).toBeTruthy();
    // The slide runs on frames of its own, which would outlive the test if it ended first.
    await until(() => drawerProgress?.value === 1);

    act(() => navigationService.navigate('ImportTeam', { identifier: 'abc' }));
    // A partial match, because the route also carries a generated key.
    expect(navigationService.getCurrentRoute()).toMatchObject({
      name: 'ImportTeam',
      params: { identifier: 'abc' },
    });

    act(() => navigationService.resetNavigation());
    // The root state lists the stack's own routes: Home and ImportTeam before the reset, Home
    // alone after it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(navigationService.getCurrentRoute()?.name).toBe('Lineup');
  });
});

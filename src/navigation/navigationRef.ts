import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type ResetState = PartialState<NavigationState> | NavigationState;

type NavigateArgs<Name extends keyof RootStackParamList> =
  undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Code outside the screens may run before the container has its first state (a link event at
// launch, a back press during the splash); the request is then dropped rather than thrown.
const whenReady =
  <A extends unknown[]>(operation: (...args: A) => void) =>
  (...args: A): void => {
    if (navigationRef.isReady()) operation(...args);
  };

export const navigationService = {
  navigate: <Name extends keyof RootStackParamList>(...[name, params]: NavigateArgs<Name>) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  goBack: whenReady(() => navigationRef.goBack()),
  openDrawer: whenReady(() => navigationRef.dispatch(DrawerActions.openDrawer())),
  dispatch: whenReady((action: NavigationAction) => navigationRef.dispatch(action)),
  reset: whenReady((state: ResetState) => navigationRef.reset(state)),
  resetRoot: whenReady((state: ResetState) => navigationRef.resetRoot(state)),
  resetNavigation: whenReady(() =>
    navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] }),
  ),
  getCurrentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
};

import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type ResetState = PartialState<NavigationState> | NavigationState;

type NavigateArgs<Name extends keyof RootStackParamList> =
  undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];

type Container = NavigationContainerRef<RootStackParamList>;

/**
 * The navigation container, once it is drawn: bound as the container's `ref`, which fills in
 * `current`. Its operations are the container's own; they need a drawn container, and the
 * service below asks first whether it is ready.
 */
export const navigationRef = {
  current: null as Container | null,
  isReady: (): boolean => navigationRef.current?.isReady() ?? false,
  dispatch: (action: NavigationAction) => drawn().dispatch(action),
  goBack: () => drawn().goBack(),
  reset: (state: ResetState) => drawn().reset(state),
  resetRoot: (state?: ResetState) => drawn().resetRoot(state),
  getRootState: () => drawn().getRootState(),
  getCurrentRoute: () => drawn().getCurrentRoute(),
};

function drawn(): Container {
  if (!navigationRef.current) throw new Error('The navigation container is not drawn');
  return navigationRef.current;
}

// Code outside the screens may run before the container has its first state (a link event at
// launch, a back press during the splash); the request is then dropped rather than thrown.
const whenReady =
  <A extends unknown[]>(operation: (...args: A) => void) =>
  (...args: A): void => {
    if (navigationRef.isReady()) operation(...args);
  };

// Actions are plain records that the routers read: the navigators' code is not needed to make one.
export const navigationService = {
  navigate: <Name extends keyof RootStackParamList>(...[name, params]: NavigateArgs<Name>) => {
    if (navigationRef.isReady()) {
      navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
    }
  },
  goBack: whenReady(() => navigationRef.goBack()),
  openDrawer: whenReady(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' })),
  dispatch: whenReady((action: NavigationAction) => navigationRef.dispatch(action)),
  reset: whenReady((state: ResetState) => navigationRef.reset(state)),
  resetRoot: whenReady((state: ResetState) => navigationRef.resetRoot(state)),
  resetNavigation: whenReady(() =>
    navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] }),
  ),
  getCurrentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
};

import type { NavigationAction } from '@react-navigation/native';

import { navigationService } from './navigationRef';
import type { RootStackParamList } from './routes';

type Request = () => void;

/**
 * What a screen drawn before the navigators holds as its navigation: every request it makes is
 * kept, in order, and made of the real navigation by `replay` once the navigators are ready.
 */
export function createStandInNavigation() {
  const requests: Request[] = [];
  const later =
    <A extends unknown[]>(request: (...args: A) => void) =>
    (...args: A) => {
      requests.push(() => request(...args));
    };
  const navigation = {
    navigate: later((name: keyof RootStackParamList, params?: object) =>
      navigationService.dispatch({ type: 'NAVIGATE', payload: { name, params } }),
    ),
    goBack: later(navigationService.goBack),
    openDrawer: later(navigationService.openDrawer),
    reset: later(navigationService.reset),
    dispatch: later((action: NavigationAction) => navigationService.dispatch(action)),
  };
  return {
    navigation,
    replay: () => {
      for (const request of requests.splice(0)) request();
    },
  };
}

export type StandInNavigation = ReturnType<typeof createStandInNavigation>;

import { useNavigation } from '@react-navigation/native';

import type { LineupNavigation } from '../../navigation/routes';

/**
 * Whether the root stack holds `route`. Entries that lead to a screen show only once the stack
 * registers that screen, so nothing on the lineup leads nowhere.
 */
export const useRouteAvailable = () => {
  const navigation = useNavigation<LineupNavigation>();
  const routeNames: readonly string[] = navigation.getParent()?.getState()?.routeNames ?? [];
  return (route: string) => routeNames.includes(route);
};

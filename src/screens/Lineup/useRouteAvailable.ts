import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LineupNavigation } from '../../navigation/routes';

/**
 * Whether the root stack holds `route`, asked of the stack at the moment of the call. Entries
 * that lead to a screen show only once the stack registers that screen, so nothing on the lineup
 * leads nowhere.
 */
export const useRouteAvailable = () => {
  const navigation = useNavigation<LineupNavigation>();
  return useCallback(
    (route: string) => {
      const routeNames: readonly string[] = navigation.getParent()?.getState()?.routeNames ?? [];
      return routeNames.includes(route);
    },
    [navigation],
  );
};

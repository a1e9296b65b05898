import { useEffect } from 'react';

import { getActiveTeamIdSelector, setTeamId } from '../../app';
import { useAppDispatch, useAppStore } from '../../state';
import { getTeamsSelector } from '../../teams';
import type { RootStackNavigation } from '../../navigation/routes';

/**
 * A new team's form opens with no team active. Left by any way without creating one, it makes
 * the first team active again, so the lineup never stands empty while teams exist.
 */
export function useActiveTeamOnLeave(
  creating: boolean,
  navigation: RootStackNavigation<'TeamSettings'>,
) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!creating) return undefined;
    return navigation.addListener('beforeRemove', () => {
      const state = store.getState();
      const [first] = getTeamsSelector(state);
      if (typeof getActiveTeamIdSelector(state) !== 'string' && first) {
        dispatch(setTeamId(first.id));
      }
    });
  }, [creating, navigation, store, dispatch]);
}

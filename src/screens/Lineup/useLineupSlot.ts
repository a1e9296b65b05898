import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector, useAppStore } from '../../state';
import { getSlotPressSelector, makeLineupSlotSelector } from './lineupSelectors';

/** What the lineup does for a press, whichever token it came from. */
export type SlotActions = {
  openPicker: (index: number) => void;
  openPlayerList: () => void;
};

/**
 * One token's slot of the active team and what a press on it does. The token is drawn again only
 * when its own slot, player or shirt changes; the press reads the team at the moment it happens,
 * so locking the players does not redraw the pitch.
 */
export function useLineupSlot(index: number, actions: SlotActions) {
  const store = useAppStore();
  const selectSlot = useMemo(() => makeLineupSlotSelector(index), [index]);
  const slot = useAppSelector(selectSlot, shallowEqual);
  const { openPicker, openPlayerList } = actions;

  const onPress = useCallback(() => {
    const press = getSlotPressSelector(store.getState());
    if (press === 'player-list') openPlayerList();
    else if (press === 'picker') openPicker(index);
  }, [store, index, openPicker, openPlayerList]);

  return { slot, onPress };
}

import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useAppStore } from '../../state';
import { getPositionsLockedSelector } from './lineupSelectors';

/**
 * The active team's position lock as a shared value that follows the store, so the tokens'
 * gestures read it without a lock toggle drawing any of them again.
 */
export function usePositionsLocked() {
  const store = useAppStore();
  const locked = useSharedValue(getPositionsLockedSelector(store.getState()));
  useEffect(() => {
    const follow = () => locked.set(getPositionsLockedSelector(store.getState()));
    follow();
    return store.subscribe(follow);
  }, [store, locked]);
  return locked;
}

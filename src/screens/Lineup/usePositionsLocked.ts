import { useMemo } from 'react';

import { useAppStore } from '../../state';
import type { LockSource } from '../../ui';
import { getPositionsLockedSelector } from './lineupSelectors';

/**
 * The active team's position lock, read from the store when a touch starts, so a lock toggle
 * draws none of the tokens again.
 */
export function usePositionsLocked(): LockSource {
  const store = useAppStore();
  return useMemo(
    () => ({
      get: () => getPositionsLockedSelector(store.getState()),
      subscribe: store.subscribe,
    }),
    [store],
  );
}

import { useCallback, useRef } from 'react';

/** What the list needs of a row's swipe: closing it. */
export type RowHandle = { close: () => void };

/**
 * The swipe handles of the list's rows, each kept from the first time its row is drawn, so that
 * opening one row closes every other: at most one row stands open.
 */
export function useOpenRows() {
  const rows = useRef(new Map<string, RowHandle>());

  const register = useCallback((id: string, handle: RowHandle) => {
    if (!rows.current.has(id)) rows.current.set(id, handle);
  }, []);

  const closeOthers = useCallback((id: string) => {
    rows.current.forEach((handle, other) => {
      if (other !== id) handle.close();
    });
  }, []);

  return { register, closeOthers };
}

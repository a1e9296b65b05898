import { useCallback, useEffect, useRef } from 'react';

// Points a press of an arrow moves a token, and with Shift held.
const STEP = 2;
const LARGE_STEP = 12;
// A move by keys ends, and is saved as a drop, once the keys have rested this long.
const KEYS_SETTLE_MS = 500;

const DIRECTIONS: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

type KeyEvent = {
  key: string;
  shiftKey?: boolean;
  nativeEvent?: { key?: string; shiftKey?: boolean };
  preventDefault(): void;
};

export type TokenKeyOptions = {
  /** Moves the token by the given points within the drag bounds; false while it is locked. */
  nudge: (dx: number, dy: number) => boolean;
  /** Ends a move as a drag's drop ends. */
  finish: () => void;
  onPress: () => void;
};

/**
 * The keyboard for a focused token: Enter or Space presses it, the arrows move it a step (Shift
 * for a larger one), and the move is saved once when the keys stop or the token loses focus.
 */
export function useTokenKeys({ nudge, finish, onPress }: TokenKeyOptions) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const settle = useCallback(() => {
    if (pending.current === undefined) return;
    clearTimeout(pending.current);
    pending.current = undefined;
    finish();
  }, [finish]);

  useEffect(() => settle, [settle]);

  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key === 'Enter' || key === ' ') {
        event.preventDefault();
        onPress();
        return;
      }
      const direction = DIRECTIONS[key];
      if (!direction) return;
      event.preventDefault();
      const step = (event.nativeEvent?.shiftKey ?? event.shiftKey) ? LARGE_STEP : STEP;
      if (!nudge(direction[0] * step, direction[1] * step)) return;
      clearTimeout(pending.current);
      pending.current = setTimeout(settle, KEYS_SETTLE_MS);
    },
    [nudge, onPress, settle],
  );

  return { onKeyDown, onBlur: settle };
}

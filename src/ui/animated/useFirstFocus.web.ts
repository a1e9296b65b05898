import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { handFocusOn } from '../focus/focusHandOff';
import { FOCUSABLE } from '../focus/focusable';

/**
 * Once shown, the keyboard's focus goes to the first control inside `ref`'s element; once no
 * longer `mounted`, a focus that went with it is handed on.
 */
export function useFirstFocus(ref: RefObject<View | null>, shown: boolean, mounted: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    // The modal's content is laid out a frame after it mounts.
    const frame = requestAnimationFrame(() => {
      const root = ref.current as unknown as HTMLElement | null;
      if (!root) return;
      // A modal's own focus trap may have put the focus on a scrolling list inside first: a list
      // is no control, so the focus still goes on to the first one.
      const active = document.activeElement;
      if (active && root.contains(active) && active.matches(FOCUSABLE)) return;
      root.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, shown]);

  useEffect(() => {
    if (mounted) return handFocusOn;
    return undefined;
  }, [mounted]);
}

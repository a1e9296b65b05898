import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = '[tabindex="0"], input, textarea, button:not([tabindex="-1"]), a[href]';

/** Once shown, the keyboard's focus goes to the first control inside `ref`'s element. */
export function useFirstFocus(ref: RefObject<View | null>, shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    // The modal's content is laid out a frame after it mounts.
    const frame = requestAnimationFrame(() => {
      const root = ref.current as unknown as HTMLElement | null;
      if (!root || root.contains(document.activeElement)) return;
      root.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, shown]);
}

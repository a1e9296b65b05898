import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The slide that comes into view takes the keyboard's focus from the dot of the slide it
 * replaced, onto its own dot of the same number, so the focus never stays on a slide out of view.
 */
export function useDotFocus(dots: RefObject<View | null>, current: boolean): void {
  useEffect(() => {
    const row = dots.current as unknown as HTMLElement | null;
    const focused = document.activeElement;
    if (!current || !row || !(focused instanceof HTMLElement) || row.contains(focused)) return;
    if (!focused.closest('[data-testid="intro-slides"]')) return;
    const label = focused.getAttribute('aria-label');
    [...row.querySelectorAll<HTMLElement>('[role="button"]')]
      .find((dot) => dot.getAttribute('aria-label') === label)
      ?.focus();
  }, [dots, current]);
}

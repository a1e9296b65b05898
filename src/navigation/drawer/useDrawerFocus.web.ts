import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = '[tabindex="0"], button:not([tabindex="-1"]), a[href]';

/**
 * A closed drawer is out of the keyboard's reach and hidden from assistive technology. Opened,
 * it takes the focus; closed again, it gives the focus back to where it was before.
 */
export function useDrawerFocus(ref: RefObject<View | null>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const drawer = ref.current as unknown as HTMLElement | null;
    if (!drawer) return;
    drawer.inert = !open;
    if (open) {
      drawer.removeAttribute('aria-hidden');
      opener.current = document.activeElement as HTMLElement | null;
      drawer.querySelector<HTMLElement>(FOCUSABLE)?.focus();
      return;
    }
    drawer.setAttribute('aria-hidden', 'true');
    const focus = document.activeElement;
    if (opener.current?.isConnected && (focus === null || focus === document.body)) {
      opener.current.focus();
    }
    opener.current = null;
  }, [ref, open]);
}

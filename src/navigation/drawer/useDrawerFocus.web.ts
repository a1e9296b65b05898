import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { setScreensBeneathInert } from './screensBeneath.web';

const FOCUSABLE = '[tabindex="0"], button:not([tabindex="-1"]), a[href]';

/**
 * A closed drawer is out of the keyboard's reach and hidden from assistive technology. Opened,
 * it takes the focus and keeps Tab and Shift+Tab among its entries, and the screen beneath, under
 * its veil, is out of the focus's reach; closed again, it gives the focus back to where it was.
 */
export function useDrawerFocus(ref: RefObject<View | null>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const drawer = ref.current as unknown as HTMLElement | null;
    if (!drawer) return undefined;
    drawer.inert = !open;
    if (open) {
      drawer.removeAttribute('aria-hidden');
      opener.current = document.activeElement as HTMLElement | null;
      drawer.querySelector<HTMLElement>(FOCUSABLE)?.focus();
      setScreensBeneathInert(true);
      const keepInside = (event: KeyboardEvent) => {
        if (event.key !== 'Tab') return;
        const entries = [...drawer.querySelectorAll<HTMLElement>(FOCUSABLE)];
        const edge = event.shiftKey ? entries[0] : entries.at(-1);
        if (document.activeElement !== edge) return;
        event.preventDefault();
        (event.shiftKey ? entries.at(-1) : entries[0])?.focus();
      };
      drawer.addEventListener('keydown', keepInside);
      return () => {
        drawer.removeEventListener('keydown', keepInside);
        setScreensBeneathInert(false);
      };
    }
    drawer.setAttribute('aria-hidden', 'true');
    // A focus still on an entry of the now inert drawer is lost too: the browser moves it to
    // the page only once it next draws.
    const focus = document.activeElement;
    const lost = focus === null || focus === document.body || drawer.contains(focus);
    if (opener.current?.isConnected && lost) {
      opener.current.focus();
    }
    opener.current = null;
    return undefined;
  }, [ref, open]);
}

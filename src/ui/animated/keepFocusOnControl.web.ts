const FOCUSABLE = '[tabindex="0"], input, textarea, button:not([tabindex="-1"]), a[href]';

/** Whether `element` is drawn inside the window and open to the keyboard. */
function reachable(element: HTMLElement): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < window.innerWidth &&
    box.top < window.innerHeight
  );
}

/**
 * Once the screen has settled, a focus that fell to the page (its control went away) moves to
 * the first control in view.
 */
export function keepFocusOnControl(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (document.activeElement !== null && document.activeElement !== document.body) return;
      [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(reachable)?.focus();
    }),
  );
}

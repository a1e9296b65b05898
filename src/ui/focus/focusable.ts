/** What the keyboard can reach on the web build's pages. */
export const FOCUSABLE = '[tabindex="0"], input, textarea, button:not([tabindex="-1"]), a[href]';

/** Whether `element` is drawn inside the window and open to the keyboard. */
export function reachable(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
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

const STYLE_ID = 'focus-ring';

/**
 * A ring of the theme's focus colour, 2 points wide, around whatever has the keyboard's focus;
 * a pointer's press draws none.
 */
export function showFocusRing(color: string): void {
  const style =
    document.getElementById(STYLE_ID) ??
    document.head.appendChild(Object.assign(document.createElement('style'), { id: STYLE_ID }));
  style.textContent =
    `:focus-visible { outline: 2px solid ${color} !important; outline-offset: 2px; }` +
    ':focus:not(:focus-visible) { outline: none; }';
}

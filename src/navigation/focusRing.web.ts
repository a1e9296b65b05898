const STYLE_ID = 'focus-ring';

/**
 * A ring of the theme's focus colour, 2 points wide, around whatever has the keyboard's focus;
 * a pointer's press draws none. The ring lies just inside the control's edge: controls that
 * meet the edge of a scrolling list, a sheet or the window would have one drawn outside cut
 * off. The drawer's entries sit in rounded pills, whose curve their ring follows; a slider's track
 * may run through every colour, so its ring lies outside.
 */
export function showFocusRing(color: string): void {
  const style =
    document.getElementById(STYLE_ID) ??
    document.head.appendChild(Object.assign(document.createElement('style'), { id: STYLE_ID }));
  style.textContent =
    `:focus-visible { outline: 2px solid ${color} !important; outline-offset: -2px; }` +
    '[role="navigation"] :focus-visible { border-radius: inherit; }' +
    '[role="slider"]:focus-visible { outline-offset: 2px; }' +
    ':focus:not(:focus-visible) { outline: none; }';
}

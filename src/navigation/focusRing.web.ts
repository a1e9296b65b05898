const STYLE_ID = 'focus-ring';

/**
 * A ring around whatever has the keyboard's focus, in two tones 2 points wide each: the theme's
 * focus colour at the control's edge and its dark edge colour just inside it, so that on any fill,
 * a user's jersey colour as much as the theme's grounds, one of the two stands out. A pointer's
 * press draws none. The ring lies inside the control's edge: controls that meet the edge of a
 * scrolling list, a sheet or the window would have one drawn outside cut off. Content inside a
 * control is drawn over its outline, so the ring is drawn again, both tones, on a layer over the
 * content; a text field, which holds neither content nor such a layer, has its inner tone as a
 * shadow on its own ground. The drawer's entries sit in rounded pills, whose curve their ring
 * follows; a slider's track may run through every colour, so its ring lies outside, its dark tone
 * next to the track.
 */
export function showFocusRing(color: string, edge: string): void {
  const style =
    document.getElementById(STYLE_ID) ??
    document.head.appendChild(Object.assign(document.createElement('style'), { id: STYLE_ID }));
  style.textContent =
    `:focus-visible { outline: 2px solid ${color} !important; outline-offset: -2px; }` +
    ':focus-visible::after { content: ""; position: absolute; inset: 0; pointer-events: none;' +
    ` border: 2px solid ${color}; box-shadow: inset 0 0 0 2px ${edge}; border-radius: inherit; }` +
    `:is(input, textarea):focus-visible { box-shadow: inset 0 0 0 4px ${edge} !important; }` +
    '[role="navigation"] :focus-visible { border-radius: inherit; }' +
    '[role="slider"]:focus-visible { outline-offset: 2px; }' +
    '[role="slider"]:focus-visible::after { inset: -4px; }' +
    ':focus:not(:focus-visible) { outline: none; }';
}

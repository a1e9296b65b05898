/** Phones draw their own focus for keyboards and switch access. */
export function showFocusRing(_color: string, _edge: string): void {}

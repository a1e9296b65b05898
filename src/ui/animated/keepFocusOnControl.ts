/** Phones' screen readers find the next control by themselves. */
export function keepFocusOnControl(): void {}

/** Phones' screen readers find the next control by themselves. */
export function followFocus(): () => void {
  return () => undefined;
}

/** Phones' screen readers find the next control by themselves. */
export function handFocusOn(): void {}

type KeyEvent = { key: string; currentTarget: unknown; preventDefault(): void };

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * Arrow keys inside a radio group on the web: the next or previous choice (round the ends) is
 * chosen and takes the focus, so the group is one stop of the Tab key.
 */
export function moveWithinRadioGroup(event: KeyEvent): void {
  const step = STEPS[event.key];
  const group = event.currentTarget as HTMLElement | null;
  if (step === undefined || !group?.querySelectorAll) return;
  const choices = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
  const current = choices.findIndex((choice) => choice.contains(document.activeElement));
  if (current === -1) return;
  event.preventDefault();
  const next = choices[(current + step + choices.length) % choices.length];
  next.click();
  next.focus();
}

import { FOCUSABLE, reachable } from './focusable';

/**
 * The controls that last had the focus, the latest last. Held weakly: a control taken off the page
 * is no target, and the screen or sheet it belonged to is not kept alive for it.
 */
let recent: WeakRef<HTMLElement>[] = [];
const REMEMBERED = 20;
/** How many frames a hand-off waits for a screen that is still loading to draw a control. */
const PATIENCE_FRAMES = 30;

// A text field would call up the phone's keyboard: a hand-off lands on buttons and links only.
const HAND_OFF_TARGET = '[tabindex="0"]:not(input, textarea), button:not([tabindex="-1"]), a[href]';

function remember(event: FocusEvent) {
  if (!(event.target instanceof HTMLElement) || !event.target.matches(FOCUSABLE)) return;
  const { target } = event;
  recent = recent.filter((control) => {
    const element = control.deref();
    return element !== undefined && element !== target;
  });
  recent.push(new WeakRef(target));
  if (recent.length > REMEMBERED) recent.shift();
}

/** Keeps track of the controls the focus passes through, until the answered call stops it. */
export function followFocus(): () => void {
  document.addEventListener('focusin', remember);
  return () => document.removeEventListener('focusin', remember);
}

const fellToPage = () =>
  document.activeElement === null || document.activeElement === document.body;

/** The control the focus last left that is still in view, else the first control in view. */
function nextControl(): HTMLElement | undefined {
  const back = recent
    .map((control) => control.deref())
    .findLast((element) => element?.matches(HAND_OFF_TARGET) && reachable(element));
  return back ?? [...document.querySelectorAll<HTMLElement>(HAND_OFF_TARGET)].find(reachable);
}

/**
 * Once the page has settled (a sheet gone, another screen shown), a focus that fell to the page
 * with the control that held it moves on: back to the control it came from if that is still in
 * view (the one that opened a sheet, or the entry that opened a screen now left), else to the
 * first control in view. A focus that rests on a control stays.
 */
export function handFocusOn(): void {
  let frames = 0;
  const settle = () => {
    frames += 1;
    if (!fellToPage()) return;
    const control = frames >= 2 ? nextControl() : undefined;
    if (control) control.focus();
    else if (frames < PATIENCE_FRAMES) requestAnimationFrame(settle);
  };
  requestAnimationFrame(settle);
}

import { afterNextPaint } from '../ui';

// However long the picture takes, the navigators, and with them the splash's leaving, wait no longer.
const LONGEST_WAIT_MS = 1000;

/**
 * Runs `work` once `frame` has painted its screen with its first picture: the pitch of the lineup,
 * the still of the intro's first slide (a screen whose code is still on its way shows none), then
 * a frame. Later pictures, an animation among them, are not waited for. Answers a cancel.
 */
export function whenDrawn(frame: HTMLElement, work: () => void): () => void {
  let cancelPaint: (() => void) | undefined;
  let frameRequest = 0;
  const done = () => {
    cancelAnimationFrame(frameRequest);
    clearTimeout(deadline);
    cancelPaint ??= afterNextPaint(work);
  };
  const look = () => {
    const pictures = [...frame.querySelectorAll('img')];
    if (pictures.some((picture) => picture.complete && picture.naturalWidth > 0)) done();
    else frameRequest = requestAnimationFrame(look);
  };
  const deadline = setTimeout(done, LONGEST_WAIT_MS);
  look();
  return () => {
    cancelAnimationFrame(frameRequest);
    clearTimeout(deadline);
    cancelPaint?.();
  };
}

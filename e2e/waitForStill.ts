import type { Page } from 'playwright-core';

/**
 * Waits until nothing on the page has moved or faded for `quietMs`. The app's animations set
 * inline styles frame by frame and CSS plays its own: a stretch without a style change while no
 * finite CSS animation runs means they have ended. A spinner's endless turn does not count.
 */
export const waitForStill = (page: Page, quietMs = 250, timeoutMs = 10_000) =>
  // The page function names none of its parts: the test runner's compiler would wrap named ones
  // in a helper the page does not have.
  page.evaluate(
    async ({ quietMs, timeoutMs }) => {
      const startedAt = performance.now();
      let changedAt = startedAt;
      const observer = new MutationObserver(() => {
        changedAt = performance.now();
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['style', 'class'],
      });
      try {
        for (;;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          const playing = document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            );
          if (playing) changedAt = now;
          if (now - changedAt >= quietMs) return;
          if (now - startedAt > timeoutMs) {
            throw new Error(`the page still moved after ${timeoutMs} ms`);
          }
        }
      } finally {
        observer.disconnect();
      }
    },
    { quietMs, timeoutMs },
  );

/**
 * Waits for a condition that depends on a real request, on the workers' promise chains or on an
 * animation's frames.
 */
export async function until(condition: () => boolean, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Resolves once the promise jobs already queued, and the ones they queue, have run: for showing
 * that something already answered led to nothing more, where no condition can be waited for.
 */
export const afterQueuedJobs = () => new Promise((resolve) => setTimeout(resolve, 0));

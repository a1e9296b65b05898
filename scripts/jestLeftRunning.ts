/**
 * What jest prints, and then passes, when a test left a timer, a socket or an animation running
 * past the end of its file: the first from a worker it had to kill, the second in band.
 */
const LEFT_RUNNING = [
  'A worker process has failed to exit gracefully',
  'Jest did not exit one second after the test run has completed',
];

/** Whether a jest run's printed output says that a test left work running after it ended. */
export const leftRunning = (output: string) => LEFT_RUNNING.some((text) => output.includes(text));

import { after, before } from 'node:test';

import { ensureE2EBuild, startHarness, type Harness } from './harness';

type FileHarnessOptions = {
  /** The browser's language. */
  locale?: string;
  /** What the file's tests need of the harness before the first of them, e.g. a page script. */
  prepare?: (harness: Harness) => Promise<unknown>;
};

/**
 * The harness the calling file's tests share: the web build made if stale and the harness started
 * before the first of them, closed after the last. Its fields are there from the first test on.
 */
export function harnessForFile(
  env: Record<string, string> = {},
  { locale, prepare }: FileHarnessOptions = {},
): Harness {
  const harness = {} as Harness;
  before(async () => {
    ensureE2EBuild();
    Object.assign(harness, await startHarness(env, { locale }));
    await prepare?.(harness);
  });
  after(async () => harness.close?.());
  return harness;
}

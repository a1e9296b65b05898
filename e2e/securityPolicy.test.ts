/*
 * Loads the app under the content security policy the server sends and checks that normal use
 * trips none of its rules. A listener installed ahead of the page's own scripts collects
 * violations on the window, and the test then shares a picture, opens the drawer and expects the
 * list to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './fileHarness';
import { chooseAction, en, openAsReturningUser } from './lineupHelpers';

const harness = harnessForFile();

test('the app runs under the server’s content security policy, blocking nothing it needs', async () => {
  const { page, context, origin } = harness;
  await context.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { __violations: violations });
    // Directive and blocked address are kept together, so a failing comparison with the empty list
    // shows what was refused and by which rule.
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const page404 = await page.request.get(`${origin}/t/AAAAbbbbCCCC1234`);
  const policy = page404.headers()['content-security-policy'];
  assert.match(policy, /frame-ancestors 'none'/);
  assert.equal(page404.headers()['x-content-type-options'], 'nosniff');

  await openAsReturningUser(harness, [{ title: 'Policy FC', formation: '4-4-2' }]);
  // Waiting starts before the action that triggers the download, or a quick one could fire
  // unheard.
  const download = page.waitForEvent('download');
  await chooseAction(page, en.share_lineup);
  assert.equal((await download).suggestedFilename(), 'Policy FC.jpg');
  await page.getByTestId('hamburger-button').click();
  await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);

  const violations = await page.evaluate(
    () => (window as unknown as { __violations: string[] }).__violations,
  );
  assert.deepEqual(violations, []);
  assert.deepEqual(harness.pageErrors, []);
});

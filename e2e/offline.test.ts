import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { harnessForFile } from './fileHarness';
import {
  activeTeam,
  dragToken,
  openAsReturningUser,
  waitForLineup,
  waitForSaved,
} from './lineupHelpers';
import { ALPHA } from './teamFixtures';

const harness = harnessForFile();

const NEXT_BUILD = 'next-build';

/** The app's service worker has kept the app and is the one that answers. */
const waitForKept = (page: Page) =>
  page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated';
  });

const BUNDLE = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** For each bundle the page loads during `load`, whether the worker answered it. */
async function bundlesFromWorker(page: Page, load: () => Promise<unknown>): Promise<boolean[]> {
  const answers: boolean[] = [];
  const record = (response: Response) => {
    if (BUNDLE.test(new URL(response.url()).pathname)) answers.push(response.fromServiceWorker());
  };
  page.on('response', record);
  await load();
  page.off('response', record);
  return answers;
}

const reloadToLineup = (page: Page) => async () => {
  await page.reload();
  await waitForLineup(page);
};

const loadedFaces = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').length;
  });

/** A new build on the server: its worker names another revision of the app page. */
async function deployNextBuild(context: BrowserContext) {
  await context.route(/\/sw\.js$/, async (route) => {
    const worker = await (await route.fetch()).text();
    const next = worker.replace(/(url:"index\.html",revision:")[0-9a-f]+/, `$1${NEXT_BUILD}`);
    assert.notEqual(next, worker, 'the worker names the page by a revision');
    await route.fulfill({ body: next, contentType: 'text/javascript' });
  });
}

test('after one visit the app starts without a network, in its fonts, and a drag saves', async () => {
  const { context, page } = await harness.newProfile({ offline: true });
  await openAsReturningUser({ ...harness, context, page }, [ALPHA]);
  await waitForKept(page);
  const faces = await loadedFaces(page);
  // Online, the bundles come from the browser's own cache, which keeps their compiled code.
  const online = await bundlesFromWorker(page, reloadToLineup(page));
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
  assert.ok(online.length > 0 && online.every((fromWorker) => !fromWorker), `${online}`);

  await context.setOffline(true);
  const offline = await bundlesFromWorker(page, reloadToLineup(page));
  assert.ok(offline.length > 0 && offline.every((fromWorker) => fromWorker), `${offline}`);
  await page.getByTestId('lineup-capture').getByText(ALPHA.title, { exact: true }).waitFor();
  assert.ok((await loadedFaces(page)) >= Math.min(faces, 1), 'the fonts came from the copy');

  const before = (await activeTeam(page))!.positions[3].position;
  await dragToken(page, 3, -30, 60);
  await page.waitForFunction((from) => {
    const { app, teams } = window.__zentola!.store.getState();
    const point = teams.list.find((team) => team.id === app.team_id)!.positions[3].position;
    return point.x !== from.x || point.y !== from.y;
  }, before);
  await waitForSaved(page);
  const dropped = (await activeTeam(page))!.positions[3].position;
  await page.reload();
  await waitForLineup(page);
  assert.deepEqual((await activeTeam(page))!.positions[3].position, dropped);

  // Online again, a new build on the server is found, waits, and takes over at the next start.
  await context.setOffline(false);
  await deployNextBuild(context);
  await page.close();
  const first = await context.newPage();
  await first.goto(harness.origin);
  await waitForLineup(first);
  await first.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.waiting !== null && registration?.waiting !== undefined;
  });
  assert.equal(
    await first.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.active?.state,
    ),
    'activated',
    'the running build answers until the app is left',
  );
  await first.close();
  // With no page of the old build open, the waiting worker takes over; the next start is its.
  const next = await context.newPage();
  await next.goto(harness.origin);
  await next.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return !registration?.waiting && registration?.active?.state === 'activated';
  });
  await next.reload();
  await waitForLineup(next);
  await context.close();
});

/** The bundle loads that fail in `page` from now on. */
function failedBundles(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (BUNDLE.test(new URL(request.url()).pathname)) failed.push(request.url());
  });
  return failed;
}

/** The addresses of the documents that `page` opens from now on. */
function openings(page: Page): string[] {
  const opened: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      opened.push(request.url());
    }
  });
  return opened;
}

// The harness routes every request, which keeps Chromium's HTTP cache out of use: a bundle the
// route aborts is one that neither that cache nor the server can give.
const serverUnreachable = (context: BrowserContext) =>
  context.route(BUNDLE, (route) => route.abort('connectionrefused'));

async function returningWithWorker() {
  const { context, page } = await harness.newProfile({ offline: true });
  await openAsReturningUser({ ...harness, context, page }, [ALPHA]);
  await waitForKept(page);
  await reloadToLineup(page)();
  return { context, page };
}

test('online but with the bundles out of reach, the app starts once more from the worker', async () => {
  const { context, page } = await returningWithWorker();
  const address = page.url();
  await serverUnreachable(context);
  const opened = openings(page);
  const failed = failedBundles(page);
  const answers = await bundlesFromWorker(page, reloadToLineup(page));
  await page.getByTestId('lineup-capture').getByText(ALPHA.title, { exact: true }).waitFor();
  assert.ok(failed.length > 0, 'the bundles were asked of the network first');
  assert.ok(answers.length > 0 && answers.every((fromWorker) => fromWorker), `${answers}`);
  assert.equal(opened.length, 2, `${opened}`);
  assert.equal(page.url(), address, 'the address is the one opened');

  // With the server back, the next start takes its bundles from the network again.
  await context.unroute(BUNDLE);
  const online = await bundlesFromWorker(page, reloadToLineup(page));
  assert.ok(online.length > 0 && online.every((fromWorker) => !fromWorker), `${online}`);
  await context.close();
});

test('a page that cannot load its bundles from the copies either opens itself once more only', async () => {
  const { context, page } = await returningWithWorker();
  await page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (request.url.includes('/_expo/static/js/web/')) await cache.delete(request);
      }
    }
  });
  await serverUnreachable(context);
  const opened = openings(page);
  const failed = failedBundles(page);
  await page.reload();
  await page.waitForURL((url) => !url.searchParams.has('from-copies'));
  // Each opening asks for the page's bundles in turn, the second from the worker's copies.
  await page.waitForFunction(() => document.readyState === 'complete');
  assert.equal(opened.length, 2, `${opened}`);
  assert.ok(failed.length >= 2, `${failed}`);
  assert.ok(await page.getByTestId('lineup-capture').isHidden());
  await context.close();
});

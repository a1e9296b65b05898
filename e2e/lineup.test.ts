/*
 * Drives the built app in a real browser page and checks that the lineup on screen, the points in
 * the store and the exported picture agree. Each test starts from openAsReturningUser, which
 * clears storage, seeds teams through the store and reloads, so what a test sees has been through
 * the saved records. Expected points are computed in Node from the page's measured window and
 * compared with both the store and the drawn tokens. The tests share one harness page, so anything
 * set on it, such as viewport, routes or collected errors, has to be reset between them.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setPlayer, setPlayerToBench, setPlayerToPosition } from '../src/teams/actions';
import { harnessForFile } from './fileHarness';
import {
  activeTeam,
  assertPointsNear,
  chooseAction,
  createTeam,
  defaultPoints,
  dispatch,
  dragToken,
  en,
  expectTokensAt,
  jpegSize,
  nextFrames,
  openAsReturningUser,
  pageWindow,
  readPicture,
  tokenBox,
  tokenPoints,
  waitForLineup,
  waitForSaved,
  watchSplash,
  type TeamSeed,
} from './lineupHelpers';

/**
 * The splash watcher is an init script that starts afresh on every load, so the flags read later
 * describe the last reload, not the first visit.
 */
const harness = harnessForFile({}, { prepare: ({ page }) => watchSplash(page) });

// The array is emptied in place because the harness holds it; without this, an error from one test
// would fail the closing check of the next.
beforeEach(() => {
  harness.pageErrors.length = 0;
});

const HOME: TeamSeed = { title: 'Lineup FC', formation: '4-2-3-1' };

/**
 * Throws when no team is active, so call it only after a team has been opened.
 */
const slotPoint = async (page: Page, index: number) =>
  (await activeTeam(page))!.positions[index].position;

/** Waits for the store to hold a point for slot `index` other than `from`, and answers it. */
const waitForMoved = async (page: Page, index: number, from: { x: number; y: number }) => {
  // The function runs in the browser and can't see Node variables, which is why index and from are
  // passed as an argument. The comparison is exact, so the smallest change of either coordinate
  // ends the wait; if nothing moves, the wait times out and fails the test.
  await page.waitForFunction(
    ({ index, from }) => {
      const { app, teams } = window.__zentola!.store.getState();
      const point = teams.list.find((team) => team.id === app.team_id)?.positions[index].position;
      return point !== undefined && (point.x !== from.x || point.y !== from.y);
    },
    { index, from },
  );
  return slotPoint(page, index);
};

const cases: { name: string; seeds: TeamSeed[]; drawerOpen: boolean }[] = [
  { name: 'a returning user with a team', seeds: [HOME], drawerOpen: false },
  { name: 'a user without teams', seeds: [], drawerOpen: true },
];

for (const { name, seeds, drawerOpen } of cases) {
  test(`the splash leaves once the app is ready and the lineup shows, for ${name}`, async () => {
    const { page } = harness;
    await openAsReturningUser(harness, seeds);

    // The watcher sets gone only after it has seen the overlay, so this fails both for a splash
    // that never came up and for one that stayed.
    assert.deepEqual(await page.evaluate(() => window.__splash), { shown: true, gone: true });
    const app = await page.evaluate(() => window.__zentola!.store.getState().app);
    assert.deepEqual(app.ready, { navigation: true, config: true, ads: true, gdpr: true });
    assert.equal(app.drawer_visible, drawerOpen);
    await page.getByTestId('hamburger-button').waitFor({ state: 'visible' });
    const capture = page.getByTestId('lineup-capture');
    if (seeds.length > 0) {
      await capture.getByText(HOME.title, { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await page.locator('[data-testid^="slot-"]').count(), 11);
      assert.ok(await page.getByTestId('bench-strip').isVisible());
      assert.ok(await page.getByTestId('action-button').isVisible());
    } else {
      // Without a team the drawer with the team list is what the user sees first.
      await page.getByText(en.rate_app, { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await page.locator('[data-testid^="slot-"]').count(), 0);
      assert.equal(await page.getByTestId('bench-strip').count(), 0);
      assert.equal(await page.getByTestId('action-button').count(), 0);
    }
    assert.deepEqual(harness.pageErrors, []);
  });
}

// At phone size the app takes the whole page; on a wide page its column is narrower.
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

test('a team created through the store stands on its formation default points', async () => {
  const { page } = harness;
  const seeds: TeamSeed[] = [
    { title: 'Default 4231', formation: '4-2-3-1' },
    { title: 'Default 433', formation: '4-3-3', renderSize: 35 },
    { title: 'Default 442', formation: '4-4-2', renderSize: 65 },
    { title: 'Default 343', formation: '3-4-3' },
  ];
  try {
    for (const size of SIZES) {
      // The size is set before the app is opened, so the app lays itself out and the expected
      // points are measured at that same size.
      await page.setViewportSize(size);
      await openAsReturningUser(harness, []);
      const measures = await pageWindow(page);
      const pitch = (await page.getByTestId('lineup-capture').boundingBox())!;
      // Token x values are offsets within the pitch, so the default points hold only if the pitch
      // is exactly as wide as the measured column.
      assert.equal(pitch.width, measures.width);
      for (const seed of seeds) {
        await createTeam(page, seed);
        await page.getByTestId('lineup-capture').getByText(seed.title).waitFor();
        await expectTokensAt(page, defaultPoints(seed, measures));
        // The fallback of 50 must match the one in teamSpecs and defaultPoints, which use it for
        // seeds without a renderSize.
        const shirt = seed.renderSize ?? 50;
        for (let slot = 0; slot < 11; slot += 1) {
          const box = await tokenBox(page, slot);
          // A box at a fractional point may measure a hair off its size.
          const sides = [box.width, box.height].map((side) => Math.round(side * 100) / 100);
          assert.deepEqual(sides, [shirt, shirt], `${seed.title}: slot ${slot}`);
          assert.ok(
            box.x >= pitch.x && box.x + box.width <= pitch.x + pitch.width,
            `${seed.title} at ${size.width}: slot ${slot} stands off the pitch at x ${box.x}`,
          );
        }
      }
    }
  } finally {
    // The viewport outlives the test, so the phone size is put back even after a failed assertion.
    await page.setViewportSize(SIZES[0]);
  }
  assert.deepEqual(harness.pageErrors, []);
});

test('dragged tokens keep their new points, clamped to the pitch, after a reload', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [HOME]);
  const measures = await pageWindow(page);
  const points = defaultPoints(HOME, measures);

  // The pan counts movement from the moment it activates, a few points into the drag.
  const SLOP = 16;
  // The drop is checked within a margin: a drag of 60 across may store an x from 44 to 76 further
  // right.
  await dragToken(page, 5, 60, 80, { steps: 40 });
  const moved = await waitForMoved(page, 5, points[5]);
  assert.ok(Math.abs(moved.x - points[5].x - 60) <= SLOP, `x moved to ${moved.x}`);
  assert.ok(Math.abs(moved.y - points[5].y - 80) <= SLOP, `y moved to ${moved.y}`);

  // Released over the bench and past the right edge: it settles on the pitch's last point.
  const size = 50;
  // The lowest point is worked out here the way the app must store it, because the check below is
  // exact. On a 390 by 844 page the limit is 633, and a token 50 wide takes 73.5 of height, so the
  // token settles at x 340, y 559.5.
  const limit = Math.round(measures.height * 0.75);
  await dragToken(page, 1, 40, 440, { steps: 40 });
  const clamped = await waitForMoved(page, 1, points[1]);
  assert.deepEqual(clamped, { x: measures.width - size, y: limit - size * 1.47 });

  const expected = points.map((point, i) => (i === 5 ? moved : i === 1 ? clamped : point));
  await expectTokensAt(page, expected);
  // The reload reads the saved records, so it has to wait until they match the store; reloading
  // earlier could bring back the points from before the drags.
  await waitForSaved(page);

  await page.reload();
  await waitForLineup(page);
  assert.deepEqual((await activeTeam(page))!.positions[5].position, moved);
  assert.deepEqual((await activeTeam(page))!.positions[1].position, clamped);
  await expectTokensAt(page, expected);
  assert.deepEqual(harness.pageErrors, []);
});

test('with the positions locked from the action menu, a drag leaves the token in place', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [HOME]);
  const points = defaultPoints(HOME, await pageWindow(page));

  await chooseAction(page, en.position_lock);
  assert.equal((await activeTeam(page))!.lock_positions, true);
  // Waiting for the live token matters here: a token that does not take gestures yet would stay
  // put even without the lock, and the test would prove nothing.
  const box = await tokenBox(page, 3, { live: true });
  // The drag is spelled out instead of using dragToken because the tokens are also checked while
  // the button is still down. It presses 25 points in from the corner and travels 50 right and 60
  // up, the same path as the drag after unlocking.
  await page.mouse.move(box.x + 25, box.y + 25);
  await page.mouse.down();
  await page.mouse.move(box.x + 75, box.y - 35, { steps: 20 });
  await nextFrames(page);
  assertPointsNear(await tokenPoints(page), points, 1);
  await page.mouse.up();
  await nextFrames(page);
  await expectTokensAt(page, points);
  assert.deepEqual(await slotPoint(page, 3), points[3]);

  // The menu now offers the unlock, and the same drag moves the token again.
  await chooseAction(page, en.position_unlock);
  assert.equal((await activeTeam(page))!.lock_positions, false);
  // This drag shows that the path does move the token, so the lock was what held it earlier.
  await dragToken(page, 3, 50, -60, { steps: 20 });
  const moved = await waitForMoved(page, 3, points[3]);
  await expectTokensAt(
    page,
    points.map((point, i) => (i === 3 ? moved : point)),
  );
  assert.deepEqual(harness.pageErrors, []);
});

/** How the shared picture leaves the page: saved as a download, or handed to a share sheet. */
type Outlet = {
  name: string;
  prepare(page: Page): Promise<void>;
  receive(page: Page): Promise<{ filename: string; bytes: Buffer }>;
};

const outlets: Outlet[] = [
  {
    name: 'downloaded where the browser has no share sheet',
    prepare: async () => undefined,
    receive: async (page) => {
      // The wait catches only downloads that begin after it is called.
      const download = await page.waitForEvent('download');
      return {
        filename: download.suggestedFilename(),
        bytes: await readFile((await download.path())!),
      };
    },
  },
  {
    name: 'handed to the share sheet where the browser has one',
    prepare: (page) =>
      page.evaluate(() => {
        const shared: { name: string; type: string; base64: string }[] = [];
        Object.assign(window, { __shared: shared });
        Navigator.prototype.canShare = () => true;
        Navigator.prototype.share = async ({ files }: ShareData = {}) => {
          for (const file of files ?? []) {
            // The bytes cross from the page to Node as base64 text, since results must be
            // serializable. Building the string byte by byte avoids passing a whole picture as
            // arguments of one call.
            const bytes = new Uint8Array(await file.arrayBuffer());
            let text = '';
            bytes.forEach((byte) => (text += String.fromCharCode(byte)));
            shared.push({ name: file.name, type: file.type, base64: btoa(text) });
          }
        };
      }),
    receive: async (page) => {
      // The first entry is undefined until something is shared, which keeps the wait going.
      const handle = await page.waitForFunction(
        () => (window as unknown as { __shared: { name: string; base64: string }[] }).__shared[0],
        null,
        { timeout: 10000 },
      );
      const file = (await handle.jsonValue()) as { name: string; type: string; base64: string };
      assert.equal(file.type, 'image/jpeg');
      return { filename: file.name, bytes: Buffer.from(file.base64, 'base64') };
    },
  },
];

for (const outlet of outlets) {
  test(`sharing the lineup gives a JPEG of the pitch, tokens and bench, ${outlet.name}`, async () => {
    const { page } = harness;
    await openAsReturningUser(harness, [{ title: 'Share FC', formation: '4-3-3' }]);
    await dispatch(page, setPlayer({ name: 'Keeper', number: 1 }));
    await dispatch(page, setPlayer({ name: 'Sub One', number: 12 }));
    // Relies on the store keeping players in the order they were added.
    const [keeper, sub] = (await activeTeam(page))!.players;
    await dispatch(page, setPlayerToPosition({ index: 0, player_id: keeper.id }));
    await dispatch(page, setPlayerToBench({ player_id: sub.id }));
    const capture = page.getByTestId('lineup-capture');
    await capture.getByText('Sub One').waitFor();
    await capture.getByText('Keeper').waitFor();

    await outlet.prepare(page);
    // Deliberately not awaited: the wait must be listening before the menu press sets off the
    // share, and is awaited only afterwards.
    const received = outlet.receive(page);
    await chooseAction(page, en.share_lineup);
    const { filename, bytes } = await received;

    assert.equal(filename, 'Share FC.jpg');
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    assert.ok(bytes.length > 10_000 && bytes.length < 1_000_000, `${bytes.length} bytes`);
    // Drawn at twice the page's pixel ratio: a header band, the pitch, the bench line, no more.
    const area = (await capture.boundingBox())!;
    // The bench strip begins where the pitch ends, so its distance from the top of the capture
    // area is the pitch height.
    const pitch = (await page.getByTestId('bench-strip').boundingBox())!.y - area.y;
    const size = jpegSize(bytes)!;
    assert.equal(size.width, area.width * 2);
    const height = size.height / 2;
    assert.ok(height > pitch + 40 && height < area.height, `a picture ${height} high`);

    // Each shirt as the screen shows it, below the band.
    const screen = await capture.screenshot();
    const shirts = await Promise.all(
      Array.from({ length: 11 }, async (_, i) => {
        // Samples an 8 by 8 patch left of the shirt's middle, 22 below its top. For a token 50
        // wide at x 100 in the capture area, the patch spans x 113 to 121.
        const token = await tokenBox(page, i);
        const x = token.x - area.x + token.width / 2 - 12;
        return { x, y: token.y - area.y + 22, width: 8, height: 8 };
      }),
    );
    const shown = await readPicture(page, screen, 1, shirts);
    // The picture is read twice: first without patches to learn the band height, then with each
    // patch moved down by it, since the screen's capture area has no such band.
    const { band } = await readPicture(page, bytes, 2, []);
    assert.ok(band > 30 && band < 200, `a header band ${band} high`);
    const drawn = await readPicture(
      page,
      bytes,
      2,
      shirts.map((box) => ({ ...box, y: box.y + band })),
    );
    // A shirt counts as different when its worst colour channel is off by more than 24. Mean
    // colours of 200, 40, 40 on screen and 190, 45, 70 in the picture differ by 10, 5 and 30, so
    // that slot would be listed.
    const far = drawn.colors
      .map((color, i) => ({
        slot: i,
        diff: Math.max(...color.map((value, c) => Math.abs(value - shown.colors[i][c]))),
      }))
      .filter(({ diff }) => diff > 24);
    assert.deepEqual(far, [], 'the picture shows each shirt as the screen does');
    assert.deepEqual(harness.pageErrors, []);
  });
}

test('when the animation chunk cannot be fetched, the tokens stand still and the menu still works', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [HOME]);
  // The block is set after the team has been opened and saved, so it is the reload below that runs
  // without the chunk.
  await page.route('**/animatedChunk-*.js', (route) => route.abort());
  try {
    await page.reload();
    await waitForLineup(page);
    const before = await tokenPoints(page);
    // With still set, the drag doesn't wait for the token to take on the button role, which would
    // hold it up here.
    await dragToken(page, 3, 40, -60, { still: true });
    await nextFrames(page);
    assertPointsNear(await tokenPoints(page), before, 1);

    await chooseAction(page, en.position_lock);
    assert.equal((await activeTeam(page))!.lock_positions, true);
  } finally {
    // The page is shared, so the route is removed even on failure; otherwise later loads would
    // lack the chunk too.
    await page.unroute('**/animatedChunk-*.js');
  }
});

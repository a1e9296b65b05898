import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setPlayer, setPlayerToPosition, setTeam } from '../src/teams/actions';
import type { Point } from '../src/teams/types';
import { harnessForFile } from './fileHarness';
import { activeTeam, dispatch, dragToken, openAsReturningUser, pageWindow } from './lineupHelpers';

const harness = harnessForFile();

const SIZE = 50;
// The name tag's font size for that shirt size.
const TAG_FONT = SIZE * 0.3;
const NAMES = [
  { slot: 1, name: 'Maximilian Longname', start: { x: 10, y: 100 } },
  { slot: 2, name: 'Bo', start: { x: 100, y: 250 } },
];
// The other slots wait in the middle, clear of the edges where the two tokens are dropped, so
// no other token lies over them where they are picked up.
const parked = (slot: number): Point => ({ x: 150 + 10 * slot, y: 380 + 5 * slot });

/** Moves the active team's slots to their points for this test; the lineup rebuilds its tokens. */
async function placeSlots(page: Page) {
  const team = (await activeTeam(page))!;
  const positions = Array.from({ length: 11 }, (_, slot) => ({
    position: NAMES.find((entry) => entry.slot === slot)?.start ?? parked(slot),
  }));
  await dispatch(page, setTeam({ id: team.id, specs: team.specs, positions }));
}

/** Puts a new roster player with `name` into `slot` of the active team, as the picker does. */
async function putPlayer(page: Page, slot: number, name: string) {
  await dispatch(page, setPlayer({ name, number: slot }));
  const player = (await activeTeam(page))!.players.find((item) => item.name === name)!;
  await dispatch(page, setPlayerToPosition({ index: slot, player_id: player.id }));
}

/** Where the shirt picture of a token and the text of its name tag are drawn, on the pitch. */
const measure = (page: Page, slot: number, name: string) =>
  page.evaluate(
    ({ slot, name }) => {
      const area = document
        .querySelector('[data-testid="lineup-capture"]')!
        .getBoundingClientRect();
      const token = document.querySelector(`[data-testid="slot-${slot}"]`)!;
      const shirt = token.querySelector('img')!.getBoundingClientRect();
      // A long name may be set on two lines.
      const text = [...token.querySelectorAll('div')].find(
        (node) => node.textContent?.replace(/\s+/g, ' ') === name,
      )!;
      const tag = text.getBoundingClientRect();
      return {
        shirt: { x: shirt.left - area.left, y: shirt.top - area.top, width: shirt.width },
        tag: { left: tag.left - area.left, right: tag.right - area.left, height: tag.height },
        overflow: document.scrollingElement!.scrollWidth - window.innerWidth,
      };
    },
    { slot, name },
  );

const near = (actual: Point, expected: Point, what: string) =>
  assert.ok(
    Math.abs(actual.x - expected.x) <= 1 && Math.abs(actual.y - expected.y) <= 1,
    `${what}: shirt at ${JSON.stringify(actual)}, stored ${JSON.stringify(expected)}`,
  );

/** Waits until the token's shirt stands at the point stored for its slot, and checks it. */
async function expectShirtAtStoredPoint(page: Page, slot: number, name: string, what: string) {
  const stored = async () => (await activeTeam(page))!.positions[slot].position;
  await page
    .waitForFunction(
      ({ slot, point }) => {
        const area = document.querySelector('[data-testid="lineup-capture"]')!;
        const shirt = document.querySelector(`[data-testid="slot-${slot}"] img`);
        if (!shirt) return false;
        const box = shirt.getBoundingClientRect();
        const origin = area.getBoundingClientRect();
        return (
          Math.abs(box.left - origin.left - point.x) <= 1 &&
          Math.abs(box.top - origin.top - point.y) <= 1
        );
      },
      { slot, point: await stored() },
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const { shirt, tag, overflow } = await measure(page, slot, name);
  near(shirt, await stored(), what);
  assert.equal(shirt.width, SIZE, `${what}: shirt width`);
  // The tag is at most two and a half shirts wide on at most two lines, centred under the shirt
  // unless an edge of the pitch shifts it inward, and the page gains no sideways scroll.
  const { width } = await pageWindow(page);
  const centre = shirt.x + SIZE / 2;
  const centred = Math.abs((tag.left + tag.right) / 2 - centre) <= 1;
  const atEdge = Math.abs(tag.left) <= 1 || Math.abs(tag.right - width) <= 1;
  assert.ok(centred || atEdge, `${what}: tag centred or against an edge`);
  assert.ok(tag.left >= -1 && tag.right <= width + 1, `${what}: tag on the pitch`);
  assert.ok(tag.right - tag.left <= SIZE * 2.5 + 1, `${what}: tag ${tag.right - tag.left} wide`);
  assert.ok(tag.height < TAG_FONT * 1.5 * 3, `${what}: tag on two lines at most`);
  assert.ok(overflow <= 0, `${what}: page wider than the window by ${overflow}`);
}

test('a shirt stands at its stored point whatever the width of its name tag', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [{ title: 'Tags FC', formation: '4-3-3' }]);
  const { width, height } = await pageWindow(page);
  const bottom = Math.round(height * 0.75) - SIZE * 1.47;
  // Released this far past an edge: more than the distance the drag takes to start.
  const PAST = 30;
  await placeSlots(page);
  await page.waitForFunction(() => {
    const { app, teams } = window.__zentola!.store.getState();
    return teams.list.find((team) => team.id === app.team_id)?.positions[1].position.x === 10;
  });
  for (const { slot, name } of NAMES) await putPlayer(page, slot, name);
  await page.getByText(NAMES[0].name, { exact: true }).waitFor();

  const edges: { edge: string; dx: (p: Point) => number; dy: (p: Point) => number }[] = [
    { edge: 'right', dx: (p) => width - SIZE - p.x + PAST, dy: () => 0 },
    { edge: 'left', dx: (p) => -p.x - PAST, dy: () => 0 },
    { edge: 'bottom', dx: () => 0, dy: (p) => bottom - p.y + PAST },
    { edge: 'top', dx: () => 0, dy: (p) => -p.y - PAST },
  ];
  const clamped = (edge: string, p: Point): Point => ({
    x: edge === 'right' ? width - SIZE : edge === 'left' ? 0 : p.x,
    y: edge === 'bottom' ? bottom : edge === 'top' ? 0 : p.y,
  });
  // The second token runs its round the other way, so it never lands on the first one in its top
  // corner: a drop on another token would swap their players instead of moving it.
  const rounds = [edges, [edges[1], edges[0], edges[3], edges[2]]];
  for (const [round, { slot, name }] of NAMES.entries()) {
    await expectShirtAtStoredPoint(page, slot, name, `${name} before any drag`);
    for (const { edge, dx, dy } of rounds[round]) {
      const before = (await activeTeam(page))!.positions[slot].position;
      await dragToken(page, slot, dx(before), dy(before));
      await page.waitForFunction(
        ({ slot, before }) => {
          const { app, teams } = window.__zentola!.store.getState();
          const point = teams.list.find((team) => team.id === app.team_id)!.positions[slot];
          return point.position.x !== before.x || point.position.y !== before.y;
        },
        { slot, before },
      );
      const stored = (await activeTeam(page))!.positions[slot].position;
      near(stored, clamped(edge, before), `${name} released past the ${edge} edge is stored`);
      await expectShirtAtStoredPoint(
        page,
        slot,
        name,
        `${name} after a drag past the ${edge} edge`,
      );
    }
  }
  assert.deepEqual(harness.pageErrors, []);
});

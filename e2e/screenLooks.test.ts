/*
 * Measures how two screens look in a real browser, by the boxes of their elements and by the
 * colours of screenshot pixels. Each test opens a harness of its own through openTeam, which also
 * registers it in a shared list that is closed once all tests are over. Measurements are taken
 * only after the screen has settled, since a fade or a late layout would change them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { contrastRatio } from '../src/test/contrast';
import { ensureE2EBuild, startHarness, type Harness } from './harness';
import { chooseAction, en, openAsReturningUser } from './lineupHelpers';
import { waitForStill } from './waitForStill';

const harnesses: Harness[] = [];
after(async () => {
  await Promise.all(harnesses.map((harness) => harness.close()));
});

/** A returning user's lineup with one team. */
async function openTeam(title: string) {
  ensureE2EBuild();
  const harness = await startHarness();
  // Registered before the user's team is opened, so a harness whose opening fails is closed too.
  harnesses.push(harness);
  await openAsReturningUser(harness, [{ title, formation: '4-4-2' }]);
  return { harness, page: harness.page };
}

type Rgb = [number, number, number];

/** The colours of the page's screenshot at the given points, read by the browser itself. */
async function colorsAt(page: Page, points: { x: number; y: number }[]): Promise<Rgb[]> {
  // The picture crosses into the page as base64 text, because arguments of evaluate have to be
  // serializable.
  const png = (await page.screenshot({ type: 'png' })).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return points.map(({ x, y }) => {
        // Points are used directly as pixels of the picture, which holds at a pixel ratio of 1.
        // The fourth value, alpha, is dropped.
        const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return [r, g, b] as Rgb;
      });
    },
    { png, points },
  );
}

test('an alert card stands out from the veil, and its two buttons fit their titles', async () => {
  const { harness, page } = await openTeam('Edge FC');
  await chooseAction(page, en.team_config);
  await page.getByRole('button', { name: en.delete_team }).click();
  // The settings screen behind the alert has a delete button of the same name, so the last match
  // is the one in the alert.
  const cancel = page.getByRole('button', { name: en.cancel, exact: true }).last();
  const remove = page.getByRole('button', { name: en.delete_team }).last();
  await remove.waitFor();
  // Once the fade-in is over.
  await waitForStill(page);

  const message = page.getByText(en.delete_team_confirm, { exact: true });
  const card = (await message.locator('..').boundingBox())!;
  const middle = card.y + card.height / 2;
  // The edge may fall between two pixels: the sharper of them is the edge's colour.
  const [outside, ...edge] = await colorsAt(page, [
    { x: card.x - 4, y: middle },
    ...[-1, 0, 1].map((dx) => ({ x: Math.floor(card.x) + dx, y: middle })),
  ]);
  const ratio = Math.max(...edge.map((color) => contrastRatio(color, outside)));
  assert.ok(ratio >= 3, `the card's edge has a contrast of ${ratio.toFixed(2)} against the veil`);

  // Each title stays on one line, and the two buttons stand level.
  const [cancelBox, removeBox] = [await cancel.boundingBox(), await remove.boundingBox()];
  // A title that wrapped would make its button taller than the other.
  assert.equal(cancelBox!.height, removeBox!.height);
  const title = (await page.getByText(en.delete_team, { exact: true }).last().boundingBox())!;
  assert.ok(title.height < 40, `the title takes ${title.height} points: it wrapped`);
  assert.deepEqual(harness.pageErrors, []);
});

test('with no custom banner to show, team settings keeps no empty band under its header', async () => {
  const { harness, page } = await openTeam('Band FC');
  // Measured once the config is ready, so the gap is not that of a screen still waiting for it.
  await page.waitForFunction(() => window.__zentola!.store.getState().app.ready.config);
  await chooseAction(page, en.team_config);
  const header = (await page.getByText(en.team_config, { exact: true }).boundingBox())!;
  const label = (await page.getByText(en.team_title, { exact: true }).boundingBox())!;
  // From the header's lower edge to the label's top: a header at 20 that is 24 high and a label at
  // 80 leave 36.
  const gap = label.y - (header.y + header.height);
  // The placement's large banner would take 100 points.
  assert.ok(gap < 60, `${gap} points lie between the header and the first field`);
  assert.deepEqual(harness.pageErrors, []);
});

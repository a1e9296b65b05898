import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// The action creators, the geometry and the English texts are plain modules; the subsystem
// indexes pull in the app.
import { setTeamId } from '../src/app/actions';
import type { Action } from '../src/state/createAction';
import { setTeam } from '../src/teams/actions';
import { getDefaultPositions, type WindowMeasures } from '../src/teams/geometry';
import type { Formation, Point, Team, TeamSpecs } from '../src/teams/types';
import { makeSpecs } from '../src/test/fixtures';
import { en } from '../src/ui/locale/en';
import type { Harness } from './harness';

export { en };

export type TeamSeed = {
  title: string;
  formation: Formation;
  renderSize?: number;
  colors?: TeamSpecs['colors'];
};

export const teamSpecs = ({ title, formation, renderSize = 50, colors }: TeamSeed): TeamSpecs =>
  makeSpecs({ renderSize, formation, title, ...(colors && { colors }) });

/**
 * The window as the app measures it: the width of the column it is laid out in (on a wide page
 * narrower than the page), the page's height, and no safe-area insets in a browser.
 */
export const pageWindow = (page: Page): Promise<WindowMeasures> =>
  page.evaluate(() => ({
    width: document.querySelector('[role="main"]')!.getBoundingClientRect().width,
    height: window.innerHeight,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  }));

export const defaultPoints = (seed: TeamSeed, window: WindowMeasures): Point[] =>
  getDefaultPositions(seed.formation, seed.renderSize ?? 50, [], window).map(
    (slot) => slot.position,
  );

export const activeTeam = (page: Page) =>
  page.evaluate(() => {
    const { app, teams } = window.__zentola!.store.getState();
    return teams.list.find((team) => team.id === app.team_id) as Team | undefined;
  });

/** Hands the page's store `action`, made here by the app's own action creator. */
export const dispatch = (page: Page, action: Action) =>
  page.evaluate((action) => window.__zentola!.store.dispatch(action), action);

export const waitForStore = (page: Page) =>
  page.waitForFunction(() => window.__zentola?.store.getState().app.ready.navigation === true);

/** The splash is gone and the lineup is on screen. */
export async function waitForLineup(page: Page) {
  // The lineup first: before the app has drawn anything, the splash is not there yet either.
  await page.getByTestId('lineup-capture').waitFor({ state: 'visible' });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
}

/**
 * Creates a team at its formation's default points through the store, the way the app's screens
 * do: no team is active while it arrives, so the lineup builds its tokens for it afresh.
 */
export async function createTeam(page: Page, seed: TeamSeed): Promise<Team> {
  const measures = await pageWindow(page);
  const positions = defaultPoints(seed, measures).map((position) => ({ position }));
  await dispatch(page, setTeamId());
  await page.getByTestId('slot-0').waitFor({ state: 'detached' });
  await dispatch(page, setTeam({ specs: teamSpecs(seed), positions }));
  await page.waitForFunction((title) => {
    const { app, teams } = window.__zentola!.store.getState();
    return teams.list.some((team) => team.id === app.team_id && team.specs.title === title);
  }, seed.title);
  return (await activeTeam(page))!;
}

/**
 * Waits until the saved records hold the team list (its index of ids and a record per team, each
 * in record format 1) and the active team id as they are now.
 */
export const waitForSaved = (page: Page) =>
  page.waitForFunction(() => {
    const { app, teams } = window.__zentola!.store.getState();
    try {
      const index = JSON.parse(localStorage.getItem('persist:teams') ?? '{}');
      const savedApp = JSON.parse(localStorage.getItem('persist:app') ?? '{}');
      return (
        JSON.stringify(index.ids) === JSON.stringify(teams.list.map((team) => team.id)) &&
        teams.list.every(
          (team) =>
            localStorage.getItem(`persist:teams:${team.id}`) ===
            JSON.stringify({ version: 1, ...team }),
        ) &&
        savedApp.team_id === JSON.stringify(app.team_id)
      );
    } catch {
      return false;
    }
  });

/**
 * A returning user: fresh storage with the intro done, the teams created in order (the last one
 * active), then the app opened again from its saved records. Answers the saved team list.
 */
export async function openAsReturningUser(harness: Harness, seeds: TeamSeed[]): Promise<Team[]> {
  const { page, origin } = harness;
  // Cleared from a page of the same origin that is not the app, so no running app saves over it.
  await page.goto(`${origin}/seed.txt`);
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem(
      'persist:app',
      JSON.stringify({ app_launched: 'true', _persist: '{"version":-1}' }),
    );
  });
  await page.goto(origin);
  await waitForStore(page);
  for (const seed of seeds) await createTeam(page, seed);
  await waitForSaved(page);
  await page.reload();
  await waitForLineup(page);
  return page.evaluate(() => window.__zentola!.store.getState().teams.list);
}

/** Each token's top-left corner in pitch coordinates (the capture area starts with the pitch). */
export const tokenPoints = (page: Page): Promise<Point[]> =>
  page.evaluate(() => {
    const area = document.querySelector('[data-testid="lineup-capture"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid^="slot-"]')].map((token) => {
      const box = token.getBoundingClientRect();
      return { x: box.left - area.left, y: box.top - area.top };
    });
  });

export function assertPointsNear(actual: Point[], expected: Point[], tolerance: number) {
  const far = expected.filter(
    (point, i) =>
      !actual[i] ||
      Math.abs(actual[i].x - point.x) > tolerance ||
      Math.abs(actual[i].y - point.y) > tolerance,
  );
  assert.equal(actual.length, expected.length, `${actual.length} tokens on the pitch`);
  assert.deepEqual(
    far,
    [],
    `tokens at ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`,
  );
}

/** Waits for the tokens to stand at `expected`, then checks them with a readable failure. */
export async function expectTokensAt(page: Page, expected: Point[], tolerance = 1) {
  await page
    .waitForFunction(
      ({ expected, tolerance }) => {
        const area = document.querySelector('[data-testid="lineup-capture"]');
        const tokens = [...document.querySelectorAll('[data-testid^="slot-"]')];
        if (!area || tokens.length !== expected.length) return false;
        const origin = area.getBoundingClientRect();
        return tokens.every((token, i) => {
          const box = token.getBoundingClientRect();
          return (
            Math.abs(box.left - origin.left - expected[i].x) <= tolerance &&
            Math.abs(box.top - origin.top - expected[i].y) <= tolerance
          );
        });
      },
      { expected, tolerance },
      { timeout: 5000 },
    )
    .catch(() => undefined);
  assertPointsNear(await tokenPoints(page), expected, tolerance);
}

/**
 * The box of the token of slot `index` as drawn now, read in one step on the page, so that a token
 * drawn anew meanwhile (a still one giving way to one that takes gestures) is never measured
 * half-way; with `live`, once it takes gestures and keys.
 */
export async function tokenBox(page: Page, index: number, { live = false } = {}): Promise<Box> {
  const drawn = await page.waitForFunction(
    ({ index, live }) => {
      const token = document.querySelector(`[data-testid="slot-${index}"]`);
      if (!token || (live && token.getAttribute('role') !== 'button')) return false;
      const { x, y, width, height } = token.getBoundingClientRect();
      return width > 0 && height > 0 && { x, y, width, height };
    },
    { index, live },
  );
  return (await drawn.jsonValue()) as Box;
}

/**
 * Presses a token with the mouse, moves it by (dx, dy) in `steps` moves and lets go; unless
 * `still`, once the token takes gestures.
 */
export async function dragToken(
  page: Page,
  index: number,
  dx: number,
  dy: number,
  { steps = 30, still = false } = {},
) {
  const box = await tokenBox(page, index, { live: !still });
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
}

/**
 * Opens the action menu (titled `menuTitle` in the page’s language), presses the entry titled
 * `label` and waits for the menu to go.
 */
export async function chooseAction(page: Page, label: string, menuTitle: string = en.team_actions) {
  // The button pulses and spins by itself for a while; a person taps it mid-animation all the
  // same, so the wait for a still target is skipped. A tap the page lets pass is tapped again.
  // The menu is the sheet named by its title; a language may give an entry the same text.
  const menu = page.getByRole('dialog', { name: menuTitle, exact: true });
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId('action-button').click({ force: true });
    try {
      await menu.waitFor({ state: 'visible', timeout: 5_000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  // A press that lands while the sheet is still rising can be lost on a busy machine; a person
  // presses again, and a press that did land has closed the menu by then.
  for (let attempt = 1; ; attempt += 1) {
    await page
      .getByText(label, { exact: true })
      .last()
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    try {
      await menu.waitFor({ state: 'detached', timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Resolves after the page has drawn two more frames: input handled before is on screen. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

declare global {
  interface Window {
    __splash?: { shown: boolean; gone: boolean };
  }
}

/** Records, on every load of the page, whether the splash overlay came up and went away. */
export const watchSplash = (page: Page) =>
  page.addInitScript(() => {
    const splash = { shown: false, gone: false };
    window.__splash = splash;
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="splash-overlay"]') !== null;
      if (present) splash.shown = true;
      else if (splash.shown) splash.gone = true;
    }).observe(document, { childList: true, subtree: true });
  });

/** Width and height from the first start-of-frame segment of a JPEG file. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  let offset = 2;
  while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  return undefined;
}

export type Box = { x: number; y: number; width: number; height: number };

/** Adds `roster` through the player editor that is open, keeping it open between players. */
export async function addPlayers(page: Page, roster: { number: number; name: string }[]) {
  const number = page.getByRole('textbox', { name: en.player_number });
  const name = page.getByRole('textbox', { name: en.player_name });
  await number.waitFor();
  await page.getByRole('checkbox', { name: en.keep_adding_players }).click();
  for (const player of roster) {
    await number.fill(String(player.number));
    await page.keyboard.press('Enter');
    await name.fill(player.name);
    await page.keyboard.press('Enter');
    await page
      .locator('[data-testid^="player-row-"]')
      .filter({ has: page.getByText(player.name, { exact: true }) })
      .waitFor();
    assert.equal(await number.inputValue(), '', 'the editor is cleared for the next player');
  }
  await page.getByRole('button', { name: en.cancel, exact: true }).last().click();
  await number.waitFor({ state: 'detached' });
}

/** Opens the picker from slot `index` and chooses the player named `name`. */
export async function pickIntoSlot(page: Page, index: number, name: string) {
  await page.getByTestId(`slot-${index}`).click();
  const picker = page.getByText(en.select_player, { exact: true });
  await picker.waitFor();
  // A row is named by what it shows: the number, the name, then where the player stands.
  await page.getByRole('button', { name: new RegExp(`^\\d* ?${name}( On the|$)`) }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Decodes `picture` (a JPEG or PNG) in the page, drawn back down by `scale`, and answers the
 * mean colour of each `patches` box and the height of the band at its top: the rows, from the
 * top, whose left edge keeps the colour of the top-left corner.
 */
// The page function holds no named inner functions: the test runner's transform would wrap them
// in a helper that exists only in Node.
export const readPicture = (page: Page, picture: Buffer, scale: number, patches: Box[]) =>
  page.evaluate(
    async ({ uri, scale, patches }) => {
      const image = new Image();
      image.src = uri;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(image.naturalWidth / scale);
      canvas.height = Math.round(image.naturalHeight / scale);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      const data = context.getImageData(0, 0, canvas.width, canvas.height);
      const pixels = data.data;
      const rowLength = data.width * 4;
      const corner = [
        pixels[2 * rowLength + 8],
        pixels[2 * rowLength + 9],
        pixels[2 * rowLength + 10],
      ];
      let band = 0;
      while (
        band < data.height &&
        [0, 1, 2].every((c) => Math.abs(pixels[band * rowLength + 8 + c] - corner[c]) < 24)
      ) {
        band += 1;
      }
      const colors = patches.map((box) => {
        const sum = [0, 0, 0];
        let count = 0;
        for (let y = Math.round(box.y); y < Math.round(box.y + box.height); y += 1) {
          for (let x = Math.round(box.x); x < Math.round(box.x + box.width); x += 1) {
            for (let c = 0; c < 3; c += 1) sum[c] += pixels[y * rowLength + x * 4 + c];
            count += 1;
          }
        }
        return sum.map((value) => value / count);
      });
      return { width: canvas.width, height: canvas.height, band, colors };
    },
    {
      uri: `data:image/${picture[0] === 0xff ? 'jpeg' : 'png'};base64,${picture.toString('base64')}`,
      scale,
      patches,
    },
  );

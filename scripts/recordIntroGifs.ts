import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import type { Page } from 'playwright-core';

import { ensureE2EBuild, startHarness, type Harness } from '../e2e/harness';
import { chooseAction, en, openAsReturningUser, type TeamSeed } from '../e2e/lineupHelpers';
import { STILL_OF, writeIntroStill } from './introStill';

/**
 * Records the intro's seven animations from the app itself: each topic is played in the web build
 * on a phone-sized page while frames are taken of the part of the screen it happens in, and the
 * frames become a small looping GIF as wide as the intro's picture box.
 */

const OUT_DIR = join('src', 'assets', 'gif');
const VIEWPORT_WIDTH = 390;
/** The intro's picture box on that phone: the window less two side margins, by 0.3 × its height. */
const GIF_WIDTH = 320;
const GIF_HEIGHT = 252;
const CROP_HEIGHT = Math.round((VIEWPORT_WIDTH * GIF_HEIGHT) / GIF_WIDTH);
const MAX_BYTES = 400 * 1024;
/** Shortest gap between two frames; a frame lasts until the next was taken. */
const FRAME_GAP_MS = 90;

type Topic = {
  file: string;
  teams: TeamSeed[];
  /** Brings the app to where the topic starts, before the recording. */
  prepare?: (page: Page) => Promise<void>;
  /** Top of the recorded strip of the screen. */
  top: number;
  play: (page: Page) => Promise<void>;
};

const TEAMS: TeamSeed[] = [
  { title: 'Eagles', formation: '4-4-2' },
  { title: 'Tigers', formation: '3-4-3' },
  { title: 'Lions FC', formation: '4-3-3' },
];

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

const SQUAD = [
  ['1', 'Ada Stone'],
  ['4', 'Ben Clay'],
  ['7', 'Cleo Hart'],
  ['9', 'Dani Reyes'],
  ['10', 'Eli Marsh'],
];

/**
 * Types players one by one, as a coach would: the empty list opens the editor by itself, the
 * add button opens it for each further player.
 */
async function typePlayers(page: Page, players: string[][]) {
  const number = page.getByRole('textbox', { name: en.player_number });
  const name = page.getByRole('textbox', { name: en.player_name });
  for (const [i, [shirt, player]] of players.entries()) {
    if (i > 0) await page.getByTestId('add-player-button').click();
    await number.waitFor();
    await number.pressSequentially(shirt, { delay: 60 });
    await page.keyboard.press('Enter');
    await name.pressSequentially(player, { delay: 40 });
    await page.keyboard.press('Enter');
    await number.waitFor({ state: 'detached' });
    await page.getByText(player, { exact: true }).first().waitFor();
    await pause(page, 300);
  }
}

/** The squad typed into the player list, which opens with its editor up while it is empty. */
async function addSquad(page: Page) {
  await chooseAction(page, en.player_list);
  await page.getByRole('textbox', { name: en.player_number }).waitFor();
  await page.getByRole('checkbox', { name: en.keep_adding_players }).click();
  for (const [shirt, player] of SQUAD) {
    await page.getByRole('textbox', { name: en.player_number }).fill(shirt);
    await page.getByRole('textbox', { name: en.player_name }).fill(player);
    await page.keyboard.press('Enter');
    await page.getByText(player, { exact: true }).first().waitFor();
  }
  await page.getByRole('button', { name: en.cancel, exact: true }).last().click();
  await page.getByRole('textbox', { name: en.player_number }).waitFor({ state: 'detached' });
}

/** Presses the middle of `target`, optionally holds, moves by (dx, dy) and lets go. */
async function pull(
  page: Page,
  target: { x: number; y: number },
  by: { x: number; y: number },
  holdMs = 0,
) {
  await page.mouse.move(target.x, target.y);
  await page.mouse.down();
  if (holdMs > 0) await pause(page, holdMs);
  await page.mouse.move(target.x + by.x, target.y + by.y, { steps: 24 });
  await pause(page, 200);
  await page.mouse.up();
}

const middleOf = async (page: Page, text: string) => {
  const box = (await page.getByText(text, { exact: true }).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const TOPICS: Topic[] = [
  {
    file: 'intro-1.gif',
    teams: TEAMS,
    top: 0,
    play: async (page) => {
      await pause(page, 600);
      await page.getByTestId('hamburger-button').click();
      await pause(page, 1400);
      await page.getByText('Tigers', { exact: true }).click();
      await pause(page, 1400);
    },
  },
  {
    file: 'intro-2.gif',
    teams: TEAMS,
    top: 250,
    play: async (page) => {
      await pause(page, 600);
      await page.getByTestId('action-button').click();
      await pause(page, 1800);
      await page.getByText('Cancel', { exact: true }).click();
      await pause(page, 900);
    },
  },
  {
    file: 'intro-3.gif',
    teams: TEAMS,
    prepare: async (page) => {
      await chooseAction(page, en.team_config);
      await page.getByTestId('color-front').waitFor();
    },
    top: 330,
    play: async (page) => {
      await pause(page, 600);
      await page.getByTestId('color-front').click();
      await page.getByText(en.pick_color, { exact: true }).waitFor();
      const wheel = (await page.getByText(en.pick_color).locator('..').boundingBox())!;
      const from = { x: wheel.x + wheel.width * 0.3, y: wheel.y + wheel.height * 0.3 };
      await pull(page, from, { x: wheel.width * 0.1, y: wheel.height * 0.3 });
      await pause(page, 500);
      await page.getByRole('button', { name: en.ok, exact: true }).click();
      await page.getByText(en.pick_color, { exact: true }).waitFor({ state: 'detached' });
      await pause(page, 1200);
    },
  },
  {
    file: 'intro-4.gif',
    teams: TEAMS,
    prepare: async (page) => {
      await chooseAction(page, en.player_list);
      await page.getByRole('textbox', { name: en.player_number }).waitFor();
    },
    top: 0,
    play: async (page) => {
      await pause(page, 500);
      await typePlayers(page, SQUAD.slice(0, 3));
      await pause(page, 1000);
    },
  },
  {
    file: 'intro-5.gif',
    teams: TEAMS,
    prepare: async (page) => {
      await addSquad(page);
      await page.getByRole('button', { name: en.back }).click();
      await chooseAction(page, en.player_list);
      await page.getByText(SQUAD[0][1], { exact: true }).waitFor();
    },
    top: 20,
    play: async (page) => {
      await pause(page, 500);
      const first = await middleOf(page, SQUAD[0][1]);
      const second = await middleOf(page, SQUAD[1][1]);
      await pull(page, first, { x: 0, y: (second.y - first.y) * 2.2 }, 600);
      await pause(page, 700);
      await pull(page, await middleOf(page, SQUAD[3][1]), { x: 180, y: 0 });
      await pause(page, 1200);
      await pull(page, await middleOf(page, SQUAD[4][1]), { x: -180, y: 0 });
      await pause(page, 1200);
    },
  },
  {
    file: 'intro-6.gif',
    teams: TEAMS,
    prepare: async (page) => {
      await addSquad(page);
      await page.getByRole('button', { name: en.back }).click();
      await chooseAction(page, en.bench_list);
      await page.getByRole('checkbox', { name: SQUAD[0][1], exact: true }).waitFor();
    },
    top: 0,
    play: async (page) => {
      await pause(page, 600);
      for (const [, player] of SQUAD.slice(1, 4)) {
        await page.getByRole('checkbox', { name: player, exact: true }).click();
        await pause(page, 500);
      }
      await pause(page, 900);
    },
  },
  {
    file: 'intro-7.gif',
    teams: TEAMS,
    top: 180,
    play: async (page) => {
      await pause(page, 600);
      const [first, second] = await tokensWithin(page, 180);
      await dragToken(page, first, { x: 60, y: 70 });
      await pause(page, 500);
      await dragToken(page, second, { x: -80, y: -50 });
      await pause(page, 900);
    },
  },
];

/** The slots whose tokens stand well inside the recorded strip from `top`, left to right. */
async function tokensWithin(page: Page, top: number): Promise<string[]> {
  const found: { id: string; x: number }[] = [];
  for (let slot = 1; slot <= 10; slot += 1) {
    const id = `slot-${slot}`;
    const box = (await page.getByTestId(id).boundingBox())!;
    const middle = box.y + box.height / 2;
    if (middle > top + 80 && middle < top + CROP_HEIGHT - 80) found.push({ id, x: box.x });
  }
  return found.sort((a, b) => a.x - b.x).map(({ id }) => id);
}

async function dragToken(page: Page, testId: string, by: { x: number; y: number }) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the pitch`);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 24 });
  await page.mouse.up();
}

type Frame = { png: Buffer; ms: number };

/** Frames of the strip from `top`, taken while `play` runs. */
async function record(page: Page, top: number, play: () => Promise<void>): Promise<Frame[]> {
  const clip = { x: 0, y: top, width: VIEWPORT_WIDTH, height: CROP_HEIGHT };
  const frames: Frame[] = [];
  let playing = true;
  const shooting = (async () => {
    let last = Date.now();
    while (playing) {
      const png = await page.screenshot({ clip, type: 'png', animations: 'allow' });
      const wait = FRAME_GAP_MS - (Date.now() - last);
      if (wait > 0) await pause(page, wait);
      const now = Date.now();
      frames.push({ png, ms: now - last });
      last = now;
    }
  })();
  try {
    await play();
  } finally {
    playing = false;
    await shooting;
  }
  return frames;
}

/** The frames' pixels at the GIF's size, scaled by the browser. */
async function pixels(page: Page, frames: Frame[]): Promise<Uint8Array[]> {
  const result: Uint8Array[] = [];
  for (const frame of frames) {
    const data = await page.evaluate(
      async ({ png, width, height }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, width, height);
        return Array.from(context.getImageData(0, 0, width, height).data);
      },
      { png: frame.png.toString('base64'), width: GIF_WIDTH, height: GIF_HEIGHT },
    );
    result.push(Uint8Array.from(data));
  }
  return result;
}

/**
 * One palette for the whole animation, and each frame after the first keeps only the pixels that
 * changed (the rest is transparent over the frame before): flat screens compress to little.
 */
function encode(rgba: Uint8Array[], delays: number[], colors: number): Uint8Array {
  const sampled = rgba.filter((_, i) => i % 3 === 0);
  const sample = new Uint8Array(sampled.length * sampled[0].length);
  sampled.forEach((frame, i) => sample.set(frame, i * frame.length));
  const palette = quantize(sample, colors - 1);
  const transparentIndex = palette.length;
  palette.push([0, 0, 0]);
  const gif = GIFEncoder();
  let previous: Uint8Array | undefined;
  rgba.forEach((frame, i) => {
    const index = applyPalette(frame, palette);
    const shown = Uint8Array.from(index);
    if (previous) {
      for (let p = 0; p < index.length; p += 1) {
        if (index[p] === previous[p]) index[p] = transparentIndex;
      }
    }
    gif.writeFrame(index, GIF_WIDTH, GIF_HEIGHT, {
      palette,
      delay: delays[i],
      repeat: 0,
      transparent: previous !== undefined,
      transparentIndex,
      dispose: 1,
    });
    previous = shown;
  });
  gif.finish();
  return gif.bytes();
}

/** The smallest loss of colours that keeps the GIF within its size. */
function encodeWithin(rgba: Uint8Array[], delays: number[]): Uint8Array {
  for (const colors of [256, 128, 64, 32]) {
    const bytes = encode(rgba, delays, colors);
    if (bytes.length <= MAX_BYTES) return bytes;
  }
  throw new Error(`the animation does not fit in ${MAX_BYTES} bytes`);
}

async function recordTopic(harness: Harness, topic: Topic) {
  const { page } = harness;
  await openAsReturningUser(harness, topic.teams);
  await topic.prepare?.(page);
  const frames = await record(page, topic.top, () => topic.play(page));
  // The first frame shows the still screen the topic starts from.
  const delays = frames.map((frame, i) => (i === 0 ? 800 : frame.ms));
  const bytes = encodeWithin(await pixels(page, frames), delays);
  writeFileSync(join(OUT_DIR, topic.file), bytes);
  console.log(`${topic.file}: ${frames.length} frames, ${(bytes.length / 1024).toFixed(0)} KB`);
}

async function main() {
  ensureE2EBuild();
  const only = process.argv.slice(2);
  for (const topic of TOPICS) {
    if (only.length > 0 && !only.includes(topic.file)) continue;
    const harness = await startHarness();
    try {
      await recordTopic(harness, topic);
    } finally {
      await harness.close();
    }
    if (topic.file === STILL_OF) await writeIntroStill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

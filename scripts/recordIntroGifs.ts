import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import type { Page } from 'playwright-core';

import { ensureE2EBuild, startHarness, type Harness } from '../e2e/harness';
import { chooseAction, openAsReturningUser, type TeamSeed } from '../e2e/lineupHelpers';
import { en } from '../src/ui/locale/en';
import { es } from '../src/ui/locale/es';
import { tr } from '../src/ui/locale/tr';
import type { Language, Translations } from '../src/ui/locale/types';
import { STILL_OF, writeIntroStill } from './introStill';

/**
 * Records the intro's seven animations from the app itself, once in each language: each topic is
 * played in the web build on a phone-sized page whose browser speaks the language, while frames
 * are taken of the part of the screen it happens in, and the frames become a small looping GIF as
 * wide as the intro's picture box. English goes to the gif folder, the others to a folder of
 * their own in it. From the repository root: npm run assets:gifs [-- es] [intro-3.gif]
 */

const LANGUAGES: Record<Language, { locale: string; texts: Translations; dir: string }> = {
  en: { locale: 'en-US', texts: en, dir: join('src', 'assets', 'gif') },
  es: { locale: 'es-ES', texts: es, dir: join('src', 'assets', 'gif', 'es') },
  tr: { locale: 'tr-TR', texts: tr, dir: join('src', 'assets', 'gif', 'tr') },
};
const VIEWPORT_WIDTH = 390;
/** The intro's picture box on that phone: the window less two side margins, by 0.3 × its height. */
const GIF_WIDTH = 320;
const GIF_HEIGHT = 252;
const CROP_HEIGHT = Math.round((VIEWPORT_WIDTH * GIF_HEIGHT) / GIF_WIDTH);
const MAX_BYTES = 200 * 1024;
/** Shortest gap between two frames; a frame lasts until the next was taken. */
const FRAME_GAP_MS = 90;

type Topic = {
  file: string;
  teams: TeamSeed[];
  /** Brings the app to where the topic starts, before the recording, in the page's language. */
  prepare?: (page: Page, t: Translations) => Promise<void>;
  /** Top of the recorded strip of the screen. */
  top: number;
  play: (page: Page, t: Translations) => Promise<void>;
};

const TEAMS: TeamSeed[] = [
  {
    title: 'Eagles',
    formation: '4-4-2',
    colors: { back: '#1d4fa3', front: '#1d4fa3', neck: '#ffffff', text: '#ffffff' },
  },
  { title: 'Lions FC', formation: '4-3-3' },
  { title: 'Tigers', formation: '3-4-3' },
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
 * Types players back to back, as a coach would: the empty list opens the editor by itself, and
 * with the keep-adding box ticked it stays open for the next player, as it is left.
 */
async function typePlayers(page: Page, t: Translations, players: string[][]) {
  const number = page.getByRole('textbox', { name: t.player_number });
  const name = page.getByRole('textbox', { name: t.player_name });
  await number.waitFor();
  await pause(page, 400);
  await page.getByRole('checkbox', { name: t.keep_adding_players }).click();
  await pause(page, 700);
  for (const [shirt, player] of players) {
    await number.pressSequentially(shirt, { delay: 60 });
    await page.keyboard.press('Enter');
    await name.pressSequentially(player, { delay: 40 });
    await page.keyboard.press('Enter');
    await page.getByText(player, { exact: true }).first().waitFor();
    await pause(page, 400);
  }
}

/** The squad typed into the player list, which opens with its editor up while it is empty. */
async function addSquad(page: Page, t: Translations) {
  await chooseAction(page, t.player_list, t.team_actions);
  await page.getByRole('textbox', { name: t.player_number }).waitFor();
  await page.getByRole('checkbox', { name: t.keep_adding_players }).click();
  for (const [shirt, player] of SQUAD) {
    await page.getByRole('textbox', { name: t.player_number }).fill(shirt);
    await page.getByRole('textbox', { name: t.player_name }).fill(player);
    await page.keyboard.press('Enter');
    await page.getByText(player, { exact: true }).first().waitFor();
  }
  await page.getByRole('button', { name: t.cancel, exact: true }).last().click();
  await page.getByRole('textbox', { name: t.player_number }).waitFor({ state: 'detached' });
}

/** Picks a colour on the open colour wheel with a short pull across it, and confirms it. */
async function pickColor(page: Page, t: Translations, from: number, by: number) {
  await page.getByText(t.pick_color, { exact: true }).waitFor();
  const wheel = (await page.getByText(t.pick_color).locator('..').boundingBox())!;
  const start = { x: wheel.x + wheel.width * from, y: wheel.y + wheel.height * from };
  await pull(page, start, { x: wheel.width * 0.1, y: wheel.height * by });
  await pause(page, 500);
  await page.getByRole('button', { name: t.ok, exact: true }).click();
  await page.getByText(t.pick_color, { exact: true }).waitFor({ state: 'detached' });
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
    // From one team to another of other colours, through the team list in the drawer.
    file: 'intro-1.gif',
    teams: TEAMS,
    top: 0,
    play: async (page) => {
      await pause(page, 600);
      await page.getByTestId('hamburger-button').click();
      await pause(page, 1400);
      await page.getByText('Eagles', { exact: true }).click();
      await pause(page, 1600);
    },
  },
  {
    // The action button pressed at the lineup's foot and the menu rising from it.
    file: 'intro-2.gif',
    teams: TEAMS,
    top: 380,
    play: async (page, t) => {
      await pause(page, 900);
      await page.getByTestId('action-button').click({ force: true });
      await page.getByText(t.team_actions, { exact: true }).first().waitFor();
      await pause(page, 1800);
      await page.getByText(t.cancel, { exact: true }).click();
      await pause(page, 900);
    },
  },
  {
    // The shirt's colour boxes, then the goalkeeper's own colours switched on and changed.
    file: 'intro-3.gif',
    teams: TEAMS,
    prepare: async (page, t) => {
      await chooseAction(page, t.team_config, t.team_actions);
      await page.getByTestId('color-front').waitFor();
    },
    top: 300,
    play: async (page, t) => {
      await pause(page, 600);
      await page.getByTestId('color-front').click();
      await pickColor(page, t, 0.3, 0.3);
      await pause(page, 700);
      await page.getByRole('checkbox', { name: t.gk, exact: true }).click();
      await page.getByTestId('gk-color-back').waitFor();
      await pause(page, 700);
      await page.getByTestId('gk-color-back').click();
      await pickColor(page, t, 0.3, -0.1);
      await pause(page, 1200);
    },
  },
  {
    // Players typed back to back with the keep-adding box ticked.
    file: 'intro-4.gif',
    teams: TEAMS,
    prepare: async (page, t) => {
      await chooseAction(page, t.player_list, t.team_actions);
      await page.getByRole('textbox', { name: t.player_number }).waitFor();
      // The action menu has faded out before the first frame.
      await pause(page, 800);
    },
    top: 200,
    play: async (page, t) => {
      await typePlayers(page, t, SQUAD.slice(0, 3));
      await pause(page, 1000);
    },
  },
  {
    file: 'intro-5.gif',
    teams: TEAMS,
    prepare: async (page, t) => {
      await addSquad(page, t);
      await page.getByRole('button', { name: t.back }).click();
      await chooseAction(page, t.player_list, t.team_actions);
      await page.getByText(SQUAD[0][1], { exact: true }).waitFor();
    },
    top: 0,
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
    prepare: async (page, t) => {
      await addSquad(page, t);
      await page.getByRole('button', { name: t.back }).click();
      await chooseAction(page, t.bench_list, t.team_actions);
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

async function recordTopic(harness: Harness, topic: Topic, language: Language) {
  const { page } = harness;
  const { texts, dir } = LANGUAGES[language];
  await openAsReturningUser(harness, topic.teams);
  await topic.prepare?.(page, texts);
  const frames = await record(page, topic.top, () => topic.play(page, texts));
  // The first frame shows the still screen the topic starts from.
  const delays = frames.map((frame, i) => (i === 0 ? 800 : frame.ms));
  const bytes = encodeWithin(await pixels(page, frames), delays);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, topic.file), bytes);
  const size = `${(bytes.length / 1024).toFixed(0)} KB`;
  console.log(`${language}/${topic.file}: ${frames.length} frames, ${size}`);
}

const isLanguage = (word: string): word is Language => word in LANGUAGES;

async function main() {
  ensureE2EBuild();
  const words = process.argv.slice(2);
  const languages = words.filter(isLanguage);
  const files = words.filter((word) => !isLanguage(word));
  for (const language of languages.length > 0
    ? languages
    : (Object.keys(LANGUAGES) as Language[])) {
    for (const topic of TOPICS) {
      if (files.length > 0 && !files.includes(topic.file)) continue;
      const harness = await startHarness({}, { locale: LANGUAGES[language].locale });
      try {
        await recordTopic(harness, topic, language);
      } finally {
        await harness.close();
      }
      // The still is the opening frame, which shows no text: the English one serves every language.
      if (language === 'en' && topic.file === STILL_OF) await writeIntroStill();
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

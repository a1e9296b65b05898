import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

/**
 * The first intro animation's opening frame as a still picture: the intro shows it until the
 * animation itself has loaded, and the web page asks for it first, being a small part of the
 * animation's bytes. Chromium decodes the frame and encodes the still. Recording the animation
 * makes its still again; to make it alone, from the repository root: npx tsx scripts/introStill.ts
 */

/** The animation, of those in the gif folder, that has a still. */
export const STILL_OF = 'intro-1.gif';
const ANIMATION = join('src', 'assets', 'gif', STILL_OF);
const STILL = join('src', 'assets', 'stills', 'intro-1.webp');
const QUALITY = 0.85;

export async function writeIntroStill(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    const encoded = await page.evaluate(
      async ({ gif, quality }) => {
        const data = Uint8Array.from(atob(gif), (char) => char.charCodeAt(0));
        // A bitmap of an animated picture holds its first frame.
        const image = await createImageBitmap(new Blob([data], { type: 'image/gif' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        canvas.getContext('2d')!.drawImage(image, 0, 0);
        image.close();
        const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
      },
      { gif: readFileSync(ANIMATION).toString('base64'), quality: QUALITY },
    );
    const bytes = Buffer.from(encoded, 'latin1');
    writeFileSync(STILL, bytes);
    console.log(`${STILL}: ${(bytes.length / 1024).toFixed(1)} KB`);
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  writeIntroStill().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

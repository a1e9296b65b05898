/*
 * Checks that painting the splash writes the logo and its ground into an export's page, and that a
 * missing logo file stops it. Those cases each build a temporary export, paint it and read
 * index.html back. A second group decodes the repository's own logo files, so the WebP drawn on
 * the web cannot drift from the phones' PNG.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { exportFolder } from './exportFolder';
import { paintBootSplash } from './bootSplashPage';

const PAGE = '<html><head></head><body><div id="root"></div></body></html>';
const FOLDER = 'assets/src/assets/bootsplash';
const LOGO = `${FOLDER}/logo.0123456789abcdef0123456789abcdef`;

describe('boot splash page', () => {
  it('draws the WebP logo at each density the export holds, on the splash ground', () => {
    const dir = exportFolder(PAGE, [`${LOGO}.webp`, `${LOGO}@2x.webp`, `${LOGO}@3x.webp`]);
    paintBootSplash(dir, '#394053');
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const image = /<div id="boot-splash">(<img [^>]*>)<\/div>/.exec(html)?.[1] ?? '';
    const attribute = (name: string) => new RegExp(` ${name}="([^"]*)"`).exec(image)?.[1];
    assert.equal(attribute('src'), `/${LOGO}.webp`);
    assert.deepEqual(attribute('srcset')?.split(', '), [
      `/${LOGO}.webp 1x`,
      `/${LOGO}@2x.webp 2x`,
      `/${LOGO}@3x.webp 3x`,
    ]);
    assert.deepEqual([attribute('width'), attribute('height')], ['130', '132']);
    assert.match(html, /<style>#boot-splash\{[^}]*background:#394053\}<\/style><\/head>/);
  });

  for (const [name, files] of [
    ['no logo', [`${FOLDER}/logo.0123456789abcdef0123456789abcdef.png`]],
    ['a density missing', [`${LOGO}.webp`, `${LOGO}@2x.webp`]],
  ] as const) {
    it(`stops the build when the export has ${name}`, () => {
      const dir = exportFolder(PAGE, [...files]);
      assert.throws(() => paintBootSplash(dir, '#394053'), /has no splash logo/);
      // Both checks come before the write, so a refused page stays as exported.
      assert.equal(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), PAGE);
    });
  }
});

describe('splash logo files', () => {
  const source = path.join(__dirname, '..', 'src', 'assets', 'bootsplash');
  for (const scale of [1, 2, 3]) {
    const name = scale === 1 ? 'logo' : `logo@${scale}x`;
    it(`${name}.webp holds exactly the pixels of the phones’ ${name}.png`, async () => {
      const [webp, png] = await Promise.all(
        ['webp', 'png'].map((extension) =>
          sharp(path.join(source, `${name}.${extension}`))
            .raw()
            .toBuffer({ resolveWithObject: true }),
        ),
      );
      // At scale 3 this means 390 by 396 pixels, with alpha as the fourth channel.
      assert.deepEqual(
        [webp.info.width, webp.info.height, webp.info.channels],
        [130 * scale, 132 * scale, 4],
      );
      assert.deepEqual(png.info, webp.info);
      assert.ok(webp.data.equals(png.data), 'the same pixels');
    });
  }
});

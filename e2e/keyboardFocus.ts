import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { contrastRatio } from '../src/test/contrast';

/** One line of a focus ring: its width in pixels, line style and colour. */
type Tone = { width: number; style: string; color: string };

/** The control that has the keyboard's focus, as a person and a screen reader meet it. */
export type Focused = {
  /** Its name; empty when the focus rests on the page itself. */
  name: string;
  /** Drawn inside the window, and neither inert nor hidden from assistive technology. */
  seen: boolean;
  where: string;
  /** The dialog it lies in, by name, if any. */
  dialog?: string;
  /** The radio group it is a choice of, by name, if any. */
  radioGroup?: string;
  /**
   * Its focus ring: width in pixels, line style, colour, and the colours of what lies beneath; and
   * the ring's inner tone, a line drawn over the control's content along the ring's inner side.
   */
  ring: { width: number; style: string; color: string; grounds: string[]; inner: Tone };
  /** The box of an ancestor that cuts the ring off, if one does. */
  clippedBy?: string;
};

// The page functions hold no named inner functions: the test runner's transform would wrap them
// in a helper that exists only in Node.
export const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const inner = { width: 0, style: 'none', color: '' };
    const ring = { width: 0, style: 'none', color: '', grounds: [] as string[], inner };
    if (!element || element === document.body) {
      return { name: '', seen: true, where: 'the page', ring };
    }
    const box = element.getBoundingClientRect();
    const seen =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight &&
      element.closest('[inert], [aria-hidden="true"]') === null;
    const style = getComputedStyle(element);
    ring.width = parseFloat(style.outlineWidth);
    ring.style = style.outlineStyle;
    ring.color = style.outlineColor;
    // The inner tone is a shadow laid inside the ring: on the layer the ring is drawn again on
    // over the control's content, or on a text field, which holds no such layer, on the field.
    const layer = getComputedStyle(element, '::after');
    const field = element.matches('input, textarea');
    // The layer is laid out in the control's own box only when the control is positioned.
    const drawn = field || (layer.content !== 'none' && style.position !== 'static');
    const shadow = /^(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+)px inset$/.exec(
      field ? style.boxShadow : layer.boxShadow,
    );
    if (drawn && shadow) {
      // On a field the shadow starts at the edge, under the outline.
      inner.width = parseFloat(shadow[2]) - (field ? ring.width : 0);
      inner.style = 'solid';
      inner.color = shadow[1];
    }
    const reach = parseFloat(style.outlineOffset) + ring.width;
    // A ring drawn inside the control's edge lies on the control's own ground.
    if (reach <= 0) ring.grounds.push(style.backgroundColor);
    let clippedBy: string | undefined;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const around = getComputedStyle(node);
      if (ring.grounds.at(-1)?.startsWith('rgb(') !== true)
        ring.grounds.push(around.backgroundColor);
      if (clippedBy || (around.overflowX === 'visible' && around.overflowY === 'visible')) continue;
      const edge = node.getBoundingClientRect();
      const inside =
        box.left - reach >= edge.left - 1 &&
        box.top - reach >= edge.top - 1 &&
        box.right + reach <= edge.right + 1 &&
        box.bottom + reach <= edge.bottom + 1;
      if (!inside)
        clippedBy = `${node.tagName} ${Math.round(edge.width)}×${Math.round(edge.height)}`;
    }
    return {
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      seen,
      where: `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`,
      dialog: element.closest('[role="dialog"]')?.getAttribute('aria-label') ?? undefined,
      radioGroup:
        element.getAttribute('role') === 'radio'
          ? (element.closest('[role="radiogroup"]')?.getAttribute('aria-label') ?? '?')
          : undefined,
      ring,
      clippedBy,
    };
  });

type Rgb = [number, number, number];

/** A colour as CSS writes it: `#rrggbb`, `rgb(…)` or `rgba(…)`. */
const rgba = (css: string): { rgb: Rgb; alpha: number } => {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (hex) return { rgb: hex.slice(1).map((pair) => parseInt(pair, 16)) as Rgb, alpha: 1 };
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return { rgb: [r, g, b], alpha: a };
};

/** The colour the ring is seen against: the grounds beneath it, laid one over the other. */
const groundOf = (grounds: string[]): Rgb =>
  grounds.reduceRight<Rgb>(
    (under, css) => {
      const { rgb, alpha } = rgba(css);
      return rgb.map((value, i) => value * alpha + under[i] * (1 - alpha)) as Rgb;
    },
    [255, 255, 255],
  );

/** The focus ring's two colours, as the page's focus style names them once the app has set it. */
export type RingColors = { color: string; edge: string };

/**
 * Fails unless the focused control shows a ring of two tones 2 px wide or more, the theme's, one of
 * them 3:1 against its ground, and not cut off.
 */
export function assertRingShows(now: Focused, { color, edge }: RingColors) {
  const at = `"${now.name.trim()}" at ${now.where}`;
  const { ring } = now;
  assert.ok(ring.width >= 2 && ring.style === 'solid', `no 2 px ring on ${at}`);
  assert.ok(ring.inner.width >= 2 && ring.inner.style === 'solid', `no 2 px inner ring on ${at}`);
  assert.deepEqual(
    [rgba(ring.color).rgb, rgba(ring.inner.color).rgb],
    [rgba(color).rgb, rgba(edge).rgb],
    `the ring of ${at} is not the theme's`,
  );
  const ground = groundOf(ring.grounds);
  const ratio = Math.max(
    contrastRatio(rgba(ring.color).rgb, ground),
    contrastRatio(rgba(ring.inner.color).rgb, ground),
  );
  assert.ok(ratio >= 3, `the ring of ${at} has a contrast of ${ratio.toFixed(2)} on its ground`);
  assert.equal(now.clippedBy, undefined, `the ring of ${at} is cut off`);
}

export async function ringColors(page: Page): Promise<RingColors> {
  const rule = await page.waitForFunction(() => document.getElementById('focus-ring')?.textContent);
  const text = String(await rule.jsonValue());
  return {
    color: /outline: 2px solid ([^ !;]+)/.exec(text)?.[1] ?? '',
    edge: /inset 0 0 0 2px ([^ !;]+)/.exec(text)?.[1] ?? '',
  };
}

/** The colours of the page's pixels at `points`, read from a screenshot of it as it is now. */
async function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<Rgb[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      return points.map(({ x, y }) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { png, points },
  ) as Promise<Rgb[]>;
}

/**
 * Fails unless, across the ring's band in the middle of each side of the focused control, the
 * ring as drawn on screen keeps 3:1 against what the same pixels show without it: the control's
 * own fill, picture or border. Reads the pixels, so a ring that melts into a user's colour is
 * caught whatever the page's styles say.
 */
export async function assertRingSeenOnScreen(page: Page) {
  const now = await focused(page);
  const { left, top, right, bottom } = await page.evaluate(() => {
    const box = document.activeElement!.getBoundingClientRect();
    return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  });
  const x = Math.floor((left + right) / 2);
  const y = Math.floor((top + bottom) / 2);
  // A strip across both tones' bands, 4 px in from the edge, with a pixel to spare on each side
  // for where the drawing rounds a fractional edge.
  const strip = [-1, 0, 1, 2, 3, 4, 5];
  const sides = [
    { side: 'left', at: (inset: number) => ({ x: Math.floor(left) + inset, y }) },
    { side: 'right', at: (inset: number) => ({ x: Math.ceil(right) - 1 - inset, y }) },
    { side: 'top', at: (inset: number) => ({ x, y: Math.floor(top) + inset }) },
    { side: 'bottom', at: (inset: number) => ({ x, y: Math.ceil(bottom) - 1 - inset }) },
  ];
  const points = sides.flatMap(({ at }) => strip.map(at));
  const ringed = await pixelsAt(page, points);
  await page.evaluate(() => {
    const hide = document.createElement('style');
    hide.id = 'focus-ring-hidden';
    hide.textContent =
      ':focus-visible { outline-color: transparent !important; box-shadow: none !important; }' +
      ':focus-visible::after { border-color: transparent !important; box-shadow: none !important; }';
    document.head.appendChild(hide);
  });
  const beneath = await pixelsAt(page, points);
  await page.evaluate(() => document.getElementById('focus-ring-hidden')?.remove());
  sides.forEach(({ side }, i) => {
    const across = strip.map((_, j) => i * strip.length + j);
    const ratio = Math.max(...across.map((k) => contrastRatio(ringed[k], beneath[k])));
    assert.ok(
      ratio >= 3,
      `the ring on the ${side} of "${now.name.trim()}" at ${now.where} has a contrast of ` +
        `${ratio.toFixed(2)} on what lies beneath it`,
    );
  });
}

/** Presses Tab until the control named `name` has the focus, checking each stop is seen. */
export async function tabTo(page: Page, name: string, most = 40) {
  if ((await focused(page)).name.trim().startsWith(name)) return 0;
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(now.seen, `Tab landed on a control no one can see: "${now.name}" at ${now.where}`);
    if (now.name.trim().startsWith(name)) return press + 1;
  }
  throw new Error(`"${name}" was not reached by Tab`);
}

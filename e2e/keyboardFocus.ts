import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { contrastRatio } from '../src/test/contrast';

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
  /** Its focus ring: width in pixels, line style, colour, and the colours of what lies beneath. */
  ring: { width: number; style: string; color: string; grounds: string[] };
  /** The box of an ancestor that cuts the ring off, if one does. */
  clippedBy?: string;
};

// The page functions hold no named inner functions: the test runner's transform would wrap them
// in a helper that exists only in Node.
export const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const ring = { width: 0, style: 'none', color: '', grounds: [] as string[] };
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

/** Fails unless the focused control shows a ring 2 px wide or more, 3:1 against its ground. */
export function assertRingShows(now: Focused, color: string) {
  const at = `"${now.name.trim()}" at ${now.where}`;
  assert.ok(now.ring.width >= 2 && now.ring.style === 'solid', `no 2 px ring on ${at}`);
  assert.deepEqual(
    rgba(now.ring.color).rgb,
    rgba(color).rgb,
    `the ring of ${at} is not the theme's`,
  );
  const ratio = contrastRatio(rgba(now.ring.color).rgb, groundOf(now.ring.grounds));
  assert.ok(ratio >= 3, `the ring of ${at} has a contrast of ${ratio.toFixed(2)} on its ground`);
  assert.equal(now.clippedBy, undefined, `the ring of ${at} is cut off`);
}

/** The focus ring's colour, as the page's focus style names it once the app has set it. */
export async function ringColor(page: Page) {
  const rule = await page.waitForFunction(() => document.getElementById('focus-ring')?.textContent);
  return /outline: 2px solid ([^ !;]+)/.exec(String(await rule.jsonValue()))?.[1] ?? '';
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

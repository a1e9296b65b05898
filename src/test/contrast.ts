/** Colour arithmetic of the contrast rules for non-text parts of a screen (WCAG 2.2). */

type Rgb = [number, number, number];

const channels = (hex: string): { rgb: Rgb; alpha: number } => {
  const digits = hex.replace('#', '');
  const pair = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return {
    rgb: [pair(0), pair(2), pair(4)],
    alpha: digits.length === 8 ? pair(6) / 255 : 1,
  };
};

/** `over` (six or eight hex digits) laid on the opaque colour `under`. */
export const composite = (over: string, under: string): Rgb => {
  const top = channels(over);
  const bottom = channels(under).rgb;
  return top.rgb.map((value, i) => value * top.alpha + bottom[i] * (1 - top.alpha)) as Rgb;
};

const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export const contrastRatio = (a: Rgb | string, b: Rgb | string) => {
  const [light, dark] = [a, b]
    .map((colour) => luminance(typeof colour === 'string' ? channels(colour).rgb : colour))
    .sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

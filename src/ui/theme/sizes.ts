/** Spacing keys as percentages of the window width; anything else falls to `d`. */
export const SPACE_SCALE = {
  xxl: 50,
  xl: 30,
  x: 20,
  l: 9,
  d: 5,
  m: 2.5,
  s: 1.5,
  xs: 1,
} as const;
export type SpaceKey = keyof typeof SPACE_SCALE;

/** Font sizes in points, independent of the window; anything else falls to `d`. */
export const FONT_SIZES = {
  xxxl: 36,
  xxl: 28,
  xl: 24,
  /** The title of a screen, a sheet or an alert. */
  title: 22,
  l: 20,
  /** A screen's lead paragraph, between the body and the headings. */
  lead: 18,
  d: 16,
  m: 14,
  s: 12,
  xs: 10,
} as const;
export type SizeKey = keyof typeof FONT_SIZES;

/** Sides of a shirt in points where it is drawn at a fixed size rather than to the pitch. */
export const SHIRT_SIZES = {
  /** Beside a name in a list row. */
  row: 40,
} as const;

const has = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export const spacePercentOf = (key?: string): number =>
  has(SPACE_SCALE, key) ? SPACE_SCALE[key] : SPACE_SCALE.d;

export const getSize = (key?: string): number =>
  has(FONT_SIZES, key) ? FONT_SIZES[key] : FONT_SIZES.d;

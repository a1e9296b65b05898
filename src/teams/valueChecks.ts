import { isRecord } from '../lib/outsideValues';
import type { JerseyColors } from './types';

// Checks shared by the rules for downloaded teams and for the device's own records.

export const COLOR_KEYS = ['back', 'front', 'neck', 'text'] as const;

export const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

export const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Each colour of `value` that passes `isColor` kept as it is, each other one from `defaults`. */
export const colorsFrom = (
  value: unknown,
  defaults: JerseyColors,
  isColor: (color: unknown) => color is string,
): JerseyColors => {
  const source = isRecord(value) ? value : {};
  const colors = { ...defaults };
  for (const key of COLOR_KEYS) {
    const color = source[key];
    if (isColor(color)) colors[key] = color;
  }
  return colors;
};

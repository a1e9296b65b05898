import { isRecord } from '../lib/outsideValues';
import { DEFAULT_COLORS, DEFAULT_FIELD, DEFAULT_JERSEY } from './constants';
import { getDefaultRenderSize, getFormat } from './formats';
import {
  FORMATIONS,
  JERSEY_STYLES,
  type Formation,
  type JerseyColors,
  type TeamSpecs,
} from './types';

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

/** What a reader of specs accepts for the fields whose rules differ between readers. */
export type SpecsRules = {
  isRenderSize: (value: unknown) => value is number;
  isColor: (color: unknown) => color is string;
  title: (value: unknown) => string;
  fallbackFormation: Formation;
};

/** A complete `specs` record from anything under `rules`, without goalkeeper colours. */
export const specsFrom = (value: unknown, rules: SpecsRules): TeamSpecs => {
  const source = isRecord(value) ? value : {};
  const { title, field, jersey, formation, renderSize } = source;
  const ownFormation = isOneOf(FORMATIONS, formation) ? formation : rules.fallbackFormation;
  return {
    // Without a size of its own a team gets the one its format starts with.
    renderSize: rules.isRenderSize(renderSize)
      ? renderSize
      : getDefaultRenderSize(getFormat(ownFormation)),
    colors: colorsFrom(source.colors, DEFAULT_COLORS, rules.isColor),
    jersey: isOneOf(JERSEY_STYLES, jersey) ? jersey : DEFAULT_JERSEY,
    field: isWholeIn(field, 0, 4) ? field : DEFAULT_FIELD,
    formation: ownFormation,
    title: rules.title(title),
  };
};

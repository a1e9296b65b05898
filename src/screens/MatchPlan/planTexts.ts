import type { Formation } from '../../teams';

/** The text with each `{name}` replaced by its value. */
export const fillText = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );

/** The slots of each line of a formation, the goalkeeper's first, then from defence forward. */
export const slotLines = (formation: Formation, count: number): number[][] => {
  const sizes = [1, ...formation.split('-').map(Number)];
  const lines: number[][] = [];
  let next = 0;
  for (const size of sizes) {
    lines.push(Array.from({ length: size }, (_, i) => next + i).filter((slot) => slot < count));
    next += size;
  }
  return lines.filter((line) => line.length > 0);
};

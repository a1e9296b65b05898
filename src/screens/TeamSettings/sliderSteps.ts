export type SliderRange = { min: number; max: number; step: number };

/** The nearest step of the range to `value`, within its ends. */
export const snapToStep = (value: number, { min, max, step }: SliderRange) =>
  Math.min(max, Math.max(min, min + Math.round((value - min) / step) * step));

/** The value a key press moves the slider to, or nothing for a key the slider does not take. */
export const valueForKey = (key: string, value: number, range: SliderRange) => {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return snapToStep(value + range.step, range);
    case 'ArrowLeft':
    case 'ArrowDown':
      return snapToStep(value - range.step, range);
    case 'Home':
      return range.min;
    case 'End':
      return range.max;
    default:
      return undefined;
  }
};

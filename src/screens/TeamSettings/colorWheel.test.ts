/*
 * Checks that the parts `colorWheel.ts` takes from deep paths match the package index's exports,
 * and that the dependency is pinned to the installed version.
 */
import ColorPicker, {
  BrightnessSlider,
  Panel3,
  useColorPickerContext,
} from 'reanimated-color-picker';

import packageJson from '../../../package.json';
import * as wheel from './colorWheel';

/** What tells one component from another: a function's name, or a wrapped one's render name. */
const identity = (part: unknown) =>
  typeof part === 'function'
    ? part.name
    : (part as { render?: { name?: string } } | undefined)?.render?.name;

describe('the colour wheel parts', () => {
  it.each([
    ['ColorPicker', wheel.ColorPicker, ColorPicker],
    ['Panel3', wheel.Panel3, Panel3],
    ['BrightnessSlider', wheel.BrightnessSlider, BrightnessSlider],
    ['useColorPickerContext', wheel.usePickerValues, useColorPickerContext],
  ])('%s comes from its own file as the package index exports it', (_, part, exported) => {
    expect(typeof part).toBe(typeof exported);
    // Two missing names would compare as equal, so a name must exist first.
    expect(identity(part)).toBeTruthy();
    expect(identity(part)).toBe(identity(exported));
  });

  it('stands on the exact version the file paths were taken from', () => {
    // The comparison is of plain strings, so a range such as `^1.2.3` fails even with `1.2.3`
    // installed.
    const installed = require('reanimated-color-picker/package.json').version;
    expect(packageJson.dependencies['reanimated-color-picker']).toBe(installed);
  });
});

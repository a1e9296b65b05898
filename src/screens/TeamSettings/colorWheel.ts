// The package's index brings in every panel, slider and widget it has; the colour dialog takes
// its parts from their own files, so the screen's bundle carries only those. Those paths are
// not the package's public API: package.json pins its exact version, and colorWheel.test.ts fails
// when an update moves the files or what they export.
export { default as ColorPicker } from 'reanimated-color-picker/lib/module/ColorPicker';
export { Panel3 } from 'reanimated-color-picker/lib/module/components/Panels/Panel3/Panel3';
export { BrightnessSlider } from 'reanimated-color-picker/lib/module/components/Sliders/HSB/BrightnessSlider';
export { default as usePickerValues } from 'reanimated-color-picker/lib/module/AppContext';
export type { ColorFormatsObject, RenderThumbProps } from 'reanimated-color-picker';

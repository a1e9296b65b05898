// The package's index brings in every panel, slider and widget it has; the colour dialog takes
// its three parts from their own files, so the screen's bundle carries only those.
export { default as ColorPicker } from 'reanimated-color-picker/lib/module/ColorPicker';
export { Panel3 } from 'reanimated-color-picker/lib/module/components/Panels/Panel3/Panel3';
export { BrightnessSlider } from 'reanimated-color-picker/lib/module/components/Sliders/HSB/BrightnessSlider';
export type { ColorFormatsObject } from 'reanimated-color-picker';

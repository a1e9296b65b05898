// The part files of the colour picker carry no types of their own; they are those of its index.
declare module 'reanimated-color-picker/lib/module/ColorPicker' {
  export { default } from 'reanimated-color-picker';
}
declare module 'reanimated-color-picker/lib/module/components/Panels/Panel3/Panel3' {
  export { Panel3 } from 'reanimated-color-picker';
}
declare module 'reanimated-color-picker/lib/module/components/Sliders/HSB/BrightnessSlider' {
  export { BrightnessSlider } from 'reanimated-color-picker';
}
declare module 'reanimated-color-picker/lib/module/AppContext' {
  export { useColorPickerContext as default } from 'reanimated-color-picker';
}

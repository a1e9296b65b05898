/*
 * Draws a slider bound to the jersey size its parent holds and reports new sizes through onChange.
 * Drags and key presses meet in one function, which snaps the number to the range's steps and
 * stays silent when the result equals the current size.
 */
import Slider from '@react-native-community/slider';
import { View } from 'react-native';

import { RENDER_SIZE_MAX, RENDER_SIZE_MIN, RENDER_SIZE_STEP, type JerseyColors } from '../../teams';
import { MIN_TOUCH_SIZE, makeStyles, useTranslation } from '../../ui';
import { snapToStep, valueForKey, type SliderRange } from './sliderSteps';

export type JerseySizeSliderProps = {
  value: number;
  colors: JerseyColors;
  onChange: (size: number) => void;
};

const RANGE: SliderRange = { min: RENDER_SIZE_MIN, max: RENDER_SIZE_MAX, step: RENDER_SIZE_STEP };
const TRACK_SHARE = '90%';

type KeyEvent = { key: string; preventDefault: () => void };

const useStyles = makeStyles((_theme, { getSpace }) => ({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  slider: { width: TRACK_SHARE, height: Math.max(getSpace('l'), MIN_TOUCH_SIZE) },
}));

/**
 * The jersey size in steps of five, painted in the kit's colours. The browser build of the
 * slider takes no keys, so the frame answers the arrows, Home and End for it.
 */
export function JerseySizeSlider({ value, colors, onChange }: JerseySizeSliderProps) {
  const t = useTranslation();
  const styles = useStyles();

  // With the size at 50, a reported 52 snaps back to 50 and is dropped, while 53 becomes 55 and is
  // passed on.
  const change = (next: number) => {
    const size = snapToStep(next, RANGE);
    if (size !== value) onChange(size);
  };

  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const next = valueForKey(event.key, value, RANGE);
      // Keys without a meaning here, such as Tab, keep their default action, so focus can still
      // move on.
      if (next === undefined) return;
      // In a browser the arrows, Home and End would otherwise scroll the page as well.
      event.preventDefault();
      change(next);
    },
  };

  return (
    <View style={styles.frame} {...keys}>
      <Slider
        testID="jersey-size-slider"
        aria-label={t('jersey_size')}
        aria-valuemin={RANGE.min}
        aria-valuemax={RANGE.max}
        aria-valuenow={value}
        focusable
        value={value}
        minimumValue={RANGE.min}
        maximumValue={RANGE.max}
        step={RANGE.step}
        minimumTrackTintColor={colors.back}
        maximumTrackTintColor={colors.front}
        thumbTintColor={colors.text}
        onValueChange={change}
        style={styles.slider}
      />
    </View>
  );
}

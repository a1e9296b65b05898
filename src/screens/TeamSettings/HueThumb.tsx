import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { makeStyles, opacity } from '../../ui';
import { usePickerValues, type RenderThumbProps } from './colorWheel';

const RING = 0.75;

const useStyles = makeStyles((theme) => ({
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: theme.borderWidth,
    borderColor: theme.color.text,
    backgroundColor: theme.color.text + opacity.p50,
  },
}));

/**
 * The colour wheel's thumb, filled with the wheel's own colour where it stands (hue and
 * saturation at full brightness): the shade belongs to the slider, so a darkened colour still
 * shows which hue is picked.
 */
export function HueThumb({ positionStyle, width, height }: RenderThumbProps) {
  const styles = useStyles();
  const { hueValue, saturationValue } = usePickerValues();
  const fill = useAnimatedStyle(() => ({
    // At full brightness, saturation s of the wheel is hsl(h, 100 %, 100 − s / 2 %).
    backgroundColor: `hsl(${hueValue.value}, 100%, ${100 - saturationValue.value / 2}%)`,
  }));
  const inner = Math.round(RING * width);
  return (
    <Animated.View style={[styles.ring, { width, height, borderRadius: width / 2 }, positionStyle]}>
      <Animated.View
        style={[{ width: inner, height: inner, borderRadius: inner / 2 }, fill]}
        testID="color-wheel-thumb-fill"
      />
    </Animated.View>
  );
}

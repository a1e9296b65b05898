/*
 * Draws an on/off switch controlled by its caller. A press, or the space bar on the web, reports
 * the opposite of `value`; the thumb moves only once the caller passes the new value back.
 */
import { Pressable as RNPressable } from 'react-native';

import { SwitchDrawing } from '../drawings/SwitchDrawing';
import { useUtils } from '../theme/UtilsProvider';
import { spaceToggles } from './spaceToggles';
import { touchSlop, webTouchBox } from './touchTarget';

export type SwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export function Switch({
  value = false,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const { getSpace } = useUtils();
  // The drawing, the hit slop and the web box share these sizes and must agree. A height of 24,
  // for example, would gain (44 − 24) / 2 = 10 points of touch area above and below.
  const width = getSpace(10);
  const height = getSpace(6);
  return (
    <RNPressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // The web build names a switch's state only through its ARIA attribute.
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={touchSlop({ width, height })}
      disabled={disabled}
      style={webTouchBox({ width, height })}
      onPress={() => onValueChange?.(!value)}
      {...spaceToggles(() => onValueChange?.(!value), disabled)}
    >
      <SwitchDrawing width={width} height={height} on={value} disabled={disabled} />
    </RNPressable>
  );
}

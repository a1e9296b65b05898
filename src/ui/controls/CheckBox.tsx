/*
 * Draws a check box whose state lives with the caller: a press hands the opposite of `checked` to
 * `onChange`, and the box changes only once the caller passes the new value back. The same
 * callback goes to `spaceToggles`, so both routes report the same value. The drawing, the touch
 * area and the accessibility state are derived from the props on each render.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable as RNPressable, type StyleProp, type ViewStyle } from 'react-native';

import { CheckedBox, DisabledBox, UncheckedBox } from '../drawings/CheckBoxDrawings';
import { makeStyles } from '../theme/makeStyles';
import { useUtils } from '../theme/UtilsProvider';
import { spaceToggles } from './spaceToggles';
import { Text } from './Text';
import { touchSlop, webTouchBox } from './touchTarget';

export type CheckBoxProps = Omit<
  ComponentProps<typeof RNPressable>,
  'style' | 'children' | 'onPress' | 'disabled'
> & {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  label?: string;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles((_theme, { getSpace }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: getSpace('m') },
}));

export function CheckBox({
  checked = false,
  onChange,
  label,
  disabled = false,
  children,
  style,
  ...rest
}: CheckBoxProps) {
  const { getSpace } = useUtils();
  const styles = useStyles();
  const boxSize = getSpace(6);
  // Disabled wins over checked, so the drawing of a disabled box doesn't tell whether it is
  // checked.
  const Box = disabled ? DisabledBox : checked ? CheckedBox : UncheckedBox;
  // An empty label counts as none: `children` are shown in its place and no accessibility label is
  // set from it.
  const hasLabel = label !== undefined && label !== '';
  // A bare box grows both ways; a labelled one is as wide as its label.
  const drawn = { height: boxSize, width: hasLabel || children ? undefined : boxSize };
  return (
    <RNPressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      accessibilityLabel={hasLabel ? label : undefined}
      hitSlop={touchSlop(drawn)}
      {...rest}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      {...spaceToggles(() => onChange?.(!checked), disabled)}
      style={[styles.row, webTouchBox(drawn), style]}
    >
      <Box size={boxSize} />
      {hasLabel ? (
        <Text size="m" color="semi" style={styles.label}>
          {label}
        </Text>
      ) : (
        children
      )}
    </RNPressable>
  );
}

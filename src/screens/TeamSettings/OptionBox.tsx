import type { ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, MIN_TOUCH_BOX } from '../../ui';
import { moveWithinRadioGroup } from './radioKeys';
import { SelectionMark } from './SelectionMark';

export type OptionBoxProps = {
  selected: boolean;
  label: string;
  onPress: () => void;
  /** The side of the selection mark; without one the box shows no mark. */
  markSize?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One choice among several: a radio button for assistive technology, a box on the screen. */
export function OptionBox({
  selected,
  label,
  onPress,
  markSize,
  testID,
  style,
  children,
}: OptionBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      // The group is one stop of the Tab key, at its chosen box; the arrows move within it.
      tabIndex={selected ? 0 : -1}
      onPress={onPress}
      style={[MIN_TOUCH_BOX, style]}
    >
      <View>
        {children}
        {selected && markSize !== undefined && <SelectionMark size={markSize} />}
      </View>
    </Pressable>
  );
}

type OptionRowProps = {
  label: string;
  /** Boxes that do not fit in one row go on to the next, centred. */
  wrap?: boolean;
  children: ReactNode;
};

/** A row of option boxes spread evenly, announced as one group. */
export function OptionRow({ label, wrap = false, children }: OptionRowProps) {
  const styles = useStyles();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      {...(Platform.OS === 'web' ? { onKeyDown: moveWithinRadioGroup } : null)}
      style={[styles.row, wrap && styles.wrap]}
    >
      {children}
    </View>
  );
}

const useStyles = makeStyles((_theme, { getSpace }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  wrap: { flexWrap: 'wrap', justifyContent: 'center', gap: getSpace('s') },
}));

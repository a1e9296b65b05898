import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
      onPress={onPress}
      style={style}
    >
      {children}
      {selected && markSize !== undefined && <SelectionMark size={markSize} />}
    </Pressable>
  );
}

/** A row of option boxes spread evenly, announced as one group. */
export function OptionRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});

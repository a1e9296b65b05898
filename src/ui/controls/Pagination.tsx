/*
 * Draws one small square per position in a centred row and reports the position of a pressed one.
 * It keeps no current position of its own: the highlight follows `index`, so it moves only when
 * the caller passes a new one.
 */
import type { Ref } from 'react';
import { Pressable as RNPressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { MIN_TOUCH_SIZE } from './touchTarget';

export type PaginationProps = {
  length: number;
  /**
   * Zero-based; a value outside 0 to length - 1 highlights no dot.
   */
  index: number;
  /**
   * Receives the zero-based position, though the accessibility label counts from 1: the first dot
   * is labelled 1 and reports 0.
   */
  onPress?: (position: number) => void;
  /**
   * Side of a dot, with half of it as margin all round: a size of 5 takes 10 points in each
   * direction.
   */
  size?: number;
  /** False takes the dots out of the keyboard's reach, as for a row out of view. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

const useStyles = makeStyles((theme, _utils, { size }: { size: number }) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Each dot answers a touch anywhere in a cell of a comfortable touch size around it.
  cell: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: size, height: size, margin: size * 0.5, borderRadius: theme.radius },
  active: { backgroundColor: theme.color.gamma },
  inactive: { backgroundColor: theme.color.sigma },
}));

export function Pagination({
  length,
  index,
  onPress,
  size = 5,
  focusable = true,
  style,
  ref,
}: PaginationProps) {
  const styles = useStyles({ size });
  // Zero or a negative length gives an empty row.
  const positions = Array.from({ length: Math.max(0, length) }, (_, position) => position);
  return (
    <View ref={ref} style={[styles.row, style]}>
      {positions.map((position) => (
        <RNPressable
          key={position}
          accessibilityRole="button"
          accessibilityLabel={String(position + 1)}
          accessibilityState={{ selected: position === index }}
          tabIndex={focusable ? 0 : -1}
          onPress={() => onPress?.(position)}
          style={styles.cell}
        >
          <View
            testID="pagination-dot"
            style={[styles.dot, position === index ? styles.active : styles.inactive]}
          />
        </RNPressable>
      ))}
    </View>
  );
}

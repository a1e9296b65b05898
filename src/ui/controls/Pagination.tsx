import { Pressable as RNPressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export type PaginationProps = {
  length: number;
  index: number;
  onPress?: (position: number) => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const DOT_SLOP = { top: 10, bottom: 10, left: 2, right: 2 };

const useStyles = makeStyles((theme, _utils, { size }: { size: number }) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: size, height: size, margin: size * 0.5, borderRadius: theme.radius },
  active: { backgroundColor: theme.color.gamma },
  inactive: { backgroundColor: theme.color.sigma },
}));

export function Pagination({ length, index, onPress, size = 5, style }: PaginationProps) {
  const styles = useStyles({ size });
  const positions = Array.from({ length: Math.max(0, length) }, (_, position) => position);
  return (
    <View style={[styles.row, style]}>
      {positions.map((position) => (
        <RNPressable
          key={position}
          accessibilityRole="button"
          accessibilityLabel={String(position + 1)}
          accessibilityState={{ selected: position === index }}
          hitSlop={DOT_SLOP}
          onPress={() => onPress?.(position)}
          style={[styles.dot, position === index ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUtils } from '../theme/UtilsProvider';
import { Back } from './Back';
import { Text } from './Text';

export type ScreenHeaderProps = {
  title?: unknown;
  onBackPress?: unknown;
  rightNode?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const TITLE_SIZE = 22;

const useStyles = () => {
  const { getSpace } = useUtils();
  return useMemo(
    () =>
      StyleSheet.create({
        bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
        centred: { justifyContent: 'center' },
        start: { justifyContent: 'flex-start' },
        backAndRight: { paddingRight: getSpace('d') },
        rightOnly: { paddingLeft: getSpace('l'), paddingRight: getSpace('l') },
        fill: { flex: 1, textAlign: 'left' },
      }),
    [getSpace],
  );
};

export function ScreenHeader({ title, onBackPress, rightNode, style }: ScreenHeaderProps) {
  const styles = useStyles();
  const onBack = typeof onBackPress === 'function' ? (onBackPress as () => void) : undefined;
  const hasRight = rightNode !== undefined && rightNode !== null && rightNode !== false;

  const arrangement = hasRight
    ? onBack
      ? styles.backAndRight
      : styles.rightOnly
    : onBack
      ? styles.start
      : styles.centred;

  return (
    <View style={[styles.bar, arrangement, style]}>
      {onBack && <Back onPress={() => onBack()} />}
      {typeof title === 'string' && (
        <Text
          accessibilityRole="header"
          font="poppins-medium"
          size={TITLE_SIZE}
          numberOfLines={1}
          style={hasRight && styles.fill}
        >
          {title}
        </Text>
      )}
      {hasRight && rightNode}
    </View>
  );
}

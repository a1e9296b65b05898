/*
 * Draws a one-line title bar with an optional back button and an optional node at the right. Which
 * of the two sides is present picks one of four arrangements, and the caller's style comes last so
 * that it wins. The title and back action are typed unknown and are checked here before use.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { Back } from './Back';
import { Text } from './Text';

export type ScreenHeaderProps = {
  title?: unknown;
  onBackPress?: unknown;
  rightNode?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles((_theme, { getSpace }) => ({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  centred: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  backAndRight: { paddingRight: getSpace('d') },
  rightOnly: { paddingLeft: getSpace('l'), paddingRight: getSpace('l') },
  fill: { flex: 1, textAlign: 'left' },
}));

export function ScreenHeader({ title, onBackPress, rightNode, style }: ScreenHeaderProps) {
  const styles = useStyles();
  // The handler is later called through an arrow without arguments, so it gets no press event.
  const onBack = typeof onBackPress === 'function' ? (onBackPress as () => void) : undefined;
  // These three values are what an unmet condition usually leaves, so `cond && <Icon />` with a
  // false condition does not change the layout.
  const hasRight = rightNode !== undefined && rightNode !== null && rightNode !== false;

  // With a right node the title fills the middle and pushes that node to the end; without one,
  // back alone aligns to the start and a lone title is centred.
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
          // A title still on its way (an import loading, one that failed) is no heading yet.
          accessibilityRole={title === '' ? undefined : 'header'}
          font="poppins-medium"
          size="title"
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

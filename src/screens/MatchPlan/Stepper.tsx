/*
 * Shows a ready-made text between a minus and a plus button. It holds no number of its own: a
 * press calls onLess or onMore, and the caller changes the value, keeps it in range and passes the
 * new text back.
 */
import { View } from 'react-native';

import { makeStyles, MIN_TOUCH_SIZE, Pressable, Text } from '../../ui';

export type StepperProps = {
  value: string;
  onLess: () => void;
  onMore: () => void;
  lessLabel: string;
  moreLabel: string;
};

/**
 * The value's minimum width keeps the buttons from shifting while texts narrower than it change.
 */
const useStyles = makeStyles((theme, { getSpace }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: getSpace('xs') },
  button: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius,
    backgroundColor: theme.color.lambda,
  },
  pressed: { backgroundColor: theme.color.sigma },
  value: { minWidth: MIN_TOUCH_SIZE * 1.5, textAlign: 'center' },
}));

/** A value with a button on each side that takes it one step down or up. */
export function Stepper({ value, onLess, onMore, lessLabel, moreLabel }: StepperProps) {
  const styles = useStyles();
  // The label is what a screen reader speaks in place of the bare sign.
  const button = (label: string, sign: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text size="l">{sign}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button(lessLabel, '−', onLess)}
      <Text size="d" style={styles.value}>
        {value}
      </Text>
      {button(moreLabel, '+', onMore)}
    </View>
  );
}

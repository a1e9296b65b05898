import { makeStyles, MIN_TOUCH_SIZE, Pressable, Text } from '../../ui';

export type ChoiceButtonProps = {
  label: string;
  chosen: boolean;
  /** A tab of a switcher, or one choice of a group. */
  role: 'tab' | 'radio';
  onPress: () => void;
};

const useStyles = makeStyles((theme) => ({
  choice: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius * 0.6,
    backgroundColor: theme.color.lambda,
  },
  chosen: { backgroundColor: theme.color.gamma },
}));

/** One of a row of choices, the chosen one on the green ground. */
export function ChoiceButton({ label, chosen, role, onPress }: ChoiceButtonProps) {
  const styles = useStyles();
  const state = role === 'tab' ? { selected: chosen } : { checked: chosen };
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={state}
      {...(role === 'tab' ? { 'aria-selected': chosen } : { 'aria-checked': chosen })}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <Text size="m">{label}</Text>
    </Pressable>
  );
}

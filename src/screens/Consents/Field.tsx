/*
 * Draws a titled switch with an explanation on a card and keeps no state: the parent owns `value`
 * and must change it in answer to `onValueChange`.
 */
import { View } from 'react-native';

import { makeStyles, Switch, Text } from '../../ui';

export type FieldProps = {
  title: string;
  text: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/**
 * The title's `flex: 1` takes the spare width, so a long title wraps instead of pushing the switch
 * off the row.
 */
const useStyles = makeStyles((theme, { getSpace }) => ({
  card: {
    borderRadius: theme.radius,
    backgroundColor: theme.color.primary,
    padding: getSpace('d'),
    marginTop: getSpace('d'),
    ...theme.shadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: getSpace('m') },
  text: { marginTop: getSpace('s') },
}));

/** One privacy choice: its title and switch, and what it means below them. */
export function Field({ title, text, value, onValueChange }: FieldProps) {
  const styles = useStyles();
  // The visible title is a separate text, so the switch gets it again as its accessibility label.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text size="d" style={styles.title}>
          {title}
        </Text>
        <Switch value={value} onValueChange={onValueChange} accessibilityLabel={title} />
      </View>
      <Text size="m" color="semi" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

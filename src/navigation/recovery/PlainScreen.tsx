/*
 * Draws a title, a message and a column of buttons from constants alone, and keeps no state: what
 * a button does is up to the caller. Colours and sizes are read from the light theme once, as the
 * module loads, so the user's choice of theme does not change the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getSize, THEME_LIGHT } from '../../ui';

export type PlainScreenAction = { title: string; onPress: () => void };

/**
 * Titles also serve as React keys, so the actions of one screen need different titles.
 */
export type PlainScreenProps = { title: string; message: string; actions: PlainScreenAction[] };

/**
 * A screen for when the app itself cannot be trusted to draw: it needs none of the services
 * around the screens (theme, utilities, fonts, navigation), only the palette's constants.
 */
export function PlainScreen({ title, message, actions }: PlainScreenProps) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {actions.map(({ title: label, onPress }) => (
        <Pressable key={label} accessibilityRole="button" onPress={onPress} style={styles.button}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const { color } = THEME_LIGHT;
const GAP = 16;

/**
 * Margins add up here instead of collapsing: the first button sits 48 below the message, 32 from
 * the message and 16 from the button.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: GAP * 2,
    backgroundColor: color.primary,
  },
  title: { color: color.text, fontSize: getSize('xl'), textAlign: 'center', marginBottom: GAP },
  message: {
    color: color.textSemi,
    fontSize: getSize('d'),
    textAlign: 'center',
    marginBottom: GAP * 2,
  },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    marginTop: GAP,
    paddingHorizontal: GAP,
    borderRadius: THEME_LIGHT.radius,
    backgroundColor: color.lambda,
  },
  buttonText: { color: color.text, fontSize: getSize('d'), textAlign: 'center' },
});

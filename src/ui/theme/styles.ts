/*
 * Registers one shared style that fills its parent along both axes.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen_container: { flex: 1, alignSelf: 'stretch' },
});

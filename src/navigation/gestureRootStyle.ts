import { StyleSheet } from 'react-native';

/** The gesture root fills the page's column. */
export const gestureRootStyle = StyleSheet.create({
  root: { flexGrow: 1, alignSelf: 'stretch' },
}).root;

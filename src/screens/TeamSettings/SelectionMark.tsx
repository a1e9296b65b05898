import { Image, StyleSheet } from 'react-native';

const CHECKED = require('../../assets/pngs/checked.png');

/** The tick in the bottom-right corner of the chosen box. */
export function SelectionMark({ size }: { size: number }) {
  return <Image source={CHECKED} style={[styles.mark, { width: size, height: size }]} />;
}

const styles = StyleSheet.create({ mark: { position: 'absolute', right: 0, bottom: 0 } });

import { Image, StyleSheet } from 'react-native';

const CHECKED = require('../../assets/pngs/checked.png');

/** How far the tick reaches out past the box's corner, a share of its side. */
const OUTSIDE_SHARE = 0.4;

/**
 * The tick in the bottom-right corner of the chosen box, reaching out past the corner so that it
 * leaves the middle of the box (a shirt's number) uncovered at any size.
 */
export function SelectionMark({ size }: { size: number }) {
  const offset = -OUTSIDE_SHARE * size;
  return (
    <Image
      source={CHECKED}
      style={[styles.mark, { width: size, height: size, right: offset, bottom: offset }]}
    />
  );
}

const styles = StyleSheet.create({ mark: { position: 'absolute' } });

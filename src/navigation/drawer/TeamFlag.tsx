import { View } from 'react-native';

import { makeStyles } from '../../ui';

export type TeamFlagProps = { back: string; front: string };

const useStyles = makeStyles((theme, { getSpace }) => ({
  flag: {
    width: getSpace('l'),
    height: getSpace('d'),
    borderRadius: theme.radius / 2,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  half: { flex: 1 },
}));

/** A team's two jersey colours side by side, as its mark in the drawer. */
export function TeamFlag({ back, front }: TeamFlagProps) {
  const styles = useStyles();
  return (
    <View style={styles.flag}>
      <View style={[styles.half, { backgroundColor: back }]} />
      <View style={[styles.half, { backgroundColor: front }]} />
    </View>
  );
}

import { View } from 'react-native';

import { useAppSelector } from '../../state';
import { Text } from '../controls/Text';
import { getStringSelector } from '../locale/selectors';
import { makeStyles } from '../theme/makeStyles';

const useStyles = makeStyles((theme, { getSpace }) => ({
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingTop: getSpace('xs') * 0.5,
    paddingHorizontal: getSpace('s'),
    backgroundColor: theme.color.sigma,
    borderBottomRightRadius: theme.radius * 0.5,
    // A press on the tag belongs to the ad beneath it.
    pointerEvents: 'none',
  },
}));

/** The "Ad" tag over the top-left corner of a custom ad. */
export function AdLabel() {
  const styles = useStyles();
  const { getString } = useAppSelector(getStringSelector);
  return (
    <View style={styles.label}>
      <Text size="s" color="primary">
        {getString('ad')}
      </Text>
    </View>
  );
}

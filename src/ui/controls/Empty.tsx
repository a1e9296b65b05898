/*
 * Shows a centred text in the semi colour, in a block stretched across its parent, with the
 * caller's style applied last so that it can override the block's padding or alignment.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { Text } from './Text';

const useStyles = makeStyles((_theme, { space }) => ({
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space,
  },
  text: { textAlign: 'center' },
}));

export function Empty({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.block, style]}>
      <Text color="semi" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

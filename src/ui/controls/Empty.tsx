import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUtils } from '../theme/UtilsProvider';
import { Text } from './Text';

const useStyles = () => {
  const { space } = useUtils();
  return useMemo(
    () =>
      StyleSheet.create({
        block: {
          alignSelf: 'stretch',
          alignItems: 'center',
          justifyContent: 'center',
          padding: space,
        },
        text: { textAlign: 'center' },
      }),
    [space],
  );
};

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

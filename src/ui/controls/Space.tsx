/*
 * Draws an empty gap getSpace(4) high, which a later caller style can override.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useUtils } from '../theme/UtilsProvider';

export function Space({ style }: { style?: StyleProp<ViewStyle> }) {
  const { getSpace } = useUtils();
  return <View style={[{ height: getSpace(4) }, style]} />;
}

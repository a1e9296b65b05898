import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenStyle } from '../theme/useScreenStyle';

/** A whole screen on the surface colour, kept clear of the safe-area edges at top and bottom. */
export function Screen({ children }: { children?: ReactNode }) {
  return <View style={useScreenStyle()}>{children}</View>;
}

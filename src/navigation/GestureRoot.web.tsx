import type { ReactNode } from 'react';
import { View } from 'react-native';

import { gestureRootStyle } from './gestureRootStyle';

/**
 * The gesture handler's web root is a plain view, and its gestures never look for it: drawing the
 * view itself leaves the library unevaluated until a gesture is first set up.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={gestureRootStyle}>{children}</View>;
}

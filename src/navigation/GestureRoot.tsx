import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { gestureRootStyle } from './gestureRootStyle';

/** The root the gesture handlers of every screen attach to. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={gestureRootStyle}>{children}</GestureHandlerRootView>;
}

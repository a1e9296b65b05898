import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenFocusContext, ScreenNavigationContext } from '../ui';

export type ScreenNavigationProps = {
  /** The handle the navigator gives the screen. */
  navigation: object;
  children?: ReactNode;
};

/**
 * Hands a navigator's screen handle and its focus to the screen's controls, which read them
 * without the navigators' code, so that the same screen can be drawn before the navigators.
 */
export function ScreenNavigation({ navigation, children }: ScreenNavigationProps) {
  const focused = useIsFocused();
  return (
    <ScreenNavigationContext.Provider value={navigation}>
      <ScreenFocusContext.Provider value={focused}>{children}</ScreenFocusContext.Provider>
    </ScreenNavigationContext.Provider>
  );
}

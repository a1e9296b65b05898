import { createContext, useContext } from 'react';

/**
 * The navigation handle of the screen drawn around its controls: the navigator that shows the
 * screen hands its own in; a screen drawn before the navigators gets one that keeps its requests
 * until they are there.
 */
export const ScreenNavigationContext = createContext<object | undefined>(undefined);

/** Whether the screen is the one its navigator shows; false until a navigator shows it. */
export const ScreenFocusContext = createContext(false);

/** The navigation handle of the screen drawn around the caller, of the type its navigator gives. */
export function useScreenNavigation<Navigation extends object>(): Navigation {
  const navigation = useContext(ScreenNavigationContext);
  if (navigation === undefined) throw new Error('useScreenNavigation is used outside a screen');
  return navigation as Navigation;
}

export const useScreenFocused = () => useContext(ScreenFocusContext);

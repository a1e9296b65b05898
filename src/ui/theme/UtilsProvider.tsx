/*
 * Publishes the window size, safe-area insets, platform and spacing scale as one record through a
 * context. The provider rebuilds it when a measure changes; without a provider, a fixed fallback
 * answers.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Utils } from './types';
import { createUtils } from './utils';

const DEFAULT_SPACE = 20;

const fallbackUtils = (): Utils => {
  const { width, height } = Dimensions.get('window');
  return {
    OS: Platform.OS,
    width,
    height,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    space: DEFAULT_SPACE,
    getSpace: () => DEFAULT_SPACE,
  };
};

/**
 * The fallback is built once, as the module loads, so its width and height do not follow later
 * window changes.
 */
export const utilsContext = createContext<Utils>(fallbackUtils());

export function UtilsProvider({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  // Taken apart into numbers so that the memo compares values; a new insets object with equal
  // sides does not rebuild the record.
  const { top, bottom, left, right } = useSafeAreaInsets();
  const utils = useMemo(
    () => createUtils({ width, height, insets: { top, bottom, left, right }, OS: Platform.OS }),
    [width, height, top, bottom, left, right],
  );
  return <utilsContext.Provider value={utils}>{children}</utilsContext.Provider>;
}

export const useUtils = (): Utils => useContext(utilsContext);

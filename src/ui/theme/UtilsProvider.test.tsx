/*
 * Checks the record that `useUtils` gives: built from the window and its insets under the
 * provider, rebuilt when the window changes, and fixed at a gap of 20 without one. The tests
 * change the window through React Native's `Dimensions`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UtilsProvider, useUtils } from './UtilsProvider';

/**
 * Given as initial metrics, these insets let `SafeAreaProvider` draw its children at once instead
 * of waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <UtilsProvider>{children}</UtilsProvider>
  </SafeAreaProvider>
);

const setWindow = (width: number, height: number) => {
  const window = { width, height, scale: 2, fontScale: 1 };
  // Setting the dimensions notifies mounted hooks, which then set state, hence the `act`.
  act(() => Dimensions.set({ window, screen: window }));
};

describe('UtilsProvider', () => {
  const original = Dimensions.get('window');
  // The window is shared by the whole file, so each test puts the original size back.
  afterEach(() => setWindow(original.width, original.height));

  it('publishes the window, its insets and the scale built on its width', () => {
    setWindow(411, 820);
    const { result } = renderHook(useUtils, { wrapper });
    expect(result.current).toMatchObject({
      OS: Platform.OS,
      width: 411,
      height: 820,
      insets: metrics.insets,
      space: 21,
    });
    expect(result.current.getSpace('d')).toBe(20);
  });

  it('rebuilds the record when the window turns', () => {
    setWindow(360, 780);
    const { result } = renderHook(useUtils, { wrapper });
    expect(result.current.getSpace('l')).toBe(32);
    setWindow(780, 360);
    expect(result.current.width).toBe(780);
    // The scale follows the width: the same 'l' gap grows from 32 at 360 to 70 at 780.
    expect(result.current.getSpace('l')).toBe(70);
  });

  it('without a provider answers 20 for every gap and no insets', () => {
    const { result } = renderHook(useUtils);
    expect(result.current).toMatchObject({
      OS: Platform.OS,
      space: 20,
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    });
    expect(result.current.getSpace('xxl')).toBe(20);
    expect(result.current.getSpace(80)).toBe(20);
  });
});

/*
 * Checks how the provider turns a scheme name into a palette, and what `useTheme` gives with and
 * without a provider. Palettes are compared by identity, since the provider hands out the shared
 * constants themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { THEME_DARK, THEME_LIGHT } from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

describe('ThemeProvider', () => {
  it('starts on the light palette', () => {
    const { result } = renderHook(useTheme, { wrapper });
    expect(result.current.theme).toBe(THEME_LIGHT);
  });

  it.each([
    ['dark', THEME_DARK],
    ['light', THEME_LIGHT],
    ['sepia', THEME_LIGHT],
  ])('toggleTheme(%p) selects the matching palette', (scheme, expected) => {
    const { result } = renderHook(useTheme, { wrapper });
    // Going dark first means a light result must come from the second toggle, not from the
    // starting state; 'sepia' is unknown and so ends on light.
    act(() => result.current.toggleTheme('dark'));
    act(() => result.current.toggleTheme(scheme));
    expect(result.current.theme).toBe(expected);
  });

  it('re-selects the current palette when toggled without a scheme', () => {
    const { result } = renderHook(useTheme, { wrapper });
    act(() => result.current.toggleTheme('dark'));
    // With no argument the toggle falls back to the current palette's own scheme, so dark stays
    // dark.
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(THEME_DARK);
  });

  it('without a provider gives the light palette and a toggle that does nothing', () => {
    const { result } = renderHook(useTheme);
    act(() => result.current.toggleTheme('dark'));
    expect(result.current.theme).toBe(THEME_LIGHT);
  });
});

/*
 * Holds the chosen palette in state and shares it, with the function that changes it, through a
 * context. Outside a provider, readers get the light palette and a toggle without effect.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { THEME_DARK, THEME_LIGHT } from './palettes';
import type { Theme, ThemeRecord } from './types';

const paletteOf = (scheme?: string): Theme => (scheme === 'dark' ? THEME_DARK : THEME_LIGHT);

export const themeContext = createContext<ThemeRecord>({
  theme: THEME_LIGHT,
  toggleTheme: () => undefined,
});

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setTheme] = useState<Theme>(THEME_LIGHT);

  const toggleTheme = useCallback((scheme?: string) => {
    // The updater form reads the latest palette, so `toggleTheme` needs no dependencies and keeps
    // its identity.
    setTheme((current) => paletteOf(scheme ?? current.scheme));
  }, []);

  // Readers redraw only when the palette changes, not whenever the provider renders.
  const record = useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  return <themeContext.Provider value={record}>{children}</themeContext.Provider>;
}

export const useTheme = (): ThemeRecord => useContext(themeContext);

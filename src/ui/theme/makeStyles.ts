import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from './ThemeProvider';
import type { Theme, Utils } from './types';
import { useUtils } from './UtilsProvider';

/** A value a component's styles may depend on besides the theme and the utilities. */
export type StyleParam = string | number | boolean | null | undefined;

type Params = Record<string, StyleParam>;

// Sheets kept per style function and per theme and utilities: enough for every size and colour
// that one screen shows at once, while a colour-wheel drag cannot pile them up.
const KEPT_SHEETS = 32;

/** The parameters as a text that tells apart every name, type and value. */
const paramsKey = (params: Params) =>
  JSON.stringify(
    Object.entries(params).map(([name, value]) => [name, typeof value, String(value)]),
  );

/**
 * The sheets of one style function, shared by every component that shows the same theme,
 * utilities and parameters: eleven shirts of one team make one sheet, not eleven.
 */
function sheetCache<T>(build: (theme: Theme, utils: Utils, params: Params) => T) {
  const byTheme = new WeakMap<Theme, WeakMap<Utils, Map<string, T>>>();
  return (theme: Theme, utils: Utils, params: Params): T => {
    let byUtils = byTheme.get(theme);
    if (!byUtils) byTheme.set(theme, (byUtils = new WeakMap()));
    let sheets = byUtils.get(utils);
    if (!sheets) byUtils.set(utils, (sheets = new Map()));
    const key = paramsKey(params);
    let sheet = sheets.get(key);
    if (sheet === undefined) {
      sheet = build(theme, utils, params);
      if (sheets.size >= KEPT_SHEETS) sheets.delete(sheets.keys().next().value as string);
    } else {
      // The newest use goes last, so the sheet left out first is the one unused longest.
      sheets.delete(key);
    }
    sheets.set(key, sheet);
    return sheet;
  };
}

/**
 * A component's styles as a function of the theme, the utilities and a few plain values of its
 * own: `const useStyles = makeStyles((theme, utils, { size }) => ({ … }))`. The style sheet is
 * made again only when one of them changes, not on every render, and components that show the
 * same values share one sheet.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>, P extends Params = Params>(
  build: (theme: Theme, utils: Utils, params: P) => T,
): (...params: Params extends P ? [] : [P]) => T {
  const sheetOf = sheetCache((theme, utils, params) =>
    StyleSheet.create(build(theme, utils, params as P)),
  );
  return (...args) => {
    const { theme } = useTheme();
    const utils = useUtils();
    const params = (args[0] ?? {}) as P;
    // The values, not the object, are the keys: a caller writes the same keys on every render.
    return useMemo(
      () => sheetOf(theme, utils, params),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [theme, utils, ...Object.values(params)],
    );
  };
}

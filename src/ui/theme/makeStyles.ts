import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from './ThemeProvider';
import type { Theme, Utils } from './types';
import { useUtils } from './UtilsProvider';

/** A value a component's styles may depend on besides the theme and the utilities. */
export type StyleParam = string | number | boolean | null | undefined;

type Params = Record<string, StyleParam>;

/**
 * A component's styles as a function of the theme, the utilities and a few plain values of its
 * own: `const useStyles = makeStyles((theme, utils, { size }) => ({ … }))`. The style sheet is
 * made again only when one of them changes, not on every render.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>, P extends Params = Params>(
  build: (theme: Theme, utils: Utils, params: P) => T,
): (...params: Params extends P ? [] : [P]) => T {
  return (...args) => {
    const { theme } = useTheme();
    const utils = useUtils();
    const params = (args[0] ?? {}) as P;
    const sheet = () => StyleSheet.create(build(theme, utils, params));
    // The values, not the object, are the keys: a caller writes the same keys on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return useMemo(sheet, [theme, utils, ...Object.values(params)]);
  };
}

import type { ViewStyle } from 'react-native';

import { makeStyles } from './makeStyles';

const useStyles = makeStyles((theme, { insets }) => ({
  screen: {
    flex: 1,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    backgroundColor: theme.color.primary,
  },
}));

/** The ground of a full screen: the window filled, its content clear of the safe-area insets. */
export const useScreenStyle = (): ViewStyle => useStyles().screen;

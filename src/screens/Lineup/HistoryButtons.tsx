import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import { useAppDispatch, useAppSelector } from '../../state';
import { hasRedoSelector, hasUndoSelector, setLineupRedo, setLineupUndo } from '../../teams';
import { makeStyles, opacity, RedoIcon, UndoIcon, useTranslation, useUtils } from '../../ui';

const useStyles = makeStyles((theme, { getSpace }) => {
  // Beside the hamburger button, at its height.
  const drawn = getSpace(7) + 2 * getSpace('m');
  return {
    row: {
      position: 'absolute',
      top: getSpace('m'),
      left: 2 * getSpace('m') + drawn,
      flexDirection: 'row',
      gap: getSpace('s'),
    },
    button: {
      width: drawn,
      height: drawn,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.radius,
      backgroundColor: theme.color.primary,
      ...theme.shadow,
    },
    pressed: { backgroundColor: theme.color.primary + opacity.p75 },
    disabled: { opacity: 0.4 },
  };
});

const STEPS = {
  undo: {
    label: 'undo',
    Icon: UndoIcon,
    selector: hasUndoSelector,
    action: setLineupUndo,
    log: 'LINEUP_UNDO_PRESS',
  },
  redo: {
    label: 'redo',
    Icon: RedoIcon,
    selector: hasRedoSelector,
    action: setLineupRedo,
    log: 'LINEUP_REDO_PRESS',
  },
} as const;

// Each button watches its own step: a lineup change that makes undo possible draws the undo
// button again and leaves the redo button and both glyphs as they were.
const HistoryButton = memo(function HistoryButton({ step }: { step: keyof typeof STEPS }) {
  const { label, Icon, selector, action, log } = STEPS[step];
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(selector);
  const t = useTranslation();
  const { getSpace } = useUtils();
  const styles = useStyles();
  const onPress = useCallback(() => {
    sendCrashlyticsLog(log);
    dispatch(action());
  }, [dispatch, action, log]);
  const glyph = useMemo(() => <Icon size={getSpace(6)} />, [Icon, getSpace]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        !enabled && styles.disabled,
      ]}
    >
      {glyph}
    </Pressable>
  );
});

/** Takes back the active team's last lineup change, or does again the last one taken back. */
export function HistoryButtons() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <HistoryButton step="undo" />
      <HistoryButton step="redo" />
    </View>
  );
}

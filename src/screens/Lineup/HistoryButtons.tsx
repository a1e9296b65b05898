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

/** Takes back the active team's last lineup change, or does again the last one taken back. */
export function HistoryButtons() {
  const dispatch = useAppDispatch();
  const canUndo = useAppSelector(hasUndoSelector);
  const canRedo = useAppSelector(hasRedoSelector);
  const t = useTranslation();
  const { getSpace } = useUtils();
  const styles = useStyles();
  const buttons = [
    {
      key: 'undo',
      label: t('undo'),
      Icon: UndoIcon,
      enabled: canUndo,
      onPress: () => {
        sendCrashlyticsLog('LINEUP_UNDO_PRESS');
        dispatch(setLineupUndo());
      },
    },
    {
      key: 'redo',
      label: t('redo'),
      Icon: RedoIcon,
      enabled: canRedo,
      onPress: () => {
        sendCrashlyticsLog('LINEUP_REDO_PRESS');
        dispatch(setLineupRedo());
      },
    },
  ];
  return (
    <View style={styles.row}>
      {buttons.map(({ key, label, Icon, enabled, onPress }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={onPress}
          style={({ pressed }) => [
            styles.button,
            pressed && styles.pressed,
            !enabled && styles.disabled,
          ]}
        >
          <Icon size={getSpace(6)} />
        </Pressable>
      ))}
    </View>
  );
}

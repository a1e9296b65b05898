import { FlatList } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import { useAppDispatch, useAppSelector } from '../../state';
import {
  DEFAULT_COLORS,
  DEFAULT_JERSEY,
  getActivePlayerListSelector,
  getActiveTeamSelector,
  setPlayerToPosition,
  type Player,
} from '../../teams';
import {
  Button,
  Jersey,
  makeStyles,
  ModalSheet,
  Pressable,
  Space,
  Text,
  useTranslation,
  useUtils,
} from '../../ui';

export type PlayerPickerModalProps = {
  /** The slot being filled; the picker is shown exactly while there is one. */
  index?: number;
  onClose: () => void;
};

const MAX_HEIGHT_SHARE = 0.7;

const useStyles = makeStyles((theme, { getSpace }) => ({
  // Shrinks inside the sheet so a long roster scrolls and the cancel button stays in view.
  list: { flexGrow: 0, flexShrink: 1, marginTop: getSpace('d') },
  rows: { gap: getSpace('s') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: getSpace('s'),
    paddingHorizontal: getSpace('d'),
    borderRadius: theme.radius,
  },
  idle: { backgroundColor: theme.color.primary },
  pressed: { backgroundColor: theme.color.lambda },
}));

/** Chooses the roster player who stands in one slot of the lineup. */
export function PlayerPickerModal({ index, onClose }: PlayerPickerModalProps) {
  const dispatch = useAppDispatch();
  const players = useAppSelector(getActivePlayerListSelector);
  const specs = useAppSelector((state) => getActiveTeamSelector(state)?.specs);
  const t = useTranslation();
  const { getSpace } = useUtils();
  const styles = useStyles();
  const colors = specs?.colors ?? DEFAULT_COLORS;
  const jersey = specs?.jersey ?? DEFAULT_JERSEY;

  const choose = (player: Player) => {
    if (index !== undefined) {
      sendCrashlyticsLog('LINEUP_PLAYER_SELECT');
      dispatch(setPlayerToPosition({ index, player_id: player.id }));
    }
    onClose();
  };

  return (
    <ModalSheet
      visible={index !== undefined}
      onClose={onClose}
      title={t('select_player')}
      maxHeightShare={MAX_HEIGHT_SHARE}
    >
      <FlatList
        style={styles.list}
        data={players}
        keyExtractor={(player) => player.id}
        contentContainerStyle={styles.rows}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : styles.idle]}
          >
            <Jersey
              renderSize={getSpace('l')}
              jerseyType={jersey}
              colors={colors}
              jerseyNumber={item.number}
            />
            <Text size="l">{item.name}</Text>
          </Pressable>
        )}
      />
      <Space />
      <Button type="cancel" title={t('cancel')} onPress={onClose} />
    </ModalSheet>
  );
}

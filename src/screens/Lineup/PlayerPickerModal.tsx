import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import { useAppDispatch, useAppSelector } from '../../state';
import {
  DEFAULT_COLORS,
  DEFAULT_JERSEY,
  getActivePlayerListSelector,
  getActiveTeamSelector,
  getLineupHeights,
  setSlotPlayer,
  type Player,
} from '../../teams';
import {
  BenchIcon,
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
import { getPlayerPlacesSelector } from './lineupSelectors';
import { PitchMark } from './PitchMark';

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
  name: { flex: 1, marginHorizontal: getSpace('s') },
  marks: { flexDirection: 'row', alignItems: 'center', gap: getSpace('xs') },
  idle: { backgroundColor: theme.color.primary },
  current: { backgroundColor: theme.color.lambda },
  pressed: { backgroundColor: theme.color.lambda },
}));

/** Chooses the roster player who stands in one slot of the lineup. */
export function PlayerPickerModal({ index, onClose }: PlayerPickerModalProps) {
  const dispatch = useAppDispatch();
  const players = useAppSelector(getActivePlayerListSelector);
  const specs = useAppSelector((state) => getActiveTeamSelector(state)?.specs);
  const places = useAppSelector(getPlayerPlacesSelector);
  const t = useTranslation();
  const { getSpace, width, height, insets, OS } = useUtils();
  const styles = useStyles();
  const pitch = useMemo(
    () =>
      getLineupHeights({ width, height, insets }, OS === 'android' || OS === 'ios' ? OS : 'web')
        .pitch,
    [width, height, insets, OS],
  );
  const markSize = getSpace('d');
  const colors = specs?.colors ?? DEFAULT_COLORS;
  const jersey = specs?.jersey ?? DEFAULT_JERSEY;

  const choose = (player: Player) => {
    if (index !== undefined) {
      sendCrashlyticsLog('LINEUP_PLAYER_SELECT');
      dispatch(setSlotPlayer({ index, player_id: player.id }));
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
        renderItem={({ item }) => {
          const place = places.get(item.id);
          const slot = place?.slot;
          const label = [
            item.name,
            slot !== undefined && t('on_pitch'),
            place?.benched && t('on_bench'),
          ]
            .filter(Boolean)
            .join(', ');
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => choose(item)}
              style={({ pressed }) => [
                styles.row,
                pressed ? styles.pressed : slot === index ? styles.current : styles.idle,
              ]}
            >
              <Jersey
                renderSize={getSpace('l')}
                jerseyType={jersey}
                colors={colors}
                jerseyNumber={item.number}
              />
              <Text size="l" numberOfLines={1} style={styles.name}>
                {item.name}
              </Text>
              <View style={styles.marks}>
                {place?.benched && <BenchIcon size={markSize} />}
                {place?.point && (
                  <PitchMark
                    at={{ x: place.point.x / width, y: place.point.y / pitch }}
                    size={markSize * 1.4}
                  />
                )}
              </View>
            </Pressable>
          );
        }}
      />
      <Space />
      <Button type="cancel" title={t('cancel')} onPress={onClose} />
    </ModalSheet>
  );
}

import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useAppSelector } from '../../state';
import {
  DEFAULT_COLORS,
  DEFAULT_JERSEY,
  getActivePlayerListSelector,
  getActiveTeamSelector,
  getLineupHeights,
  type Player,
  type Point,
} from '../../teams';
import { Button } from '../controls/Button';
import { ModalSheet } from '../controls/ModalSheet';
import { Pressable } from '../controls/Pressable';
import { Space } from '../controls/Space';
import { Text } from '../controls/Text';
import { BenchIcon } from '../icons/icons';
import { Jersey } from '../jersey/Jersey';
import { useTranslation } from '../locale/useTranslation';
import { makeStyles } from '../theme/makeStyles';
import { useUtils } from '../theme/UtilsProvider';
import { PitchMark } from './PitchMark';

/** Where a roster player is: the first slot holding them, with its point, and the bench. */
export type PlayerPlace = { slot?: number; point?: Point; benched: boolean };

export type PlayerPickerSheetProps = {
  /** The slot being filled; the picker is shown exactly while there is one. */
  index?: number;
  onClose: () => void;
  /** Where each player stands now, marked beside their name. */
  places: ReadonlyMap<string, PlayerPlace>;
  onChoose: (index: number, player: Player) => void;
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

/** The roster to choose one slot's player from, each marked with where they stand. */
export function PlayerPickerSheet({ index, onClose, places, onChoose }: PlayerPickerSheetProps) {
  const players = useAppSelector(getActivePlayerListSelector);
  const specs = useAppSelector((state) => getActiveTeamSelector(state)?.specs);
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
    if (index !== undefined) onChoose(index, player);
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
          // The row is named by what it shows: the number, the name and the marks, which read as
          // where the player stands.
          const marks = [slot !== undefined && t('on_pitch'), place?.benched && t('on_bench')]
            .filter(Boolean)
            .join(', ');
          return (
            <Pressable
              accessibilityRole="button"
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
              <View
                style={styles.marks}
                role={marks ? 'img' : undefined}
                aria-label={marks || undefined}
              >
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

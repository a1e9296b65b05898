import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { JerseyColors, JerseyStyle, Player } from '../../teams';
import {
  BREAK_LONG_WORDS,
  Jersey,
  makeStyles,
  MIN_TOUCH_SIZE,
  playerLabel,
  SHIRT_SIZES,
  Text,
  useTranslation,
} from '../../ui';
import { ACTION_WIDTH, DeleteAction, EditAction, EditTouchArea } from './RowActions';

const LONG_PRESS_MS = 250;
// A row pulled past its opening moves a tenth as far as the finger, so about 20 points more.
const OVERSHOOT_FRICTION = 10;

export type PlayerRowProps = {
  player: Player;
  colors: JerseyColors;
  jersey: JerseyStyle;
  drag: () => void;
  /** Hands over the row's swipe handle the first time the row is drawn. */
  register: (id: string, methods: SwipeableMethods) => void;
  onOpen: (id: string, direction: SwipeDirection) => void;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
};

const useStyles = makeStyles((theme, { getSpace }) => ({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getSpace('s'),
    paddingHorizontal: getSpace('d'),
    backgroundColor: theme.color.primary,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.color.lambda,
  },
  // A long single-word name breaks onto more lines rather than run past the row or the shirt.
  name: { ...BREAK_LONG_WORDS, flex: 1, textAlign: 'center', marginLeft: getSpace('s') },
  // Keyboard users reach the row's actions through these; they show while focused.
  shortcuts: { position: 'absolute', right: getSpace('d'), flexDirection: 'row' },
  shortcut: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: getSpace('s'),
    paddingHorizontal: getSpace('m'),
    borderRadius: theme.radius,
    backgroundColor: theme.color.lambda,
    marginLeft: getSpace('s'),
  },
  unseen: { opacity: 0 },
}));

type ShortcutProps = { label: string; title: string; onPress: () => void };

function Shortcut({ label, title, onPress }: ShortcutProps) {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={onPress}
      style={[styles.shortcut, !focused && styles.unseen]}
    >
      <Text size="m">{title}</Text>
    </Pressable>
  );
}

/** One player of the roster: long press to move, swipe right to edit, left to delete. */
export function PlayerRow({
  player,
  colors,
  jersey,
  drag,
  register,
  onOpen,
  onEdit,
  onDelete,
}: PlayerRowProps) {
  const t = useTranslation();
  const styles = useStyles();
  const handle = useRef<SwipeableMethods>(null);
  // The swipeable lays its delete side over its edit side, see-through but still taking
  // touches where it is not shown. While the edit side is open, the delete side holds a clear
  // twin of the edit area instead, so a touch on the edit area seen below reaches an edit.
  const [open, setOpen] = useState<SwipeDirection>();
  const editOpen = open === SwipeDirection.RIGHT;
  const label = playerLabel(t, player);

  useEffect(() => {
    if (handle.current) register(player.id, handle.current);
  }, [register, player.id]);

  const edit = () => {
    handle.current?.close();
    onEdit(player.id);
  };

  return (
    <ReanimatedSwipeable
      ref={handle}
      testID={`player-row-${player.id}`}
      friction={1}
      leftThreshold={ACTION_WIDTH / 2}
      rightThreshold={ACTION_WIDTH / 2}
      overshootFriction={OVERSHOOT_FRICTION}
      renderLeftActions={() => <EditAction name={label} onPress={edit} />}
      renderRightActions={(progress) =>
        editOpen ? (
          <EditTouchArea onPress={edit} />
        ) : (
          <DeleteAction name={label} progress={progress} onPress={() => onDelete(player.id)} />
        )
      }
      onSwipeableWillOpen={(direction) => {
        setOpen(direction);
        onOpen(player.id, direction);
      }}
      onSwipeableWillClose={() => setOpen(undefined)}
    >
      <View style={styles.face}>
        <Pressable
          accessible={false}
          // A keyboard moves no rows: the long press is for touches only.
          tabIndex={-1}
          onLongPress={drag}
          delayLongPress={LONG_PRESS_MS}
          style={StyleSheet.absoluteFill}
        />
        <Jersey
          renderSize={SHIRT_SIZES.row}
          jerseyType={jersey}
          colors={colors}
          jerseyNumber={player.number}
          pointerEvents="none"
        />
        <Text font="poppins-semi-bold" size="l" style={styles.name} pointerEvents="none">
          {player.name}
        </Text>
        <View style={styles.shortcuts}>
          <Shortcut
            label={`${t('edit_player')} ${label}`}
            title={t('edit_player')}
            onPress={edit}
          />
          <Shortcut
            label={`${t('delete_player')} ${label}`}
            title={t('delete_player')}
            // As with a swipe, the first press uncovers the delete area and a second one deletes.
            onPress={() =>
              open === SwipeDirection.LEFT ? onDelete(player.id) : handle.current?.openRight()
            }
          />
        </View>
      </View>
    </ReanimatedSwipeable>
  );
}

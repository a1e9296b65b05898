/*
 * Draws one period of a plan and reports presses through callbacks, keeping no state of its own.
 * The formation splits the period's slots into lines, each slot index is looked up in the period
 * for its player and its pin, and the bench is worked out from the same period and the team's
 * players. A change made by the parent therefore reaches shirts, pins and bench in the same
 * render.
 */
import { View } from 'react-native';

import {
  DEFAULT_COLORS,
  DEFAULT_JERSEY,
  getPlayerFromId,
  periodBench,
  type PlanPeriod,
  type Team,
} from '../../teams';
import {
  Button,
  Jersey,
  LockedIcon,
  makeStyles,
  MIN_TOUCH_SIZE,
  Pressable,
  Text,
  UnlockedIcon,
  useTranslation,
} from '../../ui';
import { fillText, slotLines } from './planTexts';
import { Stepper } from './Stepper';

/**
 * The callbacks do not name the period: the parent binds it when it creates them, and the column
 * passes only a slot's index or a length.
 */
export type PeriodColumnProps = {
  team: Team;
  period: PlanPeriod;
  /**
   * Counted from zero; the heading shows it plus one.
   */
  periodIndex: number;
  onSlotPress: (index: number) => void;
  /**
   * Called for pinning and unpinning alike, so the receiver has to toggle.
   */
  onPinPress: (index: number) => void;
  /**
   * Receives the new length and not the step: from 20 minutes, the stepper sends 19 or 21.
   */
  onMinutes: (minutes: number) => void;
  onShowOnPitch: () => void;
};

/**
 * The lock icons are scaled from this too, to 0.6 of it, or 16.8.
 */
const SHIRT_SIZE = 28;

/**
 * With flex 1 and a minWidth of 0, columns and names share the width evenly however long a name
 * is. The slot, player and pin styles keep the minimum touch size even though the shirt is
 * smaller.
 */
const useStyles = makeStyles((theme, { getSpace }) => ({
  column: {
    flex: 1,
    minWidth: 0,
    padding: getSpace('s'),
    gap: getSpace('s'),
    borderRadius: theme.radius,
    backgroundColor: theme.color.vita,
  },
  head: { gap: getSpace('xs'), alignItems: 'center' },
  line: {
    gap: getSpace('xs'),
    paddingTop: getSpace('xs'),
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.color.lambda,
  },
  slot: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  player: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSpace('s'),
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: getSpace('xs'),
    borderRadius: theme.radius * 0.6,
  },
  pressed: { backgroundColor: theme.color.lambda },
  name: { flex: 1, minWidth: 0 },
  wordBreak: { position: 'absolute' },
  pin: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius * 0.6,
  },
  pinned: { backgroundColor: theme.color.gamma },
}));

/** One period of the plan: its length, its slots line by line with their pins, and its bench. */
export function PeriodColumn({
  team,
  period,
  periodIndex,
  onSlotPress,
  onPinPress,
  onMinutes,
  onShowOnPitch,
}: PeriodColumnProps) {
  const t = useTranslation();
  const styles = useStyles();
  const { specs } = team;
  // Repeated in the accessible names of the steppers, slots and pins, because columns side by side
  // would otherwise hold buttons with the same name.
  const label = fillText(t('period_n'), { n: periodIndex + 1 });
  // Derived on each render and not stored, so it cannot fall out of step with the slots.
  const bench = periodBench(period, team.players);
  return (
    <View style={styles.column}>
      <View style={styles.head}>
        <Text font="poppins-medium" size="d">
          {label}
        </Text>
        <Stepper
          value={fillText(t('minutes_n'), { n: period.minutes })}
          onLess={() => onMinutes(period.minutes - 1)}
          onMore={() => onMinutes(period.minutes + 1)}
          lessLabel={`${label}: ${t('fewer_minutes')}`}
          moreLabel={`${label}: ${t('more_minutes')}`}
        />
      </View>
      {slotLines(specs.formation, period.slots.length).map((line) => (
        <View key={line[0]} style={styles.line}>
          {line.map((slot) => {
            // When the lookup finds no player, the row stays pressable so that the slot can be
            // filled, but it shows the empty text in a softer colour and gets no pin button.
            const player = getPlayerFromId(team.players, period.slots[slot]);
            // Pins hold slot indexes, not player ids, so a pin belongs to the place in this
            // period.
            const pinned = period.pins.includes(slot);
            const name = player?.name ?? t('empty_slot');
            // The button's name begins with what it shows: the shirt's number, then the name.
            const shown = [player?.number, name].filter((part) => part !== undefined).join(' ');
            // The pin button stands beside the player's button and not inside it, so pressing it
            // does not also open the picker. Slot 0 wears gk_colors if set, then the team's
            // colours, then the default; other slots skip the first step. The blank text between
            // shirt and name is positioned absolutely, so it parts the two words without taking up
            // room in the row.
            return (
              <View key={slot} style={styles.slot}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${shown}, ${label}${pinned ? `, ${t('pinned')}` : ''}`}
                  onPress={() => onSlotPress(slot)}
                  style={({ pressed }) => [styles.player, pressed && styles.pressed]}
                >
                  <Jersey
                    renderSize={SHIRT_SIZE}
                    jerseyType={specs.jersey ?? DEFAULT_JERSEY}
                    colors={
                      (slot === 0 ? specs.gk_colors : undefined) ?? specs.colors ?? DEFAULT_COLORS
                    }
                    jerseyNumber={player?.number}
                  />
                  {/* Read as text, the shirt's number and the name would run together. */}
                  <Text size="m" style={styles.wordBreak}>
                    {' '}
                  </Text>
                  <Text
                    size="m"
                    numberOfLines={2}
                    color={player ? undefined : 'semi'}
                    style={styles.name}
                  >
                    {name}
                  </Text>
                </Pressable>
                {player && (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${t(pinned ? 'unpin_slot' : 'pin_slot')}: ${name}, ${label}`}
                    accessibilityState={{ selected: pinned }}
                    onPress={() => onPinPress(slot)}
                    style={[styles.pin, pinned && styles.pinned]}
                  >
                    {pinned ? (
                      <LockedIcon size={SHIRT_SIZE * 0.6} />
                    ) : (
                      <UnlockedIcon size={SHIRT_SIZE * 0.6} />
                    )}
                  </Pressable>
                )}
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.line}>
        <Text size="s" color="semi">
          {t('bench')}
        </Text>
        <Text size="m">
          {bench.length > 0 ? bench.map(({ name }) => name).join(', ') : t('no_bench')}
        </Text>
      </View>
      <Button type="subtle" title={t('show_on_pitch')} onPress={onShowOnPitch} />
    </View>
  );
}

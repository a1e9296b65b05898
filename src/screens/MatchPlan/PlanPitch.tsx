/*
 * Draws one period of a plan as a small pitch: a title, then a row of shirts and names for each
 * line of the formation. slotLines turns the formation into lists of slot indexes, and the same
 * index then finds the player's id in the period, the point in the team's positions and, for slot
 * 0, the goalkeeper's colours.
 */
import { View } from 'react-native';

import {
  DEFAULT_COLORS,
  DEFAULT_JERSEY,
  getPlayerFromId,
  type PlanPeriod,
  type Team,
} from '../../teams';
import { Jersey, makeStyles, shortName, Text } from '../../ui';
import { slotLines } from './planTexts';

export type PlanPitchProps = { team: Team; period: PlanPeriod; title: string };

const SHIRT_SIZE = 18;

const useStyles = makeStyles((theme, { getSpace }) => ({
  pitch: {
    flex: 1,
    minWidth: 0,
    gap: getSpace('xs'),
    padding: getSpace('xs'),
    borderRadius: theme.radius * 0.6,
    backgroundColor: theme.color.gamma,
  },
  title: { textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-around' },
  chip: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: getSpace('xs') / 2 },
  name: { textAlign: 'center' },
}));

/** One period on a small pitch: its lines from the attack down to the goalkeeper. */
export function PlanPitch({ team, period, title }: PlanPitchProps) {
  const styles = useStyles();
  // For a formation of 4-4-2 and 11 slots slotLines gives [0], [1 to 4], [5 to 8] and [9, 10]; the
  // reversal then puts 9 and 10 in the top row and slot 0 in the bottom one. A slot without a
  // position sorts as x 0. Empty lines are already dropped, so line[0] can serve as a row's key.
  const { specs } = team;
  // Left to right as on the lineup: by each slot's point on the pitch.
  const lines = slotLines(specs.formation, period.slots.length)
    .map((line) =>
      [...line].sort(
        (a, b) => (team.positions[a]?.position.x ?? 0) - (team.positions[b]?.position.x ?? 0),
      ),
    )
    .reverse();
  return (
    <View style={styles.pitch}>
      <Text size="s" font="poppins-medium" color="opposite" style={styles.title}>
        {title}
      </Text>
      {lines.map((line) => (
        <View key={line[0]} style={styles.line}>
          {line.map((slot) => {
            // An id that finds no player leaves the shirt without a number and shows a dash as the
            // name, so the chip keeps its place in the row.
            const player = getPlayerFromId(team.players, period.slots[slot]);
            return (
              <View key={slot} style={styles.chip}>
                <Jersey
                  renderSize={SHIRT_SIZE}
                  jerseyType={specs.jersey ?? DEFAULT_JERSEY}
                  colors={
                    (slot === 0 ? specs.gk_colors : undefined) ?? specs.colors ?? DEFAULT_COLORS
                  }
                  jerseyNumber={player?.number}
                />
                <Text size="xs" color="opposite" numberOfLines={2} style={styles.name}>
                  {player ? shortName(player.name) : '–'}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

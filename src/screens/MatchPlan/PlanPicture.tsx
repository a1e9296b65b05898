import type { Ref } from 'react';
import { View } from 'react-native';

import type { MatchPlan, PlayerMinutes, Team } from '../../teams';
import { makeStyles, Text, useTranslation, ViewShot } from '../../ui';
import { MinutesTable } from './MinutesTable';
import { fillText, slotLines } from './planTexts';
import { PlanPitch } from './PlanPitch';

export type PlanPictureProps = {
  ref?: Ref<View>;
  team: Team;
  plan: MatchPlan;
  rows: PlayerMinutes[];
};

/** Lines of at most this many players leave room for two pitches side by side. */
const NARROW_LINE = 2;

const useStyles = makeStyles((theme, { getSpace }) => ({
  // Square: the picture has no ground of its own to show at rounded corners.
  sheet: { padding: getSpace('s'), gap: getSpace('s'), backgroundColor: theme.color.primary },
  pitches: { flexDirection: 'row', gap: getSpace('s') },
  filler: { flex: 1 },
}));

/** The one sheet a coach sends: the match, a small pitch per period and the minutes table. */
export function PlanPicture({ ref, team, plan, rows }: PlanPictureProps) {
  const t = useTranslation();
  const styles = useStyles();
  const match = [plan.opponent && `${t('versus')} ${plan.opponent}`, plan.date]
    .filter(Boolean)
    .join(' · ');
  // A wider line gets a pitch the sheet's width, so that each name has room beside the next.
  const widest = Math.max(
    ...slotLines(team.specs.formation, team.positions.length).map((line) => line.length),
  );
  const pitchesPerRow = widest <= NARROW_LINE ? 2 : 1;
  const rowsOfPitches: number[][] = [];
  plan.periods.forEach((_, i) => {
    if (i % pitchesPerRow === 0) rowsOfPitches.push([]);
    rowsOfPitches[rowsOfPitches.length - 1].push(i);
  });
  return (
    <ViewShot ref={ref} testID="plan-picture" style={styles.sheet}>
      <Text size="l" font="poppins-semibold" numberOfLines={2}>
        {team.specs.title || t('match_plan')}
      </Text>
      {match !== '' && <Text size="m">{match}</Text>}
      {rowsOfPitches.map((row) => (
        <View key={row[0]} style={styles.pitches}>
          {row.map((i) => (
            <PlanPitch
              key={i}
              team={team}
              period={plan.periods[i]}
              title={`${fillText(t('period_n'), { n: i + 1 })} · ${fillText(t('minutes_n'), {
                n: plan.periods[i].minutes,
              })}`}
            />
          ))}
          {row.length < pitchesPerRow && <View style={styles.filler} />}
        </View>
      ))}
      <MinutesTable rows={rows} compact />
    </ViewShot>
  );
}

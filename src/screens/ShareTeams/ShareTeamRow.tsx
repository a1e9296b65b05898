/*
 * Draws one pressable line of the share list from a team it is given, holding no state and
 * changing nothing itself. A press hands the whole team back through onPress, so the caller
 * decides what sharing means. The index serves the background alone: even positions, starting with
 * the first row at 0, are shaded.
 */
import { View } from 'react-native';

import { getFormat, type Team } from '../../teams';
import {
  FORMAT_LABELS,
  Jersey,
  makeStyles,
  Pressable,
  ShareIcon,
  Text,
  useTranslation,
  useUtils,
} from '../../ui';

type ShareTeamRowProps = { team: Team; index: number; onPress: (team: Team) => void };

/**
 * The keeper shirt is placed absolutely, so a team without one keeps the same layout. Its offset
 * of 4 and the shirt size of 10 add up to the 14 of the shirts box, so change the three together.
 */
const useStyles = makeStyles((theme, { space, getSpace }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space,
    paddingVertical: getSpace('s'),
  },
  even: { backgroundColor: theme.color.lambda },
  shirts: { width: getSpace(14), height: getSpace(10) },
  keeper: { position: 'absolute', left: getSpace(4), top: 0 },
  texts: { flex: 1, marginHorizontal: getSpace('m') },
  facts: { flexDirection: 'row', gap: getSpace('xs') },
}));

/** One team of the share list: its shirts, its title, roster size and format, the share sign. */
export function ShareTeamRow({ team, index, onPress }: ShareTeamRowProps) {
  const styles = useStyles();
  const t = useTranslation();
  const { getSpace } = useUtils();
  const { specs } = team;
  const shirt = getSpace(10);
  // A team whose players value is not a list counts as 0 here instead of breaking the row.
  const playerCount = Array.isArray(team.players) ? team.players.length : 0;

  return (
    <Pressable
      accessibilityRole="button"
      wait
      onPress={() => onPress(team)}
      style={[styles.row, index % 2 === 0 && styles.even]}
    >
      <View style={styles.shirts}>
        {specs.gk_colors && (
          <Jersey
            renderSize={shirt}
            jerseyType={specs.jersey}
            colors={specs.gk_colors}
            jerseyNumber={1}
            style={styles.keeper}
          />
        )}
        <Jersey
          renderSize={shirt}
          jerseyType={specs.jersey}
          colors={specs.colors}
          jerseyNumber={9}
        />
      </View>
      <View style={styles.texts}>
        <Text font="poppins-semi-bold" numberOfLines={1}>
          {specs.title}
        </Text>
        <View style={styles.facts}>
          <Text font="poppins-light" size="m">
            {`${t('share_player_count')}: ${playerCount}`}
          </Text>
          <Text font="poppins-light" size="m" numberOfLines={1}>
            {`· ${t(FORMAT_LABELS[getFormat(specs.formation)])} · ${specs.formation}`}
          </Text>
        </View>
      </View>
      <ShareIcon size={getSpace('l')} />
    </Pressable>
  );
}

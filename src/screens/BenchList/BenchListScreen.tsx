/*
 * Lists the active team's bench candidates as rows that act as check boxes, ticked when the
 * player's id is on the bench. A press logs and dispatches one action, and the screen keeps no
 * selection of its own, so a tick changes only once the store's bench has changed. The shirts take
 * the team's style and colours.
 */
import { FlatList, Pressable } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import type { RootStackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state';
import {
  DEFAULT_COLORS,
  DEFAULT_JERSEY,
  getActiveAllBenchListSelector,
  getActiveBenchListSelector,
  getActiveTeamSelector,
  setPlayerToBench,
} from '../../teams';
import {
  AdView,
  BREAK_LONG_WORDS,
  CheckedBox,
  Empty,
  Jersey,
  makeStyles,
  playerLabel,
  Screen,
  ScreenHeader,
  SHIRT_SIZES,
  spaceToggles,
  Text,
  UncheckedBox,
  useTranslation,
  useUtils,
} from '../../ui';

/**
 * FlatList draws this many rows in its first pass and adds the rest in later batches.
 */
const FIRST_ROWS = 15;

const useStyles = makeStyles((theme, { getSpace }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getSpace('s'),
    paddingHorizontal: getSpace('d'),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.color.lambda,
  },
  // A long single-word name breaks onto more lines rather than push the check box off the row.
  name: { ...BREAK_LONG_WORDS, flex: 1, marginHorizontal: getSpace('d') },
}));

/** Chooses the active team's substitutes among the players not standing in a slot. */
export function BenchListScreen({ navigation }: RootStackScreenProps<'BenchList'>) {
  const dispatch = useAppDispatch();
  const team = useAppSelector(getActiveTeamSelector);
  const candidates = useAppSelector(getActiveAllBenchListSelector);
  const bench = useAppSelector(getActiveBenchListSelector);
  const t = useTranslation();
  const styles = useStyles();
  const { getSpace } = useUtils();
  // The row is the check box: the tick is its drawing, and a press anywhere on the row toggles.
  const boxSize = getSpace(6);
  // Hooks and shirts need values even with no active team, so a missing team falls through to the
  // defaults.
  const colors = team?.specs.colors ?? DEFAULT_COLORS;
  const jersey = team?.specs.jersey ?? DEFAULT_JERSEY;

  // One action both adds and removes. It carries only the player's id, and the direction follows
  // from whether that id is already on the bench; a player added again goes to the end.
  const toggle = (playerId: string) => {
    sendCrashlyticsLog('BENCH_CHECK_PRESS');
    dispatch(setPlayerToBench({ player_id: playerId }));
  };

  return (
    <Screen>
      <ScreenHeader title={t('bench_list')} onBackPress={() => navigation.goBack()} />
      <AdView screen="team_bench_list" />
      <FlatList
        data={candidates}
        keyExtractor={(player) => player.id}
        initialNumToRender={FIRST_ROWS}
        ListEmptyComponent={<Empty text={t('no_players')} />}
        renderItem={({ item }) => {
          // `bench` holds ids, not players. Because `renderItem` is a new function on each render,
          // FlatList redraws its rows when the bench changes; a memoised one would have to depend
          // on `bench`, or the ticks would go stale.
          const checked = bench.includes(item.id);
          // The press and the `spaceToggles` props share `toggle`, so they cannot drift apart. The
          // label comes from `playerLabel` because the drawn name may be blank, which would leave
          // the row with nothing to announce.
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={playerLabel(t, item)}
              onPress={() => toggle(item.id)}
              {...spaceToggles(() => toggle(item.id))}
              style={styles.row}
            >
              <Jersey
                renderSize={SHIRT_SIZES.row}
                jerseyType={jersey}
                colors={colors}
                jerseyNumber={item.number}
              />
              <Text size="l" style={styles.name}>
                {item.name}
              </Text>
              {checked ? <CheckedBox size={boxSize} /> : <UncheckedBox size={boxSize} />}
            </Pressable>
          );
        }}
      />
    </Screen>
  );
}

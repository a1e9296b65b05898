/*
 * Shows the lineup's action menu as a sheet of buttons built from one array of entries. The parent
 * owns the visibility: a press calls `onClose` first and only then navigates, dispatches or hands
 * over to a parent callback. The lock entries take their wording and icon from the active team in
 * the store.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { sendAnalytics, sendCrashlyticsLog } from '../../app';
import { useAppDispatch, useAppSelector } from '../../state';
import { getActiveTeamSelector, setLineupFill, setPlayerLock, setPositionLock } from '../../teams';
import {
  BenchIcon,
  DocumentIcon,
  Button,
  CalendarIcon,
  FillIcon,
  GearIcon,
  ListIcon,
  LockedIcon,
  ShareIcon,
  Space,
  UnlockedIcon,
  useScreenNavigation,
  useTranslation,
  type Drawing,
  ModalSheet,
} from '../../ui';
import type { LineupNavigation } from '../../navigation/routes';

export type ActionModalProps = {
  visible: boolean;
  onClose: () => void;
  onShare: () => void;
  /** Opens the match details sheet. */
  onMatchDetails: () => void;
};

/**
 * `Icon` is capitalised so that JSX renders it as a component; `key` identifies the row in the
 * list and isn't shown.
 */
type Entry = { key: string; title: string; Icon: Drawing; onPress: () => void };

const MAX_HEIGHT_SHARE = 0.9;

/**
 * A `ScrollView` grows to fill its parent by default. Without this a short menu would stretch the
 * sheet; with it the list is as tall as its buttons and scrolls once the sheet's height limit is
 * reached.
 */
const styles = StyleSheet.create({ list: { flexGrow: 0 } });

/** The team action menu of the lineup. */
export function ActionModal({ visible, onClose, onShare, onMatchDetails }: ActionModalProps) {
  const navigation = useScreenNavigation<LineupNavigation>();
  const dispatch = useAppDispatch();
  const t = useTranslation();
  // Undefined when there is no active team, which the entries below treat as unlocked.
  const playersLocked = useAppSelector((state) => getActiveTeamSelector(state)?.lock_players);
  const positionsLocked = useAppSelector((state) => getActiveTeamSelector(state)?.lock_positions);

  // Built anew on each render, so titles and icons follow the language and the locks. The array
  // order is the order on screen.
  const entries: Entry[] = [
    {
      key: 'team',
      title: t('team_config'),
      Icon: GearIcon,
      // The order of log, close and action is shared by the entries that log, and the tests
      // compare it step by step.
      onPress: () => {
        sendCrashlyticsLog('LINEUP_ACTION_TEAM_PRESS');
        onClose();
        navigation.navigate('TeamSettings');
      },
    },
    {
      key: 'fill',
      title: t('fill_lineup'),
      Icon: FillIcon,
      onPress: () => {
        sendCrashlyticsLog('LINEUP_ACTION_FILL_PRESS');
        onClose();
        dispatch(setLineupFill());
      },
    },
    {
      key: 'players-lock',
      title: t(playersLocked ? 'player_unlock' : 'player_lock'),
      Icon: playersLocked ? LockedIcon : UnlockedIcon,
      // The action carries no target value: the same dispatch locks and unlocks, and the log is
      // the same for both.
      onPress: () => {
        sendCrashlyticsLog('LINEUP_ACTION_LOCK_PLAYERS_PRESS');
        onClose();
        dispatch(setPlayerLock());
      },
    },
    {
      key: 'positions-lock',
      title: t(positionsLocked ? 'position_unlock' : 'position_lock'),
      Icon: positionsLocked ? LockedIcon : UnlockedIcon,
      onPress: () => {
        sendCrashlyticsLog('LINEUP_ACTION_LOCK_POSITIONS_PRESS');
        onClose();
        dispatch(setPositionLock());
      },
    },
    {
      key: 'player-list',
      title: t('player_list'),
      Icon: ListIcon,
      onPress: () => {
        sendCrashlyticsLog('LINEUP_ACTION_PLAYERS_PRESS');
        onClose();
        navigation.navigate('PlayerList');
      },
    },
    {
      key: 'bench-list',
      title: t('bench_list'),
      Icon: BenchIcon,
      // The event is sent here, between the close and the navigation, whereas the lock entries
      // leave theirs to what their dispatch sets off.
      onPress: () => {
        sendCrashlyticsLog('LINEUP_ACTION_BENCH_PRESS');
        onClose();
        sendAnalytics('BENCH_LIST_OPENED');
        navigation.navigate('BenchList');
      },
    },
    {
      key: 'match',
      title: t('match_details'),
      Icon: CalendarIcon,
      // The menu is told to close before the parent opens the match details sheet.
      onPress: () => {
        sendCrashlyticsLog('LINEUP_ACTION_MATCH_PRESS');
        onClose();
        onMatchDetails();
      },
    },
    {
      key: 'match-plan',
      title: t('match_plan'),
      Icon: DocumentIcon,
      onPress: () => {
        sendCrashlyticsLog('LINEUP_ACTION_PLAN_PRESS');
        onClose();
        navigation.navigate('MatchPlan');
      },
    },
    {
      key: 'share',
      title: t('share_lineup'),
      Icon: ShareIcon,
      // Sends no log of its own, and a test holds it to that.
      onPress: () => {
        onClose();
        onShare();
      },
    },
  ];

  // The sheet is rendered even when `visible` is false: returning null instead would cut off its
  // fade out. Cancel uses the same `onClose` as the sheet itself, so the parent sees no difference
  // between the ways to dismiss it.
  return (
    <ModalSheet
      visible={visible}
      onClose={onClose}
      title={t('team_actions')}
      maxHeightShare={MAX_HEIGHT_SHARE}
    >
      <ScrollView style={styles.list} bounces={false}>
        <Space />
        {entries.map(({ key, title, Icon, onPress }) => (
          <Fragment key={key}>
            <Button type="standout" title={title} Icon={Icon} onPress={onPress} />
            <Space />
          </Fragment>
        ))}
        <Button type="cancel" title={t('cancel')} onPress={onClose} />
      </ScrollView>
    </ModalSheet>
  );
}

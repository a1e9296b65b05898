/*
 * Shows the active team's players in a draggable list and keeps the state of the editor that adds
 * or edits them. Rows report swipes and presses by player id, the handlers here turn them into
 * store updates and reports, and the changed roster comes back through the selector. Two values
 * drive the editor: whether it is shown, and the id being edited, where no id means adding.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import DraggableFlatList, { ScaleDecorator } from 'react-native-draggable-flatlist';
import { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { sendAnalytics, sendCrashlyticsLog } from '../../app';
import type { RootStackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state';
import {
  DEFAULT_COLORS,
  DEFAULT_JERSEY,
  getActiveTeamSelector,
  setPlayerList,
  unsetPlayer,
  type Player,
} from '../../teams';
import { AdView, Empty, handFocusOn, Screen, ScreenHeader, useTranslation } from '../../ui';
import { AddButton } from './AddButton';
import { PlayerModal } from './PlayerModal';
import { PlayerRow } from './PlayerRow';
import { useOpenRows } from './useOpenRows';

const DRAG_ACTIVATION_DISTANCE = 20;
/**
 * One shared array, so that without a team the list gets the same data on every render instead of
 * a new empty array.
 */
const NO_PLAYERS: Player[] = [];

const styles = StyleSheet.create({ list: { flex: 1 } });

/** The active team's roster: reorder by long press, swipe to edit or delete, add from the header. */
export function PlayerListScreen({ navigation }: RootStackScreenProps<'PlayerList'>) {
  const dispatch = useAppDispatch();
  const team = useAppSelector(getActiveTeamSelector);
  const t = useTranslation();
  const players = team?.players ?? NO_PLAYERS;
  const colors = team?.specs.colors ?? DEFAULT_COLORS;
  const jersey = team?.specs.jersey ?? DEFAULT_JERSEY;
  // An empty roster opens the editor at once; decided when the screen opens.
  const [editorShown, setEditorShown] = useState(players.length < 1);
  // Stays undefined while adding; PlayerModal takes its mode from this value.
  const [editedId, setEditedId] = useState<string>();
  const { register, closeOthers } = useOpenRows();

  // Kept stable between renders, like the other handlers passed to the rows, so that a row's props
  // don't change without a reason.
  const onOpen = useCallback(
    (id: string, direction: SwipeDirection) => {
      // LEFT is logged as a swipe to delete, and the other direction as one to edit.
      sendCrashlyticsLog(
        direction === SwipeDirection.LEFT ? 'PLAYER_DELETE_SWIPED' : 'PLAYER_EDIT_SWIPED',
      );
      // The id is that of the row now opening, which is the one left open.
      closeOthers(id);
    },
    [closeOthers],
  );

  const onPressEdit = useCallback((id: string) => {
    sendCrashlyticsLog('PLAYER_EDIT_PRESS');
    setEditedId(id);
    setEditorShown(true);
  }, []);

  const onPressDelete = useCallback(
    (id: string) => {
      // Has to come before the dispatch: it animates the next layout change, which is the list
      // closing the gap of the deleted row.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      // Removes the player from the roster; a slot or a bench entry that holds the id keeps it.
      dispatch(unsetPlayer(id));
      sendAnalytics('PLAYER_DELETED');
      sendCrashlyticsLog('PLAYER_DELETE_PRESS');
      // The deleted row took the focus with it; it goes on to a control still in view.
      handFocusOn();
    },
    [dispatch],
  );

  const onAddPress = () => {
    sendCrashlyticsLog('PLAYER_ADD_MODAL_OPENED');
    setEditedId(undefined);
    setEditorShown(true);
  };

  // Runs for a finished add or update as well as for a cancel, as PlayerModal calls onClose in
  // each case. Dropping the id means the next opening starts without the last player.
  const closeEditor = () => {
    sendCrashlyticsLog('PLAYER_ADD_MODAL_CLOSED');
    setEditorShown(false);
    setEditedId(undefined);
  };

  // The data is the complete roster in its new order, and it replaces the stored list as a whole.
  const onDragEnd = ({ data }: { data: Player[] }) => {
    sendCrashlyticsLog('PLAYER_MOVED');
    sendAnalytics('PLAYER_MOVED');
    dispatch(setPlayerList(data));
  };

  return (
    <Screen>
      <ScreenHeader
        title={t('player_list')}
        onBackPress={() => navigation.goBack()}
        rightNode={<AddButton onPress={onAddPress} />}
      />
      <AdView screen="team_player_list" />
      <DraggableFlatList
        data={players}
        keyExtractor={(player) => player.id}
        activationDistance={DRAG_ACTIVATION_DISTANCE}
        containerStyle={styles.list}
        onDragEnd={onDragEnd}
        ListEmptyComponent={<Empty text={t('no_players')} />}
        renderItem={({ item, drag }) => (
          <ScaleDecorator>
            <PlayerRow
              player={item}
              colors={colors}
              jersey={jersey}
              drag={drag}
              register={register}
              onOpen={onOpen}
              onEdit={onPressEdit}
              onDelete={onPressDelete}
            />
          </ScaleDecorator>
        )}
      />
      <PlayerModal visible={editorShown} playerId={editedId} onClose={closeEditor} />
    </Screen>
  );
}

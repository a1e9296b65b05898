/*
 * A sheet with a number and a name that adds players or edits one. What is typed lives in a draft
 * whose key depends on the player, so it can outlive a reload, and the store changes only when the
 * form is submitted. While the sheet is open, a changed player record is copied into the form.
 * Every way of closing goes through close, which empties the form before the parent hides the
 * sheet.
 */
import { useEffect, useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { sendAnalytics } from '../../app';
import { useAppDispatch, useAppSelector } from '../../state';
import { getPlayerSelector, PLAYER_NAME_MAX_LENGTH, setPlayer, type Player } from '../../teams';
import {
  Button,
  CheckBox,
  Input,
  makeStyles,
  ModalSheet,
  useDraft,
  useTranslation,
  useUtils,
} from '../../ui';
import { PencilIcon, PlusIcon } from './playerIcons';

export type PlayerModalProps = {
  visible: boolean;
  /** The player being edited; none adds players. */
  playerId?: string;
  onClose: () => void;
};

const MAX_HEIGHT_SHARE = 0.7;
const NUMBER_MAX_LENGTH = 2;

type PlayerForm = { number: string; name: string; keepAdding: boolean };

/** The whole number the text starts with (blanks and one sign allowed), or none. */
export const enteredNumber = (text: string): number | undefined => {
  // A text of 9x gives 9, and x9 or an empty text gives NaN, which becomes undefined.
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? undefined : number;
};

/**
 * Compares with undefined, so a number of 0 is shown as 0 and not as an empty field. Without a
 * player all the texts start empty.
 */
const formFromPlayer = (player?: Player): PlayerForm => ({
  name: player?.name ?? '',
  number: player?.number !== undefined ? String(player.number) : '',
  keepAdding: false,
});

const useStyles = makeStyles((_theme, { getSpace }) => ({
  fields: { gap: getSpace('d'), marginTop: getSpace('d') },
}));

/** Adds players, one at a time or several in a row, or edits one. */
export function PlayerModal({ visible, playerId, onClose }: PlayerModalProps) {
  const dispatch = useAppDispatch();
  const player = useAppSelector((state) => getPlayerSelector(state, playerId));
  const t = useTranslation();
  const { OS } = useUtils();
  const styles = useStyles();
  const numberInput = useRef<TextInput>(null);
  const nameInput = useRef<TextInput>(null);
  const editing = playerId !== undefined;
  // Each edited player has a key of their own and new players share one, so a half-typed addition
  // does not show up in an edit. While the sheet is hidden there is no key.
  const draft = useDraft(visible ? `player-editor:${playerId ?? 'new'}` : undefined, () =>
    formFromPlayer(player),
  );
  const form = draft.value;
  const { update } = draft;

  // The editor opens filled from the record; one that turns up or changes later fills it anew.
  const filledFrom = useRef(player);
  // Must stay above the next effect, since effects run in order. On opening it notes the current
  // record first, so the next one finds nothing new and leaves text brought back from the draft
  // alone.
  useEffect(() => {
    if (visible) filledFrom.current = player;
    // Only the opening counts here; later records are the next effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  useEffect(() => {
    // Compares by identity: a new object for the same player counts as a change, and the record
    // already used is skipped.
    if (!visible || player === undefined || player === filledFrom.current) return;
    filledFrom.current = player;
    // The name is overwritten with the record's. The number is too if the record has one;
    // otherwise the number in the form stays.
    update((current) => ({
      ...current,
      name: player.name,
      ...(player.number !== undefined ? { number: String(player.number) } : null),
    }));
  }, [visible, player, update]);

  // The order matters: the form is emptied while the draft still has its key, because onClose lets
  // the parent hide the sheet and the key goes with it. After this the next opening for new
  // players starts blank.
  const close = () => {
    update({ name: '', number: '', keepAdding: false });
    onClose();
  };

  const onAddPress = () => {
    // A text with no number in front gives undefined, and the number is then left out of the
    // action altogether. An empty name is accepted.
    const number = enteredNumber(form.number);
    dispatch(
      setPlayer({
        ...(playerId !== undefined ? { id: playerId } : null),
        name: form.name,
        ...(number !== undefined ? { number } : null),
      }),
    );
    // The player here is the one from this render, so the dispatch above has not changed it, and
    // an added player is still reported as added.
    if (player === undefined) sendAnalytics('PLAYER_ADDED', { name: form.name, number });
    else sendAnalytics('PLAYER_UPDATED');
    // Leaves keepAdding as it is, since the next line reads it and the following player needs it.
    // Only close switches it off.
    update({ name: '', number: '' });
    // Editing ends after one update. When adding with the box checked, the sheet stays open and
    // the focus returns to the number for the next player.
    if (editing || !form.keepAdding) close();
    else numberInput.current?.focus();
  };

  // Submitting the number moves on to the name, and submitting the name does what the button does.
  // With keep adding on, that second submit does not blur the field, so the keyboard can stay up
  // while the focus goes back to the number.
  return (
    <ModalSheet
      visible={visible}
      onClose={close}
      title={t('add_player')}
      maxHeightShare={MAX_HEIGHT_SHARE}
    >
      <View style={styles.fields}>
        <Input
          ref={numberInput}
          type="field"
          accessibilityLabel={t('player_number')}
          placeholder={t('player_number')}
          value={form.number}
          maxLength={NUMBER_MAX_LENGTH}
          keyboardType="number-pad"
          returnKeyType={OS === 'android' ? 'next' : 'done'}
          submitBehavior="submit"
          autoFocus
          onChangeText={(number) => update({ number })}
          onSubmitEditing={() => nameInput.current?.focus()}
        />
        <Input
          ref={nameInput}
          type="field"
          accessibilityLabel={t('player_name')}
          placeholder={t('player_name')}
          value={form.name}
          maxLength={PLAYER_NAME_MAX_LENGTH}
          autoCapitalize="words"
          returnKeyType="send"
          submitBehavior={form.keepAdding ? 'submit' : 'blurAndSubmit'}
          onChangeText={(name) => update({ name })}
          onSubmitEditing={onAddPress}
        />
        {!editing && (
          <CheckBox
            label={t('keep_adding_players')}
            checked={form.keepAdding}
            onChange={(keepAdding) => update({ keepAdding })}
          />
        )}
        <Button
          type="secondary"
          title={t(editing ? 'update_player' : 'add_player')}
          Icon={editing ? PencilIcon : PlusIcon}
          onPress={onAddPress}
        />
        <Button type="cancel" title={t('cancel')} onPress={close} />
      </View>
    </ModalSheet>
  );
}

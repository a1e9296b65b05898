/*
 * Keeps a draft of the match fields in local state and dispatches it to the store only on save, so
 * cancelling never writes anything from here. Opening copies the active team's stored details into
 * the draft, typing replaces one field of it at a time, and saving sends the whole draft at once.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import { useAppDispatch, useAppStore } from '../../state';
import {
  getActiveTeamSelector,
  MATCH_FIELD_MAX_LENGTH,
  setMatchDetails,
  type MatchDetails,
} from '../../teams';
import { Button, Input, makeStyles, ModalSheet, useTranslation, type LocaleKey } from '../../ui';

export type MatchDetailsModalProps = {
  visible: boolean;
  onClose: () => void;
};

const MAX_HEIGHT_SHARE = 0.9;

const FIELDS: { field: keyof MatchDetails; label: LocaleKey }[] = [
  { field: 'opponent', label: 'opponent' },
  { field: 'date', label: 'match_date' },
  { field: 'kick_off', label: 'kick_off' },
  { field: 'venue', label: 'venue' },
];

const useStyles = makeStyles((_theme, { getSpace }) => ({
  list: { flexGrow: 0 },
  fields: { gap: getSpace('d'), marginTop: getSpace('d') },
}));

/** Edits the active team's next match: opponent, date, kick-off and venue, each optional. */
export function MatchDetailsModal({ visible, onClose }: MatchDetailsModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useTranslation();
  const styles = useStyles();
  const [form, setForm] = useState<MatchDetails>({});
  // The form starts from the stored details each time the sheet opens.
  const [shown, setShown] = useState(false);
  // This runs during render, not in an effect, so React starts over with the fresh form before
  // inputs holding the previous draft can appear. Setting `shown` to `visible` makes the condition
  // false on the next pass, which stops the loop. On closing only `shown` changes, so the text
  // stays in the fields while the sheet leaves.
  if (visible !== shown) {
    setShown(visible);
    // A single read through the store, not a subscription: a team change while the sheet is open
    // does not overwrite what is being typed.
    if (visible) setForm(getActiveTeamSelector(store.getState())?.match ?? {});
  }

  const onSave = () => {
    sendCrashlyticsLog('LINEUP_MATCH_SAVE');
    onClose();
    // The draft goes out as typed, without trimming: a cleared field is an empty string, while one
    // neither stored nor edited is absent.
    dispatch(setMatchDetails(form));
  };

  return (
    <ModalSheet
      visible={visible}
      onClose={onClose}
      title={t('match_details')}
      maxHeightShare={MAX_HEIGHT_SHARE}
    >
      <ScrollView style={styles.list} bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          {FIELDS.map(({ field, label }) => (
            <Input
              key={field}
              type="field"
              accessibilityLabel={t(label)}
              placeholder={t(label)}
              value={form[field] ?? ''}
              maxLength={MATCH_FIELD_MAX_LENGTH}
              onChangeText={(text) => setForm((current) => ({ ...current, [field]: text }))}
            />
          ))}
          <Button type="secondary" title={t('save')} onPress={onSave} />
          <Button type="cancel" title={t('cancel')} onPress={onClose} />
        </View>
      </ScrollView>
    </ModalSheet>
  );
}

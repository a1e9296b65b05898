/*
 * Renders the team form and turns it into store actions. An active team id present on the first
 * render puts the screen in update mode for good; otherwise it creates a team. The controls write
 * into one draft, colours by way of a modal, and nothing reaches the teams until the save button
 * builds a payload from that draft. Saving an update, duplicating and deleting all go back, while
 * creating passes through an optional ad and then replaces the screen with the player list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { getActiveTeamIdSelector, sendAnalytics, sendCrashlyticsLog, setTeamId } from '../../app';
import type { RootStackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state';
import {
  getActiveTeamSelector,
  removeTeam,
  setTeam,
  setTeamCopy,
  TITLE_MAX_LENGTH,
} from '../../teams';
import {
  AdView,
  AutoScrollView,
  Button,
  CheckBox,
  CopyIcon,
  Input,
  makeStyles,
  Screen,
  ScreenHeader,
  Text,
  useAlert,
  useDraft,
  useTranslation,
  useUtils,
} from '../../ui';
import { JerseyChoice, PitchChoice } from './Choices';
import { ColorModal } from './ColorModal';
import { ColorRow } from './ColorRow';
import { FormationSection } from './FormationSection';
import { Heading } from './Heading';
import { JerseySizeSlider } from './JerseySizeSlider';
import { formFromTeam, teamPayload, type ColorKey } from './teamForm';
import { useActiveTeamOnLeave } from './useActiveTeamOnLeave';
import { useCreateTeamAd } from './useCreateTeamAd';

/** The colour being edited: which key, of the outfield kit or the goalkeeper's. */
type ColorEdit = { key: ColorKey; outfield: boolean; color: string };

const useStyles = makeStyles((_theme, { getSpace }) => ({
  content: { padding: getSpace('d'), gap: getSpace('d'), alignItems: 'center' },
  kit: { width: getSpace(90), gap: getSpace('d'), alignItems: 'center' },
  gkRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { alignSelf: 'stretch' },
}));

/** Creates a team, or edits the active one: its title, pitch, kit and formation. */
export function TeamSettingsScreen({ navigation }: RootStackScreenProps<'TeamSettings'>) {
  const dispatch = useAppDispatch();
  const activeId = useAppSelector(getActiveTeamIdSelector);
  const team = useAppSelector(getActiveTeamSelector);
  const t = useTranslation();
  const { show } = useAlert();
  const { width, height, insets } = useUtils();
  const styles = useStyles();
  // The mode and the fields are those of the moment the screen opens.
  const [editedId] = useState(typeof activeId === 'string' ? activeId : undefined);
  // Without a setter, the state keeps its first value. Should the active team change while the
  // screen is still up, the mode, the draft key and the starting fields stay put, though `team`
  // above follows the store.
  const [editedTeam] = useState(team);
  const updating = editedId !== undefined;
  // The key holds the team's id, so each team has a draft of its own: id `a1` gives
  // `team-settings:a1`, and a team not yet created gives `team-settings:new`.
  const draft = useDraft(`team-settings:${editedId ?? 'new'}`, () => formFromTeam(editedTeam));
  const form = draft.value;
  const [colorEdit, setColorEdit] = useState<ColorEdit>();

  useActiveTeamOnLeave(!updating, navigation);

  // Replacing, not pushing, takes the form off the stack, so going back from the player list does
  // not return to it. The function is new on each render, which reruns the closing effect in
  // `useCreateTeamAd`; the `showing` flag there keeps that from navigating twice.
  const openPlayerList = () => navigation.replace('PlayerList');
  const ad = useCreateTeamAd(openPlayerList);

  const openColor = (key: ColorKey, outfield: boolean) => {
    sendCrashlyticsLog(outfield ? 'TEAM_CONFIG_COLOR_PRESS' : 'TEAM_CONFIG_GK_COLOR_PRESS');
    const color = (outfield ? form.colors : form.gkColors)[key];
    // A key with no colour set opens nothing. The colour is kept as it was at the press, and `key`
    // with `outfield` tells `updateColor` where the result belongs.
    if (color) setColorEdit({ key, outfield, color });
  };

  // Runs when the modal closes: a colour means it was chosen, undefined means cancelled. With
  // `key` `back` and `outfield` false, choosing `#ff0000` replaces only `gkColors.back`.
  const updateColor = (color?: string) => {
    if (color !== undefined && colorEdit) {
      sendCrashlyticsLog('TEAM_CONFIG_COLOR_UPDATE');
      const target = colorEdit.outfield ? 'colors' : 'gkColors';
      // The kit is spread from the draft's current value, so the other colours of that kit survive
      // the change.
      draft.update((current) => ({
        ...current,
        [target]: { ...current[target], [colorEdit.key]: color },
      }));
    } else {
      sendCrashlyticsLog('TEAM_CONFIG_COLOR_UPDATE_CANCEL');
    }
    // Clearing the edit on both paths takes the colour away from the modal.
    setColorEdit(undefined);
  };

  const onSetTeamPress = () => {
    sendCrashlyticsLog('TEAM_CONFIG_SET_TEAM_PRESS');
    // `id` is undefined for a new team, and the payload then has no `id` field. The window
    // measures matter only when default positions are computed; an update with its formation
    // untouched keeps the team's own points.
    dispatch(setTeam(teamPayload(form, { width, height, insets }, { id: editedId, team })));
    draft.discard();
    // `afterCreate` ends in `openPlayerList`, at once or after the ad has closed, so creating must
    // not navigate here as well.
    if (updating) navigation.goBack();
    else ad.afterCreate();
  };

  const deleteTeam = () => {
    // The delete button is rendered only in update mode; the check also narrows the id to a string
    // for `removeTeam`.
    if (editedId === undefined) return;
    dispatch(removeTeam(editedId));
    dispatch(setTeamId());
    sendAnalytics('TEAM_DELETED');
    navigation.goBack();
  };

  // The copy is made of the team as saved; edits not yet saved here are left, as by the back button.
  const onDuplicatePress = () => {
    sendCrashlyticsLog('TEAM_CONFIG_DUPLICATE_TEAM_PRESS');
    // The action takes no form values, which is why the draft plays no part in the copy.
    dispatch(setTeamCopy());
    draft.discard();
    navigation.goBack();
  };

  // One press must not lose a season's team: the delete asks first.
  const onDeletePress = () => {
    sendCrashlyticsLog('TEAM_CONFIG_DELETE_TEAM_PRESS');
    // Only the destructive button carries `deleteTeam`; cancelling leaves the team and the form as
    // they were.
    show({
      title: t('delete_team'),
      message: t('delete_team_confirm'),
      buttons: [
        { title: t('cancel'), type: 'cancel' },
        { title: t('delete_team'), type: 'destructive', onPress: deleteTeam },
      ],
    });
  };

  // Switching the goalkeeper colours off hides their row but leaves `gkColors` in the draft, so
  // switching them on again brings back the same colours; a save made while off omits them.
  return (
    <Screen>
      <ScreenHeader title={t('team_config')} onBackPress={navigation.goBack} />
      <AdView screen="team_settings" />
      <AutoScrollView contentContainerStyle={styles.content}>
        <Heading>{t('team_title')}</Heading>
        <Input
          type="field"
          accessibilityLabel={t('team_title')}
          value={form.title}
          maxLength={TITLE_MAX_LENGTH}
          autoFocus={!updating}
          returnKeyType="done"
          onChangeText={(title) => draft.update({ title })}
        />
        <Heading>{t('fields')}</Heading>
        <PitchChoice value={form.field} onChange={(field) => draft.update({ field })} />
        <View style={styles.kit}>
          <Heading>{t('jersey_colors')}</Heading>
          <JerseyChoice
            value={form.jersey}
            renderSize={form.renderSize}
            colors={form.colors}
            onChange={(jersey) => draft.update({ jersey })}
          />
          <JerseySizeSlider
            value={form.renderSize}
            colors={form.colors}
            onChange={(renderSize) => draft.update({ renderSize })}
          />
          <ColorRow colors={form.colors} onPress={(key) => openColor(key, true)} />
          <View style={styles.gkRow}>
            <Text font="poppins-semi-bold">{t('gk')}</Text>
            <CheckBox
              accessibilityLabel={t('gk')}
              checked={form.gkColorsOn}
              onChange={(gkColorsOn) => draft.update({ gkColorsOn })}
            />
          </View>
          {form.gkColorsOn && (
            <ColorRow goalkeeper colors={form.gkColors} onPress={(key) => openColor(key, false)} />
          )}
        </View>
        <FormationSection
          form={form}
          team={updating ? team : undefined}
          onChange={(change) => draft.update(change)}
        />
        <Button
          type={updating ? 'default' : 'secondary'}
          title={t(updating ? 'update_team' : 'create_team')}
          onPress={onSetTeamPress}
          style={styles.button}
        />
        {updating && (
          <Button
            type="standout"
            title={t('duplicate_team')}
            Icon={CopyIcon}
            onPress={onDuplicatePress}
            style={styles.button}
          />
        )}
        {updating && (
          <Button
            type="destructive"
            title={t('delete_team')}
            onPress={onDeletePress}
            style={styles.button}
          />
        )}
      </AutoScrollView>
      <ColorModal color={colorEdit?.color} onClose={updateColor} />
    </Screen>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import { useAppSelector } from '../../state';
import {
  getActiveSubListSelector,
  getActiveTeamSelector,
  getLineupHeights,
  getPlayerFromId,
  type Team,
} from '../../teams';
import {
  ActionButton,
  AdView,
  Button,
  HamburgerButton,
  Text,
  useTheme,
  useTranslation,
  useUtils,
} from '../../ui';
import { Jersey } from '../../ui/jersey/Jersey';
import { ActionModal } from './ActionModal';
import { BenchStrip } from './BenchStrip';
import { getField, logoBackground } from './fields';
import type { LineupNavigation } from '../../navigation/routes';
import { PlayerPickerModal } from './PlayerPickerModal';
import { Dragger } from './PlayerToken';
import { shareLineupPicture } from './shareLineupPicture';

// Room kept below each jersey for its name tag when a drag is held on the pitch.
const NAME_TAG_SHARE = 0.47;

const useStyles = (pitch: number) => {
  const { theme } = useTheme();
  const { width, insets, getSpace } = useUtils();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: {
          flex: 1,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          backgroundColor: theme.color.primary,
        },
        pitch: { width, height: pitch },
        picture: { ...StyleSheet.absoluteFill, width, height: pitch },
        hashtag: {
          position: 'absolute',
          top: getSpace('s'),
          right: getSpace('m'),
        },
        title: {
          position: 'absolute',
          bottom: getSpace('s'),
          left: getSpace('m'),
        },
        // Laid over the pitch beside the capture area, so the buttons stay out of the picture.
        controls: {
          position: 'absolute',
          top: insets.top,
          left: 0,
          width,
          height: pitch,
          pointerEvents: 'box-none',
        },
        newTeam: { margin: getSpace('d') },
      }),
    [theme, width, insets.top, insets.bottom, getSpace, pitch],
  );
};

const toOS = (os: string) => (os === 'android' || os === 'ios' ? os : 'web');

const slotColors = (team: Team, index: number) =>
  index === 0 ? (team.specs.gk_colors ?? team.specs.colors) : team.specs.colors;

/** The main screen: the active team on its pitch, the bench under it and the team's actions. */
export function LineupScreen() {
  const navigation = useNavigation<LineupNavigation>();
  const team = useAppSelector(getActiveTeamSelector);
  const substitutes = useAppSelector(getActiveSubListSelector);
  const t = useTranslation();
  const { theme } = useTheme();
  const { width, height, insets, OS } = useUtils();
  const { pitch, bench } = useMemo(
    () => getLineupHeights({ width, height, insets }, toOS(OS)),
    [width, height, insets, OS],
  );
  const styles = useStyles(pitch);
  const captureArea = useRef<View>(null);
  const [actionsShown, setActionsShown] = useState(false);
  const [pickerIndex, setPickerIndex] = useState<number>();

  const onSlotPress = (index: number) => {
    if (!team || team.players.length === 0) {
      navigation.navigate('PlayerList');
    } else if (!team.lock_players) {
      sendCrashlyticsLog('LINEUP_PLAYER_MODAL_OPENED');
      setPickerIndex(index);
    }
  };

  const onHamburgerPress = () => {
    sendCrashlyticsLog('LINEUP_HAMBURGER_PRESS');
    navigation.openDrawer();
  };

  const onActionPress = () => {
    sendCrashlyticsLog('LINEUP_ACTION_MODAL_OPENED');
    setActionsShown(true);
  };

  const closeActions = () => {
    sendCrashlyticsLog('LINEUP_ACTION_MODAL_CLOSED');
    setActionsShown(false);
  };

  const closePicker = () => {
    sendCrashlyticsLog('LINEUP_PLAYER_MODAL_CLOSED');
    setPickerIndex(undefined);
  };

  const onNewTeamPress = () => {
    sendCrashlyticsLog('LINEUP_NEW_TEAM');
    navigation.navigate('TeamSettings');
  };

  // The title and the language are those of the moment the share starts.
  const onShare = () => {
    void shareLineupPicture(captureArea, team?.specs.title, t('share_message'));
  };

  return (
    <View style={styles.screen}>
      <View ref={captureArea} collapsable={false} testID="lineup-capture">
        <View style={styles.pitch}>
          <Image
            source={team ? getField(team.specs.field) : logoBackground}
            resizeMode={team ? 'cover' : 'contain'}
            style={styles.picture}
          />
          {team?.positions.map((slot, index) => {
            const player = getPlayerFromId(team.players, slot.id);
            return (
              <Dragger
                // Keyed by team and slot: a new player in a slot redraws its jersey, not the token,
                // and another team always gets tokens made from its own points.
                key={`${team.id}:${index}`}
                index={index}
                testID={`slot-${index}`}
                position={slot.position}
                size={team.specs.renderSize}
                textSize={team.specs.renderSize * NAME_TAG_SHARE}
                locked={team.lock_positions}
                onPress={() => onSlotPress(index)}
              >
                <Jersey
                  renderSize={team.specs.renderSize}
                  jerseyType={team.specs.jersey}
                  colors={slotColors(team, index)}
                  jerseyNumber={player?.number}
                  text={player?.name}
                />
              </Dragger>
            );
          })}
          <Text font="poppins-medium-italic" style={styles.hashtag}>
            {t('share_message')}
          </Text>
          {team && (
            <Text font="poppins-medium-italic" style={styles.title}>
              {team.specs.title}
            </Text>
          )}
        </View>
        {team && <BenchStrip substitutes={substitutes} height={bench} />}
      </View>
      {!team && (
        <Button
          type="default"
          title={t('new_team')}
          onPress={onNewTeamPress}
          style={styles.newTeam}
        />
      )}
      <AdView screen="lineup" />
      <View style={styles.controls}>
        <HamburgerButton
          backgroundColor={team ? theme.color.primary : theme.color.lambda}
          onPress={onHamburgerPress}
        />
        {team && <ActionButton onPress={onActionPress} />}
      </View>
      <ActionModal visible={actionsShown} onClose={closeActions} onShare={onShare} />
      <PlayerPickerModal index={pickerIndex} onClose={closePicker} />
    </View>
  );
}

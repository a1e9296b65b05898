import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { sendCrashlyticsLog } from '../../app';
import { useAppSelector } from '../../state';
import { getLineupHeights } from '../../teams';
import {
  ActionButton,
  AdView,
  AfterFirstPaint,
  BackBlocker,
  Button,
  getField,
  HamburgerButton,
  logoBackground,
  makeStyles,
  Text,
  useScreenFocused,
  useScreenNavigation,
  useTheme,
  useTranslation,
  useUtils,
  ViewShot,
} from '../../ui';
import { BenchStrip } from './BenchStrip';
import { FillHint } from './FillHint';
import { HistoryButtons } from './HistoryButtons';
import { LineupPicture, type PictureSize } from './LineupPicture';
import { getLineupLayoutSelector } from './lineupSelectors';
import { ActionModal, MatchDetailsModal, PlayerPickerModal } from './lineupSheets';
import { LineupToken } from './LineupToken';
import { usePositionsLocked } from './usePositionsLocked';
import type { LineupNavigation } from '../../navigation/routes';
import { shareLineupPicture } from './shareLineupPicture';
import type { SlotActions } from './useLineupSlot';

const useStyles = makeStyles(
  (theme, { width, insets, getSpace }, { pitch }: { pitch: number }) => ({
    screen: {
      flex: 1,
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
      backgroundColor: theme.color.primary,
    },
    pitch: { width, height: pitch },
    picture: { ...StyleSheet.absoluteFill, width, height: pitch },
    // The texts over the pitch take no touches: a shirt under them can still be dragged.
    hashtag: {
      position: 'absolute',
      top: getSpace('s'),
      right: getSpace('m'),
      pointerEvents: 'none',
    },
    title: {
      position: 'absolute',
      bottom: getSpace('s'),
      left: getSpace('m'),
      pointerEvents: 'none',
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
);

const toOS = (os: string) => (os === 'android' || os === 'ios' ? os : 'web');

/** The main screen: the active team on its pitch, the bench under it and the team's actions. */
export function LineupScreen() {
  const navigation = useScreenNavigation<LineupNavigation>();
  // Only what the screen lays out: each token follows its own slot.
  const team = useAppSelector(getLineupLayoutSelector, shallowEqual);
  const t = useTranslation();
  const { theme } = useTheme();
  const { width, height, insets, OS } = useUtils();
  const { pitch, bench } = useMemo(
    () => getLineupHeights({ width, height, insets }, toOS(OS)),
    [width, height, insets, OS],
  );
  const styles = useStyles({ pitch });
  const pitchBox = useMemo(() => ({ width, height: pitch }), [width, pitch]);
  const focused = useScreenFocused();
  const [actionsShown, setActionsShown] = useState(false);
  const [pickerIndex, setPickerIndex] = useState<number>();
  const [matchShown, setMatchShown] = useState(false);
  const positionsLocked = usePositionsLocked();

  // The tokens keep one set of actions for good: what a press does is read at the press.
  const slotActions = useMemo<SlotActions>(
    () => ({
      openPicker: (index) => {
        sendCrashlyticsLog('LINEUP_PLAYER_MODAL_OPENED');
        setPickerIndex(index);
      },
      openPlayerList: () => {
        navigation.navigate('PlayerList');
      },
    }),
    [navigation],
  );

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

  const closePicker = useCallback(() => {
    sendCrashlyticsLog('LINEUP_PLAYER_MODAL_CLOSED');
    setPickerIndex(undefined);
  }, []);

  const onNewTeamPress = () => {
    sendCrashlyticsLog('LINEUP_NEW_TEAM');
    navigation.navigate('TeamSettings');
  };

  // The title and the language are those of the moment the share starts; the picture is drawn
  // for the share and dropped once it is over.
  const [sharing, setSharing] = useState<{ title?: string; message: string }>();
  const onShare = () => setSharing({ title: team?.title, message: t('share_message') });
  const onPictureReady = useCallback(
    (view: RefObject<View | null>, size: PictureSize) => {
      if (!sharing) return;
      void shareLineupPicture(view, sharing.title, sharing.message, size).finally(() =>
        setSharing(undefined),
      );
    },
    [sharing],
  );

  return (
    <View style={styles.screen}>
      <BackBlocker disableHardwareBack={focused} />
      {team && sharing && <LineupPicture pitch={pitchBox} onReady={onPictureReady} />}
      <ViewShot testID="lineup-capture">
        <View style={styles.pitch}>
          <Image
            source={team ? getField(team.field) : logoBackground}
            resizeMode={team ? 'cover' : 'contain'}
            style={styles.picture}
          />
          {team &&
            Array.from({ length: team.slotCount }, (_, index) => (
              // Keyed by team and slot: a new player in a slot redraws its jersey, not the token,
              // and another team always gets tokens made from its own points.
              <LineupToken
                key={`${team.teamId}:${index}`}
                index={index}
                actions={slotActions}
                locked={positionsLocked}
                pitch={pitchBox}
              />
            ))}
          <Text font="poppins-medium-italic" style={styles.hashtag}>
            {t('share_message')}
          </Text>
          {team && (
            <Text font="poppins-medium-italic" style={styles.title}>
              {team.title}
            </Text>
          )}
        </View>
        {team && <BenchStrip height={bench} />}
      </ViewShot>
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
        {team && <HistoryButtons />}
        {team && <FillHint />}
        {team && (
          // The button springs in once the lineup has been drawn.
          <AfterFirstPaint>
            <ActionButton onPress={onActionPress} />
          </AfterFirstPaint>
        )}
      </View>
      <ActionModal
        visible={actionsShown}
        onClose={closeActions}
        onShare={onShare}
        onMatchDetails={() => setMatchShown(true)}
      />
      <MatchDetailsModal visible={matchShown} onClose={() => setMatchShown(false)} />
      <PlayerPickerModal index={pickerIndex} onClose={closePicker} />
    </View>
  );
}

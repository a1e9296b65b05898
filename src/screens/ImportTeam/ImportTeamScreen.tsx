import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/routes';
import { setTeamId } from '../../app';
import { useAppDispatch } from '../../state';
import {
  DEFAULT_COLORS,
  DEFAULT_JERSEY,
  getTeamLink,
  setTeam,
  TEAM_SWITCH_DELAY,
  type Player,
} from '../../teams';
import {
  AdView,
  Button,
  Empty,
  Jersey,
  makeStyles,
  requestErrorText,
  ScreenHeader,
  SHIRT_SIZES,
  Text,
  useAlert,
  useScreenStyle,
  useTranslation,
  useUtils,
  withLoader,
  type KnownFailures,
  type RequestFailure,
} from '../../ui';
import { readSharedTeam, toDownloadedTeam, type SharedReply } from './downloadedTeam';
import { ImportPreview } from './ImportPreview';

// What the server answered: a readable team, or why there is none to show.
type Reply = { shared: SharedReply } | { failure: RequestFailure | 'no_team' };

// The download failures the server names in English, shown in the user's language.
const DOWNLOAD_FAILURES: KnownFailures = {
  400: 'link_incomplete',
  404: 'link_no_team',
  429: 'error_too_many_requests',
};

const useStyles = makeStyles((_theme, { space, getSpace }) => ({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space,
    paddingVertical: getSpace('s'),
  },
  // A name too long for its line ends in an ellipsis a gap away from the shirt.
  name: { flex: 1, textAlign: 'center', marginLeft: getSpace('s') },
  notice: { textAlign: 'center', paddingHorizontal: space, paddingBottom: space },
  create: { margin: space },
}));

/** Loads a shared team once, shows it, and adds it as a new team on request. */
function ImportTeam({ navigation, route }: RootStackScreenProps<'ImportTeam'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const screenStyle = useScreenStyle();
  const t = useTranslation();
  const { show } = useAlert();
  const { width, height, insets } = useUtils();
  const [reply, setReply] = useState<Reply>();
  const { identifier } = route.params;

  useEffect(() => {
    dispatch(
      getTeamLink({
        params: { identifier },
        onSuccess: (_message, data) => {
          const shared = readSharedTeam(data);
          setReply(shared ? { shared } : { failure: 'no_team' });
        },
        onError: (message, status) => setReply({ failure: { message, status } }),
      }),
    );
  }, [dispatch, identifier]);

  const shared = reply && 'shared' in reply ? reply.shared : undefined;
  const team = useMemo(
    () => shared && toDownloadedTeam(shared.team, { width, height, insets }),
    [shared, width, height, insets],
  );

  useEffect(() => {
    if (!reply || !('failure' in reply)) return;
    const { failure } = reply;
    show({
      type: 'error',
      title:
        failure === 'no_team' ? t('link_no_team') : requestErrorText(t, failure, DOWNLOAD_FAILURES),
      buttons: [{ title: t('ok') }],
      onDismiss: () => navigation.goBack(),
    });
  }, [reply, show, t, navigation]);

  const onSaveTeamPress = () => {
    if (!team) return;
    // The lineup builds its tokens afresh only for a team that becomes active after none was.
    dispatch(setTeamId());
    navigation.goBack();
    setTimeout(() => dispatch(setTeam(team)), TEAM_SWITCH_DELAY);
  };

  const colors = team?.specs.colors ?? DEFAULT_COLORS;
  const jersey = team?.specs.jersey ?? DEFAULT_JERSEY;
  const renderPlayer = ({ item }: { item: Player }) => (
    <View style={styles.row}>
      <Jersey
        renderSize={SHIRT_SIZES.row}
        jerseyType={jersey}
        colors={colors}
        jerseyNumber={item.number}
      />
      <Text font="poppins-semi-bold" size="l" numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
    </View>
  );

  return (
    <View style={screenStyle}>
      <ScreenHeader title={team?.specs.title ?? ''} onBackPress={() => navigation.goBack()} />
      <AdView screen="import_team" />
      <FlatList
        style={styles.list}
        // Its rows take no focus, so the list itself does: a keyboard can scroll it.
        focusable
        data={team?.players ?? []}
        keyExtractor={(player) => player.id}
        ListHeaderComponent={
          <>
            <ImportPreview team={team} />
            {shared?.playersCut && (
              <Text color="semi" style={styles.notice}>
                {t('import_players_cut')}
              </Text>
            )}
          </>
        }
        ListEmptyComponent={<Empty text={t('no_players')} />}
        renderItem={renderPlayer}
      />
      <Button
        type="secondary"
        title={t('create_team')}
        disabled={!team}
        onPress={onSaveTeamPress}
        style={styles.create}
      />
    </View>
  );
}

export const ImportTeamScreen = withLoader(ImportTeam);

/*
 * Shows the teams held in the store, each as a row whose press starts an upload. The teams come
 * from the selector and the press handler from useShareTeam, which also raises the alerts, so this
 * component keeps no state and only joins the two.
 */
import { FlatList, View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../state';
import { getTeamsSelector } from '../../teams';
import {
  AdView,
  makeStyles,
  ScreenHeader,
  Text,
  useScreenStyle,
  useTranslation,
  useUtils,
  withLoader,
} from '../../ui';
import { ShareLogo } from './ShareLogo';
import { ShareTeamRow } from './ShareTeamRow';
import { useShareTeam } from './useShareTeam';

const useStyles = makeStyles((_theme, { space, getSpace }) => ({
  list: { flex: 1 },
  logoBox: {
    width: getSpace(90),
    height: getSpace(60),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { textAlign: 'center', paddingHorizontal: space, paddingBottom: space },
}));

/**
 * Declared at module level because the list receives it as a component: a function created inside
 * the screen would be a new type at each render and remount the header. The logo's 75 to 40
 * matches the 300 to 160 of its drawing, so it keeps its shape without margins.
 */
function ShareTeamsHeader() {
  const styles = useStyles();
  const { getSpace } = useUtils();
  const t = useTranslation();
  return (
    <View>
      <View style={styles.logoBox}>
        <ShareLogo width={getSpace(75)} height={getSpace(40)} />
      </View>
      <Text size="lead" style={styles.description}>
        {t('share_teams_description')}
      </Text>
    </View>
  );
}

/** Every team of the device; a press uploads one and offers its link. */
function ShareTeams({ navigation }: RootStackScreenProps<'ShareTeams'>) {
  const styles = useStyles();
  const screenStyle = useScreenStyle();
  const t = useTranslation();
  const teams = useAppSelector(getTeamsSelector);
  // One handler serves all rows; each row passes its own team to it.
  const share = useShareTeam();

  return (
    <View style={screenStyle}>
      <ScreenHeader title={t('share_teams')} onBackPress={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        data={teams}
        keyExtractor={(team) => team.id}
        ListHeaderComponent={ShareTeamsHeader}
        renderItem={({ item, index }) => <ShareTeamRow team={item} index={index} onPress={share} />}
      />
      <AdView screen="share_team" />
    </View>
  );
}

export const ShareTeamsScreen = withLoader(ShareTeams);

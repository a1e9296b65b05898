/*
 * Draws the drawer from store state and passes presses on to the callbacks of useDrawerActions, so
 * the rendering holds no press logic of its own. The team list and the active id together decide
 * the rows: the id marks one row as focused and places the plan entry under it. Beside the
 * drawing, the component closes the drawer when a first team appears, hands its outer view and
 * open state to the focus hook, and reports each change of status to the log and the store.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Fragment, useEffect, useMemo, useRef } from 'react';
import { Image, View, type StyleProp, type TextStyle } from 'react-native';

import {
  getActiveTeamIdSelector,
  getAppUpdateStatusSelector,
  sendCrashlyticsLog,
  setDrawerVisibility,
} from '../../app';
import { useAppDispatch, useAppSelector } from '../../state';
import {
  type Drawing,
  DocumentIcon,
  EmblemIcon,
  FORMAT_LABELS,
  getSize,
  makeStyles,
  NewBadgeIcon,
  PlusIcon,
  Pulsator,
  ShareIcon,
  StarIcon,
  Text,
  useFontFamily,
  useTheme,
  useTranslation,
  useUtils,
} from '../../ui';
import { getDrawerTeamsSelector, sameDrawerTeams } from './drawerTeams';
import { TeamFlag } from './TeamFlag';
import { useDrawerFocus } from './useDrawerFocus';
import { useDrawerActions } from './useDrawerActions';

const LOGO = require('../../assets/pngs/logo.png');

/**
 * The last parameter is the object the component hands to useStyles. The label font travels this
 * way because useFontFamily is a hook and has to be called during render.
 */
const useStyles = makeStyles(
  (theme, { getSpace, insets }, { labelFont }: { labelFont: string }) => ({
    container: { flex: 1, paddingBottom: insets.bottom + getSpace('d') },
    // A line sets the team list apart from the application's menu below it.
    teams: {
      backgroundColor: theme.color.primary,
      borderBottomWidth: theme.borderWidth,
      borderBottomColor: theme.color.sigma,
      marginBottom: getSpace('s'),
    },
    logo: { width: getSpace('xxl'), height: getSpace('xl'), alignSelf: 'center' },
    teamLabel: { fontFamily: labelFont },
    menuLabel: { fontFamily: labelFont, fontSize: getSize('d') },
    planLabel: { fontFamily: labelFont, fontSize: getSize('m') },
    planEntry: { marginLeft: getSpace('l') },
  }),
);

/**
 * Wraps a drawing in a function that DrawerItem accepts as its icon. MenuIcon takes no parameters,
 * so the colour and size DrawerItem offers are ignored and the drawing gets the spacing 'd'
 * instead. The memo returns the same function until the drawing or that size changes.
 */
const useMenuIcon = (Icon: Drawing) => {
  const { getSpace } = useUtils();
  const size = getSpace('d');
  return useMemo(
    () =>
      function MenuIcon() {
        return <Icon size={size} />;
      },
    [Icon, size],
  );
};

type MenuEntry = { label: string; Icon: Drawing; onPress: () => void };

type MenuItemProps = MenuEntry & { labelStyle: StyleProp<TextStyle> };

/** One entry of the application's menu under the team list. */
function MenuItem({ label, labelStyle, Icon, onPress }: MenuItemProps) {
  // The hook runs once per MenuItem, which is why an entry is a component: called inside the
  // parent's map, the number of hook calls would depend on the length of the menu.
  const icon = useMenuIcon(Icon);
  return <DrawerItem label={label} labelStyle={labelStyle} icon={icon} onPress={onPress} />;
}

/** The side drawer of the home screen: the team switcher above the application's menu. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // The selector maps teams to new objects, so comparing by reference would redraw the drawer
  // after any edit to the list. The second argument compares field by field: two teams with the
  // same ids, titles, colours and formats in the same order count as unchanged.
  const teams = useAppSelector(getDrawerTeamsSelector, sameDrawerTeams);
  const activeId = useAppSelector(getActiveTeamIdSelector);
  const updateStatus = useAppSelector(getAppUpdateStatusSelector);
  const status = useDrawerStatus();
  const { theme } = useTheme();
  const t = useTranslation();
  const labelFont = useFontFamily('poppins-medium');
  const styles = useStyles({ labelFont });
  // Both icons are made here although their rows are conditional, because hooks must run in the
  // same order on every render.
  const newVersionIcon = useMenuIcon(NewBadgeIcon);
  const planIcon = useMenuIcon(DocumentIcon);
  const {
    onTeamPress,
    onPlanPress,
    onAddPress,
    onNewVersionPress,
    onShareTeamsPress,
    onRatePress,
    onAboutPress,
  } = useDrawerActions(navigation);
  // The label also serves as the React key when the menu is drawn, so no two entries may translate
  // to the same text.
  const menu: MenuEntry[] = [
    { label: t('new_team'), Icon: PlusIcon, onPress: onAddPress },
    { label: t('share_teams'), Icon: ShareIcon, onPress: onShareTeamsPress },
    { label: t('rate_app'), Icon: StarIcon, onPress: onRatePress },
    { label: t('about_us'), Icon: EmblemIcon, onPress: onAboutPress },
  ];

  // The drawer starts out only while there is no team; once the first team arrives (created or
  // imported from a screen above), the lineup that now has something to show comes forward.
  const hasTeam = teams.length > 0;
  // Starting from the present value keeps a drawer that mounts with teams already there from
  // closing itself.
  const hadTeam = useRef(hasTeam);
  useEffect(() => {
    // Going from 0 teams to 1 closes the drawer; going from 1 to 2 leaves hasTeam true, so the
    // effect does not run. Removing the last team sets the ref back to false, and the next first
    // team closes the drawer again.
    if (hasTeam && !hadTeam.current) navigation.closeDrawer();
    hadTeam.current = hasTeam;
  }, [hasTeam, navigation]);

  const container = useRef<View>(null);
  // The ref sits on the outermost view, so on the web the focus handling covers the menu entries
  // as well as the team rows.
  useDrawerFocus(container, status === 'open');

  // This runs on mount too, so the store learns the initial status without waiting for the first
  // opening or closing.
  useEffect(() => {
    const open = status === 'open';
    sendCrashlyticsLog(open ? 'DRAWER_OPENED' : 'DRAWER_CLOSED');
    dispatch(setDrawerVisibility(open));
  }, [status, dispatch]);

  // If activeId matches no team, no row is focused and the plan entry is absent; with no teams at
  // all the scroll view holds just the logo.
  return (
    <View ref={container} role="navigation" style={styles.container}>
      <DrawerContentScrollView style={styles.teams} testID="drawer-teams">
        <Image source={LOGO} resizeMode="contain" style={styles.logo} />
        {teams.map((team) => (
          <Fragment key={team.id}>
            <DrawerItem
              label={({ color }) => (
                <View>
                  <Text numberOfLines={1} style={[styles.teamLabel, { color }]}>
                    {team.title}
                  </Text>
                  <Text size="s" style={{ color }}>
                    {t(FORMAT_LABELS[team.format])}
                  </Text>
                </View>
              )}
              focused={team.id === activeId}
              activeTintColor={theme.color.textOpposite}
              inactiveTintColor={theme.color.textSemi}
              icon={() => <TeamFlag back={team.back} front={team.front} />}
              onPress={() => onTeamPress(team.id)}
            />
            {team.id === activeId && (
              <DrawerItem
                label={t('plan_the_match')}
                labelStyle={styles.planLabel}
                inactiveTintColor={theme.color.textSemi}
                icon={planIcon}
                style={styles.planEntry}
                onPress={onPlanPress}
              />
            )}
          </Fragment>
        ))}
      </DrawerContentScrollView>
      {updateStatus === 'available' && (
        <DrawerItem
          label={({ color }) => (
            <Pulsator animate scale={1.05}>
              <Text font="poppins-medium" size="d" style={{ color }}>
                {t('new_version')}
              </Text>
            </Pulsator>
          )}
          icon={newVersionIcon}
          onPress={onNewVersionPress}
        />
      )}
      {menu.map((entry) => (
        <MenuItem key={entry.label} {...entry} labelStyle={styles.menuLabel} />
      ))}
    </View>
  );
}

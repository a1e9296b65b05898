/*
 * Draws the drawer's content from the store: a scrolling list of teams with the active one
 * highlighted, and below it the fixed menu entries. Presses go to the handlers from
 * useDrawerActions, which receives the drawer's navigation object. In the other direction, the
 * drawer's open or closed status is copied into the store and the log, so code outside the
 * navigator can read it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useMemo, type ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  getActiveTeamIdSelector,
  getAppUpdateStatusSelector,
  sendCrashlyticsLog,
  setDrawerVisibility,
} from '../app';
import { useAppDispatch, useAppSelector } from '../state';
import { getTeamsSelector } from '../teams';
import {
  DRAWING_COLORS,
  getFontFamily,
  getSize,
  Pulsator,
  Text,
  useTheme,
  useTranslation,
  useUtils,
} from '../ui';
import { TeamFlag } from './TeamFlag';
import { useDrawerActions } from './useDrawerActions';

const LOGO = require('../assets/pngs/logo.png');

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Builds the style sheet again only when the theme, the spacing or the insets change. The bottom
 * inset is added to the padding, which keeps the last menu entry clear of the system area at the
 * screen's edge.
 */
const useStyles = () => {
  const { theme } = useTheme();
  const { getSpace, insets } = useUtils();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, paddingBottom: insets.bottom + getSpace('d') },
        teams: { backgroundColor: theme.color.primary },
        logo: { width: getSpace('xxl'), height: getSpace('xl'), alignSelf: 'center' },
        teamLabel: { fontFamily: getFontFamily('poppins-medium') },
        menuLabel: { fontFamily: getFontFamily('poppins-medium'), fontSize: getSize('d') },
      }),
    [theme, getSpace, insets],
  );
};

/**
 * Returns an icon renderer that stays the same function until the name or size changes. It ignores
 * the colour and size the drawer item offers: menu icons are white whether or not the item is
 * focused.
 */
const useMenuIcon = (name: IconName) => {
  const { getSpace } = useUtils();
  const size = getSpace('d');
  return useMemo(
    () =>
      function MenuIcon() {
        return <MaterialCommunityIcons name={name} size={size} color={DRAWING_COLORS.white} />;
      },
    [name, size],
  );
};

/** The side drawer of the home screen: the team switcher above the application's menu. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const teams = useAppSelector(getTeamsSelector);
  const activeId = useAppSelector(getActiveTeamIdSelector);
  const updateStatus = useAppSelector(getAppUpdateStatusSelector);
  // Works only inside a drawer navigator; the hook throws when no drawer surrounds the component.
  const status = useDrawerStatus();
  const { theme } = useTheme();
  const t = useTranslation();
  const styles = useStyles();
  // Called on every draw, even while the new-version entry is hidden, because hooks must run in
  // the same order each time.
  const newVersionIcon = useMenuIcon('new-box');
  const rateIcon = useMenuIcon('star');
  const aboutIcon = useMenuIcon('alpha-z-circle-outline');
  const { onTeamPress, onNewVersionPress, onRatePress, onAboutPress } =
    useDrawerActions(navigation);

  // Also runs on mount, so the starting status is reported too: a drawer that starts closed logs
  // DRAWER_CLOSED without having been opened.
  useEffect(() => {
    const open = status === 'open';
    sendCrashlyticsLog(open ? 'DRAWER_OPENED' : 'DRAWER_CLOSED');
    dispatch(setDrawerVisibility(open));
  }, [status, dispatch]);

  // The new-version entry shows for the status 'available' alone. With no teams the scrolling part
  // holds just the logo, and when no team has the active id none is highlighted.
  return (
    <View style={styles.container}>
      <DrawerContentScrollView style={styles.teams}>
        <Image source={LOGO} resizeMode="contain" style={styles.logo} />
        {teams.map((team) => (
          <DrawerItem
            key={team.id}
            label={team.specs.title}
            labelStyle={styles.teamLabel}
            focused={team.id === activeId}
            activeTintColor={theme.color.textOpposite}
            inactiveTintColor={theme.color.textSemi}
            icon={() => <TeamFlag back={team.specs.colors.back} front={team.specs.colors.front} />}
            onPress={() => onTeamPress(team.id)}
          />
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
      <DrawerItem
        label={t('rate_app')}
        labelStyle={styles.menuLabel}
        icon={rateIcon}
        onPress={onRatePress}
      />
      <DrawerItem
        label={t('about_us')}
        labelStyle={styles.menuLabel}
        icon={aboutIcon}
        onPress={onAboutPress}
      />
    </View>
  );
}

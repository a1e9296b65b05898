import { createDrawerNavigator } from '@react-navigation/drawer';

import { useAppSelector } from '../state';
import { LineupScreen } from '../screens/Lineup/LineupScreen';
import { hasTeamSelector } from '../teams';
import { AfterFirstPaint } from '../ui';
import { BeneathDrawer } from './drawer/BeneathDrawer';
import { DrawerContent } from './drawer/DrawerContent';
import { EdgeSwipe } from './drawer/EdgeSwipe';
import type { HomeDrawerParamList } from './routes';
import { ScreenNavigation } from './ScreenNavigation';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The home screen: the lineup with the team drawer beside it. */
export function HomeStack() {
  // Without a team there is no lineup to show, so the team list (and its new-team entry) opens.
  const hasTeam = useAppSelector(hasTeamSelector);
  return (
    <Drawer.Navigator
      initialRouteName="Lineup"
      defaultStatus={hasTeam ? 'closed' : 'open'}
      screenOptions={{ headerShown: false }}
      // A closed drawer is not on the first frame: its team list is drawn right after it.
      drawerContent={(props) => (
        <AfterFirstPaint>
          <DrawerContent {...props} />
        </AfterFirstPaint>
      )}
    >
      <Drawer.Screen
        name="Lineup"
        component={LineupScreen}
        layout={({ navigation, children }) => (
          <ScreenNavigation navigation={navigation}>
            <BeneathDrawer>
              <EdgeSwipe onSwipe={navigation.openDrawer}>{children}</EdgeSwipe>
            </BeneathDrawer>
          </ScreenNavigation>
        )}
      />
    </Drawer.Navigator>
  );
}

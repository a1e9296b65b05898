import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeDrawerParamList, RootStackParamList } from '../../navigation/routes';

// The root stack routes the lineup and its action menu lead to. A route the stack does not
// register yet is a navigation the navigator ignores.
type LineupDestinations = {
  TeamSettings: undefined;
  PlayerList: undefined;
  BenchList: undefined;
};

/** The navigation handle of the lineup and of the sheets it hosts. */
export type LineupNavigation = CompositeNavigationProp<
  DrawerNavigationProp<HomeDrawerParamList, 'Lineup'>,
  NativeStackNavigationProp<RootStackParamList & LineupDestinations>
>;

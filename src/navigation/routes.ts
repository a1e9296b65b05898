/*
 * Maps each route name to the params it takes, and derives from these maps the props and
 * navigation handles that screens use. A route typed `undefined` takes no params, a union with
 * `undefined` makes them optional, and a plain object makes them required;
 * `navigationService.navigate` builds its argument list on that difference.
 */
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

export type HomeDrawerParamList = {
  Lineup: undefined;
};

export type ConsentsContinue = 'skip' | 'start';

/** Every route of the root stack, in the order the stack registers them. */
export type RootStackParamList = {
  /**
   * Params can name the screen to open inside the drawer, as in `{ screen: 'Lineup' }`.
   */
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  TeamSettings: undefined;
  PlayerList: undefined;
  BenchList: undefined;
  MatchPlan: undefined;
  /**
   * Navigating here without an `identifier` does not compile.
   */
  ImportTeam: { identifier: string };
  ShareTeams: undefined;
  Webview: { url: string; title: string };
  Intro: { user_opened?: boolean } | undefined;
  Consents: { continue?: ConsentsContinue } | undefined;
  AboutUs: undefined;
};

export type UpdateStackParamList = {
  Update: undefined;
};

/** The navigation handle of the root stack's screen `Name`. */
export type RootStackNavigation<Name extends keyof RootStackParamList> = NativeStackNavigationProp<
  RootStackParamList,
  Name
>;

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * The drawer sits inside the stack's `Home`, so its screens get a handle that reaches the routes
 * of both navigators.
 */
export type HomeDrawerScreenProps<Name extends keyof HomeDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<HomeDrawerParamList, Name>,
  RootStackScreenProps<'Home'>
>;

export type LineupScreenProps = HomeDrawerScreenProps<'Lineup'>;

/** The navigation handle of the lineup and of the sheets it hosts. */
export type LineupNavigation = CompositeNavigationProp<
  DrawerNavigationProp<HomeDrawerParamList, 'Lineup'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * Gives React Navigation's hooks, such as `useNavigation`, these routes as their default when no
 * type is named.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type HomeDrawerParamList = {
  Lineup: undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  // Team links open it; its screen joins the stack with the team import.
  ImportTeam: { identifier: string };
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type HomeDrawerScreenProps<Name extends keyof HomeDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<HomeDrawerParamList, Name>,
  RootStackScreenProps<'Home'>
>;

export type LineupScreenProps = HomeDrawerScreenProps<'Lineup'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

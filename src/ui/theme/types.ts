import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { PlatformOSType, StatusBarStyle, ViewStyle } from 'react-native';

import type { Insets } from '../../teams';

export type Scheme = 'light' | 'dark';

export type ColorRole =
  | 'primary'
  | 'lambda'
  | 'sigma'
  | 'gamma'
  | 'psi'
  | 'vita'
  | 'text'
  | 'textSemi'
  | 'textOpposite'
  | 'textPrimary'
  | 'disabled'
  /** The ring around the control that has the keyboard's focus. */
  | 'focus'
  /** The focus ring's second tone, along its inner side: dark where `focus` is light. */
  | 'focusEdge';

export type Theme = {
  scheme: Scheme;
  /** Every role is a bare #RRGGBB text, so an alpha suffix can be appended to it. */
  color: Record<ColorRole, string>;
  radius: number;
  shadow: ViewStyle;
  backdropOpacity: number;
  borderWidth: number;
  navigation: NavigationTheme;
  barStyle: StatusBarStyle;
};

export type ThemeRecord = {
  theme: Theme;
  toggleTheme: (scheme?: string) => void;
};

/** A key of the spacing scale, or a percentage of the window width. */
export type SpaceArg = string | number;

export type Utils = {
  OS: PlatformOSType;
  width: number;
  height: number;
  insets: Insets;
  space: number;
  getSpace: (key?: SpaceArg, roundDown?: boolean) => number;
};

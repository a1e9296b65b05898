/*
 * Checks the props that reach React Native's status bar: theme colours by default, the caller's
 * own when given. The bar is found by component type, since the check is on what is handed to the
 * platform component.
 */
import { StatusBar as RNStatusBar, type StatusBarStyle } from 'react-native';
import { screen } from '@testing-library/react-native';

import { contrastRatio } from '../../test/contrast';
import { renderWithProviders } from '../../test/renderWithProviders';
import { StatusBar } from './StatusBar';

// The colour the platform draws the bar's clock and icons in, for each content style.
const CONTENT_COLOR: Record<StatusBarStyle, string> = {
  'light-content': '#FFFFFF',
  'dark-content': '#000000',
  default: '#000000',
};

describe('StatusBar', () => {
  // Both palettes run through the same checks. The bar style is turned into the colour of its
  // icons, which must contrast with the background by at least 4.5 to 1.
  it.each(['light', 'dark'] as const)(
    'in the %s palette is the colour of the screens below it, its clock and icons readable on it',
    (scheme) => {
      const { theme } = renderWithProviders(<StatusBar />, { scheme });
      const { backgroundColor, barStyle } = screen.UNSAFE_getByType(RNStatusBar).props;
      expect(backgroundColor).toBe(theme.navigation.colors.background);
      expect(
        contrastRatio(CONTENT_COLOR[barStyle as StatusBarStyle], backgroundColor),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  // This depends on the caller's props being spread after the theme's.
  it('lets caller options override the theme', () => {
    renderWithProviders(<StatusBar barStyle="dark-content" backgroundColor="#000000" hidden />);
    expect(screen.UNSAFE_getByType(RNStatusBar).props).toMatchObject({
      backgroundColor: '#000000',
      barStyle: 'dark-content',
      hidden: true,
    });
  });
});

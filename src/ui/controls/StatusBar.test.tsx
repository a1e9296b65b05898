import { StatusBar as RNStatusBar } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { StatusBar } from './StatusBar';

describe('StatusBar', () => {
  it.each(['light', 'dark'] as const)('follows the %s palette', (scheme) => {
    const { theme } = renderWithProviders(<StatusBar />, { scheme });
    expect(screen.UNSAFE_getByType(RNStatusBar).props).toMatchObject({
      backgroundColor: theme.navigation.colors.background,
      barStyle: theme.barStyle,
    });
  });

  it('lets caller options override the theme', () => {
    renderWithProviders(<StatusBar barStyle="dark-content" backgroundColor="#000000" hidden />);
    expect(screen.UNSAFE_getByType(RNStatusBar).props).toMatchObject({
      backgroundColor: '#000000',
      barStyle: 'dark-content',
      hidden: true,
    });
  });
});

/*
 * Renders the button inside the providers and checks its place, its two grounds and its press
 * handler. Expected lengths come from the rendered `utils` and `theme`, so they follow the theme,
 * while the grounds are spelled out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HamburgerIcon } from '../drawings/HamburgerIcon';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HamburgerButton } from './HamburgerButton';

/**
 * Finds the button by role and label, so each test that uses it also proves how assistive
 * technology names it.
 */
const button = () => screen.getByRole('button', { name: 'Open menu' });

describe('HamburgerButton', () => {
  it('floats over the top-left corner on the given ground with the shadow', () => {
    const { utils, theme } = renderWithProviders(<HamburgerButton backgroundColor="#394053" />);
    expect(button()).toHaveStyle({
      position: 'absolute',
      top: utils.getSpace('m'),
      left: utils.getSpace('m'),
      padding: utils.getSpace('m'),
      borderRadius: theme.radius,
      backgroundColor: '#394053',
      ...theme.shadow,
    });
    expect(screen.UNSAFE_getByType(HamburgerIcon).props.size).toBe(utils.getSpace(7));
  });

  // The suffix BF is 191 of 255, about 75 %. The shadow is judged by its opacity alone.
  it('turns 75 % of its ground without the shadow while pressed', () => {
    const { theme } = renderWithProviders(
      <HamburgerButton backgroundColor="#4B5368" testOnly_pressed />,
    );
    expect(button()).toHaveStyle({ backgroundColor: '#4B5368BF' });
    expect(button()).not.toHaveStyle({ shadowOpacity: theme.shadow.shadowOpacity });
  });

  it('passes its press handler through', () => {
    const onPress = jest.fn();
    renderWithProviders(<HamburgerButton backgroundColor="#394053" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

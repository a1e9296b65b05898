/*
 * Checks the back button's idle and pressed looks, its arrow size and its press handler, finding
 * it by role and translated label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BackArrow } from '../drawings/BackArrow';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Back } from './Back';

const back = () => screen.getByRole('button', { name: 'Back' });

describe('Back', () => {
  it('has getSpace("m") of padding, the theme radius and no ground when idle', () => {
    const { utils, theme } = renderWithProviders(<Back />);
    expect(back()).toHaveStyle({
      padding: utils.getSpace('m'),
      borderRadius: theme.radius,
      backgroundColor: 'transparent',
    });
    expect(screen.UNSAFE_getByType(BackArrow).props.size).toBe(utils.getSpace('d'));
  });

  it('shows the lambda ground while pressed', () => {
    // Starts the pressable in its pressed state, so no touch has to be held while the style is
    // read. The idle ground is transparent, so the lambda colour can come only from the pressed
    // style.
    const { theme } = renderWithProviders(<Back testOnly_pressed />);
    expect(back()).toHaveStyle({ backgroundColor: theme.color.lambda });
  });

  it('passes its press handler through', () => {
    const onPress = jest.fn();
    renderWithProviders(<Back onPress={onPress} />);
    fireEvent.press(back());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the row of dots in two layers: `cells` are the pressable areas, which carry the selected
 * state and take the presses, and `dots` are the small squares inside them, which carry size and
 * colour. Both lists come back in row order, so an index into either is the dot's position.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Pagination } from './Pagination';

const cells = () => screen.getAllByRole('button');
const dots = () => screen.getAllByTestId('pagination-dot');

describe('Pagination', () => {
  it('highlights the dot at index in gamma and the others in sigma', () => {
    const { theme } = renderWithProviders(<Pagination length={8} index={0} />);
    expect(dots()).toHaveLength(8);
    const [first, ...rest] = dots();
    expect(first).toHaveStyle({ backgroundColor: theme.color.gamma });
    expect(cells()[0].props.accessibilityState).toEqual({ selected: true });
    rest.forEach((dot) => expect(dot).toHaveStyle({ backgroundColor: theme.color.sigma }));
  });

  // Positions count from 0, so the fourth cell reports 3.
  it('calls onPress with the position of the pressed dot', () => {
    const onPress = jest.fn();
    renderWithProviders(<Pagination length={8} index={0} onPress={onPress} />);
    fireEvent.press(cells()[3]);
    expect(onPress).toHaveBeenCalledWith(3);
  });

  // The first row shows the default of 5, with a margin of 2.5 on each side.
  it.each([
    [undefined, 5],
    [8, 8],
  ])('with size %p draws dots %p square, a size apart, with the theme radius', (size, side) => {
    const { theme } = renderWithProviders(<Pagination length={3} index={1} size={size} />);
    dots().forEach((dot) =>
      expect(dot).toHaveStyle({
        width: side,
        height: side,
        margin: side / 2,
        borderRadius: theme.radius,
      }),
    );
  });

  // With no hit slop, the touch areas of neighbours don't overlap, and a press belongs to just one
  // dot.
  it('takes touches in a 44-point square around each dot, without reaching past it', () => {
    renderWithProviders(<Pagination length={2} index={0} />);
    cells().forEach((cell) => {
      expect(cell).toHaveStyle({ minWidth: 44, minHeight: 44 });
      expect(cell.props.hitSlop).toBeUndefined();
    });
  });

  it('moves the highlight with index', () => {
    const { theme, rerender } = renderWithProviders(<Pagination length={8} index={0} />);
    rerender(<Pagination length={8} index={5} />);
    expect(dots()[5]).toHaveStyle({ backgroundColor: theme.color.gamma });
    expect(dots()[0]).toHaveStyle({ backgroundColor: theme.color.sigma });
  });
});

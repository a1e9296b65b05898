/*
 * Checks how the header arranges itself for the combinations of title, back action and right node.
 * The bar itself is found through its title, and the order of its parts is read from their
 * accessibility roles. Expected gaps come from the same getSpace that the styles use, so a changed
 * spacing scale does not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { hostParent } from '../../test/hostParent';
import { ScreenHeader } from './ScreenHeader';

/**
 * The bar is looked up from the title, so this helper works only in tests that draw a string title
 * that isn't empty.
 */
const bar = () => hostParent(screen.getByRole('header'));
/**
 * The image role is what makes this node show up in rolesInOrder.
 */
const right = <View testID="right-node" accessibilityRole="image" />;
/**
 * Only host nodes, whose type is a string, are counted; a component that passes its role down
 * would otherwise appear twice. The search follows the tree, so the list is in drawing order.
 */
const rolesInOrder = () =>
  bar()
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole)
    .map((node) => node.props.accessibilityRole);

describe('ScreenHeader', () => {
  it('shows the title in medium Poppins at 22 points', () => {
    renderWithProviders(<ScreenHeader title="Player list" />);
    expect(screen.getByRole('header', { name: 'Player list' })).toHaveStyle({
      fontFamily: 'Poppins-Medium',
      fontSize: 22,
    });
  });

  it('centres a lone title', () => {
    renderWithProviders(<ScreenHeader title="Player list" />);
    expect(bar()).toHaveStyle({ flexDirection: 'row', justifyContent: 'center' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts a back button first and the title right after it', () => {
    const onBackPress = jest.fn();
    renderWithProviders(<ScreenHeader title="Player list" onBackPress={onBackPress} />);
    expect(bar()).toHaveStyle({ justifyContent: 'flex-start' });
    // The press goes through the button's accessible name, so this also holds the name 'Back' in
    // place.
    expect(rolesInOrder()).toEqual(['button', 'header']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('with back and a right node fills the middle with the title and ends with getSpace("d")', () => {
    const { utils } = renderWithProviders(
      <ScreenHeader title="Player list" onBackPress={jest.fn()} rightNode={right} />,
    );
    expect(bar()).toHaveStyle({ paddingRight: utils.getSpace('d') });
    expect(screen.getByRole('header')).toHaveStyle({ flex: 1, textAlign: 'left' });
    expect(rolesInOrder()).toEqual(['button', 'header', 'image']);
  });

  it('with only a right node moves the title to the start between getSpace("l") gaps', () => {
    const { utils } = renderWithProviders(<ScreenHeader title="Player list" rightNode={right} />);
    expect(bar()).toHaveStyle({
      paddingLeft: utils.getSpace('l'),
      paddingRight: utils.getSpace('l'),
    });
    expect(screen.getByRole('header')).toHaveStyle({ flex: 1, textAlign: 'left' });
    expect(rolesInOrder()).toEqual(['header', 'image']);
  });

  // Title is typed unknown, so values of other types can arrive. They leave out the heading but
  // must not take the back button with them.
  it.each([42, undefined, null, { text: 'x' }])('shows no title for %p', (title) => {
    renderWithProviders(<ScreenHeader title={title} onBackPress={jest.fn()} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // A string is truthy, so this fails if the component tests the back action for mere presence
  // instead of for being a function.
  it('shows no back button when the back action is not a function', () => {
    renderWithProviders(<ScreenHeader title="Player list" onBackPress="back" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

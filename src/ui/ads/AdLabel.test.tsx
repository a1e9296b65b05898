/*
 * Checks the tag's text style and its exact box against the theme and spacing that the same render
 * returns.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AdLabel } from './AdLabel';

describe('AdLabel', () => {
  it('tags the top-left corner with "Ad", letting touches through', () => {
    const { theme, utils } = renderWithProviders(<AdLabel />);
    expect(screen.getByText('Ad')).toHaveStyle({ fontSize: 12, color: theme.color.textPrimary });
    // The flattened style is compared as a whole, so a property added to the label fails the test
    // until it is listed here.
    const tag = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
    expect(tag).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      paddingTop: utils.getSpace('xs') * 0.5,
      paddingHorizontal: utils.getSpace('s'),
      backgroundColor: theme.color.sigma,
      borderBottomRightRadius: theme.radius * 0.5,
      pointerEvents: 'none',
    });
  });
});

/*
 * Checks how Text turns its font, size, colour and hidden props into a style, and which source
 * wins when several set the same property. The order is computed style, then caller style, then
 * the hidden colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Text } from './Text';

describe('Text', () => {
  it('is regular Poppins at 16 points in the normal text colour by default', () => {
    const { theme } = renderWithProviders(<Text>Line</Text>);
    expect(screen.getByText('Line')).toHaveStyle({
      fontFamily: 'Poppins-Regular',
      fontSize: 16,
      color: theme.color.text,
    });
  });

  // The last row is a name the colour switch does not know: it falls through to the normal text
  // colour instead of failing.
  it.each([
    ['primary', 'textPrimary'],
    ['opposite', 'textOpposite'],
    ['semi', 'textSemi'],
    ['purple', 'text'],
  ] as const)('colour %p is the %s role', (color, role) => {
    const { theme } = renderWithProviders(<Text color={color}>Line</Text>);
    expect(screen.getByText('Line')).toHaveStyle({ color: theme.color[role] });
  });

  // A number is used as the size itself, while a string goes through the size scale. There 'x'
  // gives 16, the same as text with no size.
  it.each([
    [22, 22],
    ['xxl', 28],
    ['x', 16],
  ] as const)('size %p is %p points', (size, points) => {
    renderWithProviders(<Text size={size}>Line</Text>);
    expect(screen.getByText('Line')).toHaveStyle({ fontSize: points });
  });

  it('takes its face from the font table', () => {
    renderWithProviders(<Text font="poppins-semi-bold">Line</Text>);
    expect(screen.getByText('Line')).toHaveStyle({ fontFamily: 'Poppins-SemiBold' });
  });

  // Both properties are also computed by the component, so the test fails if the caller's style is
  // placed before the computed one.
  it('lets the caller style win over the computed one', () => {
    renderWithProviders(
      <Text size="l" style={{ fontSize: 30, color: '#123456' }}>
        Line
      </Text>,
    );
    expect(screen.getByText('Line')).toHaveStyle({ fontSize: 30, color: '#123456' });
  });

  // Both ways of asking for a colour are used at once, and the surface colour must beat each of
  // them.
  it('draws hidden text in the surface colour whatever the caller asks', () => {
    const { theme } = renderWithProviders(
      <Text hidden color="semi" style={{ color: '#123456' }}>
        Line
      </Text>,
    );
    expect(screen.getByText('Line')).toHaveStyle({ color: theme.color.primary });
  });
});

/*
 * Checks the default height of Space and that a caller can override it, then the colour and
 * centring of the Empty message. Expected values are read from the rendered theme and utils.
 */
import { screen } from '@testing-library/react-native';

import { firstHost, hostParent } from '../../test/hostParent';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Empty } from './Empty';
import { Space } from './Space';

/**
 * Space has no text or role to query by, so it is found by component type and then followed down
 * to its host view.
 */
const space = () => firstHost(screen.UNSAFE_getByType(Space));

describe('Space', () => {
  it('is getSpace(4) high', () => {
    const { utils } = renderWithProviders(<Space />);
    expect(space()).toHaveStyle({ height: utils.getSpace(4) });
  });

  it('lets the caller style win', () => {
    renderWithProviders(<Space style={{ height: 3 }} />);
    expect(space()).toHaveStyle({ height: 3 });
  });
});

describe('Empty', () => {
  it('shows its text in the semi colour, centred across its parent', () => {
    const { theme } = renderWithProviders(<Empty text="Player list is empty!" />);
    const text = screen.getByText('Player list is empty!');
    expect(text).toHaveStyle({ color: theme.color.textSemi });
    expect(hostParent(text)).toHaveStyle({ alignSelf: 'stretch', alignItems: 'center' });
  });
});

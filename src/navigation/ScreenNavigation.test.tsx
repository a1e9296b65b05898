/*
 * Checks that ScreenNavigation passes a navigator's handle and focus down to a control which reads
 * them through the ui hooks alone. One case drives the control inside a real navigation tree; the
 * other renders it with no screen around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storeWith, renderInNavigation } from '../test/lineupTestHarness';
import { renderWithProviders } from '../test/renderWithProviders';
import { useScreenFocused, useScreenNavigation } from '../ui';
import type { LineupNavigation } from './routes';

/** A control of the lineup: it tells whether its screen is shown and opens another screen. */
function Control() {
  const navigation = useScreenNavigation<LineupNavigation>();
  const focused = useScreenFocused();
  return (
    <Pressable onPress={() => navigation.navigate('PlayerList')}>
      <Text>{focused ? 'shown' : 'covered'}</Text>
    </Pressable>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ScreenNavigation', () => {
  it("hands the route's handle and focus to the controls inside it", async () => {
    const { currentRoute } = renderInNavigation(Control, await storeWith());
    fireEvent.press(await screen.findByText('shown'));

    expect(currentRoute()).toBe('PlayerList');
    // The pushed list covers the lineup, which stays mounted but hidden, so the query has to
    // include hidden elements to see that its focus turned false.
    expect(await screen.findByText('covered', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves a control outside any screen unfocused, with no handle to take', () => {
    // Control cannot be used here: it takes the handle before it reads the focus and would throw
    // first.
    function Focus() {
      return <Text>{useScreenFocused() ? 'shown' : 'covered'}</Text>;
    }
    renderWithProviders(<Focus />);
    expect(screen.getByText('covered')).toBeTruthy();

    // React logs an error thrown while rendering; silencing the console keeps the expected failure
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Control />)).toThrow('useScreenNavigation');
  });
});

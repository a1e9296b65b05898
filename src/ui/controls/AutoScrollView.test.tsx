/*
 * Checks the props that the scroll view fixes or passes on, and its reaction to the keyboard
 * appearing. The keyboard and the focused input are both replaced by spies, so a case decides when
 * the event fires and which field has focus.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text, TextInput } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AutoScrollView, KEYBOARD_CLEARANCE } from './AutoScrollView';

type Listener = () => void;

/**
 * Must be called before rendering, as the component subscribes in an effect on mount. The map
 * keeps the latest listener for each event name, and show does nothing when none has been
 * registered.
 */
const captureKeyboard = () => {
  const listeners = new Map<string, Listener>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove };
  }) as unknown as typeof Keyboard.addListener);
  return { show: () => listeners.get('keyboardDidShow')?.(), remove };
};

const scrollView = () => screen.UNSAFE_getByType(ScrollView);

describe('AutoScrollView', () => {
  // The scroll view stand-in shares its methods between instances.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // The indicator and tap props are given the opposite of the expected values, which proves that
  // the component's own settings win over the caller's.
  it('hides the indicator, lets taps reach controls under the keyboard, and passes the rest', () => {
    renderWithProviders(
      <AutoScrollView
        bounces={false}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="never"
      >
        <Text>Team title</Text>
      </AutoScrollView>,
    );
    expect(screen.getByText('Team title')).toBeTruthy();
    expect(scrollView().props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('brings the focused field above the keyboard, space closer than the default clearance', () => {
    const keyboard = captureKeyboard();
    const { utils } = renderWithProviders(<AutoScrollView />);
    // An empty object is enough: the component checks that there is a focused input and hands it
    // on without reading it.
    const focused = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused);

    keyboard.show();

    expect(scrollView().instance.scrollResponderScrollNativeHandleToKeyboard).toHaveBeenCalledWith(
      focused,
      KEYBOARD_CLEARANCE - utils.space,
      true,
    );
  });

  it('leaves the scroll alone when no field has focus, and stops listening when gone', () => {
    const keyboard = captureKeyboard();
    const { unmount } = renderWithProviders(<AutoScrollView />);
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);

    keyboard.show();
    expect(
      scrollView().instance.scrollResponderScrollNativeHandleToKeyboard,
    ).not.toHaveBeenCalled();

    // Unmounting runs the effect's cleanup, which removes the subscription.
    unmount();
    expect(keyboard.remove).toHaveBeenCalled();
  });
});

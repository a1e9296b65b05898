/*
 * Checks the text field through its rendered props and styles: padding and font by platform, size
 * and type, editing against the loading state, and the icons at its edges. Loading is switched by
 * dispatching `setLoading` to the store, inside `act` so that the field has rendered again before
 * the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { setLoading } from '../../app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Input } from './Input';

const field = () => screen.getByPlaceholderText('Player name');
/**
 * Stands in for a drawing and writes the size it receives into its test id, from which `side`
 * reads it back.
 */
const Icon = ({ size }: { size: number }) => <View testID={`icon-${size}`} />;

describe('Input', () => {
  // Puts `Platform.OS` back after the cases that replace it, so later tests don't run as another
  // platform.
  afterEach(() => jest.restoreAllMocks());

  it('is a plain field stretched across its parent, with space of side padding', () => {
    const { utils, theme } = renderWithProviders(<Input placeholder="Player name" />);
    expect(field()).toHaveStyle({
      alignSelf: 'stretch',
      paddingLeft: utils.space,
      paddingRight: utils.space,
      color: theme.color.text,
      fontFamily: 'Poppins-Regular',
    });
    expect(field().props.placeholderTextColor).toBe(theme.color.textSemi);
    expect(field().props.autoCorrect).toBe(false);
    // With no size given, no entry in the style array may set 16, the unit that the icons fall
    // back to.
    expect(field().props.style).not.toContainEqual(expect.objectContaining({ fontSize: 16 }));
  });

  it.each([
    ['ios', 18],
    ['android', 12],
  ] as const)('has %p points of vertical padding on %s', (OS, padding) => {
    jest.replaceProperty(Platform, 'OS', OS);
    renderWithProviders(<Input placeholder="Player name" />);
    expect(field()).toHaveStyle({ paddingVertical: padding });
  });

  it('sets the font size from its size', () => {
    renderWithProviders(<Input placeholder="Player name" size="l" />);
    expect(field()).toHaveStyle({ fontSize: 20 });
  });

  // Size l alone gives 20, as the test above shows; the field type must win over it.
  it('keeps 16-point text as a field whatever its size, on the lambda ground', () => {
    const { theme } = renderWithProviders(
      <Input placeholder="Player name" type="field" size="l" />,
    );
    expect(field()).toHaveStyle({
      fontSize: 16,
      backgroundColor: theme.color.lambda,
      borderRadius: theme.radius,
      ...theme.shadow,
    });
  });

  it('applies the caller style last', () => {
    renderWithProviders(<Input placeholder="Player name" type="field" style={{ fontSize: 9 }} />);
    expect(field()).toHaveStyle({ fontSize: 9 });
  });

  // Starts from `editable` true to show that loading overrides the caller's wish, and that the
  // text turns to the semi colour with it.
  it('cannot be edited while a server call runs, even when editable', () => {
    const { store, theme } = renderWithProviders(<Input placeholder="Player name" editable />);
    expect(field().props.editable).toBe(true);
    act(() => {
      store.dispatch(setLoading());
    });
    expect(field().props.editable).toBe(false);
    expect(field()).toHaveStyle({ color: theme.color.textSemi });
  });

  it('follows editable otherwise', () => {
    renderWithProviders(<Input placeholder="Player name" editable={false} />);
    expect(field().props.editable).toBe(false);
  });

  it('hands its text field to the caller', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(<Input placeholder="Player name" ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('passes text-field options and typing through', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input placeholder="Player name" maxLength={2} onChangeText={onChangeText} />,
    );
    expect(field().props.maxLength).toBe(2);
    fireEvent.changeText(field(), '10');
    expect(onChangeText).toHaveBeenCalledWith('10');
  });

  describe('with icons', () => {
    /** The edge-to-icon inset and the icon's size on one side, and the text's padding there. */
    const side = (button: ReturnType<typeof screen.getByRole>, edge: 'Left' | 'Right') => {
      const inset = StyleSheet.flatten(button.props.style)[`padding${edge}`] as number;
      const icon = Number(
        within(button)
          .getByTestId(/^icon-/)
          .props.testID.slice('icon-'.length),
      );
      // The field's own padding on the same edge, which has to exceed the inset and the icon
      // together.
      const text = StyleSheet.flatten(field().props.style)[`padding${edge}`] as number;
      return { inset, icon, text };
    };

    // The left icon is 1.2 times the unit and the right one is the unit itself: 20 gives 24 and
    // 20, and the fallback of 16 gives 19.2 and 16.
    it.each([
      ['l', 24, 20],
      [undefined, 19.2, 16],
    ])(
      'at size %p draws them %p and %p points big, pinned to the edges, the text clear of both',
      (size, leftIcon, rightIcon) => {
        renderWithProviders(
          <Input placeholder="Player name" size={size} IconLeft={Icon} IconRight={Icon} />,
        );
        // The left icon is rendered before the right one, so the query returns them in that order.
        const [left, right] = screen.getAllByRole('button');
        expect(left).toHaveStyle({ left: 0, top: 0, bottom: 0 });
        expect(right).toHaveStyle({ right: 0, top: 0, bottom: 0 });
        const sides = [side(left, 'Left'), side(right, 'Right')];
        expect(sides.map(({ icon }) => icon)).toEqual([leftIcon, rightIcon]);
        // At size l the left side reads 24 + 24 = 48 against a text padding of 20 × 3.5 = 70, and
        // the right side 20 + 20 = 40 against the same 70.
        for (const { inset, icon, text } of sides) {
          expect(inset).toBeGreaterThan(0);
          expect(inset + icon).toBeLessThan(text);
        }
      },
    );

    // Loading locks only the text: the icons are plain pressables that don't look at the loading
    // state.
    it('calls their handlers even while a server call runs', () => {
      const onLeft = jest.fn();
      const onRight = jest.fn();
      const { store } = renderWithProviders(
        <Input
          placeholder="Player name"
          IconLeft={Icon}
          IconRight={Icon}
          iconLeftOnPress={onLeft}
          iconRightOnPress={onRight}
        />,
      );
      act(() => {
        store.dispatch(setLoading());
      });
      const [left, right] = screen.getAllByRole('button');
      fireEvent.press(left);
      fireEvent.press(right);
      expect(onLeft).toHaveBeenCalledTimes(1);
      expect(onRight).toHaveBeenCalledTimes(1);
    });
  });
});

/*
 * Checks the button's colours, its measures for each type, its press handling and its icon layout.
 * Colours are tested against literal values for a given scheme, while sizes are mostly compared
 * with the same theme helpers that the component uses. The loading cases drive the store directly,
 * because a button waits on the shared loading state as well as on its own disabled prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setLoaded, setLoading } from '../../app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Button } from './Button';
import type { ButtonType } from './buttonColors';

/**
 * Looks up by accessible name, which comes from the title, or from the label when a button has an
 * icon alone.
 */
const button = (name = 'Go') => screen.getByRole('button', { name });

type Look = { scheme: 'light' | 'dark'; pressed?: boolean; disabled?: boolean };

/**
 * Renders one button and returns the two colours that win once its style lists are flattened, so
 * that later entries override earlier ones as they do on screen.
 */
const renderLook = (type: ButtonType, { scheme, pressed = false, disabled = false }: Look) => {
  renderWithProviders(
    <Button type={type} title="Go" testOnly_pressed={pressed} disabled={disabled} />,
    { scheme },
  );
  return {
    ground: StyleSheet.flatten(button().props.style).backgroundColor,
    title: StyleSheet.flatten(screen.getByText('Go').props.style).color,
  };
};

describe('Button colours', () => {
  // Colours ending in two more hex digits carry an alpha: E6 is 230 of 255, about 90 %, and 40 is
  // 64 of 255, about 25 %.
  it.each([
    // A solid button darkens to 90 % of its ground while pressed.
    ['secondary', { scheme: 'light' }, '#16805F', '#F4F6FA'],
    ['secondary', { scheme: 'light', pressed: true }, '#16805FE6', '#F4F6FA'],
    ['destructive', { scheme: 'dark', pressed: true }, '#C73E3EE6', '#F2F3F7'],
    // Cancel is the other way round: translucent at rest, solid while pressed.
    ['cancel', { scheme: 'light' }, '#4B5368E6', '#F4F6FA'],
    ['cancel', { scheme: 'light', pressed: true }, '#4B5368', '#F4F6FA'],
    // A subtle button has no ground until it is pressed, and a semi title.
    ['subtle', { scheme: 'dark' }, 'transparent', '#9096A8'],
    ['subtle', { scheme: 'dark', pressed: true }, '#5E647840', '#9096A8'],
    // The standout one keeps its full text colour, disabled too.
    ['standout', { scheme: 'light' }, '#394053', '#FFFFFF'],
    ['standout', { scheme: 'dark', disabled: true, pressed: true }, '#3A4052', '#F2F3F7'],
    // Disabled, every other type shows the disabled ground and a semi title, pressed or not.
    ['default', { scheme: 'light', disabled: true, pressed: true }, '#5A6174', '#AEB3C2'],
  ] as [ButtonType, Look, string, string][])(
    'a %s button %j shows the ground %s and the title %s',
    (type, look, ground, title) => {
      expect(renderLook(type, look)).toEqual({ ground, title });
    },
  );
});

describe('Button', () => {
  // The columns are type, vertical padding, share of the theme radius, title size in points and
  // title alignment. The sizes come from each type's default size, as no size is passed.
  it.each([
    ['default', 3.5, 0.6, 20, 'center'],
    ['secondary', 3.5, 0.6, 20, 'center'],
    ['destructive', 3.5, 0.6, 20, 'center'],
    ['cancel', 3.5, 0.6, 20, 'center'],
    ['subtle', 's', 0.6, 12, 'left'],
    ['standout', 4, 1, 16, 'left'],
  ] as const)(
    '%s has getSpace(%p) of vertical padding, %p of the radius, a %p-point title aligned %s',
    (type, padding, radius, size, align) => {
      const { utils, theme } = renderWithProviders(<Button type={type} title="Go" />);
      expect(button()).toHaveStyle({
        paddingVertical: utils.getSpace(padding),
        paddingHorizontal: utils.space,
        borderRadius: theme.radius * radius,
      });
      expect(screen.getByText('Go')).toHaveStyle({ fontSize: size, textAlign: align });
    },
  );

  it('carries the theme shadow as a standout button, pressed or not', () => {
    // Rendered pressed on purpose: the shadow belongs to the base style of this type, so a change
    // of ground must leave it in place.
    const { theme } = renderWithProviders(<Button type="standout" title="Go" testOnly_pressed />);
    expect(button()).toHaveStyle(theme.shadow);
  });

  it('takes a caller size, font and title style, the title style last', () => {
    // The size name xs stands for 10 points here. The title style's colour has to come after the
    // type's own title colour in the list to win.
    renderWithProviders(
      <Button title="Go" size="xs" font="poppins-bold" titleStyle={{ color: '#010203' }} />,
    );
    expect(screen.getByText('Go')).toHaveStyle({
      fontSize: 10,
      fontFamily: 'Poppins-Bold',
      color: '#010203',
    });
  });

  it('replaces the ground with a given colour, and with its 90 % form when pressed', () => {
    // Two buttons with different titles let both states be compared in one render; the pressed one
    // gains the E6 alpha.
    renderWithProviders(
      <>
        <Button title="Go" backgroundColor="#112233" />
        <Button title="Held" backgroundColor="#112233" testOnly_pressed />
      </>,
    );
    expect(button()).toHaveStyle({ backgroundColor: '#112233' });
    expect(button('Held')).toHaveStyle({ backgroundColor: '#112233E6' });
  });

  it('shows the disabled colour, not its own, when disabled with a given colour', () => {
    // The disabled ground takes precedence over a given colour, so a coloured button still shows
    // that it is off.
    const { theme } = renderWithProviders(<Button title="Go" backgroundColor="#112233" disabled />);
    expect(button()).toHaveStyle({ backgroundColor: theme.color.disabled });
  });

  it('calls its handler when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Go" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });

  describe('while a server call runs', () => {
    it('waits by default: disabled ground, semi title, no presses, until the call ends', () => {
      const onPress = jest.fn();
      const { store, theme } = renderWithProviders(<Button title="Go" onPress={onPress} />);
      // The dispatch is wrapped in act so that the button has rendered again with the loading
      // state before its style is read.
      act(() => {
        store.dispatch(setLoading());
      });
      expect(button()).toHaveStyle({ backgroundColor: theme.color.disabled });
      expect(screen.getByText('Go')).toHaveStyle({ color: theme.color.textSemi });
      fireEvent.press(button());
      expect(onPress).not.toHaveBeenCalled();

      act(() => {
        store.dispatch(setLoaded());
      });
      // One call in total shows that the press made during loading was dropped and not kept for
      // later.
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // With wait off the loading state is ignored altogether, so the button also keeps its normal
    // ground.
    it('stays pressable with wait off', () => {
      const onPress = jest.fn();
      const { store, theme } = renderWithProviders(
        <Button title="Go" onPress={onPress} wait={false} />,
      );
      act(() => {
        store.dispatch(setLoading());
      });
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(button()).toHaveStyle({ backgroundColor: theme.color.lambda });
    });
  });

  describe('with an icon', () => {
    // Copies the size it receives into its style, which lets the cases below read what the button
    // asked for.
    const Icon = ({ size }: { size: number }) => (
      <View testID="icon" style={{ width: size, height: size }} />
    );

    it('draws a left icon getSpace(iconSize) square with a getSpace(4) gap before the title', () => {
      const { utils } = renderWithProviders(<Button title="Go" Icon={Icon} iconSize={8} />);
      expect(screen.getByTestId('icon')).toHaveStyle({ width: utils.getSpace(8) });
      expect(screen.getByText('Go')).toHaveStyle({ marginLeft: utils.getSpace(4) });
    });

    it('draws a left icon alone with no gap', () => {
      // With no title there is no text node, and so no element to carry the gap. The icon falls
      // back to the default size, and the label supplies the accessible name.
      const { utils } = renderWithProviders(<Button Icon={Icon} accessibilityLabel="Go" />);
      expect(screen.getByTestId('icon')).toHaveStyle({ width: utils.getSpace('d') });
      expect(screen.queryByText('Go')).toBeNull();
    });

    it('draws a right icon getSpace("d") square whatever iconSize says, after a filling title', () => {
      // An icon size of 8 is passed to show that it has no effect on the right side. The title's
      // flex of 1 takes the spare width and pushes the icon to the far edge.
      const { utils } = renderWithProviders(
        <Button title="Go" Icon={Icon} iconPosition="right" iconSize={8} />,
      );
      expect(screen.getByTestId('icon')).toHaveStyle({ width: utils.getSpace('d') });
      expect(screen.getByText('Go')).toHaveStyle({ flex: 1, marginRight: utils.getSpace(4) });
    });
  });
});

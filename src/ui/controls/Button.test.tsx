import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setLoaded, setLoading } from '../../app';
import { THEME_DARK, THEME_LIGHT } from '../theme/palettes';
import type { Theme } from '../theme/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Button } from './Button';
import { BUTTON_TYPES, type ButtonType } from './buttonColors';

const GROUNDS: Record<ButtonType, (c: Theme['color']) => [idle: string, pressed: string]> = {
  default: (c) => [c.lambda, `${c.lambda}E6`],
  secondary: (c) => [c.gamma, `${c.gamma}E6`],
  destructive: (c) => [c.psi, `${c.psi}E6`],
  cancel: (c) => [`${c.lambda}E6`, c.lambda],
  subtle: (c) => ['transparent', `${c.sigma}40`],
  standout: (c) => [c.primary, `${c.primary}E6`],
};

const TITLE: Record<ButtonType, (t: Theme) => string> = {
  default: (t) => (t.scheme === 'dark' ? t.color.text : t.color.textOpposite),
  secondary: (t) => (t.scheme === 'dark' ? t.color.text : t.color.textOpposite),
  destructive: (t) => (t.scheme === 'dark' ? t.color.text : t.color.textOpposite),
  cancel: (t) => (t.scheme === 'dark' ? t.color.text : t.color.textOpposite),
  subtle: (t) => t.color.textSemi,
  standout: (t) => t.color.text,
};

const cases = BUTTON_TYPES.flatMap((type) =>
  [THEME_LIGHT, THEME_DARK].map((theme) => [type, theme.scheme, theme] as const),
);

const button = (name = 'Go') => screen.getByRole('button', { name });

describe('Button', () => {
  describe.each(cases)('of type %s in the %s scheme', (type, scheme, theme) => {
    const [idle, pressed] = GROUNDS[type](theme.color);

    it('shows its idle ground and title colour', () => {
      renderWithProviders(<Button type={type} title="Go" />, { scheme });
      expect(button()).toHaveStyle({ backgroundColor: idle });
      expect(screen.getByText('Go')).toHaveStyle({ color: TITLE[type](theme) });
    });

    it('shows its pressed ground', () => {
      renderWithProviders(<Button type={type} title="Go" testOnly_pressed />, { scheme });
      expect(button()).toHaveStyle({ backgroundColor: pressed });
    });

    it('shows the disabled ground when disabled, pressed or not', () => {
      renderWithProviders(<Button type={type} title="Go" disabled testOnly_pressed />, {
        scheme,
      });
      expect(button()).toHaveStyle({ backgroundColor: theme.color.disabled });
      const title = type === 'standout' ? theme.color.text : theme.color.textSemi;
      expect(screen.getByText('Go')).toHaveStyle({ color: title });
    });
  });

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
    const { theme } = renderWithProviders(<Button type="standout" title="Go" testOnly_pressed />);
    expect(button()).toHaveStyle(theme.shadow);
  });

  it('takes a caller size, font and title style, the title style last', () => {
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
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);
    });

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
    const Icon = ({ size }: { size: number }) => (
      <View testID="icon" style={{ width: size, height: size }} />
    );

    it('draws a left icon getSpace(iconSize) square with a getSpace(4) gap before the title', () => {
      const { utils } = renderWithProviders(<Button title="Go" Icon={Icon} iconSize={8} />);
      expect(screen.getByTestId('icon')).toHaveStyle({ width: utils.getSpace(8) });
      expect(screen.getByText('Go')).toHaveStyle({ marginLeft: utils.getSpace(4) });
    });

    it('draws a left icon alone with no gap', () => {
      const { utils } = renderWithProviders(<Button Icon={Icon} accessibilityLabel="Go" />);
      expect(screen.getByTestId('icon')).toHaveStyle({ width: utils.getSpace('d') });
      expect(screen.queryByText('Go')).toBeNull();
    });

    it('draws a right icon getSpace("d") square whatever iconSize says, after a filling title', () => {
      const { utils } = renderWithProviders(
        <Button title="Go" Icon={Icon} iconPosition="right" iconSize={8} />,
      );
      expect(screen.getByTestId('icon')).toHaveStyle({ width: utils.getSpace('d') });
      expect(screen.getByText('Go')).toHaveStyle({ flex: 1, marginRight: utils.getSpace(4) });
    });
  });
});

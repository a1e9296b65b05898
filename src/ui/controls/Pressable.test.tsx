/*
 * Checks when the pressable refuses presses, by counting handler calls and not by reading its
 * disabled prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLoading } from '../../app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Pressable } from './Pressable';

describe('Pressable', () => {
  // Only the row with `wait` true and loading true blocks the press; true without loading, and
  // undefined or false with loading, leave it live. Loading is dispatched after the render, so the
  // change has to reach a mounted component.
  it.each([
    [true, false, false],
    [true, true, true],
    [undefined, true, false],
    [false, true, false],
  ])('wait %p while loading is %p: disabled %p', (wait, loading, disabled) => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(
      <Pressable accessibilityRole="button" wait={wait} onPress={onPress} />,
    );
    if (loading) {
      act(() => {
        store.dispatch(setLoading());
      });
    }
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('takes no press when disabled, and passes the rest through', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Pressable accessibilityRole="button" accessibilityLabel="Go" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

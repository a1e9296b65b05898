/*
 * Drives the key handlers through a rendered hook with mocked callbacks and fake timers, so the
 * rest period after the last key can be stepped through exactly. The cases cover step sizes, the
 * single save per run of moves, the early save on blur, the lock, and the press keys.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTokenKeys } from './useTokenKeys';

const press = (key: string, shiftKey = false) => ({ key, shiftKey, preventDefault: jest.fn() });

const setup = (locked = false) => {
  // The mock's answer plays the lock: false tells the hook nothing moved, so it starts no save
  // timer.
  const nudge = jest.fn(() => !locked);
  const finish = jest.fn();
  const onPress = jest.fn();
  const { result } = renderHook(() => useTokenKeys({ nudge, finish, onPress }));
  // A getter, so each call reaches the handlers of the latest render.
  return { nudge, finish, onPress, keys: () => result.current };
};

describe('a token by keyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ArrowLeft', false, [-2, 0]],
    ['ArrowRight', false, [2, 0]],
    ['ArrowUp', false, [0, -2]],
    ['ArrowDown', true, [0, 12]],
  ] as const)('%s (Shift %p) moves it by %p', (key, shift, step) => {
    const { nudge, keys } = setup();
    const event = press(key, shift);
    act(() => keys().onKeyDown(event));
    expect(nudge).toHaveBeenCalledWith(...step);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('saves a run of moves once, when the keys stop', () => {
    const { finish, keys } = setup();
    for (let i = 0; i < 5; i += 1) {
      act(() => keys().onKeyDown(press('ArrowRight')));
      // 200 ms is shorter than the 500 ms rest, so each press restarts the timer: 1000 ms pass in
      // all, yet only 200 since the last press.
      act(() => jest.advanceTimersByTime(200));
    }
    expect(finish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('saves at once when the token loses focus during a move, and only once', () => {
    const { finish, keys } = setup();
    act(() => keys().onKeyDown(press('ArrowUp')));
    act(() => keys().onBlur());
    // Runs well past the rest period to show that the blur also cleared the pending timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('saves nothing while the positions are locked', () => {
    const { finish, keys } = setup(true);
    act(() => keys().onKeyDown(press('ArrowUp')));
    act(() => jest.advanceTimersByTime(1000));
    expect(finish).not.toHaveBeenCalled();
  });

  it.each(['Enter', ' '])('%p presses it as a tap does, and other keys pass by', (key) => {
    const { onPress, nudge, keys } = setup();
    act(() => keys().onKeyDown(press(key)));
    const other = press('a');
    act(() => keys().onKeyDown(other));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nudge).not.toHaveBeenCalled();
    expect(other.preventDefault).not.toHaveBeenCalled();
  });
});

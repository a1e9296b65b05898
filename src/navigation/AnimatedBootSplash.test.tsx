/*
 * Runs the boot splash on fake timers and checks the two conditions its ending needs: a layout
 * event and the ready flag. Layout releases the platform splash through a spied call, while the
 * end callback waits for both conditions and the fade. Each test picks which condition comes first
 * and then moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { splash } from '../platform/splash';
import { AnimatedBootSplash } from './AnimatedBootSplash';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 780 } } };

let hide: jest.SpiedFunction<typeof splash.release>;

beforeEach(() => {
  jest.useFakeTimers();
  hide = jest.spyOn(splash, 'release').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hands back the end callback with the view, because a rerender must pass the same mock for its
 * calls to keep adding up.
 */
const renderSplash = (props: { isReady: boolean }) => {
  const onAnimationEnd = jest.fn();
  const view = render(<AnimatedBootSplash onAnimationEnd={onAnimationEnd} {...props} />);
  return { ...view, onAnimationEnd };
};

describe('AnimatedBootSplash', () => {
  it('keeps the platform splash until laid out, then waits for readiness', () => {
    const { onAnimationEnd } = renderSplash({ isReady: false });
    expect(hide).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('splash-overlay'), 'layout', layout);
    expect(hide).toHaveBeenCalledTimes(1);
    // Five seconds is far past the 500 ms the ending takes, so only the missing readiness can hold
    // the callback back.
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('fades out from 350 ms after becoming ready, gone by 500 ms, and reports the end once', () => {
    const { rerender, onAnimationEnd } = renderSplash({ isReady: false });
    fireEvent(screen.getByTestId('splash-overlay'), 'layout', layout);
    rerender(<AnimatedBootSplash isReady onAnimationEnd={onAnimationEnd} />);

    act(() => jest.advanceTimersByTime(340));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    // 340 + 160 = 500 ms since readiness, the moment by which the fade must be over.
    act(() => jest.advanceTimersByTime(160));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);

    // Drawing again with unchanged props must not start a second ending.
    rerender(<AnimatedBootSplash isReady onAnimationEnd={onAnimationEnd} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('does not start before the overlay is laid out', () => {
    const { onAnimationEnd } = renderSplash({ isReady: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });
});

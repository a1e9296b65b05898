/*
 * Checks the web splash in both of its outcomes: the overlay's code arrives and plays the hide
 * animation, or its import fails and the splash ends without one. Rendering is asynchronous here
 * because the overlay comes through a dynamic import, and fake timers drive the animation after
 * that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AnimatedBootSplash } from './AnimatedBootSplash.web';
// Loaded here, outside any test's time, as the page has it by the time the app is ready.
import './SplashOverlay';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 780 } } };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.resetModules();
  // Cancels the throwing factory the failure test registers, which would otherwise also answer
  // later imports of the overlay.
  jest.dontMock('./SplashOverlay');
});

const renderSplash = async (props: { isReady: boolean }) => {
  const onAnimationEnd = jest.fn();
  const view = render(<AnimatedBootSplash onAnimationEnd={onAnimationEnd} {...props} />);
  // The overlay's code arrives once the still splash is drawn.
  await act(async () => {});
  return { ...view, onAnimationEnd };
};

describe('AnimatedBootSplash on the web', () => {
  it('stands still until ready, then plays the hide animation and reports the end once', async () => {
    const { rerender, onAnimationEnd } = await renderSplash({ isReady: false });
    // Compares the whole image style, so any further styling on the still picture would fail too.
    expect(screen.getByTestId('splash-overlay').findByType(Image).props.style).toEqual({
      width: 130,
      height: 132,
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationEnd).not.toHaveBeenCalled();

    rerender(<AnimatedBootSplash isReady onAnimationEnd={onAnimationEnd} />);
    // Once ready, the overlay replaces the still splash and needs a layout event of its own. The
    // 5000 ms spent before do not count: the end falls between 340 and 500 ms from here.
    fireEvent(screen.getByTestId('splash-overlay'), 'layout', layout);
    act(() => jest.advanceTimersByTime(340));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(160));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('leaves without the animation once ready when the overlay code cannot be fetched', async () => {
    jest.doMock('./SplashOverlay', () => {
      throw new Error('chunk failed');
    });
    const { rerender, onAnimationEnd } = await renderSplash({ isReady: false });
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    expect(onAnimationEnd).not.toHaveBeenCalled();

    rerender(<AnimatedBootSplash isReady onAnimationEnd={onAnimationEnd} />);
    // No timer is advanced: the effect that sees both the failure and readiness calls back during
    // the rerender itself.
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });
});

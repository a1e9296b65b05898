/*
 * Covers the spinner, the veil that holds it and the wrapper that puts the veil over a screen. The
 * rotation is driven with fake timers, and the wrapper tests switch the veil by dispatching
 * `setLoading` and `setLoaded` to the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setLoaded, setLoading } from '../../app';
import { LoadingDrawing } from '../drawings/LoadingDrawing';
import { floatToOpacity } from '../theme/opacity';
import { hostParent } from '../../test/hostParent';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startStoreForTests } from '../../test/startStoreForTests';
import { Button } from './Button';
import { Loader } from './Loader';
import { Loading } from './Loading';
import { withLoader } from './withLoader';

const veil = () => screen.getByRole('progressbar', { name: 'Loading' });
const drawingSize = () => screen.UNSAFE_getByType(LoadingDrawing).props.size;

describe('Loading', () => {
  it('is getSpace("l") square by default, centred across its parent', () => {
    const { utils } = renderWithProviders(<Loading />);
    expect(drawingSize()).toBe(utils.getSpace('l'));
    // The first host parent of the drawing is the turning box and the second is the centring view,
    // which also takes the caller's style.
    expect(hostParent(hostParent(screen.UNSAFE_getByType(LoadingDrawing)))).toHaveStyle({
      alignSelf: 'center',
    });
  });

  it('takes a size key or percentage and the caller style', () => {
    const { utils } = renderWithProviders(<Loading size={20} style={{ marginTop: 7 }} />);
    expect(drawingSize()).toBe(utils.getSpace(20));
    expect(hostParent(hostParent(screen.UNSAFE_getByType(LoadingDrawing)))).toHaveStyle({
      alignSelf: 'center',
      marginTop: 7,
    });
  });

  describe('turning', () => {
    // Reads the turning box's current rotation, parsing the number off a string such as 90deg.
    const angle = () => {
      const spinner = hostParent(screen.UNSAFE_getByType(LoadingDrawing));
      const style = getAnimatedStyle(spinner) as { transform: { rotate: string }[] };
      return parseFloat(style.transform[0].rotate);
    };

    // The store is started and awaited on real timers; the spinner is rendered after the switch,
    // so its animation runs on the fake clock.
    beforeEach(async () => {
      const { store } = await startStoreForTests();
      jest.useFakeTimers();
      renderWithProviders(<Loading />, { store });
    });
    afterEach(() => jest.useRealTimers());

    // The precision of -1 allows 5 degrees either way. After 1250 ms in all the spinner has made
    // one turn and a quarter, which reads 90; an animation that went back would read 270.
    it('runs a full turn each second on a straight line, without reversing', () => {
      act(() => jest.advanceTimersByTime(250));
      expect(angle()).toBeCloseTo(90, -1);
      act(() => jest.advanceTimersByTime(250));
      expect(angle()).toBeCloseTo(180, -1);
      act(() => jest.advanceTimersByTime(750));
      expect(angle()).toBeCloseTo(90, -1);
    });
  });
});

describe('Loader', () => {
  it('covers its parent in the translucent surface colour, with the spinner at getSpace(15)', () => {
    const { theme, utils } = renderWithProviders(<Loader />);
    expect(veil()).toHaveStyle({
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.color.primary + floatToOpacity(theme.backdropOpacity),
    });
    expect(drawingSize()).toBe(utils.getSpace(15));
  });

  it('claims every touch that lands on it', () => {
    renderWithProviders(<Loader />);
    // Calls the responder handler directly: returning true is how a view takes a touch in React
    // Native.
    expect(veil().props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('withLoader', () => {
  const Screen = ({ title }: { title: string }) => <Button title={title} wait={false} />;
  const Wrapped = withLoader(Screen);

  it('hands the screen its inputs and shows the veil only while a server call runs', () => {
    const { store } = renderWithProviders(<Wrapped title="Share teams" />);
    expect(screen.getByText('Share teams')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => {
      store.dispatch(setLoading());
    });
    expect(veil()).toBeTruthy();

    act(() => {
      store.dispatch(setLoaded());
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lays the veil over the whole screen, above it', () => {
    const { store } = renderWithProviders(<Wrapped title="Share teams" />);
    act(() => {
      store.dispatch(setLoading());
    });
    // The frame holds the screen first and the veil second; later siblings are drawn on top, so
    // the order is part of what is checked.
    const frame = hostParent(veil());
    expect(frame).toHaveStyle({ flex: 1 });
    const layers = frame.children.map((child) => (typeof child === 'string' ? child : child.type));
    expect(layers).toEqual([Screen, Loader]);
  });

  it('takes the screen from touch and from assistive technology until the call ends', () => {
    const onPress = jest.fn();
    const Pressing = withLoader(() => <Button title="Go" onPress={onPress} wait={false} />);
    const { store } = renderWithProviders(<Pressing />);
    act(() => {
      store.dispatch(setLoading());
    });
    // Role queries skip elements hidden from accessibility, so null here shows the button out of
    // reach of assistive technology while the veil is up.
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
    expect(veil().props.accessibilityViewIsModal).toBe(true);

    act(() => {
      store.dispatch(setLoaded());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

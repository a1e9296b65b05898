/*
 * Checks the floating action button in two parts: look and press wiring on real timers, then
 * motion on fake ones. The helpers read animated styles from the host parent of a queried node,
 * because the scale sits on the view around the pressable and the rotation on the view around the
 * logo. Each animation case moves the clock by hand and samples between moves, so the order of its
 * advances matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LogoMark } from '../drawings/LogoMark';
import { hostParent } from '../../test/hostParent';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startStoreForTests } from '../../test/startStoreForTests';
import { ActionButton } from './ActionButton';

const button = () => screen.getByRole('button', { name: 'Team actions' });
const scaleOf = () => {
  const style = getAnimatedStyle(hostParent(button())) as { transform: { scale: number }[] };
  return style.transform[0].scale;
};
const angleOf = () => {
  const mark = hostParent(screen.UNSAFE_getByType(LogoMark));
  const style = getAnimatedStyle(mark) as { transform: { rotate: string }[] };
  // Drops the unit, so "360deg" reads as 360.
  return parseFloat(style.transform[0].rotate);
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ActionButton', () => {
  it('is a primary circle getSpace(12) across with the shadow, over the bottom-right corner', () => {
    const { utils, theme } = renderWithProviders(<ActionButton />);
    const diameter = utils.getSpace(12);
    expect(button()).toHaveStyle({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: theme.color.primary,
      ...theme.shadow,
    });
    expect(hostParent(button())).toHaveStyle({
      position: 'absolute',
      bottom: utils.getSpace('d'),
      right: utils.getSpace('d'),
    });
    expect(screen.UNSAFE_getByType(LogoMark).props.size).toBe(utils.getSpace(7));
  });

  it('turns 90 % primary and drops the shadow while pressed', () => {
    const { theme } = renderWithProviders(<ActionButton testOnly_pressed />);
    expect(button()).toHaveStyle({ backgroundColor: `${theme.color.primary}E6` });
    expect(button()).not.toHaveStyle({ shadowOpacity: theme.shadow.shadowOpacity });
  });

  it('lets the caller move it and passes press handlers through', () => {
    const onPress = jest.fn();
    const onPressOut = jest.fn();
    renderWithProviders(
      <ActionButton style={{ bottom: 99 }} onPress={onPress} onPressOut={onPressOut} />,
    );
    expect(hostParent(button())).toHaveStyle({ bottom: 99 });
    fireEvent.press(button());
    // Fired separately, since the simulated press calls the press handler alone and does not play
    // the whole touch sequence.
    fireEvent(button(), 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  describe('animations', () => {
    beforeEach(async () => {
      const { store } = await startStoreForTests();
      // Fake timers go in before the render, so that the animations started on mount run on the
      // clock that advance moves.
      jest.useFakeTimers();
      renderWithProviders(<ActionButton />, { store });
    });
    afterEach(() => jest.useRealTimers());

    it('springs up once on first show and settles back at 1', () => {
      advance(150);
      expect(scaleOf()).toBeGreaterThan(1.2);
      advance(4000);
      expect(scaleOf()).toBeCloseTo(1, 2);
    });

    // Samples how far the mark stands from a whole turn over the next `ms` milliseconds.
    const turnOffsets = (ms: number) =>
      Array.from({ length: ms / 50 }, () => {
        advance(50);
        const angle = angleOf();
        // Distance to the nearest whole turn: 370 rounds to one turn and gives 10, 355 gives 5,
        // and a mark resting at 0 or 360 gives 0.
        return Math.abs(angle - 360 * Math.round(angle / 360));
      });

    it('holds the mark still for five seconds, then spins it a full turn, again and again', () => {
      // The windows run back to back. 0 to 4900 ms lies inside the pause, 4900 to 7400 catches the
      // first spin, 7400 to 12400 finds the mark resting near a whole turn, and 12400 to 15400
      // catches the second spin.
      expect(Math.max(...turnOffsets(4900))).toBe(0);
      expect(Math.max(...turnOffsets(2500))).toBeGreaterThan(10);
      expect(Math.max(...turnOffsets(1000))).toBeLessThan(1);
      expect(Math.max(...turnOffsets(4000))).toBeLessThan(1);
      expect(Math.max(...turnOffsets(3000))).toBeGreaterThan(10);
    });

    it('bounces again each time a press is released', () => {
      // Lets the mount bounce settle first, or its leftover scale could satisfy the check after
      // the release.
      advance(4000);
      fireEvent(button(), 'pressOut');
      advance(100);
      expect(scaleOf()).toBeGreaterThan(1.05);
      advance(4000);
      expect(scaleOf()).toBeCloseTo(1, 2);
    });
  });
});

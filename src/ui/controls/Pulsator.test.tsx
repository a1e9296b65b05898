/*
 * Samples the scale of the pulsating wrapper at chosen moments of a fake clock. The wrapper is
 * reached as the host parent of the text, and the steps add up within a test, so changing one
 * shifts those after it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hostParent } from '../../test/hostParent';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startStoreForTests } from '../../test/startStoreForTests';
import { Pulsator } from './Pulsator';

const content = () => screen.getByText('New version');
const scale = () => {
  const style = getAnimatedStyle(hostParent(content())) as { transform: { scale: number }[] };
  return style.transform[0].scale;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Pulsator', () => {
  // Reanimated marks its animated components with `jestAnimatedStyle` under Jest, so finding none
  // means that no animated wrapper was made.
  it('shows the content bare when animate is absent', () => {
    const { UNSAFE_root } = renderWithProviders(
      <Pulsator style={{ margin: 3 }}>
        <Text>New version</Text>
      </Pulsator>,
    );
    expect(UNSAFE_root.findAll((node) => node.props.jestAnimatedStyle !== undefined)).toEqual([]);
  });

  it('keeps the wrapper, with the caller style, at scale 1 when animate is off', () => {
    renderWithProviders(
      <Pulsator animate={false} style={{ margin: 3 }}>
        <Text>New version</Text>
      </Pulsator>,
    );
    expect(hostParent(content())).toHaveStyle({ margin: 3 });
    expect(scale()).toBe(1);
  });

  describe('when animated', () => {
    // Awaits the store before the switch to fake timers and renders after it, so the animation
    // starts on the fake clock.
    const show = async (props: { animate?: boolean; scale?: number; delay?: number }) => {
      const { store } = await startStoreForTests();
      jest.useFakeTimers();
      return renderWithProviders(
        <Pulsator {...props}>
          <Text>New version</Text>
        </Pulsator>,
        { store },
      );
    };
    afterEach(() => jest.useRealTimers());

    // Each cycle is 2000 ms of rest and four legs of 150 ms. The samples fall at 2150 and 2450 on
    // the peaks and at 2300 and 2600 back at 1; 4600 ends the next rest, and 4800 is 50 ms past
    // the third peak, hence the looser bound.
    it('rests two seconds, then pulses twice to its peak, in a 2.6 s cycle', async () => {
      await show({ animate: true, scale: 1.05 });
      advance(1950);
      expect(scale()).toBe(1);
      advance(200);
      expect(scale()).toBeCloseTo(1.05, 2);
      advance(150);
      expect(scale()).toBeCloseTo(1, 2);
      advance(150);
      expect(scale()).toBeCloseTo(1.05, 2);
      advance(150);
      expect(scale()).toBeCloseTo(1, 2);
      advance(2000);
      expect(scale()).toBeCloseTo(1, 2);
      advance(200);
      expect(scale()).toBeGreaterThan(1.03);
    });

    // The rest now ends at 1000 + 2000 = 3000 ms, so 2950 is still flat and 3150 is the peak, here
    // the default 1.3.
    it('waits its delay before the first cycle', async () => {
      await show({ animate: true, delay: 1000 });
      advance(2950);
      expect(scale()).toBe(1);
      advance(200);
      expect(scale()).toBeCloseTo(1.3, 2);
    });

    it('returns to scale 1 at once when animate turns off', async () => {
      const { rerender } = await show({ animate: true });
      advance(2150);
      expect(scale()).toBeGreaterThan(1.2);
      rerender(
        <Pulsator animate={false}>
          <Text>New version</Text>
        </Pulsator>,
      );
      advance(16);
      expect(scale()).toBe(1);
      // Longer than a whole cycle, to show that no pulse is left running.
      advance(3000);
      expect(scale()).toBe(1);
    });
  });
});

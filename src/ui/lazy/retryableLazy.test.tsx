/*
 * Holds back a component's code by hand to check what retryableLazy draws before and after it
 * comes, both as a plain update and as a transition. Fake timers measure how soon the content
 * replaces the fallback.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { retryableLazy } from './retryableLazy';

type Props = { name: string };

function Content({ name }: Props) {
  return <Text>{`${name} drawn`}</Text>;
}

/**
 * The promise's executor runs at once, so `arrive` is already the real resolver when it is
 * returned.
 */
const arriving = () => {
  let arrive = (_: ComponentType<Props>) => {};
  const code = new Promise<ComponentType<Props>>((resolve) => {
    arrive = resolve;
  });
  return { code, arrive };
};

// Outside a test's `act`, React waits 300 ms before it shows the content of a boundary that has
// just shown its fallback; inside one it would not.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

describe('retryableLazy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Set again here in case a failed expectation skipped the line in the test that restores it.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    jest.useRealTimers();
  });

  it.each([
    ['at once', false],
    ['in the background', true],
  ])(
    'draws its fallback, then the content %s as soon as the code has come',
    async (_, inBackground) => {
      const { code, arrive } = arriving();
      const { Loaded } = retryableLazy(() => code, {
        fallback: ({ name }: Props) => <Text>{`${name} waiting`}</Text>,
        inBackground,
      });
      render(<Loaded name="first" />);
      expect(screen.getByText('first waiting')).toBeOnTheScreen();

      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      arrive(Content);
      // 50 ms is well short of React's 300, so content seen now came from the component's own
      // redraw. The async form also lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(50);
      expect(screen.getByText('first drawn')).toBeOnTheScreen();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;

      render(<Loaded name="later" />);
      expect(screen.getByText('later drawn')).toBeOnTheScreen();
    },
  );
});

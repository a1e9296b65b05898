/*
 * Checks, with a promise the test resolves itself, that a screen wrapped by `onDemand` shows its
 * content only once the module arrives, and that a later mount reuses it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('draws nothing until the screen code arrives, then the screen, loading it once', async () => {
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<() => React.JSX.Element>((resolve) => {
          arrive = () => resolve(() => <Text>loaded screen</Text>);
        }),
    );
    const Screen = onDemand(load);
    const first = render(<Screen />);
    expect(screen.queryByText('loaded screen')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('loaded screen')).toBeTruthy();
    first.unmount();

    // The lazy component keeps what it loaded across mounts, so this second one draws at once,
    // without `act`.
    render(<Screen />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

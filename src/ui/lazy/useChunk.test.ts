/*
 * Drives `useChunk` with promises that the tests settle by hand, so its result can be checked
 * before, during and after a fetch. The count of `load` calls shows that neither a success nor a
 * failure leads to a second fetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChunk } from './useChunk';

const deferred = <Code>() => {
  // Placeholders only: a Promise runs its executor synchronously, so the real functions are in
  // `settle` before it is spread below.
  let settle = { resolve: (_: Code) => {}, reject: (_: unknown) => {} };
  const promise = new Promise<Code>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

describe('useChunk', () => {
  it('fetches once its condition holds and hands over the code', async () => {
    const chunk = deferred<string>();
    const load = jest.fn(() => chunk.promise);
    const { result, rerender } = renderHook(({ when }: { when: boolean }) => useChunk(load, when), {
      initialProps: { when: false },
    });
    expect(load).not.toHaveBeenCalled();

    rerender({ when: true });
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({});

    await act(async () => chunk.resolve('code'));
    expect(result.current).toEqual({ code: 'code' });
    // `code` is set by now, so the effect returns before it reaches `load`.
    rerender({ when: true });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and does not try again by itself', async () => {
    const chunk = deferred<string>();
    const load = jest.fn(() => chunk.promise);
    const { result, rerender } = renderHook(() => useChunk(load));
    await act(async () => chunk.reject(new Error('offline')));
    expect(result.current).toEqual({ failure: new Error('offline') });
    rerender({});
    expect(load).toHaveBeenCalledTimes(1);
  });
});

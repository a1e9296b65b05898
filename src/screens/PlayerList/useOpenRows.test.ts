/*
 * Runs the hook without drawing rows, on fake handles whose close calls are counted.
 */
import { renderHook } from '@testing-library/react-native';

import { useOpenRows } from './useOpenRows';

const handle = () => ({ close: jest.fn() });

describe('useOpenRows', () => {
  it('closes every other row when one opens, and keeps the first handle of each row', () => {
    const { result } = renderHook(() => useOpenRows());
    const [a, b, c, later] = [handle(), handle(), handle(), handle()];
    result.current.register('a', a);
    result.current.register('b', b);
    result.current.register('c', c);
    // A second handle under a known id is ignored, so below the first one is closed and this one
    // is not.
    result.current.register('a', later);

    result.current.closeOthers('b');
    expect(a.close).toHaveBeenCalledTimes(1);
    expect(b.close).not.toHaveBeenCalled();
    expect(c.close).toHaveBeenCalledTimes(1);
    expect(later.close).not.toHaveBeenCalled();
  });
});

/*
 * Checks that the hook returns its face name at once, loads the face only if it is not ready, and
 * redraws only when a load succeeds. The platform's `fonts` object is spied on, so no real file is
 * loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fonts } from '../../platform/fonts';
import { FONT_SOURCES } from './fontSources';
import { useFontFamily } from './useFontFamily';

afterEach(() => jest.restoreAllMocks());

describe('useFontFamily', () => {
  it.each([
    ['arrives', true],
    ['fails to load', false],
  ])('asks for the face when first drawn, and redraws once it %s', async (_case, arrives) => {
    // Assigned when the hook's effect calls `load`, since a promise runs its executor at once.
    let finish!: () => void;
    const load = jest
      .spyOn(fonts, 'load')
      .mockImplementation(
        () =>
          new Promise<void>(
            (resolve, reject) => (finish = arrives ? resolve : () => reject(new Error('offline'))),
          ),
      );
    // Still false after `load` has begun, so the hook takes the path that redraws on arrival.
    jest.spyOn(fonts, 'isReady').mockReturnValue(false);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useFontFamily('poppins-bold');
    });
    expect(result.current).toBe('Poppins-Bold');
    expect(load).toHaveBeenCalledWith('Poppins-Bold', FONT_SOURCES['Poppins-Bold']);

    // Counted from here so that the renders of mounting do not matter.
    const before = renders;
    await act(async () => finish());
    expect(renders - before).toBe(arrives ? 1 : 0);
    expect(result.current).toBe('Poppins-Bold');
  });

  it('neither loads nor redraws a face that is ready, and falls to the regular face by key', () => {
    const load = jest.spyOn(fonts, 'load');
    jest.spyOn(fonts, 'isReady').mockReturnValue(true);
    const { result } = renderHook(() => useFontFamily('poppins-italic'));
    expect(result.current).toBe('Poppins-Regular');
    expect(load).not.toHaveBeenCalled();
  });
});

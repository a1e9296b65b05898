/*
 * Checks that the phones' hook passes a mask and its colour through unchanged, even a string that
 * is no colour, and follows a new colour on rerender.
 */
import { renderHook } from '@testing-library/react-native';

import { getJersey, jerseyBack, jerseyNeck } from './jerseyPictures';
import { useTintedSource } from './useTintedSource';

describe('useTintedSource on phones', () => {
  it.each([
    ['the back', jerseyBack, '#fcb514'],
    ['a style pattern', getJersey('strip'), '#A3263880'],
    ['the neck', jerseyNeck, 'not a colour'],
  ])('hands %s mask back untouched for tintColor to paint', (_, source, color) => {
    const { result, rerender } = renderHook(
      ({ paint }: { paint: string }) => useTintedSource(source, paint),
      { initialProps: { paint: color } },
    );
    expect(result.current).toEqual({ source, tintColor: color });
    // toEqual would accept an equal copy; this asks for the very same source.
    expect(result.current.source).toBe(source);
    rerender({ paint: '#000000' });
    expect(result.current).toEqual({ source, tintColor: '#000000' });
  });
});

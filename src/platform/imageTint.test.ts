/*
 * Checks that the phone hook hands back the very mask it was given, with the colour beside it as
 * tintColor, and that a rerender with another colour changes only that colour.
 */
import { renderHook } from '@testing-library/react-native';

import { useTintedSource } from './imageTint';

const mask = (name: string) => require(`../assets/pngs/${name}.png`);

describe('useTintedSource on phones', () => {
  it.each([
    ['the back', mask('jersey-back'), '#fcb514'],
    ['a style pattern', mask('jersey-strip'), '#A3263880'],
    ['the neck', mask('jersey-neck'), 'not a colour'],
  ])('hands %s mask back untouched for tintColor to paint', (_, source, color) => {
    const { result, rerender } = renderHook(
      ({ paint }: { paint: string }) => useTintedSource(source, paint),
      { initialProps: { paint: color } },
    );
    // The colour is not parsed on phones, so even "not a colour" comes back as it went in.
    expect(result.current).toEqual({ source, tintColor: color });
    // toEqual would accept a copy of the mask; toBe demands the same source.
    expect(result.current.source).toBe(source);
    rerender({ paint: '#000000' });
    expect(result.current).toEqual({ source, tintColor: '#000000' });
  });
});

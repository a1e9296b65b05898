/*
 * Checks the step that turns a mask and a colour into a paint request, with no canvas involved.
 * Hex colours must come out in one normal form that also starts the cache key, and whatever cannot
 * be painted must give null, which leaves the picture to tintColor.
 */
import type { ImageSourcePropType } from 'react-native';

import { tintRequest } from './imageTint.web';

const MASK = { uri: '/assets/src/assets/pngs/jersey-back.png', width: 80, height: 80 };

describe('tintRequest', () => {
  // Short forms double each digit, so "#0f08" becomes "#00ff0088"; six digits gain "ff" for full
  // opacity, and eight keep the alpha they carry.
  it.each([
    ['#fcb514', '#fcb514ff'],
    ['#FCB514', '#fcb514ff'],
    [' #fcb514 ', '#fcb514ff'],
    ['#fff', '#ffffffff'],
    ['#0f08', '#00ff0088'],
    ['#A3263880', '#a3263880'],
  ])('paints %p as %p', (color, paint) => {
    expect(tintRequest(MASK, color)).toEqual({
      key: `${paint}|${MASK.uri}`,
      uri: MASK.uri,
      color: paint,
    });
  });

  it('gives one key to every spelling of a colour and a new one to each mask or colour', () => {
    const other = { uri: '/assets/src/assets/pngs/jersey-neck.png' };
    const key = (source: ImageSourcePropType, color: string) => tintRequest(source, color)?.key;
    // The second source has no width or height, so this also shows that the size stays out of the
    // key.
    expect(key(MASK, '#FCB514')).toBe(key({ uri: MASK.uri }, '#fcb514FF'));
    expect(key(other, '#fcb514')).not.toBe(key(MASK, '#fcb514'));
    expect(key(MASK, '#fcb515')).not.toBe(key(MASK, '#fcb514'));
  });

  it.each([
    ['a named colour', MASK, 'red'],
    ['an rgb() colour', MASK, 'rgb(1, 2, 3)'],
    ['a hex colour of five digits', MASK, '#12345'],
    ['a hex colour without its #', MASK, 'fcb514'],
    ['a non-hex digit', MASK, '#fcb51g'],
    ['an empty colour', MASK, ''],
    ['a missing colour', MASK, undefined as unknown as string],
    ['a bundled asset number', 7, '#fcb514'],
    ['a list of sources', [MASK], '#fcb514'],
    ['a source without an address', {}, '#fcb514'],
    ['an empty address', { uri: '' }, '#fcb514'],
  ])('leaves %s to tintColor', (_, source, color) => {
    expect(tintRequest(source, color)).toBeNull();
  });
});

import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import * as imageTint from '../../platform/imageTint';
import { TintedPicture } from './TintedPicture.web';

const MASK = { uri: '/assets/src/assets/pngs/jersey-back.png' };
const PAINTED = { uri: 'data:image/png;base64,AAAA' };

const drawn = () => {
  const [image] = screen.UNSAFE_queryAllByType(Image);
  if (image) return { image: true, style: StyleSheet.flatten(image.props.style) };
  const [view] = screen.UNSAFE_getAllByType(View);
  return { image: false, style: StyleSheet.flatten(view.props.style) };
};

describe('TintedPicture on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a mask with an address as a CSS mask over the colour until it is painted', () => {
    jest
      .spyOn(imageTint, 'useTintedSource')
      .mockReturnValue({ source: MASK, tintColor: '#a32638' });
    render(<TintedPicture source={MASK} color="#a32638" style={{ width: 50 }} />);
    expect(drawn()).toEqual({
      image: false,
      style: expect.objectContaining({
        width: 50,
        backgroundColor: '#a32638',
        maskImage: `url("${MASK.uri}")`,
      }),
    });
  });

  it.each([
    ['its painted copy, untinted', { source: PAINTED }, PAINTED, undefined],
    ['a bundled mask without an address, tinted', { source: 7, tintColor: 'red' }, 7, 'red'],
  ])('shows %s as a picture', (_, shown, source, tintColor) => {
    jest.spyOn(imageTint, 'useTintedSource').mockReturnValue(shown);
    render(<TintedPicture source={MASK} color="red" />);
    const [image] = screen.UNSAFE_getAllByType(Image);
    expect(image.props.source).toEqual(source);
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe(tintColor);
  });
});

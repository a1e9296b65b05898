import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { DEFAULT_COLORS, DEFAULT_GK_COLORS, type JerseyColors } from '../../teams';
import { hostParent } from '../../test/hostParent';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Jersey, type JerseyProps } from './Jersey';

const OUTFIELD: JerseyColors = {
  back: '#112233',
  front: '#445566',
  neck: '#778899',
  text: '#AABBCC',
};

const PICTURES: Record<string, unknown> = {
  back: require('../../assets/pngs/jersey-back.png'),
  neck: require('../../assets/pngs/jersey-neck.png'),
  full: require('../../assets/pngs/jersey-full.png'),
  half: require('../../assets/pngs/jersey-half.png'),
  'half-bottom': require('../../assets/pngs/jersey-half-bottom.png'),
  strip: require('../../assets/pngs/jersey-strip.png'),
  'strip-slim': require('../../assets/pngs/jersey-strip-slim.png'),
};

const renderJersey = (props: Partial<JerseyProps> = {}) =>
  renderWithProviders(<Jersey renderSize={50} colors={OUTFIELD} jerseyType="half" {...props} />);

/** The three mask layers, back to front, as [picture, paint]. */
const layers = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => [image.props.source, StyleSheet.flatten(image.props.style).tintColor]);

describe('Jersey', () => {
  describe('layers', () => {
    it.each([
      ['full', 'full'],
      ['half', 'half'],
      ['half-bottom', 'half-bottom'],
      ['strip', 'strip'],
      ['strip-slim', 'strip-slim'],
      ['stripes', 'half'],
      ['', 'half'],
      [undefined, 'half'],
    ])('style %p paints the back, the %s pattern and the neck', (jerseyType, pattern) => {
      renderJersey({ jerseyType });
      expect(layers()).toEqual([
        [PICTURES.back, OUTFIELD.back],
        [PICTURES[pattern], OUTFIELD.front],
        [PICTURES.neck, OUTFIELD.neck],
      ]);
    });

    // The goalkeeper shirt is the same badge given other colours; each one lands on its layer.
    it.each([
      ['outfield colours', DEFAULT_COLORS],
      ['goalkeeper colours', DEFAULT_GK_COLORS],
    ])('with the %s, each layer and the number take their own colour', (_, colors) => {
      renderJersey({ colors, jerseyNumber: 1 });
      expect(layers().map(([, paint]) => paint)).toEqual([colors.back, colors.front, colors.neck]);
      expect(screen.getByText('1')).toHaveStyle({ color: colors.text });
    });

    it('fills a renderSize square with every layer', () => {
      renderJersey({ renderSize: 40 });
      for (const image of screen.UNSAFE_getAllByType(Image)) {
        expect(StyleSheet.flatten(image.props.style)).toMatchObject({
          position: 'absolute',
          top: 0,
          left: 0,
          width: 40,
          height: 40,
        });
      }
      expect(hostParent(screen.UNSAFE_getAllByType(Image)[0])).toHaveStyle({
        width: 40,
        height: 40,
      });
    });
  });

  describe('number', () => {
    it.each([
      [7, '7'],
      [99, '99'],
      [0, '0'],
      [-3, '-3'],
    ])('prints the number %p', (jerseyNumber, shown) => {
      renderJersey({ jerseyNumber });
      expect(screen.getByText(shown)).toBeOnTheScreen();
    });

    it.each([
      ['100', 100],
      ['a text', '7'],
      ['no number', undefined],
    ])('prints nothing for %s', (_, jerseyNumber) => {
      renderJersey({ jerseyNumber });
      expect(screen.queryByText(/./)).toBeNull();
    });

    it('is bold in the text colour, sized and lowered from renderSize by default', () => {
      renderJersey({ jerseyNumber: 7 });
      const number = screen.getByText('7');
      expect(number).toHaveStyle({
        fontFamily: 'Poppins-Bold',
        fontSize: 20,
        color: OUTFIELD.text,
      });
      expect(StyleSheet.flatten(number.props.style).marginTop).toBeCloseTo(16.67, 2);
      expect(hostParent(number)).toHaveStyle({ alignItems: 'center', overflow: 'visible' });
    });

    it.each([
      ['a textSize', 12, { fontSize: 12, marginTop: 0 }],
      ['a textSize of 0', 0, { fontSize: 20 }],
    ])('with %s takes its font size and top margin from it', (_, textSize, expected) => {
      renderJersey({ jerseyNumber: 9, textSize });
      expect(screen.getByText('9')).toHaveStyle(expected);
    });
  });

  describe('name tag', () => {
    it('hangs below the shirt in the neck colour with theme text', () => {
      const { theme } = renderJersey({ text: 'Ada' });
      const name = screen.getByText('Ada');
      expect(name).toHaveStyle({
        fontFamily: 'Poppins-SemiBold',
        fontSize: 15,
        color: theme.color.text,
      });
      expect(hostParent(name)).toHaveStyle({
        backgroundColor: OUTFIELD.neck,
        borderRadius: theme.radius / 2,
        paddingHorizontal: 5,
        paddingVertical: 1.5,
      });
    });

    it('follows the neck colour', () => {
      renderJersey({ text: 'Ada', colors: { ...OUTFIELD, neck: '#010203' } });
      expect(layers()[2][1]).toBe('#010203');
      expect(hostParent(screen.getByText('Ada'))).toHaveStyle({ backgroundColor: '#010203' });
    });

    it.each([
      ['an empty text', ''],
      ['no text', undefined],
    ])('is not drawn for %s', (_, text) => {
      renderJersey({ text });
      expect(screen.queryByText(/./)).toBeNull();
    });
  });

  describe('outer container', () => {
    it('centres its content, adds a style record and passes other props on', () => {
      renderJersey({ testID: 'badge', style: { margin: 3 } });
      expect(screen.getByTestId('badge')).toHaveStyle({
        alignItems: 'center',
        justifyContent: 'center',
        margin: 3,
      });
    });
  });
});

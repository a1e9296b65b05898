/*
 * Checks the thumb's fill for colours of differing brightness, inside a ColorPicker because the
 * thumb reads its hue and saturation from there.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ColorPicker, Panel3 } from './colorWheel';
import { HueThumb } from './HueThumb';

describe('HueThumb', () => {
  // In #404080 the channels are 64 and 128, so saturation is 50 % and lightness 100 − 50 / 2 = 75
  // %.
  it.each([
    ['a dark red', '#330000', 'hsl(0, 100%, 50%)'],
    ['black, whose shade hides the hue', '#000000', 'hsl(0, 100%, 100%)'],
    ['a dim, half-saturated blue', '#404080', 'hsl(240, 100%, 75%)'],
  ])('shows the wheel’s colour at full brightness for %s', (_name, value, fill) => {
    renderWithProviders(
      <ColorPicker value={value}>
        <Panel3 renderThumb={HueThumb} />
      </ColorPicker>,
    );
    expect(screen.getByTestId('color-wheel-thumb-fill')).toHaveAnimatedStyle({
      backgroundColor: fill,
    });
  });
});

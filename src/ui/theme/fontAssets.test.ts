import { FONT_ASSETS } from './fontAssets';
import { FONT_FACES } from './fonts';

describe('FONT_ASSETS', () => {
  it('has a bundled file for every face of the table, and nothing else', () => {
    expect(Object.keys(FONT_ASSETS).sort()).toEqual(Object.values(FONT_FACES).sort());
    Object.values(FONT_ASSETS).forEach((asset) => expect(asset).toBeTruthy());
  });
});

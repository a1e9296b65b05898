import { FIRST_SCREEN_FACES, FONT_ASSETS } from './fontAssets';
import { FONT_FACES } from './fonts';

describe('FONT_ASSETS', () => {
  it('has a bundled file for every face of the table, and nothing else', () => {
    expect(Object.keys(FONT_ASSETS).sort()).toEqual(Object.values(FONT_FACES).sort());
    Object.values(FONT_ASSETS).forEach((asset) => expect(asset).toBeTruthy());
  });

  it('waits at start only for faces of the table, each named once', () => {
    expect(FIRST_SCREEN_FACES.length).toBeGreaterThan(0);
    expect(new Set(FIRST_SCREEN_FACES).size).toBe(FIRST_SCREEN_FACES.length);
    FIRST_SCREEN_FACES.forEach((face) => expect(FONT_ASSETS[face]).toBeTruthy());
  });
});

/*
 * Checks that the list of first-screen faces is filled, free of duplicates and names only entries
 * of the font table.
 */
import { FIRST_SCREEN_FACES, FONT_ASSETS } from './fontAssets';

describe('FIRST_SCREEN_FACES', () => {
  it('waits at start only for faces of the table, each named once', () => {
    expect(FIRST_SCREEN_FACES.length).toBeGreaterThan(0);
    expect(new Set(FIRST_SCREEN_FACES).size).toBe(FIRST_SCREEN_FACES.length);
    FIRST_SCREEN_FACES.forEach((face) => expect(FONT_ASSETS[face]).toBeTruthy());
  });
});

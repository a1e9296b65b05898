import { THEME_DARK, THEME_LIGHT } from './palettes';

describe.each([
  ['light', THEME_LIGHT],
  ['dark', THEME_DARK],
])('the %s palette', (scheme, theme) => {
  it('names its scheme', () => {
    expect(theme.scheme).toBe(scheme);
  });

  it.each(Object.entries(theme.color))('has %s as a bare #RRGGBB colour', (_, value) => {
    expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('keeps a backdrop opacity between 0 and 1', () => {
    expect(theme.backdropOpacity).toBeGreaterThanOrEqual(0);
    expect(theme.backdropOpacity).toBeLessThanOrEqual(1);
  });
});

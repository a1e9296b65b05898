import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { contrastRatio } from '../../test/contrast';
import { THEME_DARK, THEME_LIGHT } from './palettes';

// The colours controls and the screens around them are painted in; the focus ring lies on them.
const GROUNDS = ['primary', 'lambda', 'sigma', 'gamma', 'psi', 'vita', 'disabled'] as const;

describe.each([
  ['light', THEME_LIGHT, DefaultTheme],
  ['dark', THEME_DARK, DarkTheme],
])('the %s palette', (scheme, theme, stockTheme) => {
  it('names its scheme', () => {
    expect(theme.scheme).toBe(scheme);
  });

  it('gives the navigators the faces of their own theme of that scheme', () => {
    expect(theme.navigation.fonts).toEqual(stockTheme.fonts);
    expect(theme.navigation.dark).toBe(stockTheme.dark);
  });

  it.each(Object.entries(theme.color))('has %s as a bare #RRGGBB colour', (_, value) => {
    expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each(GROUNDS)('shows its focus ring at 3:1 or more on %s', (ground) => {
    expect(contrastRatio(theme.color.focus, theme.color[ground])).toBeGreaterThanOrEqual(3);
  });

  // Contrast follows luminance alone, and the greys run through every luminance a fill can have,
  // a user's jersey or team colour included: the ring's own colour, its edge's, white, black.
  const GREYS = Array.from({ length: 256 }, (_, level) => {
    const pair = level.toString(16).padStart(2, '0').toUpperCase();
    return `#${pair}${pair}${pair}`;
  });

  it('keeps one tone of its focus ring at 3:1 or more on any fill', () => {
    const fills = [...GREYS, theme.color.focus, theme.color.focusEdge];
    const faint = fills.filter(
      (fill) =>
        Math.max(
          contrastRatio(theme.color.focus, fill),
          contrastRatio(theme.color.focusEdge, fill),
        ) < 3,
    );
    expect(faint).toEqual([]);
  });

  it('tells the two tones of its focus ring apart', () => {
    expect(contrastRatio(theme.color.focus, theme.color.focusEdge)).toBeGreaterThanOrEqual(3);
  });

  it('keeps a backdrop opacity between 0 and 1', () => {
    expect(theme.backdropOpacity).toBeGreaterThanOrEqual(0);
    expect(theme.backdropOpacity).toBeLessThanOrEqual(1);
  });
});

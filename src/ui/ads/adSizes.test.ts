/*
 * Pins the banner size and height for each placement, the fallbacks for unknown names, and the
 * agreement with the lineup layout.
 */
import { getLineupHeights } from '../../teams';
import { getAdHeight, getAdHeightFromSize, getAdTypeFromScreen } from './adSizes';

describe('banner sizes', () => {
  // The last three rows name no placement. 'toString' exists on every plain object, so it shows
  // that inherited keys are not taken for placements.
  it.each([
    ['lineup', 'ANCHORED_ADAPTIVE_BANNER', 60],
    ['team_settings', 'LARGE_BANNER', 100],
    ['team_player_list', 'ANCHORED_ADAPTIVE_BANNER', 60],
    ['team_bench_list', 'LARGE_BANNER', 100],
    ['import_team', 'ANCHORED_ADAPTIVE_BANNER', 60],
    ['share_team', 'ANCHORED_ADAPTIVE_BANNER', 60],
    ['about', 'ANCHORED_ADAPTIVE_BANNER', 60],
    ['toString', 'ANCHORED_ADAPTIVE_BANNER', 60],
    [undefined, 'ANCHORED_ADAPTIVE_BANNER', 60],
  ])('%p takes the %s, %p points high', (screen, size, height) => {
    expect(getAdTypeFromScreen(screen)).toBe(size);
    expect(getAdHeight(screen)).toBe(height);
  });

  // 'MEDIUM_RECTANGLE' and 'constructor' have no entry in the height table and get the default of
  // 60.
  it.each([
    ['BANNER', 50],
    ['FULL_BANNER', 60],
    ['LARGE_BANNER', 100],
    ['ANCHORED_ADAPTIVE_BANNER', 60],
    ['MEDIUM_RECTANGLE', 60],
    ['constructor', 60],
  ])('%s is %p points high', (size, height) => {
    expect(getAdHeightFromSize(size)).toBe(height);
  });

  // The layout works out this height separately; a mismatch would leave a gap or an overlap.
  it('matches the room the lineup layout sets aside for its banner', () => {
    const window = { width: 390, height: 844, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
    expect(getLineupHeights(window, 'ios').ad).toBe(getAdHeight('lineup'));
  });
});

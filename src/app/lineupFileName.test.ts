/*
 * Checks that a team title becomes a usable picture name, or the fallback when too little of it is
 * left.
 */
import { lineupFileName } from './lineupFileName';

describe('lineupFileName', () => {
  // Length is measured after cleaning: 'A!!!!B' has six characters but shrinks to 'AB', which is
  // below three and falls back. Trimming also comes after the filter, so the space left in front
  // of a dropped emoji disappears.
  it.each([
    ['a title of three characters or more is kept as it is', 'Reds', 'Reds'],
    ['spaces, hyphens and underscores stay', 'Blue Lions-2_B', 'Blue Lions-2_B'],
    ['letters of every language stay', 'Beşiktaş Ñandú', 'Beşiktaş Ñandú'],
    ['three characters are enough', 'FCB', 'FCB'],
    ['two characters fall back', 'FC', 'zentola'],
    ['an empty title falls back', '', 'zentola'],
    ['path and reserved characters are dropped', 'A/B:C*D?"E<F>|G\\H', 'ABCDEFGH'],
    ['dots cannot turn the name into a path', '../../etc', 'etc'],
    ['emoji and punctuation are dropped', 'Reds 🔥!', 'Reds'],
    ['surrounding spaces are trimmed', '  Reds  ', 'Reds'],
    ['a title that is only unsafe characters falls back', '***///', 'zentola'],
    ['a long title that shrinks below three characters falls back', 'A!!!!B', 'zentola'],
    ['a missing title falls back', undefined, 'zentola'],
    ['a title that is not a text falls back', 42, 'zentola'],
  ])('%s', (_case, title, expected) => {
    expect(lineupFileName(title)).toBe(expected);
  });
});

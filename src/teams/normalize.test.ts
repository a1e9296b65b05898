/*
 * Checks that team data from outside is mended field by field instead of being rejected. The specs
 * tests spread one bad field over a valid record and expect the other fields to come through
 * unchanged. The roster tests replace the id generator with a counter, so that ids made during a
 * test can be compared exactly.
 */
import { randomId } from '../platform/randomId';
import { DEFAULT_COLORS, DEFAULT_FIELD, DEFAULT_JERSEY } from './constants';
import { DEFAULT_RENDER_SIZE } from './formations';
import { normalizePlayers, normalizeSpecs, PLAYERS_MAX } from './normalize';

/**
 * Every field here must stay valid, since the tests below put a difference in the result down to
 * the one field they override.
 */
const valid = {
  title: 'Blue Lions',
  field: 4,
  jersey: 'strip',
  colors: { back: '#ABCDEF', front: '#a32638', neck: '#000000', text: '#ffffff' },
  formation: '4-4-2',
  renderSize: 60,
};

describe('normalizeSpecs', () => {
  it('keeps a valid record as sent, colours in their own case', () => {
    expect(normalizeSpecs(valid)).toEqual(valid);
  });

  // Each row gives a label, the fields to spoil and the fields expected in their place. The
  // fallback size depends on the formation: 52 becomes 60 for `2-3-1`, and a missing size becomes
  // 65 for `1-2-1`. A bad colour is replaced alone, while a list in place of the colours record
  // brings in the whole default set.
  it.each([
    ['a number as title', { title: 7 }, { title: '' }],
    ['a field outside 0-4', { field: 5 }, { field: DEFAULT_FIELD }],
    ['a fractional field', { field: 1.5 }, { field: DEFAULT_FIELD }],
    ['a field as text', { field: '1' }, { field: DEFAULT_FIELD }],
    ['an unknown jersey', { jersey: 'dots' }, { jersey: DEFAULT_JERSEY }],
    ['an unknown formation', { formation: '5-4-2' }, { formation: '4-3-3' }],
    ['a size off the steps', { renderSize: 52 }, { renderSize: DEFAULT_RENDER_SIZE }],
    ['a size over the range', { renderSize: 70 }, { renderSize: DEFAULT_RENDER_SIZE }],
    [
      'a seven-a-side size off the steps',
      { formation: '2-3-1', renderSize: 52 },
      { formation: '2-3-1', renderSize: 60 },
    ],
    [
      'a missing five-a-side size',
      { formation: '1-2-1', renderSize: undefined },
      { formation: '1-2-1', renderSize: 65 },
    ],
    [
      'one bad colour',
      { colors: { ...valid.colors, front: 'red' } },
      { colors: { ...valid.colors, front: DEFAULT_COLORS.front } },
    ],
    ['colours not a record', { colors: ['#000000'] }, { colors: DEFAULT_COLORS }],
  ])('replaces %s by its default', (_, change, expected) => {
    expect(normalizeSpecs({ ...valid, ...change })).toEqual({ ...valid, ...expected });
  });

  // The emoji takes two UTF-16 units. After 39 letters it spans units 40 and 41, so a plain cut at
  // 40 would leave half of it, and the result drops to 39. After 38 letters it ends exactly at 40
  // and stays.
  it.each([
    ['a title over 40 characters', 'x'.repeat(41), 'x'.repeat(40)],
    ['a title whose 40th character is half of a pair', `${'x'.repeat(39)}😀`, 'x'.repeat(39)],
    ['a title of exactly 40 characters', `${'x'.repeat(38)}😀`, `${'x'.repeat(38)}😀`],
  ])('cuts %s to the limit', (_, title, expected) => {
    expect(normalizeSpecs({ ...valid, title }).title).toBe(expected);
  });

  it('keeps goalkeeper colours only when all four are colours', () => {
    const gk = { back: '#9ADBA9', front: '#9adba9', neck: '#000000', text: '#000000' };
    expect(normalizeSpecs({ ...valid, gk_colors: gk }).gk_colors).toEqual(gk);
    // `#000` lacks the six digits a colour needs, and that one failure drops the whole set.
    // `toHaveProperty` is used because the key itself must be absent.
    expect(normalizeSpecs({ ...valid, gk_colors: { ...gk, text: '#000' } })).not.toHaveProperty(
      'gk_colors',
    );
  });

  // Jest spreads rows as arguments when all of them are arrays; here they are not, so `[valid]`
  // arrives whole, as a list that must not be read as a record.
  it.each([null, 'text', 12, [valid]])('makes a default team from %p', (value) => {
    expect(normalizeSpecs(value)).toEqual({
      renderSize: DEFAULT_RENDER_SIZE,
      colors: DEFAULT_COLORS,
      jersey: DEFAULT_JERSEY,
      field: DEFAULT_FIELD,
      formation: '4-3-3',
      title: '',
    });
  });

  it('drops unknown fields, even ones that look like code', () => {
    // In an object literal `__proto__:` sets the prototype and makes no own key, so the input
    // inherits `polluted`.
    const specs = normalizeSpecs({ ...valid, __proto__: { polluted: true }, extra: { a: 1 } });
    expect(Object.keys(specs).sort()).toEqual(Object.keys(valid).sort());
    // A fresh object shows whether `Object.prototype` itself was changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('normalizePlayers', () => {
  // The counter restarts for each test, so the first id made in a test is `new-1`. The spy works
  // because the code calls `newId` through the `randomId` object.
  beforeEach(() => {
    let n = 0;
    jest.spyOn(randomId, 'newId').mockImplementation(() => `new-${++n}`);
  });

  // 99 and -9 are the ends of the allowed range, and 0 must not be taken for a missing number.
  it('keeps valid players, signed numbers and their order, and drops unknown fields', () => {
    const players = [
      { id: 'a', team_id: 't', name: 'Ada', number: 0, extra: 1 },
      { id: 'b', team_id: 't', name: 'Bo', number: 99 },
      { id: 'c', team_id: 't', name: 'Cy', number: -9 },
    ];
    expect(normalizePlayers(players)).toEqual([
      { id: 'a', team_id: 't', name: 'Ada', number: 0 },
      { id: 'b', team_id: 't', name: 'Bo', number: 99 },
      { id: 'c', team_id: 't', name: 'Cy', number: -9 },
    ]);
  });

  // 100 and -10 lie just outside the number range. A bad number is left out, not clamped, whereas
  // a long name is shortened and an unusable one becomes empty.
  it.each([
    ['a missing id', { name: 'A' }, { id: 'new-1', name: 'A' }],
    ['a numeric id', { id: 5, name: 'A' }, { id: 'new-1', name: 'A' }],
    ['a numeric team id', { id: 'a', team_id: 1, name: 'A' }, { id: 'a', name: 'A' }],
    [
      'a name over 100 characters',
      { id: 'a', name: 'n'.repeat(101) },
      { id: 'a', name: 'n'.repeat(100) },
    ],
    ['a name as object', { id: 'a', name: { a: 1 } }, { id: 'a', name: '' }],
    ['a number over 99', { id: 'a', name: 'A', number: 100 }, { id: 'a', name: 'A' }],
    ['a number under -9', { id: 'a', name: 'A', number: -10 }, { id: 'a', name: 'A' }],
    ['a fractional number', { id: 'a', name: 'A', number: 7.5 }, { id: 'a', name: 'A' }],
    ['a number as text', { id: 'a', name: 'A', number: '7' }, { id: 'a', name: 'A' }],
    ['a non-record entry', 'Ada', { id: 'new-1', name: '' }],
  ])('mends %s', (_, entry, expected) => {
    expect(normalizePlayers([entry])).toEqual([expected]);
  });

  // The first holder keeps the id, so references to it still find a player.
  it('gives a repeated id a new one', () => {
    expect(normalizePlayers([{ id: 'a' }, { id: 'a' }]).map((player) => player.id)).toEqual([
      'a',
      'new-1',
    ]);
  });

  // An object with index keys is still no list. Of 101 players `p0` to `p100`, the last is
  // dropped; exactly 100 pass whole.
  it('reads a non-list as an empty roster and keeps the first 100 of a longer list', () => {
    expect(normalizePlayers({ 0: { id: 'a' } })).toEqual([]);
    expect(normalizePlayers(Array.from({ length: PLAYERS_MAX }, () => ({})))).toHaveLength(100);
    const long = Array.from({ length: PLAYERS_MAX + 1 }, (_, i) => ({ id: `p${i}` }));
    expect(normalizePlayers(long).map((player) => player.id)).toEqual(
      long.slice(0, PLAYERS_MAX).map((player) => player.id),
    );
  });
});

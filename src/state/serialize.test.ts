/*
 * Checks that the serializer's text matches `JSON.stringify` and that an untouched record is not
 * encoded again.
 */
import { createListSerializer } from './serialize';

describe('list serializer', () => {
  it.each([
    [[{ a: 1, b: ['x', null] }, 'text', 3, null, { nested: { deep: true } }]],
    [[]],
    [{ list: '[{"a":1}]', _persist: '{"version":-1}' }],
    ['plain "quoted" text'],
  ])('writes the same text as JSON.stringify for %j', (data) => {
    expect(createListSerializer()(data)).toBe(JSON.stringify(data));
  });

  it('follows a replaced record and keeps the text of untouched ones', () => {
    const serialize = createListSerializer();
    const kept = { id: 'kept' };
    const list = [{ id: 'a', n: 1 }, kept];
    serialize(list);
    const stringify = jest.spyOn(JSON, 'stringify');
    const edited = [{ id: 'a', n: 2 }, kept];
    expect(serialize(edited)).toBe('[{"id":"a","n":2},{"id":"kept"}]');
    // The spy starts after the first save, so only `{ id: 'a', n: 2 }` counts: `kept` reuses its
    // stored text, and the brackets and commas are joined by hand.
    expect(stringify).toHaveBeenCalledTimes(1);
    stringify.mockRestore();
  });
});

/*
 * Checks that the buffer drops its oldest entries beyond the limit and that a reading stays as it
 * was.
 */
import { createEntryBuffer } from './entryBuffer';

describe('createEntryBuffer', () => {
  it('keeps the newest entries up to its limit, oldest first', () => {
    const buffer = createEntryBuffer<number>(3);
    // With room for three, adding 4 pushes out 1 and adding 5 pushes out 2.
    [1, 2, 3, 4, 5].forEach((entry) => buffer.add(entry));
    expect(buffer.read()).toEqual([3, 4, 5]);
  });

  it('hands out a copy that later entries do not change', () => {
    const buffer = createEntryBuffer<string>(2);
    buffer.add('a');
    const read = buffer.read();
    buffer.add('b');
    expect(read).toEqual(['a']);
  });
});

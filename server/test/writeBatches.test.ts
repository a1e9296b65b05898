/*
 * Checks how writeBatches groups single writes into commits and how the promise of a write settles
 * from the result of its batch. The tests hand it a commit that stays open until they answer it,
 * so they can look at the state between two steps. The watched states show which writes have
 * settled, and the kept batches show what was handed to the commit and when.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { writeBatches, type Outcome } from '../src/writeBatches';

/** A commit that answers only when the test says so, keeping the batches it was given. */
function heldCommits() {
  const batches: string[][] = [];
  const answers: { resolve: (outcomes: Outcome<string>[]) => void; reject: (e: Error) => void }[] =
    [];
  const commit = (writes: string[]) =>
    new Promise<Outcome<string>[]>((resolve, reject) => {
      batches.push(writes);
      answers.push({ resolve, reject });
    });
  // Answers the batch at `index`, which must already have been handed over, since an index without
  // a batch throws. The commit as a whole succeeds: for ['a', 'bad', 'c'] only 'bad' gets an
  // outcome with ok false.
  const committed = (index: number) =>
    answers[index].resolve(
      batches[index].map((write) =>
        write.startsWith('bad')
          ? { ok: false, error: new Error(`${write} refused`) }
          : { ok: true, value: `${write} stored` },
      ),
    );
  return {
    batches,
    commit,
    committed,
    failed: (index: number) => answers[index].reject(new Error('disk failed')),
  };
}

/** Each write's state so far: pending until it settles. */
function watch(promises: Promise<string>[]) {
  const states: string[] = promises.map(() => 'pending');
  // Handling both results here also keeps an expected failure from becoming an unhandled
  // rejection, which would fail the run.
  promises.forEach((promise, index) =>
    promise.then(
      (value) => void (states[index] = value),
      (error: Error) => void (states[index] = `failed: ${error.message}`),
    ),
  );
  return states;
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so one turn is enough for a
 * batch to be handed over or for its writes to settle.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('write batches', () => {
  it('commits the writes of one turn together, and those asked for meanwhile in the next batch', async () => {
    const held = heldCommits();
    const batches = writeBatches(held.commit);
    const first = watch(['a', 'b', 'c'].map((write) => batches.write(write)));
    await turn();
    const second = watch(['d', 'e'].map((write) => batches.write(write)));
    await turn();
    // A whole turn has passed since d and e were asked for, yet they are not committed: the next
    // commit waits until the open one is answered.
    assert.deepEqual(held.batches, [['a', 'b', 'c']]);

    held.committed(0);
    await turn();
    assert.deepEqual(first, ['a stored', 'b stored', 'c stored']);
    assert.deepEqual(second, ['pending', 'pending']);
    assert.deepEqual(held.batches, [
      ['a', 'b', 'c'],
      ['d', 'e'],
    ]);

    held.committed(1);
    await batches.drain();
    assert.deepEqual(second, ['d stored', 'e stored']);
  });

  it('settles no write before its batch has committed', async () => {
    const held = heldCommits();
    const batches = writeBatches(held.commit);
    const states = watch(['a', 'b'].map((write) => batches.write(write)));
    for (let wait = 0; wait < 5; wait += 1) await turn();
    assert.deepEqual(states, ['pending', 'pending']);
    held.committed(0);
    await batches.drain();
    assert.deepEqual(states, ['a stored', 'b stored']);
  });

  it('fails every write of a batch whose commit failed, and only those', async () => {
    const held = heldCommits();
    const batches = writeBatches(held.commit);
    const first = watch(['a', 'b', 'c'].map((write) => batches.write(write)));
    await turn();
    const second = watch(['d'].map((write) => batches.write(write)));
    held.failed(0);
    await turn();
    assert.deepEqual(first, Array(3).fill('failed: disk failed'));
    assert.deepEqual(second, ['pending']);
    // Index 1 exists only because the failed batch did not stop the next one from being committed.
    held.committed(1);
    await batches.drain();
    assert.deepEqual(second, ['d stored']);
  });

  it('fails a write refused on its own alone', async () => {
    const held = heldCommits();
    const batches = writeBatches(held.commit);
    const states = watch(['a', 'bad', 'c'].map((write) => batches.write(write)));
    await turn();
    held.committed(0);
    await batches.drain();
    assert.deepEqual(states, ['a stored', 'failed: bad refused', 'c stored']);
  });
});

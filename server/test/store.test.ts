/*
 * Holds the store to one contract whichever database is behind it, as chosen by the test settings.
 * Each test receives a function that opens the same database again, so it can compare successive
 * openings or let several compete. Teams are written once per identifier, while ad counts add up
 * across openings. Cleanup closes the stores before the database is dropped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openStore } from '../src/openStore';
import { loadSettings } from '../src/settings';
import type { Store } from '../src/store';
import { tempDir } from './helpers';
import { dropStore, storeSettings, TEST_STORE } from './testStores';

const TEAM = { identifier: 'AAAAbbbbCCCC1234', title: 't', specs: '{"a":1}', players: '[]' };

/**
 * Opens the store under test on one folder (or database) as often as asked; every opening is
 * closed and the database dropped at the end. Openings run one after another: SQLite's
 * migration holds its file lock across awaits.
 */
async function withStores(work: (open: () => Promise<Store>) => Promise<void>) {
  const dir = tempDir();
  const settings = loadSettings({ ...(await storeSettings(dir)), WEB_VERSION: '1.0.0' });
  const opened: Store[] = [];
  try {
    await work(async () => {
      const store = await openStore(settings);
      opened.push(store);
      return store;
    });
  } finally {
    // A test may have closed a store itself, as the first one does. Swallowing a failed second
    // close lets the loop reach the remaining stores and the drop below.
    for (const store of opened) await store.close().catch(() => undefined);
    await dropStore(dir);
  }
}

describe(`${TEST_STORE} store`, () => {
  it('keeps teams and counts across openings, migrating only once', async () => {
    await withStores(async (open) => {
      const first = await open();
      assert.equal(await first.putTeam(TEAM), true);
      await first.countAdAction('1', 'view');
      await first.countAdAction('1', 'click');
      await first.close();

      const second = await open();
      await second.countAdAction('1', 'view');
      assert.deepEqual(await second.getTeam(TEAM.identifier), TEAM);
      assert.equal(await second.getTeam('BBBBbbbbCCCC1234'), undefined);
      // One view from before the reopening and one after it make 2; the single click comes from
      // the first opening.
      assert.deepEqual(await second.readAdCounts('1'), { views: 2, clicks: 1 });
      // An ad that was never reported reads as zeros, not as undefined.
      assert.deepEqual(await second.readAdCounts('2'), { views: 0, clicks: 0 });
    });
  });

  it('refuses a second team under a taken identifier, keeping the first', async () => {
    await withStores(async (open) => {
      const store = await open();
      assert.equal(await store.putTeam(TEAM), true);
      // A taken identifier is an ordinary outcome, answered with false and not with an error.
      assert.equal(await store.putTeam({ ...TEAM, title: 'other' }), false);
      assert.equal((await store.getTeam(TEAM.identifier))?.title, 't');
    });
  });

  it('counts every one of many concurrent reports from several openings', async () => {
    await withStores(async (open) => {
      const stores = [await open(), await open(), await open()];
      // Of i = 0 to 299, the 100 multiples of 3 are clicks and the other 200 are views. As there
      // are also three stores, the first sends all the clicks and the other two all the views,
      // every report landing on the same ad.
      await Promise.all(
        Array.from({ length: 300 }, (_, i) =>
          stores[i % stores.length].countAdAction('busy', i % 3 === 0 ? 'click' : 'view'),
        ),
      );
      // The first store sent no views itself, so its 200 must come from the shared database.
      assert.deepEqual(await stores[0].readAdCounts('busy'), { views: 200, clicks: 100 });
    });
  });

  it('lets only one of two concurrent writers take an identifier', async () => {
    await withStores(async (open) => {
      const [a, b] = [await open(), await open()];
      const results = await Promise.all([
        a.putTeam({ ...TEAM, title: 'a' }),
        b.putTeam({ ...TEAM, title: 'b' }),
      ]);
      // Either writer may win, so the results are sorted before comparing; false sorts ahead of
      // true.
      assert.deepEqual(results.toSorted(), [false, true]);
    });
  });
});

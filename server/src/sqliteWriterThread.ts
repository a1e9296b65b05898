import { parentPort, workerData } from 'node:worker_threads';

import { isOutage, openDatabase } from './sqliteDatabase';
import {
  errorFacts,
  preparedWrites,
  type Write,
  type WriterReply,
  type WriterRequest,
} from './sqliteWrites';
import type { Outcome } from './writeBatches';

// The writer's thread: it commits each batch it is sent in one transaction, and answers once the
// commit has reached the disk. The disk sync blocks this thread only, never the server's.
const port = parentPort!;
const db = openDatabase((workerData as { file: string }).file);
const apply = preparedWrites(db);

// A write that fails on its own (a broken constraint) fails alone; one that fails for the whole
// database (a failing disk, a lock) fails the batch.
const commitAll = db.transaction((writes: Write[]) =>
  writes.map((write): Outcome<unknown> => {
    try {
      return { ok: true, value: apply(write) };
    } catch (error) {
      if (isOutage(error)) throw error;
      return { ok: false, error: errorFacts(error) };
    }
  }),
);

const reply = (message: WriterReply) => port.postMessage(message);

port.on('message', (request: WriterRequest) => {
  if ('close' in request) {
    db.close();
    port.close();
    return;
  }
  try {
    // IMMEDIATE takes the write lock first: another writer on the file is waited for, up to the
    // driver's busy timeout, rather than met halfway through.
    reply({ outcomes: commitAll.immediate(request.writes) });
  } catch (error) {
    reply({ failure: errorFacts(error) });
  }
});
reply({ ready: true });

import path from 'node:path';
import { Worker } from 'node:worker_threads';

import {
  errorFrom,
  type ErrorFacts,
  type Write,
  type WriterReply,
  type WriterRequest,
} from './sqliteWrites';
import { StoreUnavailableError } from './store';
import type { Outcome } from './writeBatches';

const THREAD_MODULE = path.join(__dirname, 'sqliteWriterThread.ts');
// A worker thread starts in plain JavaScript: the writer's module comes in through the same
// TypeScript loader as the rest of the server.
const THREAD_SOURCE = `require('tsx/cjs/api').require(${JSON.stringify(THREAD_MODULE)}, ${JSON.stringify(__filename)});`;

export type SqliteWriter = {
  /** Commits `writes` in one transaction; answers each one's outcome once it is on the disk. */
  commit(writes: Write[]): Promise<Outcome<unknown>[]>;
  close(): Promise<void>;
};

type Thread = {
  commit(writes: Write[]): Promise<Outcome<unknown>[]>;
  close(): Promise<void>;
  stopped(): boolean;
};

/**
 * The store's writes, made on a thread of their own with their own connection, so that the
 * server goes on reading requests while a commit waits for the disk. A thread that stops is
 * replaced at the next commit; what it had been given fails as the database being unavailable.
 */
export async function startSqliteWriter(file: string): Promise<SqliteWriter> {
  let thread = await startThread(file);
  let closed = false;
  return {
    async commit(writes) {
      if (closed) throw new Error('The SQLite writer is closed');
      if (thread.stopped()) thread = await startThread(file);
      return thread.commit(writes);
    },
    close() {
      closed = true;
      return thread.close();
    },
  };
}

function startThread(file: string): Promise<Thread> {
  const worker = new Worker(THREAD_SOURCE, { eval: true, workerData: { file } });
  const waiting: {
    resolve: (outcomes: Outcome<unknown>[]) => void;
    reject: (error: unknown) => void;
  }[] = [];
  let failure: unknown;
  let exited = false;
  const exit = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
  const send = (request: WriterRequest) => worker.postMessage(request);
  const thread: Thread = {
    commit: (writes) =>
      new Promise((resolve, reject) => {
        waiting.push({ resolve, reject });
        send({ writes });
      }),
    async close() {
      if (!exited) send({ close: true });
      await exit;
    },
    stopped: () => exited,
  };
  return new Promise((resolve, reject) => {
    worker.on('message', (reply: WriterReply) => {
      if ('ready' in reply) return resolve(thread);
      const { resolve: answer, reject: fail } = waiting.shift()!;
      if ('failure' in reply) return fail(errorFrom(reply.failure));
      answer(
        reply.outcomes.map((outcome) =>
          outcome.ok ? outcome : { ok: false, error: errorFrom(outcome.error as ErrorFacts) },
        ),
      );
    });
    worker.on('error', (error) => {
      failure = error;
    });
    worker.once('exit', () => {
      exited = true;
      reject(failure ?? new Error('The SQLite writer stopped before it was ready'));
      for (const { reject: fail } of waiting.splice(0)) fail(new StoreUnavailableError(failure));
    });
  });
}

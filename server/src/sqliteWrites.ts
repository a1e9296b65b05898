import type Database from 'better-sqlite3';

import type { AdAction, StoredTeam } from './store';
import type { Outcome } from './writeBatches';

/** A write of the SQLite store, as data: writes are made on the writer's thread. */
export type Write =
  | { kind: 'team'; team: StoredTeam; createdAt: number }
  | { kind: 'count'; adId: string; action: AdAction };

/** What crosses between threads of an error: its class is lost on the way, its code is not. */
export type ErrorFacts = { name: string; message: string; code?: string };

export type WriterRequest = { writes: Write[] } | { close: true };

export type WriterReply =
  { ready: true } | { outcomes: Outcome<unknown>[] } | { failure: ErrorFacts };

/** The store's writes as prepared statements of `db`. */
export function preparedWrites(db: Database.Database): (write: Write) => unknown {
  const insertTeam = db.prepare<[string, string, string, string, number]>(
    `INSERT INTO teams (identifier, title, specs, players, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (identifier) DO NOTHING`,
  );
  // One statement per action keeps the column name out of any text built at run time.
  const countStatements: Record<AdAction, Database.Statement<[string]>> = {
    view: db.prepare(
      'INSERT INTO ad_counts (ad_id, views) VALUES (?, 1) ON CONFLICT (ad_id) DO UPDATE SET views = views + 1',
    ),
    click: db.prepare(
      'INSERT INTO ad_counts (ad_id, clicks) VALUES (?, 1) ON CONFLICT (ad_id) DO UPDATE SET clicks = clicks + 1',
    ),
  };
  return (write) => {
    if (write.kind === 'count') return void countStatements[write.action].run(write.adId);
    const { identifier, title, specs, players } = write.team;
    return insertTeam.run(identifier, title, specs, players, write.createdAt).changes === 1;
  };
}

export function errorFacts(error: unknown): ErrorFacts {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  const { code } = error as { code?: unknown };
  return {
    name: error.name,
    message: error.message,
    ...(typeof code === 'string' ? { code } : {}),
  };
}

export function errorFrom({ name, message, code }: ErrorFacts): Error {
  return Object.assign(new Error(message), { name, ...(code === undefined ? {} : { code }) });
}

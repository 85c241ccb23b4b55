// The attack table (attacks.ts) as Jest cases, for a suite that brings its own database
// client: each row's documents stored, its actor signed in, its request made. An allowed row
// goes through; a refused one is refused by the rules and leaves every collection as it was.

import type { DocumentData } from '@/app/platform/types';

import {
  ATTACKS,
  COLLECTIONS,
  withTimes,
  type Actor,
  type Attack,
  type QueryShape,
  type Write,
} from './attacks';

/** The table's time marks made into one SDK's timestamps, as of now. */
export const stamped =
  (stamp: (ms: number) => unknown) =>
  (value: unknown): DocumentData =>
    withTimes(value, stamp, Date.now()) as DocumentData;

/** A collection as stored: what both SDKs' query snapshots hold. */
interface StoredCollection {
  docs: { id: string; data(): unknown }[];
}

/** The requests of the table, made through one suite's own SDK. */
export interface AttackClient {
  /** Stores `SEED` and the row's own documents (none for a row-less case). */
  prepare(row: Attack): Promise<void>;
  actAs(actor: Actor): Promise<void>;
  get(path: string): Promise<unknown>;
  list(path: string, query: QueryShape): Promise<unknown>;
  write(write: Write): Promise<unknown>;
  batch(writes: Write[]): Promise<unknown>;
  /** One collection as stored, read past the rules. */
  stored(collection: string): Promise<StoredCollection>;
  /** Resolves once the request is refused by the rules; fails when it goes through. */
  refused(request: Promise<unknown>): Promise<unknown>;
}

function perform(client: AttackClient, row: Attack): Promise<unknown> {
  switch (row.method) {
    case 'get':
      return client.get(row.path);
    case 'list':
      return client.list(row.path, row.query ?? {});
    case 'batch':
      return client.batch(row.writes ?? []);
    default:
      return client.write({ method: row.method, path: row.path, data: row.data });
  }
}

async function contents(client: AttackClient): Promise<unknown> {
  const out: Record<string, unknown> = {};
  for (const name of COLLECTIONS) {
    const snap = await client.stored(name);
    out[name] = Object.fromEntries(snap.docs.map((d) => [d.id, d.data()]));
  }
  return out;
}

export function describeAttacks(client: AttackClient): void {
  describe.each(Object.entries(ATTACKS))('%s', (_group, rows) => {
    it.each(rows.map((row) => [row.what, row.actor, row.expected, row] as const))(
      '%s (%s): %s',
      async (_what, actor, expected, row) => {
        await client.prepare(row);
        await client.actAs(actor);
        if (expected === 'allowed') {
          await perform(client, row);
          return;
        }
        const before = await contents(client);
        await client.refused(perform(client, row));
        expect(await contents(client)).toEqual(before);
      },
    );
  });
}

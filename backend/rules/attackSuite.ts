// The attack table (attacks.ts) as Jest cases, for a suite that brings its own database
// client: each row's documents stored, its actor signed in, its request made. An allowed row
// goes through; a refused one is refused by the rules and leaves every collection as it was.

import { ATTACKS, type Actor, type Attack, type QueryShape, type Write } from './attacks';

/** The requests of the table, made through one suite's own SDK. */
export interface AttackClient {
  /** Stores `SEED` and the row's own documents (none for a row-less case). */
  prepare(row: Attack): Promise<void>;
  actAs(actor: Actor): Promise<void>;
  get(path: string): Promise<unknown>;
  list(path: string, query: QueryShape): Promise<unknown>;
  write(write: Write): Promise<unknown>;
  batch(writes: Write[]): Promise<unknown>;
  /** Every collection of `COLLECTIONS` as stored. */
  contents(): Promise<unknown>;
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
        const before = await client.contents();
        await client.refused(perform(client, row));
        expect(await client.contents()).toEqual(before);
      },
    );
  });
}

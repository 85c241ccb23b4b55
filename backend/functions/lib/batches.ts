// Writes too many for one batch: the hosted service takes at most 500 writes in each.

import type { Db, WriteBatch } from '@/app/platform/types';

const BATCH = 500;

/** Commits one write per item, `write` adding it to the batch, 500 writes a batch at most. */
export async function commitInBatches<T>(
  db: Db,
  items: readonly T[],
  write: (batch: WriteBatch, item: T) => void,
): Promise<void> {
  for (let i = 0; i < items.length; i += BATCH) {
    const batch = db.batch();
    for (const item of items.slice(i, i + BATCH)) write(batch, item);
    await batch.commit();
  }
}

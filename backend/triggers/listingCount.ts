// A listing added or removed changes its owner's `listings` count by one, once per write.

import type { Transaction } from '@/app/platform/types';
import { FieldValue } from '@/app/platform/values';

import type { Admin, WriteChange } from '../types';

import { isId } from './notify';
import { oncePerEvent } from './once';

export function listingCountTrigger(admin: Admin) {
  return async ({ before, after, eventId }: WriteChange): Promise<void> => {
    const was = before?.businessId;
    const is = after?.businessId;
    // Edits that keep the owner stop here, so they leave the count alone.
    if (was === is) return;
    // A listing passing from b1 to b2 gives -1 for b1 and +1 for b2; one added or removed has a
    // single side.
    const moves = [
      { id: was, by: -1 },
      { id: is, by: 1 },
    ].filter((m): m is { id: string; by: number } => isId(m.id));
    if (!moves.length) return;
    await oncePerEvent(admin, eventId, 'listingCount', async (tx: Transaction) => {
      const refs = moves.map((m) => admin.db.collection('businesses').doc(m.id));
      // A transaction must do all its reads before its first write.
      const found = await Promise.all(refs.map((ref) => tx.get(ref)));
      found.forEach((snapshot, i) => {
        // A business that is gone is skipped, as updating a missing document would fail the whole
        // transaction.
        if (snapshot.exists()) tx.update(refs[i], { listings: FieldValue.increment(moves[i].by) });
      });
    });
  };
}

// The hosted backend delivers a write event at least once, so a trigger may run twice for one
// write. Work that must happen once (a count raised, an order numbered) runs in a transaction
// that first looks for the event's mark and leaves it with its writes: a second delivery finds
// the mark and does nothing. The marks live in `triggerEvents`, which no app reads or writes.

import type { Transaction } from '@/app/platform/types';

import type { Admin } from '../types';

export const EVENT_MARKS = 'triggerEvents';

/**
 * Runs `work` in a transaction, once for the event `eventId` and the task `task`; answers
 * whether it ran (false: this event was handled before). Without an event id (a handler called
 * directly) the work simply runs. `work` reads before it writes, as transactions require.
 */
export async function oncePerEvent(
  admin: Admin,
  eventId: string | undefined,
  task: string,
  work: (tx: Transaction) => Promise<boolean | void>,
): Promise<boolean> {
  return admin.db.runTransaction(async (tx) => {
    const mark = eventId ? admin.db.collection(EVENT_MARKS).doc(`${eventId}-${task}`) : null;
    if (mark && (await tx.get(mark)).exists()) return false;
    const done = (await work(tx)) !== false;
    if (mark && done) tx.set(mark, { task, at: admin.now() });
    return done;
  });
}

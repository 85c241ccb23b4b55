// The backend's triggers as hosted document triggers: one function per collection runs, in
// order, every handler the backend installs for it, with the same change record the local
// backend gives (ids, path, the document before and after in the backend's own values) and the
// event's id, which the handlers use to do their work once when an event is delivered twice.

import type { Firestore } from 'firebase-admin/firestore';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';

import type { DocumentData } from '@/app/platform/types';
import type { TriggerHandler, WriteChange } from '@/backend/types';

import { fromAdmin } from './adminDb';
import { REGION } from './callable';

type Side = { exists: boolean; data(): unknown } | undefined;

interface WrittenEvent {
  id: string;
  params: { id?: string };
  data?: { before?: Side; after?: Side };
}

/** The change record of a hosted write event. */
export function changeOf(collection: string, event: WrittenEvent, db: Firestore): WriteChange {
  const read = (side: Side) => (side?.exists ? (fromAdmin(side.data(), db) as DocumentData) : null);
  const id = event.params.id ?? '';
  return {
    id,
    path: `${collection}/${id}`,
    collection,
    before: read(event.data?.before),
    after: read(event.data?.after),
    eventId: event.id,
  };
}

/** Runs each handler; the first failure is raised after the others ran, so the event is retried. */
export async function runHandlers(
  handlers: readonly TriggerHandler[],
  change: WriteChange,
): Promise<void> {
  let failure: unknown = null;
  for (const handler of handlers) {
    try {
      await handler(change);
    } catch (e) {
      failure ??= e;
    }
  }
  if (failure !== null) throw failure;
}

export function hostedTrigger(
  collection: string,
  hosted: () => { db: Firestore; handlers: (collection: string) => readonly TriggerHandler[] },
) {
  return onDocumentWritten(
    { document: `${collection}/{id}`, region: REGION, retry: true },
    (event) => {
      const { db, handlers } = hosted();
      return runHandlers(handlers(collection), changeOf(collection, event as WrittenEvent, db));
    },
  );
}

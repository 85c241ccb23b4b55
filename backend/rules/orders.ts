// `orders`: a request from a buyer business (`businessId`) to a provider (`providerId`).
// A member of the buyer creates it "pending"; afterwards only `status` and `updatedAt` change,
// along the table of moves below; both parties read it; nothing deletes it.

import { isOrderQuantity } from '@/app/model/quantity';

import { isDocId, isList, isMap, isTimestamp, type RuleContext } from './context';
import type { CollectionRules } from './types';

export const CREATE_FIELDS = [
  'businessId',
  'providerId',
  'data',
  'status',
  'poId',
  'address',
  'coordinates',
  'adrc',
  'createdAt',
] as const;

const MAX_LINES = 10;

/** from → to → the party whose member may make the move. */
export const MOVES: Record<string, Record<string, 'providerId' | 'businessId'>> = {
  pending: {
    processed: 'providerId',
    refund: 'providerId',
    canceled: 'businessId',
    delivered: 'businessId',
  },
  processed: { delivered: 'businessId' },
};

const isLine = (line: unknown) => isMap(line) && isOrderQuantity(line.quantity);

function isMove(c: RuleContext): boolean {
  const from = c.resource.status as string;
  const to = c.incoming.status as string;
  const party = MOVES[from]?.[to];
  return (
    party !== undefined &&
    c.isMemberOf(c.resource[party]) &&
    c.changedKeys().hasOnly(['status', 'updatedAt']) &&
    (c.incoming.updatedAt === undefined || isTimestamp(c.incoming.updatedAt))
  );
}

export const orders: CollectionRules = {
  read: (c, doc) =>
    c.isSignedIn() &&
    doc !== null &&
    (c.isMemberOf(doc.businessId) || c.isMemberOf(doc.providerId)),
  list: (c) => c.queryIsOwnBusiness('businessId') || c.queryIsOwnBusiness('providerId'),
  create: (c) => {
    const d = c.incoming;
    return (
      c.isSignedIn() &&
      c.isMemberOf(d.businessId) &&
      c.keys().hasOnly(CREATE_FIELDS) &&
      isDocId(d.providerId) &&
      d.providerId !== d.businessId &&
      c.exists(`businesses/${d.providerId}`) &&
      d.status === 'pending' &&
      isList(d.data) &&
      d.data.length >= 1 &&
      d.data.length <= MAX_LINES &&
      d.data.every(isLine) &&
      (d.createdAt === undefined || isTimestamp(d.createdAt))
    );
  },
  update: (c) => c.isSignedIn() && isMove(c),
};

// `orders`: a request from a buyer business (`businessId`) to a provider (`providerId`).
// A member of the buyer creates it "pending"; afterwards only `status` and `updatedAt` change,
// along the table of moves the app's detail screens check too; both parties read it; nothing
// deletes it.

import {
  canChangeStatus,
  STATUS_CHANGE_FIELDS,
  type OrderSide,
} from '@/app/model/orderTransitions';
import { isOrderQuantity } from '@/app/model/quantity';

import { isDocId, isList, isMap, type RuleContext } from './context';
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

/** The business field of the side that may make a change. */
const PARTY: Record<OrderSide, 'providerId' | 'businessId'> = {
  provider: 'providerId',
  buyer: 'businessId',
};

const isLine = (line: unknown) => isMap(line) && isOrderQuantity(line.quantity);

function isMove(c: RuleContext): boolean {
  const from = c.resource.status;
  const to = c.incoming.status;
  const side = (['provider', 'buyer'] as const).find((s) => canChangeStatus(s, from, to));
  return (
    side !== undefined &&
    c.isMemberOf(c.resource[PARTY[side]]) &&
    c.changedKeys().hasOnly(STATUS_CHANGE_FIELDS) &&
    c.isNowIfChanged('updatedAt')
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
      c.isOptionalNow('createdAt')
    );
  },
  update: (c) => c.isSignedIn() && isMove(c),
};

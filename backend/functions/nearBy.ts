// `nearBy`: businesses of one type nearest to a position, with the distance as a French
// text and their job label. The caller's own business is left out.

import { argsOf, coordinatesOf, optCoordinates, optInt, optRecord, optString } from './lib/args';
import { callerOf } from './lib/caller';
import { byDistance, distanceKm, dropKm, formatDistance } from './lib/distance';
import { businessRecord, type BusinessRecord } from './lib/rows';
import type { Callable } from './registry';

export const nearBy: Callable = async (data, context) => {
  const caller = await callerOf(context);
  const args = argsOf(data);
  const filters = optRecord(args, 'filters');
  const type = optString(filters, 'type');
  const origin =
    optCoordinates(filters, 'coordinates') ?? coordinatesOf(caller.business?.coordinates);
  const size = Math.min(optInt(args, 'size', 1) ?? 10, 50);

  const all = context.admin.db.collection('businesses');
  const snapshot = await (type ? all.where('type', '==', type) : all).get();
  const rows: (BusinessRecord & { distance: string; km: number | null })[] = [];
  snapshot.forEach((doc) => {
    if (doc.id === caller.businessId) return;
    const record = businessRecord(doc.id, doc.data());
    const km = origin && record.coordinates ? distanceKm(origin, record.coordinates) : null;
    rows.push({ ...record, distance: formatDistance(km), km });
  });
  return byDistance(rows).slice(0, size).map(dropKm);
};

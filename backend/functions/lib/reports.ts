// The reports the app sends (visits, searches, tracker sessions) are kept in backend
// collections, with who sent them and when they arrived. What is kept is cut to plain
// values: outside input never decides the shape of a stored document.

import type { Admin } from '../../types';
import { Timestamp } from '@/app/platform/values';

type Plain = string | number | boolean | null;

export function isPlain(value: unknown): value is Plain {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** A flat record of plain values and lists of plain values; anything else is dropped. */
export function flatRecord(value: unknown, keys?: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [key, v] of Object.entries(value)) {
    if (keys && !keys.includes(key)) continue;
    if (isPlain(v)) out[key] = v;
    else if (Array.isArray(v)) out[key] = v.filter(isPlain);
  }
  return out;
}

export async function keepReport(
  admin: Admin,
  collection: string,
  report: Record<string, unknown>,
) {
  await admin.db
    .collection(collection)
    .add({ ...report, receivedAt: Timestamp.fromMillis(admin.now()) });
}

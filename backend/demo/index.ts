// The demo marketplace seeded on the browser build's first start (`seed: 'demo'`): the
// catalogue with its pictures, businesses of each type around Algiers, Blida and Oran, their
// offers and promotions, requests, conversations, notifications, favourites and ads. The
// test accounts, seeded before, take part in it.

import type { Admin } from '../types';

import { buildDemo } from './build';

export async function seedDemo(admin: Admin): Promise<void> {
  const { docs, updates } = buildDemo(admin.now());
  await admin.seed(docs);
  for (const [path, fields] of Object.entries(updates)) await admin.db.doc(path).update(fields);
}

// The demo marketplace seeded on the browser build's first start (`seed: 'demo'`): the
// catalogue with its pictures, businesses of each type around Algiers, Blida and Oran, their
// offers and promotions, requests, conversations, notifications, favourites and ads. The
// test accounts, seeded before, take part in it.

import type { Admin } from '../types';

import { buildDemo } from './build';
import { companyAdminUser } from './companyAdmin';

export async function seedDemo(admin: Admin): Promise<void> {
  admin.auth.createUser(companyAdminUser());
  const { docs, updates } = buildDemo(admin.now());
  await admin.seed(docs);
  for (const [path, fields] of Object.entries(updates)) await admin.db.doc(path).update(fields);
}

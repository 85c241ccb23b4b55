/*
 * Calls the product index trigger by hand on a backend built with `triggers: false`, so the
 * deliveries and their event ids are exactly those made here.
 */
import { readyBackend } from '@/test/backend';

import { productIndexTrigger } from './searchIndex';

it('counts a product in its brand once when the hosted service delivers its write twice', async () => {
  const { admin } = await readyBackend({ triggers: false });
  const after = { title: 'Lait UHT', brand: 'Mitidja', version: 1 };
  await admin.db.doc('products/p1').set(after);
  const change = {
    id: 'p1',
    path: 'products/p1',
    collection: 'products',
    before: null,
    after,
    eventId: 'event-1',
  };
  const trigger = productIndexTrigger(admin);
  await trigger(change);
  await trigger(change);
  // A new event id has no mark yet, so this one counts: 1 + 1 = 2, where a counted repeat would
  // give 3.
  await trigger({ ...change, id: 'p2', path: 'products/p2', eventId: 'event-2' });
  const brand = (await admin.db.doc('brands/mitidja').get()).data();
  expect(brand).toMatchObject({ title: 'Mitidja', products: 2 });
  expect((await admin.db.doc('products/p1').get()).data()).toMatchObject({
    titleKey: 'lait uht',
    keywords: expect.arrayContaining(['lait', 'uh', 'mitidja', '^lait u']),
  });
});

/*
 * Checks `commitInBatches` just past a full batch, by the batches opened and the documents stored.
 */
import { readyBackend } from '@/test/backend';

import { commitInBatches } from './batches';

it('writes every item, 500 to a batch at most', async () => {
  const { admin } = await readyBackend({ triggers: false });
  const batches = jest.spyOn(admin.db, 'batch');
  // 1001 splits into 500, 500 and 1, hence three batches.
  const ids = Array.from({ length: 1001 }, (_, i) => `d${i}`);
  await commitInBatches(admin.db, ids, (batch, id) =>
    batch.set(admin.db.doc(`notes/${id}`), { id }),
  );
  expect(batches).toHaveBeenCalledTimes(3);
  expect((await admin.db.collection('notes').get()).size).toBe(1001);
});

import { auth, db, messaging, Timestamp } from '@/app/platform';
import { freshBackend, withoutAccessRules } from '@/test/backend';

import type { KeyValueStore } from './types';

withoutAccessRules();

function memoryStore(): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
  };
}

describe('the kept state', () => {
  it('seeds on the first start and gives back what the user did on the next', async () => {
    const persistence = memoryStore();
    const first = freshBackend({ seed: 'accounts', persistence });
    await first.admin.ready;
    await first.admin.auth.signIn('+213550000001');
    await db.doc('orders/o1').set({ at: new Date(1000), lines: [{ q: 2 }] });
    await messaging.subscribeToTopic('fr');
    first.platform.app.setRTL(true);
    await first.admin.flush();

    const second = freshBackend({ seed: 'accounts', persistence });
    await second.admin.ready;
    const order = (await db.doc('orders/o1').get()).data();
    expect(order?.at).toBeInstanceOf(Timestamp);
    expect(order).toEqual({ at: Timestamp.fromMillis(1000), lines: [{ q: 2 }] });
    expect(auth.currentUser?.uid).toBe('test-user-wholesaler');
    expect(second.admin.messaging.topics).toEqual(['fr']);
    expect(second.platform.app.isRTL).toBe(true);
  });

  it('does not seed again over a kept state', async () => {
    const persistence = memoryStore();
    const first = freshBackend({ seed: 'accounts', persistence });
    await first.admin.ready;
    await db.doc('businesses/test-business-wholesaler').delete();
    await first.admin.flush();
    const second = freshBackend({ seed: 'accounts', persistence });
    await second.admin.ready;
    expect((await db.doc('businesses/test-business-wholesaler').get()).exists()).toBe(false);
  });

  it('starts over from the seed when the kept state is unreadable', async () => {
    const persistence = memoryStore();
    persistence.data.set('brivano.localBackend', '{not json');
    const { admin } = freshBackend({ seed: 'accounts', persistence });
    await admin.ready;
    expect((await db.doc('users/test-user-wholesaler').get()).exists()).toBe(true);
  });
});

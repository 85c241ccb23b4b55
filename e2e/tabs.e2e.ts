// Two tabs of one browser share one marketplace: an order written in the buyer's tab reaches a
// listener on `orders` in the seller's tab without a reload, and a write of each tab survives
// the other's saves.
import { openApp, baseUrl, type AppSession } from './fixture';

type Snapshot = { docs: { id: string }[] };
type PageWindow = {
  brivanoLocalBackend?: {
    ready: Promise<unknown>;
    flush(): Promise<void>;
    db: {
      collection(name: string): {
        onSnapshot(next: (snapshot: Snapshot) => void): () => void;
        get(): Promise<Snapshot>;
        doc(id: string): { set(data: Record<string, unknown>): Promise<void> };
      };
    };
  };
  seenOrders?: string[][];
};

describe('two tabs', () => {
  let session: AppSession;

  afterAll(() => session?.close());

  it('share the orders one tab writes with the other, live and across reloads', async () => {
    session = await openApp();
    const buyer = session.page;
    await buyer.getByText('Se connecter').waitFor({ timeout: 30000 });
    const seller = await session.context.newPage();
    await seller.goto(baseUrl());
    await seller.getByText('Se connecter').waitFor({ timeout: 30000 });

    // A plain function: the page cannot run the test's transpiled async helpers.
    await seller.evaluate(() => {
      const w = window as PageWindow;
      w.seenOrders = [];
      return w.brivanoLocalBackend!.ready.then(() => {
        w.brivanoLocalBackend!.db.collection('orders').onSnapshot((s) => {
          w.seenOrders!.push(s.docs.map((d) => d.id));
        });
      });
    });
    await buyer.evaluate(() =>
      (window as PageWindow)
        .brivanoLocalBackend!.db.collection('orders')
        .doc('tab-order-1')
        .set({ status: 'pending', note: 'from the buyer tab' }),
    );
    await seller.waitForFunction(
      () => {
        const seen = (window as PageWindow).seenOrders ?? [];
        return (seen[seen.length - 1] ?? []).includes('tab-order-1');
      },
      null,
      { timeout: 10000 },
    );

    // The seller's own write, saved after the buyer's, keeps the buyer's order too.
    await seller.evaluate(() => {
      const admin = (window as PageWindow).brivanoLocalBackend!;
      return admin.db
        .collection('orders')
        .doc('tab-order-2')
        .set({ status: 'pending' })
        .then(() => admin.flush());
    });
    await buyer.reload();
    await buyer.getByText('Se connecter').waitFor({ timeout: 30000 });
    const kept = await buyer.evaluate(() => {
      const admin = (window as PageWindow).brivanoLocalBackend!;
      return admin.ready
        .then(() => admin.db.collection('orders').get())
        .then((s) => s.docs.map((d) => d.id));
    });
    expect(kept).toEqual(expect.arrayContaining(['tab-order-1', 'tab-order-2']));
  });
});

// Pull to refresh in the browser: a pull past the top of the received requests, by touch and
// with the mouse, reloads the list from its first page, so an order that came meanwhile shows
// without a reload of the page.
import type { Page } from 'playwright-core';

import { openApp, signIn, type AppSession } from './fixture';

type PageWindow = {
  brivanoLocalBackend: {
    db: {
      doc(path: string): {
        get(): Promise<{ data(): Record<string, unknown> | undefined }>;
        set(data: Record<string, unknown>): Promise<void>;
      };
    };
  };
};

/** Stores a copy of a demo order under a new id and number, dated now. */
function copyOrder(page: Page, id: string, number: number): Promise<void> {
  return page.evaluate(
    (args) => {
      const { db } = (window as unknown as PageWindow).brivanoLocalBackend;
      return db
        .doc('orders/o-tr-tw-new')
        .get()
        .then((snapshot) => {
          const data = snapshot.data()!;
          // A timestamp of the backend's own kind, as the app writes it.
          const stamp = data.createdAt as { constructor: { fromMillis(ms: number): unknown } };
          const createdAt = stamp.constructor.fromMillis(Date.now());
          return db.doc(`orders/${args.id}`).set({ ...data, number: args.number, createdAt });
        });
    },
    { id, number },
  );
}

/** Drags from the list's upper part straight down, by touch or with the mouse. */
async function pull(page: Page, by: 'touch' | 'mouse', distance: number): Promise<void> {
  const box = (await page.getByTestId('orders-list-sales').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('pull to refresh in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page, '0550000001');
    await session.page.getByTestId('tab-Alerts').click();
    await session.page.getByTestId('orders-list-sales').waitFor({ timeout: 15000 });
  });
  afterAll(() => session?.close());

  it.each([
    ['touch', 'o-pull-touch', 9101],
    ['mouse', 'o-pull-mouse', 9102],
  ] as const)('by %s shows an order that came meanwhile', async (by, id, number) => {
    const { page } = session;
    const list = page.getByTestId('orders-list-sales');
    await copyOrder(page, id, number);
    await page.waitForTimeout(500);
    expect(await list.getByText(`#${number}`).count()).toBe(0);

    // A short pull does nothing.
    await pull(page, by, 40);
    await page.waitForTimeout(800);
    expect(await list.getByText(`#${number}`).count()).toBe(0);

    await pull(page, by, 250);
    await list.getByText(`#${number}`).waitFor({ timeout: 10000 });
  });
});

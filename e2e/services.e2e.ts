// Services of the app in the browser: a push for a new request shows in the banner, raises
// the "Demandes" badge and opens the request on a tap; a deprecated version is covered by
// the update prompt, whose button opens the store page.
import type { Page } from 'playwright-core';

import { openApp, signIn, type AppSession } from './fixture';

type PageWindow = {
  brivanoLocalBackend: {
    ready: Promise<unknown>;
    flush(): Promise<void>;
    links: { opened: string[] };
    db: {
      collection(name: string): { add(data: Record<string, unknown>): Promise<{ id: string }> };
      doc(path: string): { set(data: Record<string, unknown>): Promise<void> };
    };
  };
  brivanoCurrentRoute?: () => string | undefined;
};

/** A new request of "Supérette Haddad" to the wholesaler, written as the buyer's app would. */
function writeOrder(page: Page): Promise<string> {
  return page.evaluate(() =>
    (window as unknown as PageWindow).brivanoLocalBackend.db
      .collection('orders')
      .add({
        businessId: 'test-business-retailer',
        providerId: 'test-business-wholesaler',
        status: 'pending',
        createdAt: new Date(),
        data: [{ id: 'p-sucre-cristal-1kg', title: 'Sucre blanc Cristal 1 kg', quantity: 3 }],
      })
      .then((ref) => ref.id),
  );
}

/** The count over the "Demandes" tab ('' without one). */
async function requestsBadge(page: Page): Promise<string> {
  const badge = page.getByTestId('tab-Alerts').getByTestId('badge').first();
  return (await badge.count()) ? (await badge.innerText()).trim() : '';
}

describe('push messages and the version gate in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it('shows a new request in the banner, counts it and opens it on a tap', async () => {
    const { page } = session;
    await signIn(page, '0550000001');
    const before = await requestsBadge(page);

    const id = await writeOrder(page);
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('Nouvelle demande').waitFor({ timeout: 10000 });
    const raised = String(Number(before || 0) + 1);
    await page
      .getByTestId('tab-Alerts')
      .getByTestId('badge')
      .getByText(raised, { exact: true })
      .first()
      // The tab draws its icon twice, the one of the other state hidden.
      .waitFor({ state: 'attached', timeout: 10000 });

    await banner.getByText('Nouvelle demande').click();
    await page.waitForFunction(
      () => (window as unknown as PageWindow).brivanoCurrentRoute?.() === 'Order',
      undefined,
      { timeout: 10000 },
    );
    await page
      .getByTestId('order-client')
      .getByText('Supérette Haddad')
      .waitFor({ timeout: 10000 });
    expect(id).toBeTruthy();
  });

  it('covers a deprecated version with the update prompt, which opens the store page', async () => {
    const { page } = session;
    await page.evaluate(() => {
      const backend = (window as unknown as PageWindow).brivanoLocalBackend;
      return backend.db
        .doc('versions/wholesale1.2.6')
        .set({ status: 'deprecated' })
        .then(() => backend.flush());
    });
    await page.reload();
    await page.getByText('Mise à jour requise').waitFor({ timeout: 30000 });
    await page.getByText('Mettre à jour', { exact: true }).click();
    const opened = await page.evaluate(
      () => (window as unknown as PageWindow).brivanoLocalBackend.links.opened,
    );
    expect(opened).toContain('https://play.google.com/store/apps/details?id=com.brivano.app');
  });
});

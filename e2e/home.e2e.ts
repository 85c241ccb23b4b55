// The retailer's Home in the browser: the feed's blocks come into view as it scrolls (the
// ads under "À la une", the new retailers, a promoted slide, the new products, the support
// block), and a category of the strip opens its results.
import type { Page } from 'playwright-core';

import { openApp, signIn, type AppSession } from './fixture';

/** Scrolls the feed down until `text` is in the page, a screen at a time. */
async function scrollTo(page: Page, text: string) {
  const target = page.getByText(text, { exact: false }).first();
  for (let i = 0; i < 25 && (await target.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await target.waitFor({ state: 'attached', timeout: 10000 });
}

describe("the retailer's Home in the browser", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it('shows the blocks of the feed as it scrolls', async () => {
    const { page } = session;
    await signIn(page, '0550000002');
    await page.getByText('Chercher sur BRIVANO').first().waitFor({ timeout: 15000 });
    await page.mouse.move(195, 500);

    for (const text of [
      'À la une',
      "Source Lalla, l'eau de nos montagnes",
      'Nouveaux détaillants',
      '-17%',
      'Nouveautés',
      'Une question, un problème? Nous sommes à votre écoute 7j/7',
    ]) {
      await scrollTo(page, text);
    }
  });

  it('opens the results of a category from the strip', async () => {
    const { page } = session;
    await page.reload();
    await page.getByText('Boissons', { exact: true }).first().click({ timeout: 30000 });
    await page.waitForFunction(
      () =>
        (window as unknown as { brivanoCurrentRoute?: () => string }).brivanoCurrentRoute?.() ===
        'Results',
      undefined,
      { timeout: 10000 },
    );
    await page.getByText('Produits Boissons').first().waitFor({ timeout: 10000 });
  });
});

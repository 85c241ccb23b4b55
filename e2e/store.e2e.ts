// The retailer in the browser: from a product's providers to the wholesaler's store page, a
// promoted listing and back to the store through "Vendu par", a call confirmed first, a star
// that lands the store among the favourites, and an ad's products.
import type { Page } from 'playwright-core';

import {
  chooseArabic,
  navigate,
  openApp,
  queryDocs,
  signIn,
  SIGN_IN_TEXTS,
  type AppSession,
} from './fixture';

const STORE = 'Grossiste El Hamiz';

function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() =>
    (window as unknown as { brivanoCurrentRoute?: () => string }).brivanoCurrentRoute?.(),
  );
}

async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    (route) =>
      (window as unknown as { brivanoCurrentRoute?: () => string }).brivanoCurrentRoute?.() ===
      route,
    name,
    { timeout: 15000 },
  );
}

/** Every address the app opened, as the page's local backend recorded them. */
function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { brivanoLocalBackend: { links: { opened: string[] } } })
      .brivanoLocalBackend.links.opened,
  ]);
}

/** The favourites of the store, as the page's local backend holds them. */
async function favouritesOf(page: Page, storeId: string): Promise<number> {
  return (await queryDocs(page, 'favorites', 'storeId', storeId)).length;
}

describe('a store page in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page, '0550000002');
  });
  afterAll(() => session?.close());

  it("leads from a product's providers to the store, its promotions and the favourites", async () => {
    const { page } = session;
    await navigate(page, 'Product', {
      product: { id: 'p-huile-sahel-5l', title: 'Huile de table Sahel 5 L' },
    });
    // The provider row reads the name, its price and reduction.
    await page.locator(`:text("${STORE}"):visible`).first().click({ timeout: 20000 });
    await waitForRoute(page, 'Store');
    // The promoted oil, 10 % off for retailers too: its listing names the store that sells it.
    const promoted = page.getByTestId('store-discounted').getByText('-10%');
    await promoted.waitFor({ timeout: 15000 });
    await promoted.click();
    await waitForRoute(page, 'Listing');
    await page.locator(':text-is("Vendu par"):visible').first().waitFor({ timeout: 15000 });
    await page.locator(`:text-is("${STORE}"):visible`).last().click({ timeout: 15000 });
    await waitForRoute(page, 'Store');
    await page.locator(':text-is("Contacter"):visible').first().waitFor({ timeout: 15000 });

    // The browser has no dialler: the number is confirmed first, then handed to the page.
    await page.locator(':text-is("Appeler"):visible').first().click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('+213661100201').waitFor({ timeout: 10000 });
    await dialog.getByText('Appeler', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await openedLinks(page)).toContain('tel:+213661100201');
    expect(await currentRoute(page)).toBe('Store');

    const before = await favouritesOf(page, 'w-hamiz');
    await page.getByTestId('favorite-toggle').last().click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="favorite-toggle"] [role="progressbar"]') === null,
      undefined,
      { timeout: 10000 },
    );
    await expect(favouritesOf(page, 'w-hamiz')).resolves.toBe(before + 1);

    await navigate(page, 'Favorites');
    await waitForRoute(page, 'Favorites');
    await page.getByTestId('favorites-list').getByText(STORE).first().waitFor({ timeout: 15000 });
    await page.getByTestId('favorites-list').getByText(STORE).first().click();
    await waitForRoute(page, 'Store');
    expect(await currentRoute(page)).toBe('Store');
  });

  it('shows the products of the "Laiterie Mitidja" ad', async () => {
    const { page } = session;
    await navigate(page, 'Home');
    // The Mitidja ad is the carousel's second: swipe the carousel to it.
    const first = page.locator('[data-testid="ad-ad-lalla"]:visible').first();
    await first.waitFor({ timeout: 20000 });
    const box = await first.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + 60);
    await page.mouse.wheel(box!.width, 0);
    await page
      .locator('[data-testid="ad-ad-mitidja"]:visible')
      .getByRole('button')
      .first()
      .click({ timeout: 10000 });
    await waitForRoute(page, 'AdPhoto');
    await page.locator(':text-is("Laiterie Mitidja"):visible').first().waitFor();
    await page.locator(':text-is("Produits"):visible').first().click();
    await waitForRoute(page, 'Ad');
    await page
      .getByTestId('ad-list')
      .getByText(/Mitidja/)
      .first()
      .waitFor({ timeout: 15000 });
  });
});

describe('a store page in Arabic', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await chooseArabic(session.page);
    await signIn(session.page, '0550000002', SIGN_IN_TEXTS.ar);
  });
  afterAll(() => session?.close());

  it('confirms a call in Arabic, the number still reading from its "+"', async () => {
    const { page } = session;
    await navigate(page, 'Store', { storeId: 'w-hamiz' });
    await page.locator(':text-is("اتصال"):visible').first().click({ timeout: 20000 });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('إلغاء', { exact: true }).waitFor({ timeout: 10000 });
    // Where the "+" and the first digit are drawn in the dialog's heading.
    const [plus, digit] = await dialog.evaluate((card) => {
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node && !node.textContent?.includes('+213')) node = walker.nextNode();
      const at = node!.textContent!.indexOf('+');
      const left = (offset: number) => {
        const range = document.createRange();
        range.setStart(node!, offset);
        range.setEnd(node!, offset + 1);
        return range.getBoundingClientRect().left;
      };
      return [left(at), left(at + 1)];
    });
    expect(plus).toBeLessThan(digit);
    await dialog.getByText('اتصال', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await openedLinks(page)).toContain('tel:+213661100201');
  });
});

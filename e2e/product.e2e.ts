// From a product to its providers and a listing in the browser: the retailer opens the
// Source Lalla water and sees its first four providers, the whole list and the map (in
// Arabic too, where the map's strip opens on its second card); the wholesaler stops the
// promotion of its sugar and the backend holds the prices put back.
import {
  chooseArabic,
  navigate,
  openApp,
  openListing,
  PHONE_VIEWPORT,
  productParam,
  readDoc,
  SIGN_IN_TEXTS,
  signIn,
  type AppSession,
} from './fixture';
import type { Page } from 'playwright-core';

const WATER = 'p-eau-lalla-1-5l';
const SUGAR_LISTING = 'l-test-business-wholesaler-sucre-cristal-1kg';

/** Brings the map's strip back to its first card and waits for the map to move. */
async function restOnFirstCard(page: Page): Promise<void> {
  const fitted = await page.getByTestId('map-region').innerText();
  await page.getByTestId('providers-carousel').evaluate((element) => {
    element.scrollLeft = 0;
  });
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="map-region"]')?.textContent !== before,
    fitted,
    { timeout: 5000 },
  );
}

describe('a product, its providers and a listing in the browser', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('the retailer sees four providers of the water, then all of them and their map', async () => {
    session = await openApp();
    const { page } = session;
    await signIn(page, '0550000002');
    await navigate(page, 'Product', { product: await productParam(page, WATER) });
    await page.getByText('Eau minérale Source Lalla 1,5 L').first().waitFor({ timeout: 15000 });

    const block = page.getByTestId('product-providers');
    await block.getByText('VOIR PLUS').waitFor({ timeout: 15000 });
    const rows = block.locator('[data-testid^="provider-"]');
    expect(await rows.count()).toBe(4);
    for (const text of await rows.allInnerTexts()) expect(text).toContain(' ⋅ DA 35');

    await block.getByText('VOIR PLUS').click();
    const list = page.getByTestId('providers-list');
    await list.waitFor({ timeout: 15000 });
    expect(await list.locator('[data-testid^="provider-"]').count()).toBeGreaterThan(4);
    await page.getByText('Voir la carte').last().click();

    await page.getByTestId('providers-map').waitFor({ timeout: 15000 });
    const carousel = page.getByTestId('providers-carousel');
    await carousel.waitFor({ timeout: 15000 });
    const drawn = page.locator('[data-testid^="map-marker-"], [data-testid="map-cluster"]');
    await drawn.first().waitFor({ timeout: 15000 });
    expect(await drawn.count()).toBeGreaterThan(0);

    // The strip opens on its second card; brought back to the first, once it rests, the map
    // moves to that provider.
    await restOnFirstCard(page);
  });

  it('in Arabic the map opens with its second card in view and follows the first', async () => {
    session = await openApp();
    const { page } = session;
    await chooseArabic(page);
    await signIn(page, '0550000002', SIGN_IN_TEXTS.ar);
    await navigate(page, 'ProvidersMap', { product: await productParam(page, WATER) });
    const carousel = page.getByTestId('providers-carousel');
    await carousel.waitFor({ timeout: 15000 });

    // The card under the middle of the window is the strip's second one.
    const cards = carousel.locator('[data-testid^="provider-card-"]');
    const centred = async () => {
      for (const card of await cards.all()) {
        const box = await card.boundingBox();
        if (box && box.x < PHONE_VIEWPORT.width / 2 && box.x + box.width > PHONE_VIEWPORT.width / 2)
          return card.getAttribute('data-testid');
      }
      return null;
    };
    await page.waitForTimeout(500);
    expect(await centred()).toBe(await cards.nth(1).getAttribute('data-testid'));

    await restOnFirstCard(page);
    expect(await centred()).toBe(await cards.nth(0).getAttribute('data-testid'));
  });

  it('the wholesaler stops the promotion of its sugar', async () => {
    session = await openApp();
    const { page } = session;
    await signIn(page, '0550000001');
    const stored = await openListing(page, SUGAR_LISTING, [
      'price',
      'discountPrice',
      'retailPrice',
      'discountRetailPrice',
      'discountType',
      'target',
    ]);
    expect(stored?.discountType).toBe('price');
    await page.getByText('Sucre blanc Cristal 1 kg').first().waitFor({ timeout: 15000 });
    await page.getByText('Arrêter la promotion').click();
    await page.getByText('La promotion a été arrêter').waitFor({ timeout: 15000 });

    const after = await readDoc(page, `listings/${SUGAR_LISTING}`, [
      'price',
      'discountPrice',
      'retailPrice',
      'discountRetailPrice',
      'discountType',
      'target',
    ]);
    expect(after).toEqual({
      price: stored?.price,
      discountPrice: stored?.price,
      retailPrice: stored?.retailPrice,
      discountRetailPrice: stored?.retailPrice,
      discountType: null,
      target: stored?.target,
    });
    await page.getByText('Fermer').click();
    await page.getByText('Arrêter la promotion').waitFor({ state: 'detached' });
  });
});

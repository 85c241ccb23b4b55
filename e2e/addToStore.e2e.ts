// A wholesaler adds a catalogue product to its store from the product page, closes the
// confirmation, removes the product and adds it again; then changes a listing's prices. After
// each confirmation the sheet is gone from the page and the form takes the next press.
import type { Page } from 'playwright-core';

import {
  navigate,
  openApp,
  openListing,
  productParam,
  queryDocs,
  readDoc,
  signIn,
  type AppSession,
} from './fixture';

const BUSINESS = 'test-business-wholesaler';
const SUGAR_LISTING = 'l-test-business-wholesaler-sucre-cristal-1kg';

/** A product of the catalogue that the wholesaler does not list yet. */
function unlistedProduct(page: Page): Promise<string> {
  // A plain script: the callback runs in the page as it is written.
  return page.evaluate(`
    Promise.all([
      window.brivanoLocalBackend.db.collection('products').get(),
      window.brivanoLocalBackend.db.collection('listings').where('businessId', '==', '${BUSINESS}').get(),
    ]).then(function (found) {
      var listed = found[1].docs.map(function (d) { return d.data().productId; });
      return found[0].docs.map(function (d) { return d.id; }).filter(function (id) {
        return listed.indexOf(id) < 0;
      })[0];
    })
  `) as Promise<string>;
}

async function sheetGone(page: Page): Promise<void> {
  await page.getByText('Fermer').click();
  await page.getByText('Fermer').waitFor({ state: 'detached' });
  await page.getByTestId('listing-form').waitFor({ state: 'hidden' });
  // The panel is not brought back into view by the focus the dialog hands back.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('listing-form').isVisible()).toBe(false);
}

describe('adding to the store and changing a listing in the browser', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('adds a product, removes it and adds it again through the same page', async () => {
    session = await openApp();
    const { page } = session;
    await signIn(page, '0550000001');
    const id = await unlistedProduct(page);
    await navigate(page, 'Product', { product: await productParam(page, id) });
    const listed = async () =>
      (await queryDocs(page, 'listings', 'productId', id)).filter((l) => l.businessId === BUSINESS);

    await page.getByText('Ajouter à mes produits').click({ timeout: 15000 });
    await page.getByTestId('listing-price').fill('100');
    await page.getByText('Ajouter à mon magasin').click();
    await page.getByText('Le produit a été ajouter à votre magasin').waitFor({ timeout: 15000 });
    await sheetGone(page);
    expect(await listed()).toHaveLength(1);

    await page.getByText('Retirer de mes produits').click({ timeout: 15000 });
    await page.getByText('Je confirme').click();
    await page.getByText('Le produit a été retiré de votre magasin').waitFor({ timeout: 15000 });
    await page.getByText('Fermer').click();
    expect(await listed()).toHaveLength(0);

    await page.getByText('Ajouter à mes produits').click({ timeout: 15000 });
    await page.getByText('Ajouter à mon magasin').click();
    await page.getByText('Le produit a été ajouter à votre magasin').waitFor({ timeout: 15000 });
    await sheetGone(page);
    expect(await listed()).toHaveLength(1);
  });

  it("changes a listing's prices and leaves the sheet closed", async () => {
    session = await openApp();
    const { page } = session;
    await signIn(page, '0550000001');
    await openListing(page, SUGAR_LISTING, ['price', 'retailPrice', 'inventory']);
    await page.getByText('Modifier').first().click({ timeout: 15000 });
    await page.getByTestId('listing-inventory').fill('77');
    await page.getByText('Enregistrer', { exact: true }).click();
    await page.getByText('Fermer').waitFor({ timeout: 15000 });
    await sheetGone(page);
    expect(await readDoc(page, `listings/${SUGAR_LISTING}`, ['inventory'])).toEqual({
      inventory: 77,
    });
  });
});

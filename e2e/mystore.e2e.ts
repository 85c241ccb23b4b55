// The wholesaler's dashboard in the browser: its name, counters and promotions; "Ajouter
// produit" and a typed demo barcode open the product; an unknown code opens the new-product
// form, whose photo comes from the file chooser and whose product the local backend then holds,
// awaiting verification, with its file.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { navigate, openApp, queryDocs, signIn, type AppSession } from './fixture';

const KNOWN = '6130040096535';
const UNKNOWN = '6130099999998';
const PHOTO = path.join(__dirname, '../assets/demo/ad-lalla.jpeg');

/**
 * Home opens the introduction two seconds after a start while the user has not seen it: wait
 * for it and leave it, by "PASSER" where it offers one.
 */
async function pastIntroduction(page: Page) {
  await page.waitForTimeout(2500);
  const skip = page.getByText('PASSER', { exact: true });
  if (await skip.isVisible()) await skip.click();
  else await navigate(page, 'Main');
}

async function openDashboard(page: Page) {
  await pastIntroduction(page);
  await page.locator('[data-testid="tab-StoreStack"]:visible').click();
  await page.getByText('Grossiste Benali').first().waitFor({ timeout: 15000 });
}

async function scan(page: Page, code: string) {
  await page.getByText('Ajouter produit', { exact: true }).click();
  const field = page.getByTestId('barcode-input');
  await field.waitFor({ timeout: 10000 });
  await field.fill(code);
  await field.press('Enter');
}

/** The files uploaded under products/, as the page's local backend holds them. */
function productFiles(page: Page): Promise<{ path: string; contentType: string }[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        brivanoLocalBackend: {
          storage: { list(prefix: string): { path: string; contentType: string }[] };
        };
      }
    ).brivanoLocalBackend.storage.list('products/'),
  );
}

describe('my store in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it("shows the wholesaler's store, and a typed demo barcode opens its product", async () => {
    const { page } = session;
    await signIn(page, '0550000001');
    await openDashboard(page);
    await page.getByTestId('StoreProductsButton').getByText('20', { exact: true }).waitFor();
    await page.getByText('Produits ajoutés').waitFor();
    await page.getByText('Produits en promo').waitFor({ timeout: 10000 });
    // A card's tag sits in its top corner, not across the card.
    const tag = page.getByTestId('mystore-discounted').getByText('PROMO', { exact: true }).first();
    expect((await tag.locator('..').boundingBox())?.width).toBeLessThan(80);

    await scan(page, KNOWN);
    await page
      .getByText(/Couscous moyen Hodna 1 kg/)
      .first()
      .waitFor({ timeout: 10000 });
    await page.getByTestId('barcode-input').waitFor({ state: 'detached' });
  });

  it('submits a product the catalogue lacks, with its photo', async () => {
    const { page } = session;
    await page.reload();
    await openDashboard(page);
    await scan(page, UNKNOWN);
    await page.getByText('Détails du produit').waitFor({ timeout: 10000 });
    await page.getByPlaceholder('Titre du produit').fill('Jus de pomme 1 L');
    await page.getByPlaceholder('Marque du produit').fill('Ifri');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Ajouter une image').click(),
    ]);
    await chooser.setFiles({
      name: 'photo.jpeg',
      mimeType: 'image/jpeg',
      buffer: fs.readFileSync(PHOTO),
    });
    await page.getByText('Ajouter une image').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Enregistrer', { exact: true }).click();
    await page
      .getByText('Le produit a été enregistrer, et sera disponible après vérification')
      .waitFor({ timeout: 15000 });

    const products = await queryDocs(page, 'products', 'cd', UNKNOWN);
    const files = await productFiles(page);
    expect(products).toEqual([
      expect.objectContaining({
        title: 'Jus de pomme 1 L',
        brand: 'Ifri',
        source: 'app',
        addedBy: 'test-business-wholesaler',
        version: 0,
        image: expect.stringMatching(/^data:image\/jpeg/),
      }),
    ]);
    expect(files).toEqual([
      expect.objectContaining({
        path: expect.stringMatching(/^products\/test-user-wholesaler-\d+\.jpg$/),
        contentType: 'image/jpeg',
      }),
    ]);

    await page.getByText('Fermer', { exact: true }).click();
    await page.getByText('Grossiste Benali').first().waitFor({ timeout: 10000 });
  });
});

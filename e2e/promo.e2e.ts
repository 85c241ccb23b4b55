// A promotion launched from the wholesaler's store in the browser: a quantity reduction on one
// listing, for retailers alone. The local backend holds the promotion and has applied it to
// the listing.
import type { Page } from 'playwright-core';

import { navigate, openApp, PHONE_VIEWPORT, readDoc, signIn, type AppSession } from './fixture';

/**
 * This id is used twice: to pick out the store's own promotions, and inside the listing's id,
 * which comes out as l-test-business-wholesaler-eau-lalla-1-5l.
 */
const OWN = 'test-business-wholesaler';
const LISTING = `l-${OWN}-eau-lalla-1-5l`;

/**
 * Reads the store's documents of the "discounts" collection inside the page and hands back their
 * plain data. The id travels as an argument because a callback run in the page cannot see this
 * module's constants.
 */
function promotions(page: Page): Promise<Record<string, unknown>[]> {
  // A plain promise chain: the callback runs in the page as it is written.
  return page.evaluate(
    (businessId) =>
      (
        window as unknown as {
          /**
           * Only the calls used here are typed. The cast checks nothing at run time, so a renamed
           * backend method would fail in the page and not at compile time.
           */
          brivanoLocalBackend: {
            db: {
              collection(name: string): {
                where(
                  field: string,
                  op: string,
                  value: unknown,
                ): { get(): Promise<{ docs: { data(): Record<string, unknown> }[] }> };
              };
            };
          };
        }
      ).brivanoLocalBackend.db
        .collection('discounts')
        .where('businessId', '==', businessId)
        .get()
        .then((snapshot) => snapshot.docs.map((d) => d.data())),
    OWN,
  );
}

describe('a promotion in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  // The optional call covers an openApp that failed and left no session to close.
  afterAll(() => session?.close());

  it('offers 5 % from 10 bought to retailers, and the listing carries it', async () => {
    const { page } = session;
    await signIn(page, '0550000001');
    // Back to the tabs should the introduction have opened without its way out.
    const route = await page.evaluate(() =>
      (
        window as unknown as { brivanoCurrentRoute: () => string | undefined }
      ).brivanoCurrentRoute(),
    );
    if (route === 'Intro') await navigate(page, 'Main');
    await page.getByTestId('tab-StoreStack').last().click();
    await page.getByText('Nouvelle promo', { exact: true }).click({ timeout: 15000 });

    await page.getByText('Quel type de promo souhaitez-vous lancer?').waitFor();
    await page.getByText('Promotion réduction', { exact: true }).click();
    await page.getByText('Quel produit souhaitez vous promouvoir?').waitFor();
    await page.getByTestId('promo-search').fill('Lalla 1,5');
    // The row's test id holds the listing's id, so the click cannot land on another product that
    // the search also brings up.
    await page.getByTestId(`promo-row-${LISTING}`).click({ timeout: 10000 });
    await page.getByText('1 Sélectionnés').waitFor();
    await page.getByText('Continuer', { exact: true }).click();

    await page.getByText('Qui peut voir la promotion?').waitFor();
    // One tap here leaves "Détaillant" on the confirmation and ['retailer'] in the stored target:
    // it takes the wholesalers out of the audience.
    await page.getByText('Grossites', { exact: true }).click();
    await page.getByTestId('promo-audience-submit').click();

    await page.getByTestId('promo-field-quantity').fill('10');
    await page.getByTestId('promo-field-percentage').fill('5');
    // The field leaves room for its "%" at its end.
    const suffix = page.getByTestId('promo-field-percentage').locator('xpath=..').getByText('%');
    const box = await suffix.boundingBox();
    // An element that is not drawn has no box. The sum is then Infinity + 0, so the check fails
    // instead of passing by default.
    expect((box?.x ?? Infinity) + (box?.width ?? 0)).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    await page.getByTestId('promo-details-submit').click();

    await page.getByText('Confirmez la promotion').waitFor();
    await page.getByText('Achetez 10 obtenez 5% de réduction').waitFor();
    await page.getByText('Détaillant', { exact: true }).waitFor();
    await page.getByTestId('promo-confirm-submit').click();
    await page.getByText('Opération effectuée').waitFor({ timeout: 10000 });

    // An array of one entry means that the store holds exactly this promotion and no other. The
    // quantity and percentage were typed as text, "10" and "5", and must be stored as numbers.
    expect(await promotions(page)).toEqual([
      expect.objectContaining({
        products: [LISTING],
        discountType: 'percentage',
        discountQuantity: 10,
        discountPercentage: 5,
        target: ['retailer'],
        all: false,
      }),
    ]);
    // The backend applies the promotion to the listing just after the write.
    const fields = ['discountType', 'discountQuantity', 'discountPercentage', 'target'];
    // Polls the listing until its type changes, and fails after ten seconds. Reading it straight
    // after the confirmation could still find the former values.
    await page.waitForFunction(
      (path) =>
        (
          window as unknown as {
            brivanoLocalBackend: {
              db: { doc(p: string): { get(): Promise<{ data(): Record<string, unknown> }> } };
            };
          }
        ).brivanoLocalBackend.db
          .doc(path)
          .get()
          .then((snapshot) => snapshot.data()?.discountType === 'percentage'),
      `listings/${LISTING}`,
      { timeout: 10000 },
    );
    // The wait looked at the type alone; this compares the four fields together.
    expect(await readDoc(page, `listings/${LISTING}`, fields)).toEqual({
      discountType: 'percentage',
      discountQuantity: 10,
      discountPercentage: 5,
      target: ['retailer'],
    });

    await page.getByText('Fermer', { exact: true }).click();
    // Detached asks that the first question has left the page, not merely that it is hidden.
    await page
      .getByText('Quel type de promo souhaitez-vous lancer?')
      .waitFor({ state: 'detached' });
  });
});

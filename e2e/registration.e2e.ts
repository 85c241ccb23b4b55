/*
 * Drives a new phone number through registration and the first use of its store, checking the
 * outcome in the documents that the local backend keeps in the page's localStorage. The two tests
 * share one session and depend on their order: the first ends on the onboarding screen, where the
 * second begins. Documents reach the storage a little after each action, so both tests poll it
 * before they assert. They find the user by phone number and go from there to the business and its
 * listings.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './fixture';

// A test number without an account, with its fixed code.
const NATIONAL_NUMBER = '0550000004';
/**
 * The same number in the form the backend stores: the leading 0 gives way to +213. The tests look
 * the user up by this form, so both constants must change together.
 */
const PHONE = '+213550000004';
const CODE = '123456';
/**
 * Must equal the key the app writes under; otherwise every read comes back empty and the polls run
 * out.
 */
const BACKEND_KEY = 'brivano.localBackend';

/**
 * Nested by collection, then document id, then field, as in db.users[uid].phone.
 */
interface StoredBackend {
  db: Record<string, Record<string, Record<string, unknown>>>;
}

/** The local backend's documents, as the browser build keeps them in the page's storage. */
async function storedDocuments(page: Page): Promise<StoredBackend['db']> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), BACKEND_KEY);
  // Before the first write there is no entry, and the empty object lets a caller simply try again.
  return text ? (JSON.parse(text) as StoredBackend).db : {};
}

describe('registering in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it('takes a new number through the six steps to onboarding, and keeps the business and the user', async () => {
    const { page } = session;
    // Lookups stay within one step because "Appliquer" appears on several of them.
    const step = (index: number) => page.getByTestId(`registration-page-${index}`);

    await page.getByTestId('welcome-signin').click({ timeout: 30000 });
    await page.getByTestId('phone-input').fill(NATIONAL_NUMBER);
    await page.getByTestId('phone-submit').click();
    // Each digit moves the focus on; the sixth submits.
    await page.getByTestId('code-input-0').click({ timeout: 10000 });
    // The keys go to whichever box has the focus, and the 50 ms pause leaves it time to move on
    // between digits.
    await page.keyboard.type(CODE, { delay: 50 });

    await step(0).getByPlaceholder('Nom', { exact: true }).fill('Benali', { timeout: 30000 });
    await step(0).getByPlaceholder('Prénom', { exact: true }).fill('Amine');
    await step(0).getByRole('button', { name: 'Appliquer' }).click();

    await step(1).getByPlaceholder('Adresse e-mail', { exact: true }).fill('amine@example.dz');
    await step(1).getByText('Appliquer', { exact: true }).click();

    await step(2).getByPlaceholder("Nom de l'entreprise", { exact: true }).fill('Epicerie Amine');
    await step(2).getByText('Appliquer', { exact: true }).click();

    await step(3).getByText('Grossiste', { exact: true }).click();
    await step(3).getByRole('button', { name: 'Appliquer' }).click();

    // The address: a place search, then a tap on the map picks a point nearby.
    const address = step(4).getByPlaceholder('Adresse du magasin', { exact: true });
    await address.fill('Didouche');
    await step(4).getByText('Rue Didouche Mourad, Alger Centre, Alger, Algérie').click();
    await step(4).getByTestId('store-map-marker').waitFor();
    const map = step(4).getByTestId('store-map');
    const box = await map.boundingBox();
    if (!box) throw new Error('The map is not drawn');
    // The mouse takes window coordinates, so the box's own offset is added. A map 300 wide and 200
    // high at (0, 100) is clicked at (180, 220), right of and below its centre.
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.6);
    await step(4).getByText('Appliquer', { exact: true }).click();

    await step(5).getByText('Boissons', { exact: true }).click();
    await step(5).getByText('Épicerie', { exact: true }).click();
    await step(5).getByTestId('product-types-submit').click();

    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30000 });

    // The backend keeps its documents shortly after each write.
    let db: StoredBackend['db'] = {};
    // Fifty tries 100 ms apart give about five seconds. Running out does not throw: the last
    // documents read go on to the assertions, which then fail.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      db = await storedDocuments(page);
      const mine = Object.values(db.users ?? {}).some((user) => user.phone === PHONE);
      if (mine) break;
      await page.waitForTimeout(100);
    }
    // The empty array keeps the destructuring from throwing when no user matches; user is then
    // undefined and the next check reports it.
    const [uid, user] = Object.entries(db.users ?? {}).find(([, u]) => u.phone === PHONE) ?? [];
    expect(user).toMatchObject({
      firstName: 'Amine',
      lastName: 'Benali',
      email: 'amine@example.dz',
      role: 'admin',
      completed: true,
    });
    // The link is checked both ways: the business names its user, and the user names that one
    // business.
    const businesses = Object.entries(db.businesses ?? {}).filter(([, b]) => b.userId === uid);
    expect(businesses).toHaveLength(1);
    const [businessId, business] = businesses[0];
    expect(user?.businessId).toBe(businessId);
    // One tap on "Grossiste" yields both the job label and the type. The tile tapped as "Épicerie"
    // is stored without its accent.
    expect(business).toMatchObject({
      name: 'Epicerie Amine',
      job: 'Grossiste',
      phone: PHONE,
      type: 'wholesaler',
      productTypes: ['Boissons', 'Epicerie'],
    });
    // The address follows the point clicked on the map, so only its ending is fixed.
    expect(String(business.address)).toMatch(/Algérie$/);
  });

  it('lets the new store search and add its first products, then "PASSER" opens the tabs', async () => {
    const { page } = session;
    const sheet = page.getByTestId('bottom-sheet-panel');
    // Fills the sheet for one product and waits for its added mark, so that the next product
    // starts after this one is done. An empty string leaves a field blank.
    const add = async (productId: string, price: string, retail: string, inventory: string) => {
      await page.getByTestId(`onboarding-add-${productId}`).click();
      await sheet.getByTestId('listing-price').fill(price);
      await sheet.getByTestId('listing-retail-price').fill(retail);
      await sheet.getByTestId('listing-inventory').fill(inventory);
      await sheet.getByText('Ajouter à mon magasin', { exact: true }).click();
      await page.getByTestId(`onboarding-added-${productId}`).waitFor({ timeout: 10000 });
    };

    await page.getByTestId('onboarding-search').fill('Tomate');
    await page.getByText('Tomate concentrée Safina 800 g', { exact: true }).waitFor();
    await add('p-tomate-safina-400', '120', '150', '40');
    await add('p-tomate-safina-800', '215.5', '', '');

    await page.getByText('PASSER', { exact: true }).click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);

    // The listings and the store's count, as the backend keeps them.
    let db: StoredBackend['db'] = {};
    let businessId: string | undefined;
    let mine: Record<string, unknown>[] = [];
    for (let attempt = 0; attempt < 50; attempt += 1) {
      db = await storedDocuments(page);
      const user = Object.values(db.users ?? {}).find((u) => u.phone === PHONE);
      businessId = user?.businessId as string | undefined;
      mine = Object.values(db.listings ?? {}).filter((l) => l.businessId === businessId);
      // Stops once both listings and the store's own counter are there, since one may be stored
      // before the other.
      if (mine.length === 2 && db.businesses?.[businessId ?? '']?.listings === 2) break;
      await page.waitForTimeout(100);
    }
    // Indexed by product, so the checks do not depend on the order of the stored listings.
    const byProduct = Object.fromEntries(mine.map((l) => [l.productId, l]));
    // With no promotion, each discount price equals its plain price.
    expect(byProduct['p-tomate-safina-400']).toMatchObject({
      price: 120,
      discountPrice: 120,
      retailPrice: 150,
      discountRetailPrice: 150,
      inventory: 40,
    });
    // The fields left blank are stored as null, not as 0.
    expect(byProduct['p-tomate-safina-800']).toMatchObject({
      price: 215.5,
      discountPrice: 215.5,
      retailPrice: null,
      inventory: null,
    });
    expect(mine).toHaveLength(2);
    expect(db.businesses?.[businessId ?? '']?.listings).toBe(2);
  });
});

// The wholesaler follows a received request in the browser: from "Demandes" to the request of
// "Supérette Haddad", marked processed, shown as "Envoyée" there and back in the list, and
// stored with only its status and date changed.
import { chooseArabic, openApp, readDoc, signIn, SIGN_IN_TEXTS, type AppSession } from './fixture';

const ORDER = 'orders/o-tr-tw-new';
const FIELDS = ['status', 'updatedAt', 'number', 'businessId', 'providerId', 'data', 'createdAt'];

describe('a received request in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it('is marked processed from its detail and reads "Envoyée" in the list', async () => {
    const { page } = session;
    await signIn(page, '0550000001');
    const before = await readDoc(page, ORDER, FIELDS);
    expect(before?.status).toBe('pending');

    await page.getByTestId('tab-Alerts').click();
    const list = page.getByTestId('orders-list-sales');
    await list.getByText('Supérette Haddad').first().click({ timeout: 15000 });
    await page.getByTestId('order-mark-processed').click({ timeout: 15000 });
    await page.getByText('La demande a été marquer comme traitée').waitFor({ timeout: 10000 });
    await page.getByText('Fermer', { exact: true }).click();

    // The list behind keeps its rows in the page, hidden: only what shows counts.
    await page.getByText('Envoyée').filter({ visible: true }).first().waitFor();
    expect(await page.getByTestId('order-mark-processed').isDisabled()).toBe(true);
    expect(await page.getByTestId('order-cancel').count()).toBe(0);

    const after = await readDoc(page, ORDER, FIELDS);
    expect(after?.status).toBe('processed');
    expect(after?.updatedAt).toBeTruthy();
    const { status: _s, updatedAt: _u, ...rest } = after ?? {};
    const { status: _bs, updatedAt: _bu, ...restBefore } = before ?? {};
    expect(rest).toEqual(restBefore);

    // The header's back arrow.
    await page.getByRole('link', { name: /back/ }).filter({ visible: true }).first().click();
    const row = list.getByText('Supérette Haddad').first().locator('xpath=../..');
    await row.getByText('Envoyée').filter({ visible: true }).waitFor({ timeout: 10000 });
  });
});

describe('the requests tabs in Arabic', () => {
  let session: AppSession;

  afterAll(() => session?.close());

  it('slide to the sent requests, drawn in view', async () => {
    session = await openApp();
    const { page } = session;
    await chooseArabic(page);
    await signIn(page, '0550000002', SIGN_IN_TEXTS.ar);
    await page.getByTestId('tab-Alerts').click();
    await page.getByTestId('tab-orders').click();
    const row = page.getByTestId('orders-list-orders').getByText('Grossiste Benali').first();
    await row.waitFor({ timeout: 15000 });
    // Laid out and slid right to left, the sent tab's page stands inside the window.
    await page.waitForTimeout(500);
    const box = await page.getByTestId('orders-list-orders').boundingBox();
    expect(Math.abs(box!.x)).toBeLessThan(10);
  });
});

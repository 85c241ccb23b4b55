// The wholesaler edits the account and the business in the browser: a new first name from
// "Mon compte", a new store name from the business editing screen, each shown in the
// Profile header (also after a reload) and kept in the local backend's documents.
import type { Page } from 'playwright-core';

import { navigate, openApp, readDoc, signIn, type AppSession } from './fixture';

const UID = 'test-user-wholesaler';
const BUSINESS_ID = 'test-business-wholesaler';

async function save(page: Page) {
  await page.getByText('Enregistrer les modifications').click();
  await page
    .getByText('Les modifications ont été enregistrées avec succès')
    .waitFor({ timeout: 10000 });
  await page.getByText('Fermer', { exact: true }).click();
}

describe('editing the account and the business in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it('saves a new first name, shown in the Profile header, also after a reload', async () => {
    const { page } = session;
    await signIn(page, '0550000001');
    await page.getByText('Plus', { exact: true }).first().click();
    await page.getByTestId('profile-name').getByText('Karim Benali').waitFor({ timeout: 10000 });

    await page.getByText('Mon compte', { exact: true }).first().click();
    await page.getByText('Nom / Prénom').click();
    await page.getByTestId('names-first').fill('Yacine');
    await page.getByText('Appliquer', { exact: true }).click();
    await page.getByText('Yacine Benali').waitFor({ timeout: 10000 });
    await save(page);

    await page.getByTestId('profile-name').getByText('Yacine Benali').waitFor({ timeout: 10000 });
    expect(await readDoc(page, `users/${UID}`, ['firstName', 'role', 'email'])).toEqual({
      firstName: 'Yacine',
      role: 'admin',
      email: 'karim.benali@example.com',
    });

    await page.reload();
    await page.getByText('Plus', { exact: true }).first().click({ timeout: 30000 });
    await page.getByTestId('profile-name').getByText('Yacine Benali').waitFor({ timeout: 10000 });
  });

  it('saves a new store name from the business editing screen', async () => {
    const { page } = session;
    // The own store's "Modifier" opens this screen; the browser build can be sent there too.
    await navigate(page, 'EditBusiness');
    await page.getByText("Nom de l'entreprise").click({ timeout: 10000 });
    await page.getByTestId('store-name-input').fill('Dépôt Benali');
    await page.getByText('Appliquer', { exact: true }).click();
    await page.getByText('Dépôt Benali').waitFor({ timeout: 10000 });
    await save(page);

    await page.getByText('Plus', { exact: true }).first().click();
    await page
      .getByTestId('profile-business')
      .getByText('Dépôt Benali')
      .waitFor({ timeout: 10000 });
    expect(await readDoc(page, `businesses/${BUSINESS_ID}`, ['name', 'job'])).toEqual({
      name: 'Dépôt Benali',
      job: 'Grossiste',
    });
  });
});

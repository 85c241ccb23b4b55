// The wholesaler invites 0550000004 from the Profile tab and signs out; that number signs in,
// joins "Grossiste Benali" with its names and reaches the tabs; the backend holds the editor
// and the joined invitation, and the wholesaler's "Mon équipe" lists the new member.
import type { Page } from 'playwright-core';

import { openApp, queryDocs, signIn, type AppSession } from './fixture';

const INVITED = '+213550000004';

/** The named fields of the first document of `collection` whose `field` equals `value`. */
async function findDoc(
  page: Page,
  collection: string,
  field: string,
  value: string,
  fields: string[],
): Promise<Record<string, unknown> | null> {
  const [doc] = await queryDocs(page, collection, field, value);
  return doc ? Object.fromEntries(fields.map((name) => [name, doc[name]])) : null;
}

/** The shown one of the texts: screens left below the current one keep theirs, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function signOut(page: Page) {
  await shown(page, 'Plus').click();
  await shown(page, 'Se déconnecter').click();
  await page.getByRole('alertdialog').getByText('Se déconnecter', { exact: true }).click();
  await shown(page, 'Se connecter').waitFor({ timeout: 15000 });
}

/** Types a test number and its code from the welcome page. */
async function enterNumber(page: Page, typed: string) {
  await shown(page, 'Se connecter').click({ timeout: 30000 });
  await page.getByTestId('phone-input').filter({ visible: true }).fill(typed);
  await shown(page, 'Envoyer').click();
  await page.getByTestId('code-input-0').filter({ visible: true }).click({ timeout: 10000 });
  await page.keyboard.type('123456', { delay: 50 });
}

/** Skips the introduction a new member's Home opens, if it does. */
async function skipIntro(page: Page) {
  const skip = shown(page, 'PASSER');
  try {
    await skip.waitFor({ timeout: 5000 });
    await skip.click();
  } catch {
    // no introduction on this start
  }
}

describe('a team member joins in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it('the wholesaler invites 0550000004 and signs out', async () => {
    const { page } = session;
    await signIn(page, '0550000001');
    await page.getByText('Plus', { exact: true }).first().click();
    await page.getByText('Ajouter un membre', { exact: true }).first().click();
    await page.getByText('Qui souhaitez-vous inviter?').waitFor({ timeout: 10000 });
    await page.getByTestId('invite-phone').fill('0550000004');
    await page.getByTestId('invite-send').click();
    const confirm = page.getByRole('alertdialog');
    await confirm
      .getByText("Veuillez confirmer le numéro avant l'envoi: (+213) 550000004")
      .waitFor();
    await confirm.getByText('Envoyer', { exact: true }).click();
    await page.getByText("L'invitation a été envoyée avec succès").waitFor({ timeout: 10000 });
    await page.getByText('Fermer', { exact: true }).click();
    expect(await findDoc(page, 'invites', 'phone', INVITED, ['status', 'businessId'])).toEqual({
      status: 'pending',
      businessId: 'test-business-wholesaler',
    });
    await signOut(page);
  });

  it('0550000004 joins the business with its names and reaches the tabs', async () => {
    const { page } = session;
    await enterNumber(page, '0550000004');

    await page.getByText('Rejoignez votre équipe').waitFor({ timeout: 15000 });
    await page.getByText('Grossiste Benali').waitFor();
    await page.getByTestId('names-last').fill('Saidi');
    await page.getByTestId('names-first').fill('Nadia');
    await page.getByText('Appliquer', { exact: true }).click();
    await shown(page, 'Plus').waitFor({ timeout: 15000 });

    expect(
      await findDoc(page, 'users', 'phone', INVITED, ['role', 'businessId', 'firstName']),
    ).toEqual({ role: 'editor', businessId: 'test-business-wholesaler', firstName: 'Nadia' });
    expect(await findDoc(page, 'invites', 'phone', INVITED, ['status'])).toEqual({
      status: 'joined',
    });

    // An editor's menu has no team entries.
    await skipIntro(page);
    await shown(page, 'Plus').click();
    await shown(page, 'Nous contacter').waitFor();
    expect(
      await page.getByText('Mon équipe', { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
    await signOut(page);
  });

  it("lists the new member in the wholesaler's team", async () => {
    const { page } = session;
    await enterNumber(page, '0550000001');
    await shown(page, 'Plus').click({ timeout: 15000 });
    await shown(page, 'Mon équipe').click();
    await shown(page, 'Nadia Saidi').waitFor({ timeout: 10000 });
    await shown(page, 'Sofiane Meziane').waitFor();
  });
});

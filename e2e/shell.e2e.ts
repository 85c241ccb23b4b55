// The shell in the browser: the app waits for authentication, a visitor lands on the
// welcome page, and once signed in the tab bar shows its five tabs, each opening its own
// screen under the shell's header.
import { openApp, type AppSession } from './fixture';

const TAB_LABELS = ['Acceuil', 'Demandes', 'Discussions', 'Magasin', 'Plus'];

describe('the app shell in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it('waits for authentication, then shows the tab bar with its five labels', async () => {
    const { page } = session;
    // After the first authentication answer a visitor is sent to the welcome page.
    await page.getByText('Se connecter').waitFor({ timeout: 30000 });
    expect(await page.getByText('Veuillez patienter ....').count()).toBe(0);

    await page.getByText('Se connecter').click();
    await page.getByTestId('phone-input').fill('0550000001');
    await page.getByText('Envoyer', { exact: true }).click();
    await page.getByTestId('code-input-0').click({ timeout: 10000 });
    await page.keyboard.type('123456', { delay: 50 });

    for (const label of TAB_LABELS) {
      await page.getByText(label, { exact: true }).first().waitFor({ timeout: 15000 });
    }
  });

  it('opens the stack of a tab under its header', async () => {
    const { page } = session;
    await page.getByText('Magasin', { exact: true }).first().click();
    await page.getByText('Mon magasin', { exact: true }).first().waitFor({ timeout: 10000 });
  });
});

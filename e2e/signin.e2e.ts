// A visitor signs in with a test number of the local backend, as a person would in the
// browser: the welcome page, "Se connecter", the number, the code, and the tab bar.
import { openApp, type AppSession } from './fixture';

const TEST_NUMBER = '0550000001';
const TEST_CODE = '123456';

describe('signing in in the browser', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp();
  });
  afterEach(() => session?.close());

  it('goes from the welcome page to the tab bar with a test number and its code', async () => {
    const { page } = session;
    await page.getByText("Rejoignez-nous aujourd'hui").waitFor({ timeout: 30000 });
    // The clip plays behind the page, muted and looping.
    const video = page.locator('video').first();
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted && v.loop)).toBe(true);

    await page.getByText('Se connecter').click();
    await page.getByTestId('phone-input').fill(TEST_NUMBER);
    await page.getByText('Envoyer', { exact: true }).click();

    await page.getByText('Entrez le code').waitFor({ timeout: 10000 });
    // Each digit moves the focus on; Backspace empties a field and goes back to the one
    // before, which keeps its digit; the sixth digit submits.
    const fields = () =>
      Promise.all(
        TEST_CODE.split('').map((_, i) => page.getByTestId(`code-input-${i}`).inputValue()),
      );
    await page.getByTestId('code-input-0').click();
    await page.keyboard.type('129', { delay: 50 });
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await fields()).toEqual(['1', '2', '', '', '', '']);
    await page.getByTestId('code-input-2').click();
    await page.keyboard.type(TEST_CODE.slice(2), { delay: 50 });

    await page.getByText('Acceuil', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByText('Demandes', { exact: true }).first().waitFor();
    expect(await page.getByText('Entrez le code').isVisible()).toBe(false);
  });

  it('refuses a mistyped number and a wrong code with their messages', async () => {
    const { page } = session;
    await page.getByText('Se connecter').click({ timeout: 30000 });
    await page.getByTestId('phone-input').fill('0450000001');
    await page.getByText('Envoyer', { exact: true }).click();
    await page.getByText('Vérifier le numéro de téléphone').waitFor();

    await page.getByTestId('phone-input').fill(TEST_NUMBER);
    await page.getByText('Envoyer', { exact: true }).click();
    await page.getByText('Entrez le code').waitFor({ timeout: 10000 });
    await page.getByTestId('code-input-0').click();
    await page.keyboard.type('654321', { delay: 50 });
    // The browser follows Android: the message shows in a toast.
    await page
      .getByText('Le code que vous avez saisi est invalide ou a expiré, veuillez réessayer')
      .waitFor({ timeout: 10000 });
  });

  it('switches to Arabic, right to left, after the confirmation and the reload', async () => {
    const { page } = session;
    await page.getByTestId('welcome-language').click({ timeout: 30000 });
    await page.getByText('العربية', { exact: true }).last().click();
    await page.getByText('Confirmer', { exact: true }).click();
    await page.getByText('Redémarrage en cours ...').waitFor();

    // The page reloads by itself two seconds later, in Arabic and right to left.
    await page.getByText('انضم إلينا اليوم').waitFor({ timeout: 30000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  });
});

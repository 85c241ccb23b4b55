// Numbers typed as people type them: on an Arabic keyboard, and in groups as the placeholder
// shows them. The code fields run left to right in the Arabic page too.
import { chooseArabic, openApp, SIGN_IN_TEXTS, type AppSession } from './fixture';

describe('numbers typed in the browser', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp();
  });
  afterEach(() => session?.close());

  it('signs in in Arabic with the number and the code typed in Arabic digits', async () => {
    const { page } = session;
    const texts = SIGN_IN_TEXTS.ar;
    await chooseArabic(page);
    await page.getByText(texts.signIn).first().click();
    await page.getByTestId('phone-input').click();
    await page.keyboard.type('٠٥٥٠٠٠٠٠٠١', { delay: 30 });
    expect(await page.getByTestId('phone-input').inputValue()).toBe('0550000001');
    await page.getByText(texts.send, { exact: true }).click();

    await page.getByTestId('code-input-0').click({ timeout: 10000 });
    await page.keyboard.type('١٢٣٤٥', { delay: 50 });
    const fields = await Promise.all(
      [0, 1, 2, 3, 4, 5].map(async (i) => {
        const field = page.getByTestId(`code-input-${i}`);
        return { value: await field.inputValue(), x: (await field.boundingBox())!.x };
      }),
    );
    // The code reads as typed from the left: each field stands right of the one before.
    expect(fields.map((f) => f.value)).toEqual(['1', '2', '3', '4', '5', '']);
    fields.slice(1).forEach((field, i) => expect(field.x).toBeGreaterThan(fields[i].x));

    await page.keyboard.type('٦');
    await page.getByText(texts.home, { exact: true }).first().waitFor({ timeout: 15000 });
  });

  it('takes a number typed in groups, as its placeholder shows it', async () => {
    const { page } = session;
    await page.getByText('Se connecter').click({ timeout: 30000 });
    await page.getByTestId('phone-input').click();
    await page.keyboard.type('0550 000 001', { delay: 30 });
    await page.getByText('Envoyer', { exact: true }).click();
    await page.getByText('Entrez le code').waitFor({ timeout: 10000 });
    expect(await page.getByText('Vérifier le numéro de téléphone').count()).toBe(0);
  });
});

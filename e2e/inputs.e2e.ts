// Numbers typed as people type them: on an Arabic keyboard, and in groups as the placeholder
// shows them. The code fields run left to right in the Arabic page too, and a number inside
// Arabic text reads as it was typed.
import type { Locator } from 'playwright-core';

import { chooseArabic, navigate, openApp, signIn, SIGN_IN_TEXTS, type AppSession } from './fixture';

/** Where each character of `text` starts, left to right on the page, in the first text node holding it. */
function characterLefts(holder: Locator, text: string): Promise<number[]> {
  return holder.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const lefts: number[] = [];
      for (let i = 0; i < wanted.length; i++) {
        const range = document.createRange();
        range.setStart(node, at + i);
        range.setEnd(node, at + i + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
      return lefts;
    }
    return [];
  }, text);
}

/** The characters stand in the order they were typed, from the left. */
async function expectReadsAsTyped(holder: Locator, text: string) {
  const lefts = await characterLefts(holder, text);
  expect(lefts).toHaveLength(text.length);
  lefts.slice(1).forEach((left, i) => expect(left).toBeGreaterThan(lefts[i]));
}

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

  it('shows an invited number in Arabic as it was typed, inside the confirmation', async () => {
    const { page } = session;
    await chooseArabic(page);
    await signIn(page, '0550000001', SIGN_IN_TEXTS.ar);
    await navigate(page, 'Invite');
    await page.getByTestId('invite-phone').click({ timeout: 10000 });
    await page.keyboard.type('0661 234 567', { delay: 30 });
    await page.getByTestId('invite-send').click();
    const message = page.getByRole('alertdialog').getByText('661234567');
    await message.waitFor();
    await expectReadsAsTyped(message, '(+213)');
    await expectReadsAsTyped(message, '661234567');
  });
});

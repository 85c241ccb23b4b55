// The retailer's Home in the browser: the feed's blocks come into view as it scrolls (the
// ads under "À la une", the new retailers, a promoted slide, the new products, the support
// block), a category of the strip opens its results, and the shortcut cards' texts lie whole
// inside their cards, above the drawing's disc, in French and in Arabic.
import type { Page } from 'playwright-core';

import { chooseArabic, openApp, signIn, SIGN_IN_TEXTS, type AppSession } from './fixture';

/** Scrolls the feed down until `text` is in the page, a screen at a time. */
async function scrollTo(page: Page, text: string) {
  const target = page.getByText(text, { exact: false }).first();
  for (let i = 0; i < 25 && (await target.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await target.waitFor({ state: 'attached', timeout: 10000 });
}

describe("the retailer's Home in the browser", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it('shows the blocks of the feed as it scrolls', async () => {
    const { page } = session;
    await signIn(page, '0550000002');
    await page.getByText('Chercher sur BRIVANO').first().waitFor({ timeout: 15000 });
    await page.mouse.move(195, 500);

    for (const text of [
      'À la une',
      "Source Lalla, l'eau de nos montagnes",
      'Nouveaux détaillants',
      '-17%',
      'Nouveautés',
      'Une question, un problème? Nous sommes à votre écoute 7j/7',
    ]) {
      await scrollTo(page, text);
    }
  });

  it('opens the results of a category from the strip', async () => {
    const { page } = session;
    await page.reload();
    await page.getByText('Boissons', { exact: true }).first().click({ timeout: 30000 });
    await page.waitForFunction(
      () =>
        (window as unknown as { brivanoCurrentRoute?: () => string }).brivanoCurrentRoute?.() ===
        'Results',
      undefined,
      { timeout: 10000 },
    );
    await page.getByText('Produits Boissons').first().waitFor({ timeout: 10000 });
  });
});

const SHORTCUTS = ['OrderCreate', 'Scan', 'PromoCreate', 'Favorites', 'BusinessFinder'];

/** Where a card's text is drawn, the card and its disc, as the page lays them out. */
function shortcutBoxes(page: Page, id: string) {
  return page.evaluate((testId) => {
    const card = document.querySelector(`[data-testid="${testId}"]`)!;
    const disc = document.querySelector(`[data-testid="${testId}-disc"]`)!;
    const text = document.querySelector(`[data-testid="${testId}-text"]`)!;
    // The glyphs' lines, not the element's box.
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    return {
      card: box(card.getBoundingClientRect()),
      disc: box(disc.getBoundingClientRect()),
      text: box(range.getBoundingClientRect()),
      words: text.textContent,
    };
  }, id);
}

describe.each(['fr', 'ar'] as const)('the shortcut cards of Home (%s)', (lang) => {
  let session: AppSession;

  afterAll(() => session?.close());

  it('draw each text inside its card and above its disc', async () => {
    session = await openApp();
    const { page } = session;
    if (lang === 'ar') await chooseArabic(page);
    await signIn(page, '0550000002', SIGN_IN_TEXTS[lang]);
    await page.getByTestId('BusinessFinder').filter({ visible: true }).waitFor({ timeout: 20000 });
    for (const id of SHORTCUTS) {
      const { card, disc, text, words } = await shortcutBoxes(page, id);
      expect(words).toBeTruthy();
      expect(text.top).toBeGreaterThanOrEqual(card.top);
      expect(text.left).toBeGreaterThanOrEqual(card.left);
      expect(text.right).toBeLessThanOrEqual(card.right);
      expect(text.bottom).toBeLessThanOrEqual(disc.top);
    }
  });
});

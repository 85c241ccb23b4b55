// The retailer searches the catalogue in the browser: a product suggestion of the Home
// overlay opens its search, a typed text searched with Enter is narrowed by a category of the
// filter drawer, and a chip of a category's results narrows them; keys typed right after the
// tap on the Home field reach the overlay's field, and each tab is as wide as its label. In
// Arabic the field reads from the right, the tabs run from the right and the drawer comes from
// the left.
import { openApp, type AppSession } from './fixture';

/**
 * One recorded call to a backend function: its name and the data sent with it.
 */
type Call = { name: string; data: Record<string, unknown> };
/**
 * The members are optional because the app puts them on the window; the waits below use optional
 * calls and simply try again until they exist.
 */
type PageWindow = {
  brivanoLocalBackend?: { functions: { calls: readonly Call[] } };
  brivanoCurrentRoute?: () => string | undefined;
  brivanoNavigate?: (name: string) => void;
};

/**
 * Sign-in finds its buttons by their text, so these must match the screens in each language.
 */
const FRENCH = { signIn: 'Se connecter', send: 'Envoyer', skip: 'PASSER' };
const ARABIC = { signIn: 'تسجيل الدخول', send: 'إرسال', skip: 'تخطي' };

/**
 * Signs in from the welcome screen and ends on the Home tab, whichever way the introduction is
 * left. The texts must be those of the language on screen.
 */
async function signIn(session: AppSession, number: string, texts = FRENCH): Promise<void> {
  const { page } = session;
  await page.getByText(texts.signIn).first().click({ timeout: 30000 });
  await page.getByTestId('phone-input').fill(number);
  await page.getByText(texts.send, { exact: true }).click();
  await page.getByTestId('code-input-0').click({ timeout: 10000 });
  await page.keyboard.type('123456', { delay: 50 });
  // A first sign-in on this device shows the introduction once: leave it by "PASSER" where it
  // offers one.
  await page.waitForFunction(
    () => (window as PageWindow).brivanoCurrentRoute?.() === 'Intro',
    null,
    {
      timeout: 15000,
    },
  );
  const skip = page.getByText(texts.skip, { exact: true });
  // isVisible answers at once without waiting, so an introduction without the button is left by
  // navigating to "Main" instead.
  if (await skip.isVisible()) await skip.click();
  else await page.evaluate(() => (window as PageWindow).brivanoNavigate!('Main'));
  await page.waitForFunction(() => (window as PageWindow).brivanoCurrentRoute?.() === 'Home');
}

/** The header's back arrow, to the Home tab. */
async function backHome(session: AppSession): Promise<void> {
  const { page } = session;
  // Matches a label that ends in "back" and takes the last such element of the page, as more than
  // one screen may hold an arrow.
  await page.locator('[aria-label$="back"]').last().click();
  await page.waitForFunction(() => (window as PageWindow).brivanoCurrentRoute?.() === 'Home');
}

/**
 * Lists the recorded calls of one function. The record grows over the tests that share a session,
 * so they read the last entry for the newest request.
 */
function callsTo(session: AppSession, name: string): Promise<Call[]> {
  return session.page.evaluate(
    (called) =>
      (window as PageWindow).brivanoLocalBackend!.functions.calls.filter((c) => c.name === called),
    name,
  );
}

/** Opens the Home overlay and types `text` in its field. */
async function typeInOverlay(
  session: AppSession,
  text: string,
  field = 'Chercher sur BRIVANO',
): Promise<void> {
  const { page } = session;
  await page.getByText(field).filter({ visible: true }).click();
  const input = page.getByTestId('search-overlay-input');
  await input.waitFor();
  // The opening asks for "" once its fade has ended; typing starts after that.
  await session.page.getByTestId('search-suggestions').waitFor({ timeout: 10000 });
  // The keyboard types into the focused element, so the field is clicked first.
  await input.click();
  await page.keyboard.type(text, { delay: 30 });
}

/** Each suggestion tab's width beside the width of its label's glyphs. */
function tabWidths(session: AppSession) {
  // Runs in the page, where layout can be measured. The tabs come back in the order products,
  // brand, businesses.
  return session.page.evaluate(() =>
    ['products', 'brand', 'businesses'].map((key) => {
      const tab = document.querySelector(`[data-testid="tab-${key}"]`)!;
      const range = document.createRange();
      // A range around the label's contents measures the text itself, whereas the element's own
      // box could be stretched to the width of the tab.
      range.selectNodeContents(tab.querySelector('[dir="auto"]')!);
      return { tab: tab.getBoundingClientRect().width, label: range.getBoundingClientRect().width };
    }),
  );
}

/**
 * Fails when the tabs share the bar equally. In a bar 390 wide each tab must stay under 390 / 3 -
 * 10 = 120, where an equal share would be 130; a label 50 wide also limits its tab to under 80.
 */
async function expectTabsFitLabels(session: AppSession): Promise<void> {
  const bar = await session.page.getByTestId('search-suggestions').boundingBox();
  for (const { tab, label } of await tabWidths(session)) {
    // A label that is not laid out measures 0 and would make the comparison meaningless.
    expect(label).toBeGreaterThan(0);
    expect(tab).toBeLessThan(label + 30);
    expect(tab).toBeLessThan(bar!.width / 3 - 10);
  }
}

/**
 * Finds a product by its exact title in the grid on show, leaving out grids of other screens that
 * stay in the page hidden.
 */
const card = (session: AppSession, title: string) =>
  session.page
    .getByTestId('product-grid')
    .filter({ visible: true })
    .getByText(title, { exact: true });

describe('the retailer searches in the browser', () => {
  // The tests below share this session and run in order: the first opens it and signs in, the
  // others start by going back to Home.
  let session: AppSession;

  afterAll(() => session?.close());

  it('opens a product suggestion on Search, titled in lower case', async () => {
    session = await openApp();
    await signIn(session, '0550000002');
    const { page } = session;
    await typeInOverlay(session, 'lait');
    const overlay = page.getByTestId('search-overlay');
    // The tabs of the suggestions: three dairy products and one soap, a dairy among providers.
    await overlay.getByText('lait pasteurisé mitidja 1 l').waitFor({ timeout: 10000 });
    await overlay.getByText('savon au lait nadia 125 g').waitFor();
    // No brand holds "lait".
    await overlay.getByTestId('tab-brand').click();
    await overlay.getByText('Commencez à taper pour afficher les résultats').waitFor();
    await overlay.getByTestId('tab-businesses').click();
    await overlay.getByText('Laiterie Mitidja').waitFor();
    await overlay.getByTestId('tab-products').click();
    await expectTabsFitLabels(session);
    await overlay.getByText('lait pasteurisé mitidja 1 l').click();

    await card(session, 'Lait pasteurisé Mitidja 1 L').waitFor({ timeout: 10000 });
    await page.getByText('lait pasteurisé mitidja 1 l', { exact: true }).first().waitFor();
    const searched = await callsTo(session, 'products');
    // The suggestion reads in lower case, but the request carries the product's title with its
    // capitals, and asks for the first page of 20.
    expect(searched.at(-1)?.data).toEqual({
      filters: { size: 20 },
      query: 'Lait pasteurisé Mitidja 1 L',
      page: 0,
    });
    const asked = (await callsTo(session, 'autocomplete')).map((c) => c.data.query);
    // Opening the overlay asks once with an empty text. The four letters of "lait", typed 30 ms
    // apart, lead to a single further request and none for "l", "la" or "lai". The comparison
    // covers the whole record, so no earlier search may run in this session.
    expect(asked).toEqual(['', 'lait']);
  });

  it('narrows a search sent with Enter by the category of the drawer', async () => {
    const { page } = session;
    await backHome(session);
    await typeInOverlay(session, 'lait');
    await page.keyboard.press('Enter');
    await card(session, 'Lait UHT Mitidja 1 L').waitFor({ timeout: 10000 });
    // Both products must show before the filter is set; otherwise the later absence of the milk
    // would prove nothing.
    await card(session, 'Savon au lait Nadia 125 g').waitFor();

    await page.getByTestId('filter-bar-category').filter({ visible: true }).click();
    const drawer = page.getByTestId('filter-drawer');
    await drawer.getByText('Cosmétiques', { exact: true }).click();
    // The subcategory row appears once a category is chosen, which shows that the tap was taken
    // before it is applied.
    await drawer.getByTestId('filter-row-subcategory').waitFor();
    await drawer.getByText('Appliquer').click();
    await page
      .getByTestId('filter-bar')
      .filter({ visible: true })
      .getByText('Cosmétiques')
      .waitFor({ timeout: 10000 });
    await card(session, 'Savon au lait Nadia 125 g').waitFor();
    // Hidden is also met when the card has left the page altogether.
    await card(session, 'Lait UHT Mitidja 1 L').waitFor({ state: 'hidden', timeout: 10000 });
    const searched = await callsTo(session, 'products');
    // The typed text is kept beside the new category, and the filters not chosen are sent as null.
    expect(searched.at(-1)?.data).toMatchObject({
      filters: { category: 'Cosmétiques', subcategory: null, type: null, brand: null },
      query: 'lait',
    });
  });

  it('narrows the results of a category by a chip', async () => {
    const { page } = session;
    await backHome(session);
    await page.getByTestId('BUTTON-CATBANNER-1').filter({ visible: true }).click();
    const chips = page.getByTestId('filter-chips');
    await chips.getByText('Yaourts').waitFor({ timeout: 10000 });
    await card(session, 'Lait UHT Mitidja 1 L').waitFor({ timeout: 10000 });
    await chips.getByText('Yaourts').click();
    await card(session, 'Lait UHT Mitidja 1 L').waitFor({ state: 'hidden', timeout: 10000 });
    await card(session, 'Yaourt nature Yaourtine x4').waitFor({ timeout: 10000 });
    const results = await callsTo(session, 'products');
    // The chip adds a subcategory to the filters the category came with; it does not replace them.
    expect(results.at(-1)?.data).toMatchObject({
      filters: { productTypes: ['PLS'], size: 20, subcategory: 'Yaourts', userType: 'wholesaler' },
    });
  });

  it('takes the keys typed from the tap on the Home field, before the overlay has faded in', async () => {
    const { page } = session;
    await backHome(session);
    // typeInOverlay is not used here because it waits for the suggestions and clicks the field,
    // and this test is about the keys that come before that.
    await page.getByText('Chercher sur BRIVANO').filter({ visible: true }).click();
    await page.keyboard.type('harissa', { delay: 20 });
    // The value is read once, with no wait, so all seven letters must already be there.
    expect(await page.getByTestId('search-overlay-input').inputValue()).toBe('harissa');
  });
});

describe('a search in Arabic', () => {
  let session: AppSession;

  afterAll(() => session?.close());

  it('mirrors the field, the tabs and the drawer', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('welcome-language').click({ timeout: 30000 });
    await page.getByText('العربية', { exact: true }).last().click();
    // The button still reads in French: the choice takes effect only after it is confirmed.
    await page.getByText('Confirmer', { exact: true }).click();
    // The Arabic welcome text shows that the language has changed; signing in sooner would look
    // for Arabic labels on a French screen.
    await page.getByText('انضم إلينا اليوم').waitFor({ timeout: 30000 });
    await signIn(session, '0550000002', ARABIC);

    await typeInOverlay(session, 'lait', 'ابحث في BRIVANO');
    const input = page.getByTestId('search-overlay-input');
    expect(await input.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
    const products = await page.getByTestId('tab-products').boundingBox();
    const providers = await page.getByTestId('tab-businesses').boundingBox();
    // Products is the first tab, so in a right-to-left row it lies to the right of the providers.
    expect(products!.x).toBeGreaterThan(providers!.x);
    await expectTabsFitLabels(session);
    await page.getByText('lait uht mitidja 1 l').waitFor({ timeout: 10000 });
    await page.keyboard.press('Enter');
    await card(session, 'Lait UHT Mitidja 1 L').waitFor({ timeout: 10000 });

    await page.getByTestId('filter-bar-category').filter({ visible: true }).click();
    const drawer = page.getByTestId('filter-drawer');
    await drawer.getByText('مستحضرات التجميل').waitFor();
    // Once slid in, the drawer lies against the left edge.
    await page.waitForTimeout(500);
    const list = await drawer.getByTestId('filter-categories').boundingBox();
    expect(list!.x).toBe(0);
    await drawer.getByText('مستحضرات التجميل').click();
    await drawer.getByText('تطبيق').click();
    await card(session, 'Lait UHT Mitidja 1 L').waitFor({ state: 'hidden', timeout: 10000 });
    await card(session, 'Savon au lait Nadia 125 g').waitFor({ timeout: 10000 });
    const searched = await callsTo(session, 'products');
    // The category was tapped by its Arabic label, yet the request carries the French value: the
    // filter does not depend on the language shown.
    expect(searched.at(-1)?.data).toMatchObject({ filters: { category: 'Cosmétiques' } });
  });
});

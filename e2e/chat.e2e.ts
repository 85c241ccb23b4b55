// Two businesses chat in the browser: the retailer opens its conversation with the
// wholesaler and sends a text with Enter; then, on a second device holding the same backend
// data, the wholesaler finds that conversation first in its list and opening it marks the
// message seen.
import { openApp, signIn, type AppSession } from './fixture';

const BACKEND_KEY = 'brivano.localBackend';
const TEXT = 'Le camion arrive à quelle heure ?';

type Doc = { id: string; data: Record<string, unknown> };
type PageWindow = {
  brivanoLocalBackend?: {
    ready: Promise<unknown>;
    flush(): Promise<void>;
    links: { opened: string[] };
    db: {
      collection(name: string): {
        where(
          field: string,
          op: string,
          value: unknown,
        ): {
          get(): Promise<{ docs: { id: string; data(): Record<string, unknown> }[] }>;
        };
      };
    };
  };
};

/** The messages holding `text`, as the backend keeps them. */
function storedMessages(session: AppSession, text: string): Promise<Doc[]> {
  // Plain functions: the page cannot run the test's transpiled async helpers.
  return session.page.evaluate(
    (message) =>
      (window as PageWindow)
        .brivanoLocalBackend!.db.collection('messages')
        .where('message', '==', message)
        .get()
        .then((snapshot) => snapshot.docs.map((d) => ({ id: d.id, data: d.data() }))),
    text,
  );
}

describe('two businesses chat in the browser', () => {
  let retailer: AppSession;
  let wholesaler: AppSession;
  let kept = '';

  afterAll(async () => {
    await retailer?.close();
    await wholesaler?.close();
  });

  it('the retailer writes to the wholesaler with Enter', async () => {
    retailer = await openApp();
    const { page } = retailer;
    await signIn(retailer.page, '0550000002');
    await page.getByText('Discussions', { exact: true }).first().click();
    await page.getByText('Grossiste Benali').first().click({ timeout: 15000 });
    await page.getByTestId('message-d-tr-tw-m13').waitFor({ timeout: 15000 });

    const input = page.getByTestId('message-input');
    await input.click();
    await page.keyboard.type(TEXT);
    await page.keyboard.press('Enter');
    await page.getByTestId('messages').getByText(TEXT).waitFor();
    // The return key sent the text and left no line break behind.
    expect(await input.inputValue()).toBe('');
    const [stored] = await storedMessages(retailer, TEXT);
    expect(stored?.data).toMatchObject({ message: TEXT, status: 'sent' });
    await page.getByTestId('mark-sent').first().waitFor();
    // The newest message, down to its mark, stands above the message bar.
    const mark = await page.getByTestId('mark-sent').first().boundingBox();
    const field = await input.boundingBox();
    expect(mark!.y + mark!.height).toBeLessThanOrEqual(field!.y);

    // Scrolling up goes back in time: the older messages come a page later.
    const oldest = page.getByText('Bonjour, je cherche un grossiste pour mon épicerie.');
    expect(await oldest.count()).toBe(0);
    await page.getByTestId('messages').hover();
    for (let i = 0; i < 10 && (await oldest.count()) === 0; i += 1) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(200);
    }
    await oldest.waitFor({ timeout: 5000 });

    // The header's phone button opens the dialler on the wholesaler's number.
    await page.getByTestId('chat-phone').click();
    const opened = await page.evaluate(
      () => (window as PageWindow).brivanoLocalBackend!.links.opened,
    );
    expect(opened).toEqual(['tel:+213550000001']);

    kept = await page.evaluate(
      (key) =>
        (window as PageWindow)
          .brivanoLocalBackend!.flush()
          .then(() => localStorage.getItem(key) ?? ''),
      BACKEND_KEY,
    );
    expect(kept).toContain(TEXT);
  });

  it('the wholesaler sees it first in its list, and opening it marks it seen', async () => {
    wholesaler = await openApp();
    const { page } = wholesaler;
    await page.getByText('Se connecter').waitFor({ timeout: 30000 });
    // The second device starts from the data the first one left.
    await page.evaluate(
      (entry) => {
        const backend = (window as PageWindow).brivanoLocalBackend!;
        return backend.ready
          .then(() => backend.flush())
          .then(() => localStorage.setItem(entry.key, entry.value));
      },
      { key: BACKEND_KEY, value: kept },
    );
    await page.reload();
    await signIn(wholesaler.page, '0550000001');
    await page.getByText('Discussions', { exact: true }).first().click();

    const first = page.locator('[data-testid^="conversation-"]').first();
    await first.getByText('Supérette Haddad').waitFor({ timeout: 15000 });
    await first.getByText(TEXT).waitFor();
    await first.getByTestId('unread-dot').waitFor();

    await first.click();
    await page.getByTestId('chat-title').getByText('Supérette Haddad').waitFor({ timeout: 15000 });
    await page.getByTestId('messages').getByText(TEXT).waitFor();
    let status: unknown;
    for (let tries = 0; tries < 50 && status !== 'seen'; tries += 1) {
      status = (await storedMessages(wholesaler, TEXT))[0]?.data.status;
      if (status !== 'seen') await page.waitForTimeout(200);
    }
    expect(status).toBe('seen');
  });

  it('the wholesaler finds a business by name and opens its conversation', async () => {
    const { page } = wholesaler;
    await page.evaluate(() =>
      (window as { brivanoNavigate?: (name: string) => void }).brivanoNavigate?.('BusinessFinder'),
    );
    await page.getByText('Quel personne voulez-vous contacter?').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await page.getByTestId('finder-input').fill('Lalla');
    await page.getByTestId('finder-rows').getByText('Eaux Source Lalla').click({ timeout: 10000 });
    await page.getByTestId('chat-title').getByText('Eaux Source Lalla').last().waitFor();
    await page.getByText("Oui, jusqu'à la fin du mois.").last().waitFor({ timeout: 10000 });
  });
});

// The shared browser fixture: finds Chromium, starts it for the closed network of this
// machine, and opens the app in a phone-sized page.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const CLOSED_NETWORK_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH.');
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('The static server is not running (see e2e/globalSetup.ts).');
  return url;
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** Starts a fresh browser (empty storage) and opens the app at `path`. */
export async function openApp(path = '/'): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CLOSED_NETWORK_FLAGS,
  });
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  return {
    browser,
    context,
    page,
    close: () => browser.close(),
  };
}

/** Chooses Arabic on the welcome page and waits for the page to come back in it. */
export async function chooseArabic(page: Page): Promise<void> {
  await page.getByTestId('welcome-language').click({ timeout: 30000 });
  await page.getByText('العربية', { exact: true }).last().click();
  await page.getByText('Confirmer', { exact: true }).click();
  await page.getByText('انضم إلينا اليوم').waitFor({ timeout: 30000 });
}

/** The texts the sign-in walks through, in the page's language. */
export const SIGN_IN_TEXTS = {
  fr: { signIn: 'Se connecter', send: 'Envoyer', home: 'Plus', skip: 'PASSER' },
  ar: { signIn: 'تسجيل الدخول', send: 'إرسال', home: 'المزيد', skip: 'تخطي' },
};

/**
 * Signs in from the welcome page with a test number of the local backend (code 123456) and
 * waits for the tab bar.
 */
export async function signIn(page: Page, number: string, texts = SIGN_IN_TEXTS.fr): Promise<void> {
  await page.getByText(texts.signIn).first().click({ timeout: 30000 });
  await page.getByTestId('phone-input').fill(number);
  await page.getByText(texts.send, { exact: true }).click();
  await page.getByTestId('code-input-0').click({ timeout: 10000 });
  await page.keyboard.type('123456', { delay: 50 });
  await page.getByText(texts.home, { exact: true }).first().waitFor({ timeout: 15000 });
  // A new user's Home opens the introduction two seconds later: skip it.
  const skip = page.getByText(texts.skip, { exact: true });
  try {
    await skip.waitFor({ timeout: 5000 });
    await skip.click();
    await skip.waitFor({ state: 'detached', timeout: 5000 });
  } catch {
    // no introduction on this start
  }
}

/** The named fields of a document as the page's local backend holds it (null when missing). */
export function readDoc(
  page: Page,
  path: string,
  fields: string[],
): Promise<Record<string, unknown> | null> {
  // Plain promises and no destructuring: the callback runs in the page as it is written.
  return page.evaluate(
    (args) =>
      (
        window as unknown as {
          brivanoLocalBackend: {
            db: {
              doc(p: string): { get(): Promise<{ data(): Record<string, unknown> | undefined }> };
            };
          };
        }
      ).brivanoLocalBackend.db
        .doc(args.path)
        .get()
        .then((snapshot) => {
          const data = snapshot.data();
          if (!data) return null;
          const picked: Record<string, unknown> = {};
          for (const name of args.fields) picked[name] = data[name];
          return picked;
        }),
    { path, fields },
  );
}

/** The documents of a collection whose field equals the value, as the page's local backend holds them. */
export function queryDocs(
  page: Page,
  collection: string,
  field: string,
  value: unknown,
): Promise<Record<string, unknown>[]> {
  // Plain promises: the callback runs in the page as it is written.
  return page.evaluate(
    (args) =>
      (
        window as unknown as {
          brivanoLocalBackend: {
            db: {
              collection(name: string): {
                where(
                  f: string,
                  op: string,
                  v: unknown,
                ): { get(): Promise<{ docs: { data(): Record<string, unknown> }[] }> };
              };
            };
          };
        }
      ).brivanoLocalBackend.db
        .collection(args.collection)
        .where(args.field, '==', args.value)
        .get()
        .then((snapshot) => snapshot.docs.map((d) => d.data())),
    { collection, field, value },
  );
}

/** Opens a route by name through the browser build's navigation hook. */
export async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    (args) =>
      (window as unknown as { brivanoNavigate: (n: string, p?: object) => void }).brivanoNavigate(
        args.name,
        args.params,
      ),
    { name, params },
  );
}

/** The fields of a product that the routes showing it carry. */
const PRODUCT_FIELDS = ['title', 'brand', 'image', 'type', 'category', 'businessId'];

/** A catalogue product as a route's `product` param, from the page's local backend. */
export async function productParam(page: Page, id: string): Promise<Record<string, unknown>> {
  return { ...(await readDoc(page, `products/${id}`, PRODUCT_FIELDS)), id };
}

/**
 * Opens the `Listing` route of a stored listing, with its product's fields, and gives the
 * listing's named fields (its `productId` and `businessId` among them) as they were stored.
 */
export async function openListing(
  page: Page,
  id: string,
  fields: string[],
): Promise<Record<string, unknown> | null> {
  const stored = await readDoc(page, `listings/${id}`, ['productId', 'businessId', ...fields]);
  const product = await readDoc(page, `products/${stored?.productId}`, PRODUCT_FIELDS);
  await navigate(page, 'Listing', {
    listing: { ...stored, ...product, businessId: stored?.businessId, id, listingId: id },
  });
  return stored;
}

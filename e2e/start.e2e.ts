// The web build starts on the embedded local backend, and every route of the screen table
// opens in it.
import { openApp, type AppSession } from './fixture';

/**
 * Each name is passed to `brivanoNavigate` and then compared with `brivanoCurrentRoute()`, so it
 * must match the app's route name exactly; a route left out here is not visited by the loop below.
 */
const ROOT_ROUTES = [
  'Product',
  'Listing',
  'Auth',
  'Signup',
  'Registration',
  'InviteRegistration',
  'Onboarding',
  'Create',
  'PromoCreate',
  'Scan',
  'Finder',
  'OrderCreate',
  'Store',
  'Results',
  'Search',
  'Chat',
  'ProvidersMap',
  'Order',
  'Ordered',
  'BusinessFinder',
  'EditBusiness',
  'Address',
  'BrandResults',
  'StoreProviders',
  'ProductProviders',
  'Favorites',
  'StoreProducts',
  'Ad',
  'AdPhoto',
  'Intro',
];

type PageWindow = {
  brivanoLocalBackend?: {
    ready: Promise<unknown>;
    db: { collection(name: string): { get(): Promise<{ size: number }> } };
  };
  brivanoNavigate?: (name: string, params?: object) => void;
  brivanoCurrentRoute?: () => string | undefined;
};

describe('the web build', () => {
  let session: AppSession;

  // Both tests share this one page, so the second starts in whatever state the first left it.
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it('starts on the local backend and shows the welcome page', async () => {
    const { page } = session;
    await page.getByText('Se connecter').waitFor({ timeout: 30000 });
    expect(await page.title()).toBe('brivano');
    // A plain function: the page cannot run the test's transpiled async helpers.
    const ready = await page.evaluate(() => {
      // A missing backend gives false, so the assertion fails instead of the page throwing;
      // mapping `ready` to true keeps its own value from having to cross back to the test.
      const backend = (window as PageWindow).brivanoLocalBackend;
      return backend ? backend.ready.then(() => true) : false;
    });
    expect(ready).toBe(true);

    // A first start seeds the demo marketplace.
    const sizes = await page.evaluate(() => {
      const { db } = (window as PageWindow).brivanoLocalBackend!;
      return Promise.all(
        ['products', 'businesses', 'listings', 'categories'].map((name) =>
          db
            .collection(name)
            .get()
            .then((snapshot) => snapshot.size),
        ),
      );
    });
    // The smallest count stands for all four: sizes of 5, 3, 0 and 8 give 0 and fail.
    expect(Math.min(...sizes)).toBeGreaterThan(0);
  });

  it('opens every route of the screen table', async () => {
    const { page } = session;
    const errors: string[] = [];
    // Attached before the first navigation, since earlier uncaught page errors are not replayed to
    // a new listener.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.waitForFunction(() => typeof (window as PageWindow).brivanoNavigate === 'function');
    for (const name of ROOT_ROUTES) {
      // The callback runs in the page and cannot close over `name`, so it is passed as an
      // argument. Params are empty, so each screen has to open without an id.
      await page.evaluate((route) => (window as PageWindow).brivanoNavigate!(route, {}), name);
      await page.waitForFunction(
        (route) => (window as PageWindow).brivanoCurrentRoute?.() === route,
        name,
        { timeout: 10000 },
      );
    }
    // Checked after the loop, so one failure lists the errors of all routes; a route that never
    // becomes current times out before this.
    expect(errors).toEqual([]);
  });
});

// The shell's layout in a phone-sized page, in French and in Arabic: a start that logs no
// console error and nests no button in another, tab labels drawn whole inside the window, the
// headers' back arrows pointing against the reading direction, the tab strips' underline under
// the chosen tab, and bottom sheets that Escape closes.
import type { Page } from 'playwright-core';

import {
  chooseArabic,
  navigate,
  openApp,
  PHONE_VIEWPORT,
  signIn,
  SIGN_IN_TEXTS,
  type AppSession,
} from './fixture';

const TABS = ['Home', 'Alerts', 'DiscussionStack', 'StoreStack', 'Profile'];
/** The account screen's row of the phone number (its editing step 4). */
const PHONE_ROW = 'account-row-4';

/** The boxes of the tab labels' text, as the page draws them. */
async function labelBoxes(page: Page) {
  const boxes = [];
  for (const tab of TABS) {
    const label = page.getByTestId(`tab-${tab}`).locator('[dir]').last();
    boxes.push(await label.boundingBox());
  }
  return boxes;
}

/** Whether the shown header's back arrow is drawn mirrored (pointing right); null without one. */
function backArrowMirrored(page: Page): Promise<boolean | null> {
  return page.evaluate(() => {
    const links = Array.from(document.querySelectorAll('a[aria-label$="back"]')).filter(
      (link) => (link as HTMLElement).offsetParent !== null,
    );
    const icon = Array.from(links[links.length - 1]?.querySelectorAll('div') ?? []).find((node) =>
      getComputedStyle(node).backgroundImage.includes('back-icon'),
    );
    if (!icon?.parentElement) return null;
    return getComputedStyle(icon.parentElement).transform.startsWith('matrix(-1');
  });
}

/** The horizontal middle of the 2-point underline under the tab with this testID. */
function underlineMiddle(page: Page, tabTestId: string): Promise<number | null> {
  return page.evaluate((id) => {
    // The nearest box around the tab that holds the bar's underline.
    for (let bar = document.querySelector(`[data-testid="${id}"]`); bar; bar = bar.parentElement) {
      const line = Array.from(bar.querySelectorAll('div')).find((node) => {
        const box = node.getBoundingClientRect();
        return box.height === 2 && box.width > 20;
      });
      if (line) {
        const box = line.getBoundingClientRect();
        return box.x + box.width / 2;
      }
    }
    return null;
  }, tabTestId);
}

describe.each([
  ['French', 'fr'],
  ['Arabic', 'ar'],
] as const)('the shell in %s', (_name, lang) => {
  let session: AppSession;
  const errors: string[] = [];

  beforeAll(async () => {
    session = await openApp();
    session.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
  });
  afterAll(() => session?.close());

  it('starts and signs in without a console error or a button inside a button', async () => {
    const { page } = session;
    if (lang === 'ar') await chooseArabic(page);
    await signIn(page, '0550000001', SIGN_IN_TEXTS[lang]);
    await page.getByTestId('home-nav').waitFor();
    expect(await page.locator('button button').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('draws every tab label whole inside the window', async () => {
    for (const box of await labelBoxes(session.page)) {
      expect(box).not.toBeNull();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    }
  });

  it.each([
    ['the search overlay', ['tab-businesses', 'tab-brand', 'tab-products']],
    ['the requests', ['tab-orders', 'tab-sales']],
  ])('keeps the underline of %s tabs under the chosen tab', async (strip, tabs) => {
    const { page } = session;
    if (strip === 'the requests') {
      await page.getByTestId('tab-Alerts').click();
    } else {
      // The Home header's search field (its first button) opens the overlay.
      await page.getByTestId('home-nav').getByRole('button').first().click();
      await page.getByTestId('search-suggestions').waitFor({ timeout: 10000 });
    }
    for (const tab of tabs) {
      await page.getByTestId(tab).click();
      await page.waitForTimeout(600);
      const box = (await page.getByTestId(tab).boundingBox())!;
      const middle = await underlineMiddle(page, tab);
      expect(middle).toBeGreaterThan(box.x);
      expect(middle).toBeLessThan(box.x + box.width);
    }
    if (strip !== 'the requests') await page.getByTestId('search-overlay-back').click();
  });

  it('points the headers’ back arrow against the reading direction', async () => {
    const { page } = session;
    for (const route of ['Favorites', 'Search']) {
      await navigate(page, route, route === 'Search' ? { query: 'eau' } : {});
      await page.waitForTimeout(800);
      expect(await backArrowMirrored(page)).toBe(lang === 'ar');
    }
  });

  it('closes a full-height bottom sheet on Escape', async () => {
    const { page } = session;
    await navigate(page, 'Account');
    // The phone number's row, whose sheet covers the whole screen: no backdrop to tap.
    await page.getByTestId(PHONE_ROW).click({ timeout: 10000 });
    await page.waitForTimeout(600);
    const panel = (await page
      .getByTestId('bottom-sheet-panel')
      .filter({ visible: true })
      .last()
      .elementHandle())!;
    expect((await panel.boundingBox())!.y).toBeLessThan(PHONE_VIEWPORT.height);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    expect((await panel.boundingBox())!.y).toBeGreaterThanOrEqual(PHONE_VIEWPORT.height);
  });
});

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
    for (const label of TAB_LABELS) {
      await page.getByText(label, { exact: true }).first().waitFor({ timeout: 30000 });
    }
    // The waiting view stood only until the first authentication answer.
    expect(await page.getByText('Veuillez patienter ....').count()).toBe(0);
    await page.getByText('Demandes', { exact: true }).first().click();
    await page.getByTestId('placeholder-AlertsStack').waitFor({ timeout: 10000 });
  });
});

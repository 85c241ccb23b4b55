import { openApp, type AppSession } from './fixture';

describe('the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session?.close());

  it('opens and shows its first screen', async () => {
    await session.page.getByText('brivano').first().waitFor({ timeout: 30000 });
    expect(await session.page.title()).toBe('brivano');
  });
});

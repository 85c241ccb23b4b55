import { act, waitFor } from '@testing-library/react-native';

import { SIGNOUT_SUCCESS } from '@/app/state/actionTypes';
import { WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

const rootRoutes = (app: RenderedApp) =>
  (app.navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

const types = (app: RenderedApp) => app.actions.map((action) => action.type);

describe('the Home gate', () => {
  it('sends a visitor to Auth, above Main', async () => {
    const app = await renderApp();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Main', 'Auth']));
    expect(types(app)).not.toContain(SIGNOUT_SUCCESS);
    // Only the welcome page hid the launch screen.
    expect(app.admin.app.launchScreenHides).toBe(1);
  });

  it.each([
    ['no profile', undefined],
    ['a profile without completed', { firstName: 'Karim' }],
    ['a profile with completed false', { firstName: 'Karim', completed: false }],
  ])('signs out a person with %s and then sends them to Auth', async (_label, profile) => {
    const app = await renderApp({
      seed: 'accounts',
      signedInAs: WHOLESALER_ADMIN.uid as string,
      stored: { user: { profile: profile ?? null } },
    });
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Main', 'Auth']));
    expect(app.admin.auth.currentUid).toBeNull();
    expect(types(app)).toContain(SIGNOUT_SUCCESS);
    expect(app.store.getState().user.profile).toBeNull();
    // Home hid the launch screen once signed out, then the welcome page did.
    expect(app.admin.app.launchScreenHides).toBe(2);
  });

  it('keeps a person with a completed profile on Home', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    // Leave the gate time to act, were it to sign out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.currentRoute()?.name).toBe('Home');
    expect(rootRoutes(app)).toEqual(['Main']);
    expect(types(app)).not.toContain(SIGNOUT_SUCCESS);
    expect(app.admin.auth.currentUid).toBe(WHOLESALER_ADMIN.uid);
    expect(app.admin.app.launchScreenHides).toBe(1);
  });
});

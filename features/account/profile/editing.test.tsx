/*
 * Tests the editing of an account and a business on two levels. The first group calls the pure
 * step and update functions on small records, without rendering. The others start the app on demo
 * data, open a screen, change values through the form steps and press save, then compare the
 * stored document, the redux store and the dispatched actions. Failed saves are seen through a spy
 * on the alert, which is the one variable the tests share and is renewed around each of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { BUSINESS_CHANGED, INC_LISTINGS, PROFILE_CHANGED } from '@/app/state/actionTypes';
import type { Business, Profile } from '@/app/state/types';
import { WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { accountUpdate, applyAccountStep, applyBusinessStep, businessUpdate } from './editing';

/**
 * Both ids go into the document paths read after a save. The casts only satisfy the type checker:
 * a fixture without an id would give a path ending in "undefined".
 */
const UID = WHOLESALER_ADMIN.uid as string;
const BUSINESS_ID = WHOLESALER_ADMIN.businessId as string;
/**
 * Written out here, so a change of the default error wording makes the failed-save tests fail.
 */
const ERROR_TEXT = 'Une erreur est survenue, veuillez réessayer dans un moment';
/**
 * Serves both as the address step's result and as the fields expected in the update, since that
 * step copies all three under the same names.
 */
const DIDOUCHE = {
  address: 'Rue Didouche Mourad, Alger Centre, Alger, Algérie',
  coordinates: { latitude: 36.7667, longitude: 3.0518 },
  adrc: ['Rue Didouche Mourad', 'Alger Centre', 'Alger', 'Algérie'],
};

let alert: jest.SpyInstance;

// The spy must be new for each test: the failure tests read its last call, which could otherwise
// come from an earlier test. The empty implementation keeps the native dialog out.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('what a step puts into the copy, and what a save writes', () => {
  const business: Business = { id: 'b1', name: 'Old', type: 'wholesaler', listings: 4 };

  // Each row gives a label, the step number, the step's result and the fields it must change in
  // the update. The numbers are literals, so renumbering PAGES breaks the rows: a step that
  // matches no case returns the copy unchanged. In the first row the result's `business` has to
  // come out as `name`.
  it.each<[string, number, object, Partial<Business>]>([
    ['the store name', 2, { business: 'Nouveau nom' }, { name: 'Nouveau nom' }],
    ['the provider type', 3, { job: 'Distributeur' }, { job: 'Distributeur' }],
    ['the address', 4, DIDOUCHE, DIDOUCHE],
    ['the product types', 5, { productTypes: ['PLS'] }, { productTypes: ['PLS'] }],
  ])('business: %s', (_name, step, result, written) => {
    const copy = applyBusinessStep(business, step, result);
    // A copy from registration has no job nor address components: they are left out.
    expect(businessUpdate(copy)).toEqual({ name: 'Old', productTypes: [], ...written });
    // The counter stays in the copy but is not among BUSINESS_FIELDS, so a save cannot write an
    // outdated count over the stored one.
    expect(copy.listings).toBe(4);
  });

  it('account: names and e-mail, an absent e-mail left out, an emptied one written', () => {
    const invited: Profile = { firstName: 'Ali', lastName: 'Said', role: 'editor' };
    const named = applyAccountStep(invited, 0, { firstName: 'Omar', lastName: 'Kaci' });
    // The role is in the copy but missing here, as only ACCOUNT_FIELDS are written.
    expect(accountUpdate(named)).toEqual({ firstName: 'Omar', lastName: 'Kaci' });
    // An empty string is neither undefined nor null, so it passes the filter; that is how a stored
    // e-mail can be cleared.
    expect(accountUpdate(applyAccountStep(named, 1, { email: '' }))).toEqual({
      firstName: 'Omar',
      lastName: 'Kaci',
      email: '',
    });
  });
});

/**
 * Resolves once the screen is drawn. By then the working copy has been taken, so a store change
 * dispatched afterwards does not reach it.
 */
async function open(route: 'Account' | 'EditBusiness'): Promise<RenderedApp> {
  const app = await renderApp({ as: 'wholesaler', seed: 'demo' });
  await act(async () => navigate(route));
  await screen.findByTestId(route === 'Account' ? 'account' : 'edit-business');
  return app;
}

/**
 * A document that does not exist reads as an empty object, so the assertion fails on the expected
 * field instead of on undefined.
 */
const read = async (app: RenderedApp, path: string) =>
  (await app.admin.db.doc(path).get()).data() ?? {};

/**
 * Looks the row up anew at each call, so inside waitFor it sees the latest render, and limits the
 * search to that row.
 */
const row = (testID: string) => within(screen.getByTestId(testID));

describe('the account screen', () => {
  it('applies names and e-mail, saves them in one update and keeps the other fields', async () => {
    const app = await open('Account');
    expect(row('account-row-0').getByText('Karim Benali')).toBeTruthy();
    expect(row('account-row-4').getByText('+213550000001')).toBeTruthy();

    fireEvent.press(screen.getByText('Nom / Prénom'));
    fireEvent.changeText(screen.getByTestId('names-first'), 'Yacine');
    fireEvent.press(screen.getByText('Appliquer'));
    await waitFor(() => expect(row('account-row-0').getByText('Yacine Benali')).toBeTruthy());

    // Reopened, the step starts from the stored name, not the applied one.
    fireEvent.press(screen.getByText('Nom / Prénom'));
    expect(screen.getByTestId('names-first').props.value).toBe('Karim');
    // Leaves without applying. Pressing "Appliquer" here would put "Karim" back into the copy.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

    fireEvent.press(screen.getByText('E-mail'));
    fireEvent.changeText(screen.getByPlaceholderText('Adresse e-mail'), 'yacine@example.com');
    fireEvent.press(screen.getByText('Appliquer'));
    await waitFor(() => expect(row('account-row-1').getByText('yacine@example.com')).toBeTruthy());

    const writes: unknown[] = [];
    // Registered just before the save, so that only writes from here on are counted.
    app.admin.onWrite('users', (change) => void writes.push(change.after));
    const save = screen.getByText('Enregistrer les modifications');
    fireEvent.press(save);
    // There must be no await between the two presses: the second has to come while the first write
    // is pending, when `savingNow` lets no other through.
    fireEvent.press(save);

    await screen.findByText('Les modifications ont été enregistrées avec succès');
    await app.admin.settle();
    expect(writes).toHaveLength(1);
    // The last name is written although it was not edited, while role and businessId are not part
    // of the update and must survive it.
    expect(await read(app, `users/${UID}`)).toMatchObject({
      firstName: 'Yacine',
      lastName: 'Benali',
      email: 'yacine@example.com',
      role: 'admin',
      businessId: BUSINESS_ID,
    });
    expect(app.store.getState().user.profile).toMatchObject({
      firstName: 'Yacine',
      email: 'yacine@example.com',
      role: 'admin',
      phone: '+213550000001',
    });
    expect(app.actions.filter((a) => a.type === PROFILE_CHANGED)).toHaveLength(1);
  });

  it('shows an empty sheet for the phone number', async () => {
    await open('Account');
    fireEvent.press(screen.getByText('Numéro de téléphone'));
    // The row opens PHONE_STEP, so neither the names form nor the e-mail form may be drawn.
    expect(screen.queryByTestId('names-first')).toBeNull();
    expect(screen.queryByPlaceholderText('Adresse e-mail')).toBeNull();
  });

  it('keeps the copy after a failed save, and writes it with the next press', async () => {
    const app = await open('Account');
    fireEvent.press(screen.getByText('Nom / Prénom'));
    fireEvent.changeText(screen.getByTestId('names-last'), 'Hamdi');
    fireEvent.press(screen.getByText('Appliquer'));
    // Used up by the first save, so the second press below goes through.
    app.admin.failNext('write:users');

    fireEvent.press(screen.getByText('Enregistrer les modifications'));
    // Compares the title and the message only, leaving out any further arguments such as buttons.
    await waitFor(() => expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['Erreur', ERROR_TEXT]));
    // The store is changed only after the write has succeeded, so it still holds the old name.
    expect(app.store.getState().user.profile?.lastName).toBe('Benali');
    expect(app.actions.some((a) => a.type === PROFILE_CHANGED)).toBe(false);

    // Works without typing again: the failure cleared `savingNow` and left "Hamdi" in the copy.
    fireEvent.press(screen.getByText('Enregistrer les modifications'));
    await screen.findByText('Les modifications ont été enregistrées avec succès');
    expect((await read(app, `users/${UID}`)).lastName).toBe('Hamdi');

    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(app.currentRoute()?.name).not.toBe('Account'));
  });
});

describe('the business editing screen', () => {
  it('shows the stored values and saves the store name over the counters raised meanwhile', async () => {
    const app = await open('EditBusiness');
    expect(row('edit-business-row-2').getByText('Grossiste Benali')).toBeTruthy();
    expect(row('edit-business-row-3').getByText('Grossiste')).toBeTruthy();
    // The row shows labels, not stored values: the document holds "Epicerie" without the accent,
    // as expected after the save below.
    expect(row('edit-business-row-5').getByText('Épicerie, Boissons')).toBeTruthy();

    fireEvent.press(screen.getByText("Nom de l'entreprise"));
    fireEvent.changeText(screen.getByDisplayValue('Grossiste Benali'), 'Dépôt Benali');
    fireEvent.press(screen.getByText('Appliquer'));
    await waitFor(() => expect(row('edit-business-row-2').getByText('Dépôt Benali')).toBeTruthy());

    // The counter is raised after the copy was taken, so the copy now holds an outdated value.
    const listings = Number(app.store.getState().user.business?.listings);
    act(() => {
      app.store.dispatch({ type: INC_LISTINGS, payload: 2 });
    });
    fireEvent.press(screen.getByText('Enregistrer les modifications'));
    await screen.findByText('Les modifications ont été enregistrées avec succès');

    expect(await read(app, `businesses/${BUSINESS_ID}`)).toMatchObject({
      name: 'Dépôt Benali',
      job: 'Grossiste',
      productTypes: ['Epicerie', 'Boissons'],
      address: 'Bab Ezzouar, Alger, Algérie',
    });
    // The new record is the latest stored one with the written fields laid over it. Dispatching
    // the copy itself would bring the count back from listings + 2 to listings.
    expect(app.store.getState().user.business).toMatchObject({
      name: 'Dépôt Benali',
      listings: listings + 2,
    });
    expect(app.actions.filter((a) => a.type === BUSINESS_CHANGED)).toHaveLength(1);
  });

  it('opens the provider type step on the stored type', async () => {
    const app = await open('EditBusiness');
    // Only the store changes here; the copy keeps the type it was opened with. A selected
    // "Distributeur" therefore proves that the step starts from the store.
    act(() => {
      const business = app.store.getState().user.business as Business;
      app.store.dispatch({ type: BUSINESS_CHANGED, payload: { ...business, job: 'Distributeur' } });
    });
    fireEvent.press(screen.getByText('Type de fournisseur'));
    expect(screen.getByTestId('provider-type-Distributeur').props.accessibilityState).toMatchObject(
      {
        selected: true,
      },
    );
  });

  it('refuses the save of an editor', async () => {
    const app = await renderApp({
      seed: 'demo',
      // The account, its document and the sign-in have to exist before the app starts. The
      // document and the stored profile both carry the editor role.
      beforeStart: async ({ admin }) => {
        admin.auth.createUser({ phoneNumber: '+213550000009', uid: 'editor-1' });
        await admin.db.doc('users/editor-1').set({
          firstName: 'Sami',
          lastName: 'Aouad',
          phone: '+213550000009',
          businessId: BUSINESS_ID,
          completed: true,
          type: 'wholesaler',
          role: 'editor',
        });
        await admin.auth.signIn('editor-1');
      },
      stored: {
        user: {
          profile: { firstName: 'Sami', lastName: 'Aouad', role: 'editor', completed: true },
          business: { id: BUSINESS_ID, name: 'Grossiste Benali', productTypes: [] },
          onboarded: true,
          userIntroduced: true,
        },
      },
    });
    await act(async () => navigate('EditBusiness'));
    await screen.findByTestId('edit-business');
    fireEvent.press(screen.getByText('Enregistrer les modifications'));
    // No failure is queued in this test, so the error has to come from the editor's save itself.
    await waitFor(() => expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['Erreur', ERROR_TEXT]));
    expect((await read(app, `businesses/${BUSINESS_ID}`)).name).toBe('Grossiste Benali');
  });
});

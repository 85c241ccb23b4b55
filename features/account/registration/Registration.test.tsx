/*
 * Drives the registration wizard inside the whole app, from the first form step to onboarding, and
 * then compares the backend documents with the store. The helpers each fill in one page and press
 * its button, so a case reads as the order in which a user meets the steps; each waits for its own
 * page first, because the wizard moves on after a delay. The later cases make one backend write
 * fail and check that a retry ends with a single business, linked to the user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { auth } from '@/app/platform';
import { seedCategories } from '@/backend/seed/categories';
import { renderApp, type RenderedApp } from '@/test/renderApp';

const NEW_NUMBER = '+213550000003';
const DIDOUCHE = 'Rue Didouche Mourad, Alger Centre, Alger, Algérie';

const page = (index: number) => screen.getByTestId(`registration-page-${index}`);
// The whole app renders under the test: leave its first renders some time.
const SLOW = { timeout: 4000 };

/**
 * Waits until the page is visible, then limits the queries to it. Several steps have a button
 * called "Appliquer", so a search over the whole screen could hit the wrong one.
 */
async function shown(index: number) {
  await waitFor(() => expect(page(index)).toBeVisible(), SLOW);
  return within(page(index));
}

/**
 * The order matters: the categories are in place before the last step reads them, and the user is
 * signed in before the screen opens, since the account is written under that user's id.
 */
async function openRegistration(): Promise<RenderedApp> {
  const app = await renderApp();
  await seedCategories(app.admin);
  await act(async () => {
    await app.admin.auth.signIn(NEW_NUMBER);
  });
  act(() => app.navigationRef.navigate('Registration'));
  await shown(0);
  return app;
}

async function giveNames(last: string, first: string) {
  const step = await shown(0);
  fireEvent.changeText(step.getByPlaceholderText('Nom'), last);
  fireEvent.changeText(step.getByPlaceholderText('Prénom'), first);
  fireEvent.press(step.getByRole('button', { name: 'Appliquer' }));
}

async function giveText(index: number, placeholder: string, text: string) {
  const step = await shown(index);
  fireEvent.changeText(step.getByPlaceholderText(placeholder), text);
  fireEvent.press(step.getByText('Appliquer'));
}

/**
 * Takes the French word, which is both the label in this language and the value stored as the job.
 */
async function giveProviderType(label: string) {
  const step = await shown(3);
  fireEvent.press(step.getByText(label));
  fireEvent.press(step.getByRole('button', { name: 'Appliquer' }));
}

/**
 * Typing alone is not enough here: a suggestion has to be picked and the map marker awaited before
 * the button is pressed, so that the address comes with its coordinates.
 */
async function giveAddress() {
  const step = await shown(4);
  const input = step.getByPlaceholderText('Adresse du magasin');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'Didouche');
  fireEvent.press(await step.findByText(DIDOUCHE, {}, SLOW));
  await step.findByTestId('map-marker', {}, SLOW);
  fireEvent.press(step.getByText('Appliquer'));
}

/**
 * Reads through the admin side, past the app's own state, so the cases see what was really
 * written.
 */
async function documents(app: RenderedApp) {
  const businesses = await app.admin.db.collection('businesses').get();
  const uid = app.admin.auth.currentUid as string;
  const user = await app.admin.db.collection('users').doc(uid).get();
  return { businesses: businesses.docs, user: user.data(), uid };
}

describe('registration', () => {
  it('creates the business and its admin from the six steps, and goes on to onboarding', async () => {
    // Set up before the app renders, so that the handler registered by the wizard is among the
    // recorded calls.
    const backHandlers = jest.spyOn(BackHandler, 'addEventListener');
    const app = await openRegistration();
    // The back button is consumed while registering.
    const backHandler = backHandlers.mock.calls.at(-1)?.[1];
    // In React Native a handler that returns true has dealt with the press, so neither the
    // navigator nor the system acts on it.
    expect(backHandler?.()).toBe(true);

    await giveNames('Benali', 'Amine');
    await giveText(1, 'Adresse e-mail', 'amine@example.dz');
    await giveText(2, "Nom de l'entreprise", 'Epicerie Amin');
    // Back from the provider type, the store name is changed and applied again.
    await shown(3);
    // Pages count from 0: this goes from the provider type on page 3 back to the store name on
    // page 2. The second answer must replace the first, which is why the document below reads
    // "Epicerie Amine" and not "Epicerie Amin".
    fireEvent.press(within(page(3)).getByTestId('step-back'));
    await giveText(2, "Nom de l'entreprise", 'Epicerie Amine');
    await giveProviderType('Grossiste ambulant');
    await giveAddress();
    const types = await shown(5);
    // Only the first tile has to be awaited; the others arrive with the same read.
    fireEvent.press(await types.findByText('Boissons', {}, SLOW));
    fireEvent.press(types.getByText('Cosmétiques'));
    fireEvent.press(types.getByTestId('product-types-submit'));

    // The creating view greets by the first name, so this also proves that the name from page 0
    // lasted until the final step.
    expect(await screen.findByText('Bienvenue Amine', {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Onboarding'), SLOW);

    const { businesses, user, uid } = await documents(app);
    expect(businesses).toHaveLength(1);
    const business = businesses[0];
    // An exact comparison: a field added to the business document breaks this case until it is
    // listed here. Values that differ from run to run are matched loosely.
    expect(business.data()).toEqual({
      name: 'Epicerie Amine',
      address: DIDOUCHE,
      coordinates: { latitude: 36.7667, longitude: 3.0518 },
      adrc: ['Rue Didouche Mourad', 'Alger Centre', 'Alger', 'Algérie'],
      job: 'Grossiste ambulant',
      phone: NEW_NUMBER,
      userId: uid,
      type: 'wholesaler',
      productTypes: ['Boissons', 'Cosmétiques'],
      lastOrder: 1000,
      lang: 'fr',
      createdAt: expect.anything(),
      lastUsedAt: expect.anything(),
      // The backend's search index of the name.
      keywords: expect.arrayContaining(['epicerie', 'amine']),
      nameKey: 'epicerie amine',
    });
    expect(user).toEqual({
      firstName: 'Amine',
      lastName: 'Benali',
      email: 'amine@example.dz',
      phone: NEW_NUMBER,
      businessId: business.id,
      completed: true,
      type: 'wholesaler',
      role: 'admin',
      // Push messaging keeps the device's token on the signed-in user.
      deviceToken: expect.stringMatching(/^local:/),
      deviceBrand: expect.any(String),
      os: expect.any(String),
      osVersion: expect.any(String),
      createdAt: expect.anything(),
      lastUsedAt: expect.anything(),
    });
    // Last name first, the reverse of the greeting's use of the first name alone.
    expect(auth.currentUser?.displayName).toBe('Benali Amine');

    // The store holds less than the documents: the profile has no businessId, and the business
    // leaves out fields such as job, phone and adrc but carries its own id.
    const { profile, business: stored, onboarded } = app.store.getState().user;
    expect(profile).toEqual({
      firstName: 'Amine',
      lastName: 'Benali',
      email: 'amine@example.dz',
      phone: NEW_NUMBER,
      type: 'wholesaler',
      role: 'admin',
      completed: true,
    });
    expect(stored).toEqual({
      id: business.id,
      name: 'Epicerie Amine',
      address: DIDOUCHE,
      coordinates: { latitude: 36.7667, longitude: 3.0518 },
      type: 'wholesaler',
      productTypes: ['Boissons', 'Cosmétiques'],
    });
    // Finishing the wizard does not count as being onboarded; that is still to come on the next
    // screen.
    expect(onboarded).toBe(false);
  });

  it('keeps an empty e-mail and skipped product types, and retries into the same business', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = await openRegistration();
    await giveNames('Haddad', 'Sara');
    await giveText(1, 'Adresse e-mail', '');
    await giveText(2, "Nom de l'entreprise", 'Grossiste Sara');
    await giveProviderType('Distributeur');
    await giveAddress();
    // The business is written, the user document is not.
    app.admin.failNext('write:users');
    // Skipping hands over an empty list, which still counts as an answer, so the creation starts
    // just as it does after the button.
    fireEvent.press((await shown(5)).getByText('PASSER'));

    expect(await screen.findByText('Ooops!', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    // The error view replaces the pages altogether, so the answers must survive outside them for
    // the retry to work.
    expect(screen.queryByTestId('registration')).toBeNull();
    // The half-done state: one business exists although the user document failed. The retry has to
    // pick it up rather than add a second.
    expect((await documents(app)).businesses).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Onboarding'), SLOW);

    const { businesses, user } = await documents(app);
    // Still one after two attempts, and the user document points to that same business.
    expect(businesses).toHaveLength(1);
    expect(businesses[0].data()).toMatchObject({ name: 'Grossiste Sara', productTypes: [] });
    expect(user).toMatchObject({ businessId: businesses[0].id, email: '' });
    // An empty e-mail stays an empty string in both the document and the store; it is not dropped
    // or turned into null.
    expect(app.store.getState().user.profile?.email).toBe('');
    // The press is tracked; the session that held it is sent once the business arrives.
    expect(app.actions).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ type: 'buttonPress', button: 'Réessayer' }),
      }),
    );
  });

  it('shows the error view, not the pages, when the business cannot be written', async () => {
    const app = await openRegistration();
    await giveNames('Haddad', 'Sara');
    await giveText(1, 'Adresse e-mail', '');
    await giveText(2, "Nom de l'entreprise", 'Grossiste Sara');
    await giveProviderType('Grossiste');
    await giveAddress();
    // Here the first write fails, so nothing exists yet when the retry starts. The fault hits one
    // write only, which lets the second attempt succeed.
    app.admin.failNext('write:businesses');
    // Submits without choosing any type, which is accepted.
    fireEvent.press((await shown(5)).getByTestId('product-types-submit'));
    expect(await screen.findByText('Ooops!', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Onboarding'), SLOW);
    const { businesses, user } = await documents(app);
    // The counterpart of the previous case: the retry creates the business this time, and again
    // there is exactly one.
    expect(businesses).toHaveLength(1);
    expect(user?.businessId).toBe(businesses[0].id);
  });
});

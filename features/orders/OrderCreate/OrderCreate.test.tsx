/*
 * Runs the order wizard inside the whole app, signed in as a retailer, and checks both what the
 * screen shows and what reaches the database and the store. Each test goes through `openWizard`,
 * which seeds the documents, prepares the state and navigates to `OrderCreate`; `onStep` then
 * waits for a page and `page` limits the queries to it. Pages are counted from 1 here, while their
 * test ids count from 0. Alerts are replaced by a spy, so a test that needs an alert button runs
 * its handler itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { Timestamp } from '@/app/platform/values';
import {
  BUSINESS_CHANGED,
  INC_ORDERED,
  PROFILE_CHANGED,
  PROVIDER_CHANGED,
} from '@/app/state/actionTypes';
import type { ProviderRecord } from '@/app/state/types';
import { DEFAULT_ERROR_MESSAGE } from '@/app/ui/utils';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { RETAILER, WHOLESALER } from '../testing';

/**
 * Has to differ from `WHOLESALER`: several tests tell by this id which of the two sellers an order
 * went to.
 */
const RIVAL = 'b-rival';
const SUGAR = 'Sucre blanc Cristal 1 kg';

/**
 * Sugar has two sellers, at 90 and 120, so a price on screen shows which listing it came from.
 * Salt has no listing, which gives the case of a product nobody offers. The cola sits in another
 * category, to be left out of the finder's first page.
 */
const DOCS = {
  businesses: { [RIVAL]: { name: 'Dépôt Rival', type: 'wholesaler', address: 'Blida' } },
  products: {
    'p-sugar': { title: SUGAR, brand: 'Cristal', category: 'Epicerie', image: '', version: 1 },
    'p-salt': { title: 'Sel fin Cristal 1 kg', brand: 'Cristal', category: 'Epicerie', version: 1 },
    'p-cola': { title: 'Cirta Cola 1,5 L', brand: 'Cirta', category: 'Boissons', version: 1 },
  },
  listings: {
    'l-w-sugar': {
      businessId: WHOLESALER,
      productId: 'p-sugar',
      price: 105,
      discountPrice: 90,
      updatedAt: Timestamp.fromMillis(Date.now() - 3 * 86400000),
    },
    'l-r-sugar': { businessId: RIVAL, productId: 'p-sugar', price: 120, discountPrice: 120 },
  },
};

/**
 * The spy is created anew before each test, so call counts start at zero and `lastCall` can't come
 * from an earlier test.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation means no button is ever pressed by the alert itself; `changeAddress`
  // picks its button out of the recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the platform's own `Alert.alert` back, so that the next `spyOn` wraps the original
// function.
afterEach(() => alert.mockRestore());

/**
 * Step n has the test id n - 1: `page(3)` looks inside `order-create-page-2`. The query runs at
 * each call, so it must come after the step is reached.
 */
const page = (n: number) => within(screen.getByTestId(`order-create-page-${n - 1}`));
/**
 * Hidden elements are included so that the page is found and then judged on its visibility; a page
 * missing from the tree would fail the query instead. It checks at once, without waiting, unlike
 * `onStep`.
 */
const hidden = (n: number) =>
  expect(
    screen.getByTestId(`order-create-page-${n - 1}`, { includeHiddenElements: true }),
  ).not.toBeVisible();
/**
 * Moving between steps is not immediate, so this polls until the page is visible. Calls to
 * `page(n)` for the new step belong after it.
 */
const onStep = (n: number) =>
  waitFor(() => expect(screen.getByTestId(`order-create-page-${n - 1}`)).toBeVisible());
/** The wizard moves nothing for its first second. */
const settleOpening = () => act(() => new Promise((resolve) => setTimeout(resolve, 1050)));

/**
 * The order matters: documents first, then role and provider in the store, then the navigation, so
 * the wizard finds all of them when it mounts. With a product and a provider it opens on step 3,
 * with a product alone on step 2, with neither on step 1.
 */
async function openWizard(
  params?: Record<string, unknown>,
  options: { provider?: ProviderRecord; editor?: boolean; early?: boolean } = {},
): Promise<RenderedApp> {
  const app = await renderApp({
    as: 'retailer',
    beforeStart: async ({ admin }) => {
      // Awaited in `beforeStart`, so the listings are already there when the app makes its first
      // reads.
      await admin.seed(DOCS);
    },
  });
  // Puts `Home` under the wizard, which is the route the tests expect to land on after "Fermer".
  await act(async () => navigate('Home'));
  if (options.editor) {
    // Copies the profile and replaces the role alone. The change is made in the store, not in the
    // stored user document.
    const profile = { ...app.store.getState().user.profile, role: 'editor' };
    act(() => {
      app.store.dispatch({ type: PROFILE_CHANGED, payload: profile });
    });
  }
  // Dispatched before the wizard exists. A test that needs a choice made during the wizard's life
  // dispatches `PROVIDER_CHANGED` itself later.
  if (options.provider) {
    act(() => {
      app.store.dispatch({ type: PROVIDER_CHANGED, payload: options.provider! });
    });
  }
  await act(async () => navigate('OrderCreate', params));
  // Without this wait, a provider chosen right after opening would move nothing. `early` skips it
  // for the test of exactly that rule.
  if (!options.early) await settleOpening();
  return app;
}

/**
 * Reads the whole collection with admin access, so an empty array means that no order was written
 * for anybody.
 */
const ordersOf = async (app: RenderedApp) =>
  (await app.admin.db.collection('orders').get()).docs.map((d) => d.data());
/**
 * Payloads in the order they were dispatched, with `undefined` for an action that has none. The
 * length therefore still counts the actions.
 */
const ofType = (app: RenderedApp, type: string) =>
  app.actions.filter((a) => a.type === type).map((a) => ('payload' in a ? a.payload : undefined));

/**
 * Typing alone does not judge the entry: the blur makes the field read it. Tests that leave out
 * the blur call `changeText` directly.
 */
function enterQuantity(productId: string, text: string) {
  const field = page(3).getByTestId(`quantity-input-${productId}`);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * Has no price on purpose: its orders carry null prices and the last step shows no total.
 */
const sugarProduct = { id: 'p-sugar', title: SUGAR, image: '', businessId: null, ownerId: null };
/**
 * Same business as the seller of `l-w-sugar`, but given as a bare provider, so none of that
 * listing's prices come with it.
 */
const benali: ProviderRecord = { id: WHOLESALER, name: 'Grossiste Benali', address: 'Bab Ezzouar' };

describe('the order wizard', () => {
  it('finds a product, chooses its provider, takes a quantity and sends one order', async () => {
    const app = await openWizard();
    // The first page of the business's product types, before anything is typed.
    await waitFor(() => expect(page(1).getByText(SUGAR)).toBeTruthy());
    // Its category is "Boissons", while the sugar that is shown belongs to "Epicerie".
    expect(page(1).queryByText('Cirta Cola 1,5 L')).toBeNull();
    fireEvent.press(page(1).getByText(SUGAR));
    await onStep(2);
    const row = await page(2).findByTestId('provider-l-w-sugar');
    // The row shows the discounted price; the badge is the drop from 105 to 90, 15 / 105 = 14.3 %,
    // rounded to 14.
    expect(within(row).getByText(' ⋅ DA 90')).toBeTruthy();
    expect(within(row).getByText(' -14%')).toBeTruthy();
    expect(within(row).getByText('Mis à jour il y a 3 jours')).toBeTruthy();
    fireEvent.press(page(2).getByTestId('choose-l-w-sugar'));

    await onStep(3);
    // The price of the chosen listing has been carried onto the product, which came from the
    // finder.
    expect(page(3).getByText('DA 90')).toBeTruthy();
    enterQuantity('p-sugar', '12');
    fireEvent.press(page(3).getByTestId('quantity-next'));

    await onStep(4);
    const step = page(4);
    expect(step.getByText('Grossiste Benali')).toBeTruthy();
    expect(step.getByTestId('delivery-address')).toHaveTextContent(
      'Rue Didouche Mourad, Alger Centre, Alger, Algérie',
    );
    // The total follows from the discounted price: 90 x 12 = 1,080. With the full price of 105 it
    // would be 1,260.
    expect(step.getByText('DA 90 x 12')).toBeTruthy();
    expect(step.getByText('Total estimé')).toBeTruthy();
    expect(step.getByTestId('order-total')).toHaveTextContent('DA 1,080');

    // Two quick presses write one document.
    const submit = step.getByTestId('order-submit');
    // Both presses come before any wait, so the second one arrives while the first write is still
    // under way.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await screen.findByText('Votre demande a été envoyée avec succès');
    const orders = await ordersOf(app);
    // Compares the complete document, so an extra or missing field fails the test. The line keeps
    // both prices, 105 and 90, next to the quantity, and the address and coordinates are those of
    // the retailer's business.
    expect(orders).toEqual([
      {
        businessId: RETAILER,
        providerId: WHOLESALER,
        data: [
          { id: 'p-sugar', image: '', title: SUGAR, price: 105, discountPrice: 90, quantity: 12 },
        ],
        status: 'pending',
        poId: null,
        address: 'Rue Didouche Mourad, Alger Centre, Alger, Algérie',
        coordinates: { latitude: 36.7667, longitude: 3.0518 },
        adrc: ['Rue Didouche Mourad', 'Alger Centre', 'Alger', 'Algérie'],
        createdAt: expect.any(Timestamp),
        // Given by the backend once the order is written.
        ...(orders[0].number === undefined ? {} : { number: 1001 }),
      },
    ]);
    // One action with the payload 1: the second press did not raise the counter either.
    expect(ofType(app, INC_ORDERED)).toEqual([1]);

    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
    // Closing also clears the selected provider, so it isn't carried into the next wizard.
    expect(app.store.getState().app.selectedProvider).toBeNull();
  });

  it('shows a failed write once and sends the order when validated again', async () => {
    const app = await openWizard({ product: sugarProduct }, { provider: benali });
    await onStep(3);
    enterQuantity('p-sugar', '3');
    fireEvent.press(page(3).getByTestId('quantity-next'));
    await onStep(4);
    // A product without prices shows no total.
    expect(page(4).queryByText('Total estimé')).toBeNull();

    // Makes just the next write to `orders` fail; the second press further down then goes through.
    app.admin.failNext('write:orders');
    fireEvent.press(page(4).getByText('Valider maintenant'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Erreur', DEFAULT_ERROR_MESSAGE, undefined, undefined);
    // After the failure nothing is stored and the counter has not moved. The wizard stays on step
    // 4, so the same button can be pressed again.
    expect(await ordersOf(app)).toEqual([]);
    expect(ofType(app, INC_ORDERED)).toEqual([]);

    fireEvent.press(page(4).getByText('Valider maintenant'));
    await screen.findByText('Votre demande a été envoyée avec succès');
    expect(await ordersOf(app)).toMatchObject([
      {
        providerId: WHOLESALER,
        data: [{ id: 'p-sugar', price: null, discountPrice: null, quantity: 3 }],
      },
    ]);
    // Still the one alert from the first attempt: the successful one adds none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('marks refused entries red and goes on with none of them', async () => {
    await openWizard({ product: sugarProduct }, { provider: benali });
    await onStep(3);
    // Queried again at each use, so the style read is that of the latest render.
    const field = () => page(3).getByTestId('quantity-input-p-sugar');
    const underline = () => StyleSheet.flatten(field().props.style).borderBottomColor;

    // Covers zero, a negative number and a fraction written without its leading digit. Each is
    // followed by a press on the next button, so one wrongly accepted value would be enough to
    // reach step 4.
    for (const refused of ['0', '-3', '.5']) {
      enterQuantity('p-sugar', refused);
      fireEvent.press(page(3).getByTestId('quantity-next'));
    }
    hidden(4);
    expect(underline()).toBe('#FF5964');

    // A valid entry removes the red, and a later bad one brings it back: the mark follows the
    // latest entry, not the first.
    enterQuantity('p-sugar', '5');
    expect(underline()).not.toBe('#FF5964');
    enterQuantity('p-sugar', 'abc');
    expect(underline()).toBe('#FF5964');
    fireEvent.press(page(3).getByTestId('quantity-next'));
    hidden(4);
  });

  // A value is first accepted, then replaced by a refused one. Spaces around the number and a
  // decimal comma are refused as well. The last row leaves the field without a blur, so the press
  // on the next button has to read the text itself.
  it.each([
    ['abc', true],
    [' 12 ', true],
    ['3,5', true],
    ['abc', false],
  ])(
    'stays on the quantities after %j (field left: %s), whatever was accepted before',
    async (refused, leftField) => {
      await openWizard({ product: sugarProduct }, { provider: benali });
      await onStep(3);
      // This 7 is the trap: if a refused entry left it in place, the press below would go on with
      // 7.
      enterQuantity('p-sugar', '7');
      fireEvent.press(page(3).getByTestId('quantity-next'));
      await onStep(4);
      fireEvent.press(page(4).getByTestId('validation-back'));
      await onStep(3);

      const field = page(3).getByTestId('quantity-input-p-sugar');
      if (leftField) enterQuantity('p-sugar', refused);
      else fireEvent.changeText(field, refused);
      fireEvent.press(page(3).getByTestId('quantity-next'));
      hidden(4);
      expect(StyleSheet.flatten(field.props.style).borderBottomColor).toBe('#FF5964');

      // What is typed and not yet read goes with the press.
      fireEvent.changeText(field, '9');
      // There was no blur after typing 9, so the press reads it. The product has no price, hence
      // the bare " x 9" on step 4.
      fireEvent.press(page(3).getByTestId('quantity-next'));
      await onStep(4);
      expect(page(4).getByText(' x 9')).toBeTruthy();
    },
  );

  it('reads a quantity typed on an Arabic keyboard', async () => {
    await openWizard({ product: sugarProduct }, { provider: benali });
    await onStep(3);
    // Arabic-Indic digits for 1 and 2; the order must show the number 12.
    enterQuantity('p-sugar', '١٢');
    fireEvent.press(page(3).getByTestId('quantity-next'));
    await onStep(4);
    expect(page(4).getByText(' x 12')).toBeTruthy();
  });

  it('takes a listed provider’s prices onto the product as it came, and none from the map', async () => {
    // The product arrives with its own price of 110, which makes it possible to tell its price
    // from those of a listing.
    const app = await openWizard({ product: { ...sugarProduct, price: 110 } });
    await onStep(2);
    fireEvent.press(await page(2).findByTestId('choose-l-w-sugar'));
    await onStep(3);
    expect(page(3).getByText('DA 90')).toBeTruthy();
    enterQuantity('p-sugar', '4');

    fireEvent.press(page(3).getByTestId('quantity-back'));
    await onStep(2);
    fireEvent.press(page(2).getByTestId('provider-chooser-map'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ProvidersMap'));
    expect(app.currentRoute()?.params).toMatchObject({ product: { id: 'p-sugar' }, action: true });
    // The provider taken from the list is no longer selected in the store, so the map's dispatch
    // below sets a new one.
    expect(app.store.getState().app.selectedProvider).toBeNull();
    // The map's choice: the business alone, without prices.
    act(() => {
      app.store.dispatch({
        type: PROVIDER_CHANGED,
        payload: { id: RIVAL, name: 'Dépôt Rival', address: 'Blida' },
      });
    });
    // The choice was made while the map covered the wizard; coming back must show step 3 with it.
    await act(async () => app.navigationRef.goBack());

    await onStep(3);
    // The 90 belonged to the other seller's listing and must go with that seller.
    expect(page(3).queryByText('DA 90')).toBeNull();
    // The line was built again: its field is empty too.
    expect(page(3).getByTestId('quantity-input-p-sugar')).toHaveDisplayValue('');
    enterQuantity('p-sugar', '2');
    fireEvent.press(page(3).getByTestId('quantity-next'));
    await onStep(4);

    // A banner opening another screen clears the selected provider, not the wizard's.
    await act(async () => navigate('Ordered', { id: 'o-elsewhere' }));
    // Leaving for another screen and coming back must keep step 4 and its provider, although the
    // store's selection was cleared on the way.
    await act(async () => app.navigationRef.goBack());
    await onStep(4);
    expect(page(4).getByText('Dépôt Rival')).toBeTruthy();
    fireEvent.press(page(4).getByText('Valider maintenant'));
    await screen.findByText('Votre demande a été envoyée avec succès');
    // The price is 110 again, as the product came, and the discount is null: nothing of the 105
    // and 90 from `l-w-sugar` is left.
    expect(await ordersOf(app)).toMatchObject([
      { providerId: RIVAL, data: [{ price: 110, discountPrice: null, quantity: 2 }] },
    ]);
  });

  it('opens from a store without a way back from the quantities, one line per listing', async () => {
    // Two listings of one product: the lines must be told apart by listing id, since `productId`
    // is the same for both. Only the first has an owner.
    const listings = ['l-w-sugar', 'l-r-sugar'].map((id, i) => ({
      id,
      listingId: id,
      productId: 'p-sugar',
      title: `${SUGAR} ${i}`,
      discountPrice: 90,
      ownerId: i === 0 ? 'b-owner' : null,
    }));
    const app = await openWizard({ product: listings, backDisabled: true }, { provider: benali });
    await onStep(3);
    expect(page(3).queryByTestId('quantity-back')).toBeNull();
    enterQuantity('l-w-sugar', '1');
    fireEvent.press(page(3).getByTestId('quantity-next'));
    // One of the two lines is still empty, and that is enough to block the step.
    hidden(4);
    enterQuantity('l-r-sugar', '2');
    fireEvent.press(page(3).getByTestId('quantity-next'));
    await onStep(4);
    // 90 x 1 + 90 x 2 = 270, so both lines are counted.
    expect(page(4).getByTestId('order-total')).toHaveTextContent('DA 270');
    fireEvent.press(page(4).getByText('Valider maintenant'));
    await screen.findByText('Votre demande a été envoyée avec succès');
    // The order takes its `poId` from the first listing's owner, even though the second has none.
    expect(await ordersOf(app)).toMatchObject([
      {
        poId: 'b-owner',
        data: [
          { id: 'l-w-sugar', quantity: 1 },
          { id: 'l-r-sugar', quantity: 2 },
        ],
      },
    ]);
  });

  it('takes no provider chosen for another wizard opened over it', async () => {
    const app = await openWizard({ product: sugarProduct });
    await onStep(2);
    const rival = await page(2).findByTestId('provider-l-r-sugar');
    // Pressing the seller's name opens its store, whereas the `choose-` button picks the seller.
    // The match is partial because the name shares its text with other content.
    fireEvent.press(within(rival).getByText('Dépôt Rival', { exact: false }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Store'));
    // The store's "Demander", as it sends its selection to a wizard of its own.
    await act(async () => {
      app.store.dispatch({ type: PROVIDER_CHANGED, payload: { id: RIVAL, name: 'Dépôt Rival' } });
      navigate('OrderCreate', { product: [{ id: 'l-r-sugar', title: SUGAR }], backDisabled: true });
    });
    // Counts the wizards on the root stack; two prove that the store opened a second one instead
    // of returning to the first.
    const wizards = () =>
      (app.navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === 'OrderCreate');
    await waitFor(() => expect(wizards()).toHaveLength(2));
    // The first step back leaves the second wizard for the store, the next one leaves the store
    // for the first wizard.
    await act(async () => app.navigationRef.goBack());
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('OrderCreate'));
    await onStep(2);
    // The first wizard must still be waiting for a provider: the dispatch was meant for the one
    // above it.
    hidden(3);
    expect(screen.queryByText('Dépôt Rival')).toBeNull();
  });

  it('moves nothing for a provider chosen in its first second', async () => {
    const app = await openWizard({ product: sugarProduct }, { early: true });
    await onStep(2);
    // Falls within the opening second, because `early` skipped the wait.
    act(() => {
      app.store.dispatch({ type: PROVIDER_CHANGED, payload: { ...benali } });
    });
    // Lets that second run out before checking, so a move that was merely delayed would be caught
    // too.
    await settleOpening();
    await onStep(2);
    hidden(3);
  });

  it('goes back to the finder from the providers, and the same product moves on again', async () => {
    await openWizard({ product: sugarProduct });
    await onStep(2);
    await page(2).findByTestId('provider-l-w-sugar');
    fireEvent.press(page(2).getByTestId('provider-chooser-back'));
    await onStep(1);
    await waitFor(() => expect(page(1).getByText(SUGAR)).toBeTruthy());
    // Choosing the product that is already chosen must still count as a choice, or the user would
    // be stuck on the finder.
    fireEvent.press(page(1).getByText(SUGAR));
    await onStep(2);
    expect(await page(2).findByTestId('provider-l-r-sugar')).toBeTruthy();
  });

  it('asks for a provider once when nobody offers the product, then closes', async () => {
    const app = await openWizard({ product: { id: 'p-salt', title: 'Sel fin Cristal 1 kg' } });
    await onStep(2);
    const ask = await page(2).findByText('Demander un fournisseur');
    expect(page(2).getByText('Aucun fournisseur trouvé pour ce produit')).toBeTruthy();
    // Pressed twice in a row, yet the collection must hold a single request afterwards.
    fireEvent.press(ask);
    fireEvent.press(ask);
    await screen.findByText(
      'Votre demande a été enregistrer, nous vous contacterons le plus tôt possible',
    );
    const requests = (await app.admin.db.collection('requests').get()).docs.map((d) => d.data());
    expect(requests).toEqual([
      { productId: 'p-salt', businessId: RETAILER, createdAt: expect.any(Timestamp) },
    ]);
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  });
});

describe('the delivery address', () => {
  // Slightly off the seeded 36.7667, 3.0518, so a comparison of coordinates shows whether the move
  // took place. The address text is the same for both points and would prove nothing.
  const point = { latitude: 36.7671, longitude: 3.0525 };

  // Goes to step 4 with a quantity of 1, the shortest way to the address card.
  async function atValidation(options: { editor?: boolean } = {}) {
    const app = await openWizard({ product: sugarProduct }, { provider: benali, ...options });
    await onStep(3);
    enterQuantity('p-sugar', '1');
    fireEvent.press(page(3).getByTestId('quantity-next'));
    await onStep(4);
    return app;
  }

  // Follows the whole path: confirmation, sheet, point on the map, "Appliquer". It returns without
  // waiting for the save, so callers wait for the outcome they expect.
  async function changeAddress() {
    fireEvent.press(page(4).getByText('CHANGER'));
    const [title, message, buttons] = alert.mock.lastCall;
    expect([title, message]).toEqual([
      'Confimation',
      "Êtes-vous sur de vouloir modifier l'adresse de votre magasin?",
    ]);
    // Runs the handler of the confirming button, as a tap would; this opens the sheet.
    act(() => buttons.find((b: { text: string }) => b.text === "Changer l'adresse").onPress());
    const sheet = within(screen.getByTestId('bottom-sheet-panel'));
    fireEvent.press(sheet.getByTestId('store-map'), { nativeEvent: { coordinate: point } });
    // The address for the point arrives later than the press, so it must be in the field before it
    // is applied.
    await waitFor(() =>
      expect(sheet.getByPlaceholderText('Adresse du magasin')).toHaveDisplayValue(
        'Rue Didouche Mourad, Alger Centre, Alger, Algérie',
      ),
    );
    fireEvent.press(sheet.getByText('Appliquer'));
  }

  it('lets an administrator move the store, for the order and the business', async () => {
    const app = await atValidation();
    await changeAddress();
    // The action is dispatched after the write, so once it is seen the stored document can be
    // read.
    await waitFor(() => expect(ofType(app, BUSINESS_CHANGED)).toHaveLength(1));
    const stored = (await app.admin.db.doc(`businesses/${RETAILER}`).get()).data();
    expect(stored?.coordinates).toEqual(point);
    expect(app.store.getState().user.business?.coordinates).toEqual(point);
    fireEvent.press(page(4).getByText('Valider maintenant'));
    await screen.findByText('Votre demande a été envoyée avec succès');
    // The order sent afterwards uses the new point, without reopening the wizard.
    expect((await ordersOf(app))[0].coordinates).toEqual(point);
  });

  it('keeps the old address when the change fails', async () => {
    const app = await atValidation();
    // The failure hits the business document, so neither the action nor the new coordinates may
    // reach the store.
    app.admin.failNext('write:businesses');
    await changeAddress();
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Erreur', DEFAULT_ERROR_MESSAGE, undefined, undefined),
    );
    expect(ofType(app, BUSINESS_CHANGED)).toEqual([]);
    expect(app.store.getState().user.business?.coordinates).toEqual({
      latitude: 36.7667,
      longitude: 3.0518,
    });
  });

  it('offers no change to an editor', async () => {
    // The editor sees the step and its address, but the link that starts a change is not drawn.
    await atValidation({ editor: true });
    expect(page(4).queryByText('CHANGER')).toBeNull();
  });
});

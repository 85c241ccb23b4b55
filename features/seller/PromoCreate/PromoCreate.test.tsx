/*
 * Drives the promotion wizard through the whole rendered app, signed in as a wholesaler, over a
 * seeded in-memory data set. Each test opens the wizard with openWizard, which must finish before
 * any press, then moves between slides by test ID and reads the current slide with slide().
 * Results are checked in four places: the screen, the `discounts` documents, the dispatched
 * actions and the recorded `listings` calls. The alert spy is shared by all tests and is renewed
 * around each one, so that a message asserted in one test cannot come from another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';
import { PROMO_ADDED } from '@/app/state/actionTypes';
import { DEFAULT_ERROR_MESSAGE } from '@/app/ui/utils';
import { RETAILER_ADMIN, WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { TOO_MANY } from './pickerRules';
import { NO_AUDIENCE } from './PromoAudienceChooser';
import { PROMO_SAVED } from './PromoConfirmation';
import { PRICE_NOT_LOWER } from './promoDetailsRules';

/**
 * The wizard runs as the wholesaler, so this id is both the owner of the seeded listings and the
 * store the picker searches. RIVAL stands for a listing that belongs to someone else.
 */
const OWN = WHOLESALER_ADMIN.businessId as string;
const RIVAL = RETAILER_ADMIN.businessId as string;

/**
 * Builds a listing with no promotion on it: each discount price equals its base price. The
 * overrides are spread last and win, so a base price changed alone would leave its discount price
 * at the default; the seeds below change both together.
 */
function listing(productId: string, fields: DocumentData = {}): DocumentData {
  return {
    productId,
    businessId: OWN,
    price: 1000,
    discountPrice: 1000,
    retailPrice: 1200,
    discountRetailPrice: 1200,
    inventory: 50,
    createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 5)),
    ...fields,
  };
}

/**
 * Titles matter to the search tests: "la" is found in "Lait" and "Lalla" but not in "Sucre
 * cristal" or "Cevital".
 */
const PRODUCTS = {
  'p-lait': {
    title: 'Lait UHT 1 L',
    brand: 'Mitidja',
    image: 'https://img.example/lait.jpg',
    version: 1,
  },
  'p-sucre': { title: 'Sucre cristal 1 kg', brand: 'Cevital', version: 1 },
  'p-eau': { title: 'Eau minérale 1,5 L', brand: 'Lalla', version: 1 },
};

/**
 * The three listings differ in what they can fill. l-lait has both prices at the defaults, l-sucre
 * sells at 100 but keeps the default retail price of 1200, and l-eau has no retail price at all.
 * The refill test depends on exactly these differences.
 */
const SEED = {
  products: PRODUCTS,
  listings: {
    'l-lait': listing('p-lait'),
    'l-sucre': listing('p-sucre', { price: 100, discountPrice: 100 }),
    'l-eau': listing('p-eau', { retailPrice: null, discountRetailPrice: null }),
  },
};

let alert: jest.SpyInstance;
// Messages to the user end in Alert.alert, so the spy both silences them and records their title
// and text. It is set before each test because the hook below restores the real function after
// each one.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Seeds the data before the app starts, so the first listing search already finds it. The
 * navigation runs inside act because it updates mounted components, and the wait on the wizard's
 * root lets callers use synchronous queries afterwards.
 */
async function openWizard(
  params?: Record<string, unknown>,
  seed: Record<string, Record<string, DocumentData>> = SEED,
) {
  const app = await renderApp({ as: 'wholesaler', beforeStart: ({ admin }) => admin.seed(seed) });
  await act(async () => navigate('PromoCreate', params));
  await screen.findByTestId('promo-create');
  return app;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** The slide the pager shows. */
function slide(): number {
  // The five pages stay mounted together, and the ones not shown are hidden from accessibility.
  // Without includeHiddenElements, getByTestId would throw on those pages. The result is the first
  // page not hidden, or undefined if all five are.
  return [0, 1, 2, 3, 4].filter(
    (i) =>
      !screen.getByTestId(`promo-pager-page-${i}`, { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
  )[0];
}

async function discounts(app: RenderedApp) {
  // Reads the stored documents through the admin side rather than the screen, so a test sees what
  // was really written.
  return (await app.admin.db.collection('discounts').get()).docs.map((d) => d.data());
}

/**
 * Keeps the request data of the `listings` calls in the order they reached the backend. Other
 * callables are filtered out so that exact counts hold.
 */
const listingCalls = (app: RenderedApp) =>
  app.admin.functions.calls.filter((c) => c.name === 'listings').map((c) => c.data);

/**
 * The `in` test narrows the action type before the payload is read. An action without a payload
 * would show up as false and fail the comparisons.
 */
const promoAdded = (app: RenderedApp) =>
  app.actions.filter((a) => a.type === PROMO_ADDED).map((a) => 'payload' in a && a.payload);

/**
 * Waits for the saved message, which appears only after the write has succeeded. Reading
 * `discounts` right after the press would race with that write.
 */
async function confirm() {
  press('promo-confirm-submit');
  await screen.findByText(PROMO_SAVED);
}

describe('the promotion wizard', () => {
  // Follows the whole path of a price promotion, with a slide check after each step, then compares
  // the complete stored document so that an extra or missing field fails.
  it('makes a price promotion from the store: type, listing, audience, prices and summary', async () => {
    const app = await openWizard();
    // The list loads while the type slide is shown, once.
    await screen.findByTestId('promo-row-l-lait', { includeHiddenElements: true });
    expect(slide()).toBe(0);
    press('promo-type-price');
    expect(slide()).toBe(1);
    // One call with an empty text and the own store's id: moving on to the picker slide must not
    // repeat the load made when the wizard opened.
    expect(listingCalls(app)).toEqual([{ query: '', storeId: OWN }]);
    // Two rows cost 1000, l-lait and l-eau; l-sucre is the one at 100.
    expect(screen.getAllByText('DA 1,000')).toHaveLength(2);
    expect(screen.getByText('DA 100')).toBeTruthy();

    press('promo-row-l-lait');
    expect(slide()).toBe(2);
    press('promo-audience-submit');
    expect(slide()).toBe(3);
    // The listing's prices fill the fields.
    expect(screen.getByTestId('promo-field-price').props.value).toBe('1000');
    expect(screen.getByTestId('promo-field-discountRetailPrice').props.value).toBe('1200');
    // Only the promotional prices are retyped. The current prices stay as filled from the listing,
    // 1000 and 1200, and are the base of the percentages below.
    type('promo-field-discountPrice', '850');
    type('promo-field-discountRetailPrice', '1000');
    press('promo-details-submit');
    expect(slide()).toBe(4);

    expect(screen.getByText('Confirmez la promotion')).toBeTruthy();
    // From 1000 to 850 is a cut of 150 / 1000, exactly 15%.
    expect(screen.getByText('-15%')).toBeTruthy();
    expect(screen.getByText('DA 850')).toBeTruthy();
    // From 1200 to 1000 is a cut of 200 / 1200, or 16.67%. The summary shows 16, so the fraction
    // is dropped and not rounded up to 17.
    expect(screen.getByText('-16%')).toBeTruthy();
    expect(screen.getByText('Grossiste, Détaillant')).toBeTruthy();

    await confirm();
    // The fields of the other promotion types are stored as null, not left out, and the typed
    // texts have become numbers. Both audiences are in the target because both start ticked.
    expect(await discounts(app)).toEqual([
      {
        businessId: OWN,
        products: ['l-lait'],
        price: 1000,
        discountPrice: 850,
        retailPrice: 1200,
        discountRetailPrice: 1000,
        discountQuantity: null,
        discountReward: null,
        discountPercentage: null,
        discountInfo: null,
        discountType: 'price',
        target: ['wholesaler', 'retailer'],
        all: false,
        createdAt: expect.any(Timestamp),
      },
    ]);
    // The action carries just the type and the promotional prices, with a plain id since one
    // listing was chosen. The unchanged current prices are not part of it.
    expect(promoAdded(app)).toEqual([
      { id: 'l-lait', discountType: 'price', discountPrice: 850, discountRetailPrice: 1000 },
    ]);
    // The reducer keeps the payload as it is, which is how other screens can learn of the change.
    expect(app.store.getState().user.promoUpdate).toEqual(promoAdded(app)[0]);

    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(app.currentRoute()?.name).not.toBe('PromoCreate'));
  });

  // Two openings with a product in the route parameters. The first names a listing of the own
  // store and skips slide 1; the second names a rival's and has to go through the picker.
  it("covers the opener's own listing without the picker; another store's listing is not taken", async () => {
    const app = await openWizard({
      product: {
        id: 'l-lait',
        listingId: 'l-lait',
        productId: 'p-lait',
        businessId: OWN,
        title: 'Lait UHT 1 L',
        price: 1000,
      },
    });
    press('promo-type-custom');
    // Slide 2 directly after the type: the listing from the parameters is already the selection.
    expect(slide()).toBe(2);
    press('promo-audience-submit');
    type('promo-field-info', 'Livraison offerte');
    press('promo-details-submit');
    expect(screen.getByText('Livraison offerte')).toBeTruthy();
    await confirm();
    expect(await discounts(app)).toEqual([
      expect.objectContaining({
        products: ['l-lait'],
        discountType: 'custom',
        discountInfo: 'Livraison offerte',
      }),
    ]);
    // The quantity, reward and percentage travel as null for a custom promotion, unlike the price
    // action, which leaves such fields out.
    expect(promoAdded(app)).toEqual([
      {
        id: 'l-lait',
        discountType: 'custom',
        discountQuantity: null,
        discountReward: null,
        discountPercentage: null,
        discountInfo: 'Livraison offerte',
      },
    ]);

    // The first wizard is taken down so that the next queries see one wizard only.
    screen.unmount();
    await openWizard({ product: { id: 'l-rival', productId: 'p-lait', businessId: RIVAL } });
    press('promo-type-custom');
    // The rival's listing was dropped, so the picker slide is shown instead of the audience slide.
    expect(slide()).toBe(1);
  });

  // Order is part of the result here: listings keep the order of the taps, not the order of the
  // list, and audiences keep the order of the ticks.
  it('offers "xy" on three listings in selection order, with the audience ticked again last', async () => {
    const app = await openWizard();
    press('promo-type-xy');
    for (const id of ['l-sucre', 'l-lait', 'l-eau'])
      fireEvent.press(await screen.findByTestId(`promo-row-${id}`));
    expect(screen.getByTestId('promo-row-check-l-eau')).toBeTruthy();
    expect(screen.getByText('3 Sélectionnés')).toBeTruthy();
    press('promo-panel-continue');
    expect(slide()).toBe(2);

    // The target starts as wholesaler, retailer. The first press removes the wholesaler, the
    // second appends it, giving retailer, wholesaler.
    press('promo-audience-wholesaler');
    press('promo-audience-wholesaler');
    press('promo-audience-submit');
    type('promo-field-quantity', '10');
    type('promo-field-reward', '2');
    press('promo-details-submit');

    // The summary repeats the offer and the audience for each of the three chosen listings.
    expect(screen.getAllByText('Achetez 10 obtenez 2 gratuits')).toHaveLength(3);
    expect(screen.getAllByText('Détaillant, Grossiste')).toHaveLength(3);
    expect(screen.getByText('Eau minérale 1,5 L')).toBeTruthy();
    await confirm();
    expect(await discounts(app)).toEqual([
      expect.objectContaining({
        products: ['l-sucre', 'l-lait', 'l-eau'],
        target: ['retailer', 'wholesaler'],
        discountQuantity: 10,
        discountReward: 2,
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of price fields needs its own check.
    // With several listings there is no one price to store.
    expect(Object.keys((await discounts(app))[0])).not.toContain('price');
    // Several listings share one document and one action, whose id is then the array of listing
    // ids.
    expect(promoAdded(app)[0]).toMatchObject({ id: ['l-sucre', 'l-lait', 'l-eau'] });
  });

  // Eleven listings are seeded, one more than a selection may hold.
  it('holds at most ten listings and lets the panel remove them', async () => {
    const many = Object.fromEntries(
      Array.from({ length: 11 }, (_, i) => [`l-${i}`, listing(`p-${i}`)]),
    );
    // The two-digit padding makes the titles sort and match cleanly: "Article 10" names one
    // product, and no other title contains it.
    const products = Object.fromEntries(
      Array.from({ length: 11 }, (_, i) => [
        `p-${i}`,
        { title: `Article ${String(i).padStart(2, '0')}`, version: 1 },
      ]),
    );
    await openWizard(undefined, { products, listings: many });
    press('promo-type-percentage');
    await screen.findByTestId('promo-row-l-9');
    // Takes l-0 to l-9, which fills the selection exactly to its limit of ten.
    for (let i = 0; i < 10; i += 1) press(`promo-row-l-${i}`);
    // The selection outlives a search.
    type('promo-search', 'Article 10');
    // The tap on an eleventh listing is refused with a message, and neither the tick nor the count
    // changes. The count of ten also shows that rows no longer in the search results remain
    // selected.
    fireEvent.press(await screen.findByTestId('promo-row-l-10'));
    expect(alert).toHaveBeenCalledWith('Erreur', TOO_MANY, undefined, undefined);
    expect(screen.queryByTestId('promo-row-check-l-10')).toBeNull();
    expect(screen.getByText('10 Sélectionnés')).toBeTruthy();

    press('promo-panel-toggle');
    // Removing l-3 from the panel works although the list shows only the answer to "Article 10".
    // The place it frees lets l-10 in.
    press('promo-panel-remove-l-3');
    expect(screen.getByText('9 Sélectionnés')).toBeTruthy();
    press('promo-row-l-10');
    expect(screen.getByTestId('promo-row-check-l-10')).toBeTruthy();
    expect(screen.getByText('10 Sélectionnés')).toBeTruthy();
  });

  // Covers two refusals that leave the user on the same slide: no audience at all, and a
  // promotional price that is lower than the typed current price but not than the listing's.
  it('asks for an audience and refuses a promotional price above the listing’s own', async () => {
    await openWizard();
    press('promo-type-price');
    fireEvent.press(await screen.findByTestId('promo-row-l-lait'));
    // Both audiences start ticked, so pressing each once leaves none.
    press('promo-audience-wholesaler');
    press('promo-audience-retailer');
    press('promo-audience-submit');
    expect(alert).toHaveBeenCalledWith('Information', NO_AUDIENCE, undefined, undefined);
    expect(slide()).toBe(2);

    press('promo-audience-wholesaler');
    press('promo-audience-submit');
    // With the wholesaler alone ticked, the retail price fields are not shown.
    expect(screen.queryByTestId('promo-field-retailPrice')).toBeNull();
    // A typed current price above the listing's: the promotion would raise the listing.
    type('promo-field-price', '2000');
    // 1500 is below the typed 2000, so comparing the two fields alone would accept it. The listing
    // really sells at 1000, and that is the bound that refuses it.
    type('promo-field-discountPrice', '1500');
    press('promo-details-submit');
    expect(screen.getByTestId('promo-field-discountPrice-error')).toHaveTextContent(
      PRICE_NOT_LOWER,
    );
    expect(slide()).toBe(3);
  });

  // The details slide keeps its typed texts while the user goes back, so each newly chosen listing
  // must overwrite the prices it has and leave the others.
  it('fills the prices again from another listing chosen after going back', async () => {
    await openWizard();
    press('promo-type-price');
    fireEvent.press(await screen.findByTestId('promo-row-l-lait'));
    press('promo-audience-submit');
    // A text that matches no seeded price, so the next checks can tell a kept text from a filled
    // one.
    type('promo-field-retailPrice', '1300');
    press('promo-details-back');
    press('promo-audience-back');
    press('promo-row-l-eau');
    press('promo-audience-submit');
    // The new listing has no retail price: the typed text stays.
    expect(screen.getByTestId('promo-field-price').props.value).toBe('1000');
    expect(screen.getByTestId('promo-field-retailPrice').props.value).toBe('1300');
    press('promo-details-back');
    press('promo-audience-back');
    press('promo-row-l-sucre');
    press('promo-audience-submit');
    expect(screen.getByTestId('promo-field-price').props.value).toBe('100');
    // l-sucre does have a retail price, 1200, which now replaces the typed 1300.
    expect(screen.getByTestId('promo-field-retailPrice').props.value).toBe('1200');
  });

  // A failed write must leave nothing behind and let the user try again from the summary. Repeated
  // presses, both during the write and after it, must not create a second document.
  it('keeps the summary after a failed write, and one press writes one document', async () => {
    const app = await openWizard();
    press('promo-type-percentage');
    fireEvent.press(await screen.findByTestId('promo-row-l-lait'));
    press('promo-panel-continue');
    press('promo-audience-wholesaler');
    press('promo-audience-submit');
    type('promo-field-quantity', '10');
    type('promo-field-percentage', '5');
    press('promo-details-submit');
    expect(screen.getByText('Achetez 10 obtenez 5% de réduction')).toBeTruthy();

    // Armed just before the press so that the next write to `discounts` is the one that fails. The
    // retry below goes through.
    app.admin.failNext('write:discounts');
    press('promo-confirm-submit');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Erreur', DEFAULT_ERROR_MESSAGE, undefined, undefined),
    );
    expect(await discounts(app)).toEqual([]);
    expect(promoAdded(app)).toEqual([]);
    expect(slide()).toBe(4);

    // Two presses with no wait between them: the second arrives while the first write is still
    // under way.
    press('promo-confirm-submit');
    press('promo-confirm-submit');
    await screen.findByText(PROMO_SAVED);
    press('promo-confirm-submit');
    // Lets pending backend work finish before counting, so that a late second write would be seen
    // and the listing has received its promotion.
    await app.admin.settle();
    expect(await discounts(app)).toHaveLength(1);
    expect(promoAdded(app)).toHaveLength(1);
    // The promotion also reaches the listing document itself. The target is the retailer alone
    // because the wholesaler was unticked above.
    expect((await app.admin.db.doc('listings/l-lait').get()).data()).toMatchObject({
      discountType: 'percentage',
      discountQuantity: 10,
      discountPercentage: 5,
      target: ['retailer'],
    });
  });

  // The two fields use different digit sets on purpose: the quantity is in Arabic-Indic digits,
  // the percentage in the extended set used for Persian. Both must be read as 10 and 5.
  it('reads a quantity and a percentage typed on an Arabic keyboard', async () => {
    const app = await openWizard();
    press('promo-type-percentage');
    fireEvent.press(await screen.findByTestId('promo-row-l-lait'));
    press('promo-panel-continue');
    press('promo-audience-submit');
    type('promo-field-quantity', '١٠');
    type('promo-field-percentage', '۵');
    press('promo-details-submit');
    expect(screen.getByText('Achetez 10 obtenez 5% de réduction')).toBeTruthy();
    await confirm();
    expect(await discounts(app)).toEqual([
      expect.objectContaining({ discountQuantity: 10, discountPercentage: 5 }),
    ]);
  });

  // With the wholesaler unticked, the wholesale fields are hidden but their filled texts remain,
  // so the stored document still holds the price 1000 with a discount price of 1000, which means
  // no cut.
  it('reduces the retail price alone for retailers, the wholesale one kept', async () => {
    const app = await openWizard();
    press('promo-type-price');
    fireEvent.press(await screen.findByTestId('promo-row-l-lait'));
    press('promo-audience-wholesaler');
    press('promo-audience-submit');
    type('promo-field-discountRetailPrice', '1000');
    press('promo-details-submit');
    // The summary lists only the price of the chosen audience.
    expect(screen.queryByText('Prix de Gros')).toBeNull();
    expect(screen.getByText('Prix de détail')).toBeTruthy();
    await confirm();
    await app.admin.settle();
    expect(await discounts(app)).toEqual([
      expect.objectContaining({ price: 1000, discountPrice: 1000, discountRetailPrice: 1000 }),
    ]);
    expect((await app.admin.db.doc('listings/l-lait').get()).data()).toMatchObject({
      price: 1000,
      discountPrice: 1000,
      retailPrice: 1200,
      discountRetailPrice: 1000,
      discountType: 'price',
      target: ['retailer'],
    });
    // The wholesale discount price is left out of the action, since that price did not change for
    // anyone.
    expect(promoAdded(app)).toEqual([
      { id: 'l-lait', discountType: 'price', discountRetailPrice: 1000 },
    ]);
  });
});

describe('the product picker', () => {
  // Counts the calls made over a series of texts. A text answered with rows is served from the
  // cache when typed again, and a single character asks nothing.
  it('searches texts of two characters or more, and serves answered texts from its cache', async () => {
    const app = await openWizard();
    press('promo-type-xy');
    await screen.findByTestId('promo-row-l-eau');
    type('promo-search', 'la');
    // The spinner of the field gives way to its clear button once the answer is in.
    await screen.findByTestId('promo-search-clear');
    expect(screen.queryByTestId('promo-row-l-sucre')).toBeNull();
    expect(screen.getByTestId('promo-row-l-lait')).toBeTruthy();
    // One character makes no call, and the empty text that follows brings back the rows loaded at
    // opening without a new one.
    type('promo-search', 'l');
    type('promo-search', '');
    expect(await screen.findByTestId('promo-row-l-sucre')).toBeTruthy();
    // The leading space makes this a different text from "la", so it is sent as its own call.
    type('promo-search', ' la');
    type('promo-search', 'zzz');
    await screen.findByText('Aucun produit pour le moment.');
    type('promo-search', 'la');
    // A synchronous query, because cached rows are shown without waiting for an answer.
    expect(screen.getByTestId('promo-row-l-lait')).toBeTruthy();
    expect(listingCalls(app).map((d) => (d as { query: string }).query)).toEqual([
      '',
      'la',
      ' la',
      'zzz',
    ]);
  });

  // Holds back the answer to "su" until "eau" has been typed and answered, then releases it. The
  // late rows must not replace the ones on screen.
  it('shows only the answer to the text in the field when answers come out of order', async () => {
    const app = await openWizard();
    const { functions } = app.platform;
    // Bound to its object and taken before the spy replaces the method, so that the mock can still
    // reach the real calls.
    const real = functions.httpsCallable.bind(functions);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest.spyOn(functions, 'httpsCallable').mockImplementation(((name: string) => {
      const call = real(name);
      return async (data?: { query?: string }) => {
        // Only "su" waits, and it waits before the real call is made. It therefore enters the
        // recorded calls after the release, as the third one.
        if (data?.query === 'su') await held;
        return call(data);
      };
    }) as typeof functions.httpsCallable);
    press('promo-type-xy');
    await screen.findByTestId('promo-row-l-eau');
    type('promo-search', 'su');
    type('promo-search', 'eau');
    await screen.findByTestId('promo-search-clear');
    expect(screen.queryByTestId('promo-row-l-lait')).toBeNull();
    await act(async () => release());
    // The opening load, "eau" and the released "su" make three. Waiting for the count ensures the
    // late call has been made before the screen is checked.
    await waitFor(() => expect(listingCalls(app)).toHaveLength(3));
    expect(screen.getByTestId('promo-row-l-eau')).toBeTruthy();
    expect(screen.queryByTestId('promo-row-l-sucre')).toBeNull();
    // The late answer filled its own entry.
    type('promo-search', 'su');
    expect(screen.getByTestId('promo-row-l-sucre')).toBeTruthy();
    // Still three: "su" was served from the cache that its late answer had filled.
    expect(listingCalls(app)).toHaveLength(3);
  });
});

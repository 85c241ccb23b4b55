/*
 * Opens the `Store` route on seeded documents and checks what a visitor or the owner sees, and
 * what presses and leaving send out. Tests go through `openStore`, then wait for loaded text
 * before asserting, because the blocks load at their own pace. Effects are read from the app
 * handle: dispatched actions, the current route, callable calls and opened links. A test that
 * opens the screen more than once unmounts the earlier app before the next, so that their effects
 * stay apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROVIDER_CHANGED, STORE_TIP_VIEWED } from '@/app/state/actionTypes';
import { setClock } from '@/app/state/clock';
import { business, listing, product } from '@/backend/functions/testing/fixture';

import { callsTo, marketplace, openRoute, OWN, STORES } from './testing';

const TIP =
  'Pour demander plusieurs produits à la fois, appuyez sur le bouton plus puis commander.';

/**
 * `docs` defaults to a fresh `marketplace()` per call, since a default argument is evaluated anew,
 * so documents changed by one test don't reach another. `storeId` is `unknown` so that ids the
 * screen must refuse can be passed too.
 */
const openStore = (
  storeId: unknown,
  docs = marketplace(),
  options: Parameters<typeof openRoute>[3] = {},
) => openRoute('Store', { storeId }, docs, options);

/**
 * The query form gives an empty array when there are no marks, which lets the table below expect a
 * length of 0 instead of catching an error.
 */
const marks = () => screen.queryAllByTestId('product-card-mark');

// The clock is shared module state; without this, the one set by the visit test would stay in
// force for the tests after it.
afterEach(() => setClock(null));

describe('the store page', () => {
  it.each([
    // store, label, map, distributors, promotions, selection and tip
    ['wholesaler', STORES.wholesaler, null, true, false, true, true],
    ['retailer', STORES.retailer, 'DÉTAILLANT', true, false, false, false],
    ['company', STORES.business, 'ENTREPRISE', false, true, true, true],
    ['own wholesaler store', OWN, null, true, false, true, false],
  ])(
    'of a %s shows what its type and owner allow',
    async (_kind, storeId, label, map, providers, promotions, selectable) => {
      await openStore(storeId);
      // Waiting for a listing comes first: the checks for absent elements below would pass on a
      // page that has not loaded yet.
      await screen.findByText('Produit 01');
      const own = storeId === OWN;

      // Both labels are tried for each store, so a wholesaler, whose `label` is null, must show
      // neither, and a retailer must not show the company's.
      for (const type of ['DÉTAILLANT', 'ENTREPRISE']) {
        expect(screen.queryByText(type) !== null).toBe(type === label);
      }
      expect(screen.queryByTestId('store-map') !== null).toBe(map);
      expect(screen.queryByTestId('store-providers') !== null).toBe(providers);
      // The strip loads by its own call and may arrive after the listings, hence the wait when it
      // is expected.
      if (promotions) await screen.findByTestId('store-discounted');
      else expect(screen.queryByTestId('store-discounted')).toBeNull();

      // Marks need both a selectable type and a visitor: the own wholesaler store has a selectable
      // type but shows 0 marks and no tip.
      expect(marks()).toHaveLength(selectable ? 3 : 0);
      expect(screen.queryByText(TIP) !== null).toBe(selectable);
      expect(screen.queryByText('Modifier') !== null).toBe(own);
      expect(screen.queryByTestId('favorite-toggle') !== null).toBe(!own);
      expect(screen.queryByText('Nouvelle promo') !== null).toBe(own);
      expect(screen.queryByText('Contacter') !== null).toBe(!own);
    },
  );

  it('keeps the listings in the order picked, quick presses included, and requests them', async () => {
    const app = await openStore(STORES.wholesaler, marketplace(12));
    await screen.findByText('Produit 09');
    const cards = marks();
    // The callable answers ten at most, and ten open the full list.
    expect(cards).toHaveLength(10);
    expect(screen.getByText('Voir plus')).toBeTruthy();

    // Three presses before any redraw all count.
    act(() => {
      // The presses share one `act`, so the three handlers come from the same render. A toggle
      // that worked from the selection captured at that render would keep just the last press.
      [3, 1, 2].forEach((i) => fireEvent.press(cards[i]));
    });
    expect(screen.getByText('3 Sélectionnés')).toBeTruthy();
    // Card 1 is already picked and leaves, turning 3, 1, 2 into 3, 2; card 0 is then appended,
    // giving 3, 2, 0. The count is 3 again, so the marks are checked one by one as well.
    fireEvent.press(cards[1]);
    fireEvent.press(cards[0]);
    expect(screen.getByText('3 Sélectionnés')).toBeTruthy();
    expect(marks().map((m) => m.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);

    fireEvent.press(screen.getByText("J'ai compris"));
    expect(app.actions.filter((a) => a.type === STORE_TIP_VIEWED)).toHaveLength(1);
    expect(screen.queryByText(TIP)).toBeNull();

    fireEvent.press(screen.getByText('Demander'));
    const provider = app.actions.find((a) => a.type === PROVIDER_CHANGED);
    expect(provider?.payload).toMatchObject({ id: STORES.wholesaler, name: 'Grossiste Test' });
    const route = app.currentRoute();
    expect(route?.name).toBe('OrderCreate');
    expect(route?.params?.backDisabled).toBe(true);
    const picked = route?.params?.product as { id: string }[];
    // The ids end in the card's two-digit number. The order is that of picking, not of the page,
    // which would give 00, 02, 03.
    expect(picked.map((l) => l.id.slice(-2))).toEqual(['03', '02', '00']);
  });

  it('reports a visit of more than a second on leaving, never for the own store', async () => {
    let clock = 1_000_000;
    // The function reads the variable at call time, so raising `clock` later moves the time the
    // screen sees.
    setClock(() => clock);
    // Rounding comes before the threshold: 1400 ms becomes 1 second, which is not above 1, and
    // 1600 ms becomes 2. The minute in the own store shows that length alone doesn't bring a
    // report.
    for (const [storeId, stay, reported] of [
      [STORES.wholesaler, 1400, null],
      [STORES.wholesaler, 1600, 2],
      [OWN, 60_000, null],
    ] as const) {
      const app = await openStore(storeId, marketplace());
      await screen.findByText('Produit 01');
      clock += stay;
      // Going back unmounts the screen, and the report is sent from that cleanup.
      await act(async () => app.navigationRef.goBack());
      await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
      const calls = callsTo(app, 'storeViews');
      expect(calls.map((c) => (c.data as { duration: number }).duration)).toEqual(
        reported === null ? [] : [reported],
      );
      if (reported) {
        // `ts` is read when the report is sent, and the clock has not moved since leaving, so it
        // equals the end of the visit. `businessId` is the visitor's business, not the store's.
        expect(calls[0].data).toMatchObject({ storeId, businessId: OWN, ts: clock });
      }
      app.unmount();
    }
  });

  it('shows the retry view for a missing store or an id that is not plain, and reads again', async () => {
    // This id is well formed but has no document, so `loadStore` does read and then throws; the id
    // with a slash further down fails before any read.
    const app = await openStore('nope', marketplace());
    await screen.findByText('Réessayer');
    // The listings still load by themselves; nothing of the store shows.
    expect(screen.queryByText('Contacter')).toBeNull();
    expect(screen.queryByTestId('selection-bar')).toBeNull();

    // The document is added only after the failure, so the name can appear only if the retry reads
    // again.
    await app.admin.seed({ businesses: { nope: business('Arrivé', 'wholesaler', 36, 3) } });
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Arrivé');
    expect(screen.queryByText('Réessayer')).toBeNull();
    app.unmount();

    // The spy is installed in `before`, to catch the reads made as the screen opens. Only
    // `businesses` is counted, as other parts of the app may read other collections.
    let reads: jest.SpyInstance | undefined;
    const bad = await openStore('a/b', marketplace(), {
      before: (opened) => {
        reads = jest.spyOn(opened.platform.db, 'collection');
      },
    });
    await screen.findByText('Réessayer');
    expect(reads?.mock.calls.filter(([name]) => name === 'businesses')).toEqual([]);
    expect(callsTo(bad, 'storeListings')).toHaveLength(0);
  });

  it('dials the store, and does nothing for a store without a phone', async () => {
    const app = await openStore(STORES.wholesaler);
    await screen.findByText('Grossiste Test');
    fireEvent.press(screen.getByText('Appeler'));
    await waitFor(() => expect(app.admin.links.opened).toEqual(['tel:+213661000001']));
    app.unmount();

    const other = await openStore(STORES.business);
    await screen.findByText('Laiterie Test');
    fireEvent.press(screen.getByText('Appeler'));
    // Lets pending promises settle, so that a link opened late would be seen by the check for
    // none.
    await act(async () => undefined);
    expect(other.admin.links.opened).toEqual([]);
  });

  it('shows the strip with its badges and its amounts, and opens the distributors', async () => {
    const docs = marketplace();
    const company = STORES.business;
    // A distributor of the company's product, and promotions the strip marks differently.
    docs.listings![`l-${company}-01`] = {
      ...docs.listings![`l-${company}-01`],
      discountType: 'xy',
      discountQuantity: 10,
      discountReward: 1,
    };
    // The product is made the company's own, and the wholesaler's listing of it on the next line
    // is what makes that wholesaler a distributor.
    docs.products![`p-${company}-00`] = product('Produit 00', { businessId: company });
    docs.listings!['l-dist'] = listing(`p-${company}-00`, STORES.wholesaler);
    const app = await openStore(company, docs);

    const strip = await screen.findByTestId('store-discounted');
    // The strip's container can be there before its rows, so its content is waited for separately.
    await waitFor(() => expect(strip).toHaveTextContent(/-15%/));
    expect(strip).toHaveTextContent(/DA 85/);
    expect(strip).toHaveTextContent(/PROMO/);
    const providers = screen.getByTestId('store-providers');
    await waitFor(() => expect(providers).toHaveTextContent(/Grossiste Test/));
    // Several blocks can show this text; the distributors' block is drawn before the strip and the
    // listings, so the first one is its button.
    fireEvent.press(screen.getAllByText('Voir plus')[0]);
    expect(app.currentRoute()).toEqual({
      name: 'StoreProviders',
      params: { storeId: company, name: 'Laiterie Test' },
    });
    await screen.findByTestId('store-providers-list');
  });
});

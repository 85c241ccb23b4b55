/*
 * Opens the Listing screen inside the running app, as owner and as buyer, and checks prices,
 * promotions, removal, ordering and similar listings. The row travels as a route param while
 * withMarket seeds the backend, so the two can be set apart from each other. Outcomes are read
 * from the screen, the recorded actions and the stored documents. A failure has to be armed with
 * failNext before the press or opening that sets off the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  LISTING_DELETED,
  PROMO_ADDED,
  PROMO_STOPPED,
  PROVIDER_CHANGED,
} from '@/app/state/actionTypes';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { callsTo, open, PRODUCT, providers, W, withMarket } from '../product/testing';

/** A listing row as the list callables give it. */
const row = (id: string, fields: Record<string, unknown>) => ({
  id,
  listingId: id,
  productId: PRODUCT.id,
  title: PRODUCT.title,
  image: PRODUCT.image,
  type: PRODUCT.type,
  ...fields,
});

/**
 * A wholesale price promoted from 100 to 86 and no retail amounts, so one fixture covers both a
 * promoted row and an empty one.
 */
const OWN = {
  businessId: W,
  price: 100,
  discountPrice: 86,
  retailPrice: null,
  discountRetailPrice: null,
  discountType: 'price',
  target: ['wholesaler', 'retailer'],
};

const typesOf = (app: RenderedApp) => app.actions.map((a) => a.type);

describe('the owner of a listing', () => {
  it('sees both prices and its buttons, and stops the promotion with one write', async () => {
    // The document is seeded with the same fields as the row, because stopping the promotion
    // writes to the stored listing.
    const app = await renderApp(
      withMarket({ listings: { own: { productId: 'p1', ...OWN } } }, { as: 'wholesaler' }),
    );
    open(app, 'Listing', { listing: row('own', OWN) });
    await waitFor(() => expect(screen.getByText('Arrêter la promotion')).toBeTruthy());
    expect(screen.getByText('DA 86')).toBeTruthy();
    expect(screen.getByText('DA 100')).toHaveStyle({ textDecorationLine: 'line-through' });
    // getByText fails on two matches, so this also proves that just one row, the retail one, lacks
    // a price.
    expect(screen.getByText('Ajouter le prix')).toBeTruthy();
    for (const label of ['Modifier', 'Retirer', 'Promotion'])
      expect(screen.getByText(label)).toBeTruthy();
    // The seller line and the order button belong to the buyer's view.
    expect(screen.queryByText('Vendu par')).toBeNull();
    expect(screen.queryByText('Demander')).toBeNull();

    // A second press while the first one writes does nothing.
    const stop = screen.getByText('Arrêter la promotion');
    // The outer act holds back rendering until both presses are done, so the second one meets the
    // same button as the first and cannot be stopped by a re-render.
    act(() => {
      fireEvent.press(stop);
      fireEvent.press(stop);
    });
    await waitFor(() => expect(screen.getByText('La promotion a été arrêter')).toBeTruthy());
    const stored = (await app.admin.db.doc('listings/own').get()).data();
    // Stopping sets the promoted price back to the normal 100 rather than to null; the retail one
    // stays null like its price. The other promotion fields are cleared, while the target is kept.
    expect(stored).toMatchObject({
      price: 100,
      discountPrice: 100,
      discountRetailPrice: null,
      discountType: null,
      discountQuantity: null,
      discountReward: null,
      discountPercentage: null,
      discountInfo: null,
      target: ['wholesaler', 'retailer'],
    });
    // One action for two presses shows that the second was ignored.
    expect(app.actions.filter((a) => a.type === PROMO_STOPPED)).toEqual([
      { type: PROMO_STOPPED, payload: 'own' },
    ]);
    expect(screen.queryByText('Arrêter la promotion')).toBeNull();
    // Equal amounts count as no promotion, so 100 is no longer struck through.
    expect(screen.getByText('DA 100')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows the prices the form wrote', async () => {
    const app = await renderApp(
      withMarket({ listings: { own: { productId: 'p1', ...OWN } } }, { as: 'wholesaler' }),
    );
    open(app, 'Listing', { listing: row('own', OWN) });
    fireEvent.press(await screen.findByText('Modifier'));
    fireEvent.changeText(screen.getByTestId('listing-price'), '120');
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(screen.getByText('Le produit a été modifié')).toBeTruthy());
    // The open screen takes over the saved price without being opened again, and the old promoted
    // 86 goes with it.
    expect(screen.getByText('DA 120')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('DA 86')).toBeNull();
  });

  it('keeps the promotion when the stop fails', async () => {
    const app = await renderApp(
      withMarket({ listings: { own: { productId: 'p1', ...OWN } } }, { as: 'wholesaler' }),
    );
    open(app, 'Listing', { listing: row('own', OWN) });
    // Armed before the press, so that the stop's own write is the one that fails.
    app.admin.failNext('write:listings');
    fireEvent.press(await screen.findByText('Arrêter la promotion'));
    await waitFor(() => expect(screen.getByText('Arrêter la promotion')).toBeTruthy());
    // No action after a failed write keeps the store in line with the document, which still holds
    // 86.
    expect(typesOf(app)).not.toContain(PROMO_STOPPED);
    expect((await app.admin.db.doc('listings/own').get()).data()?.discountPrice).toBe(86);
  });

  it('shows a promotion launched for it, not one announced for a list of listings', async () => {
    const app = await renderApp(withMarket({}, { as: 'wholesaler' }));
    // A promoted price equal to the price means no promotion, so a banner can only come from the
    // actions dispatched below.
    const plain = { businessId: W, price: 100, discountPrice: 100 };
    open(app, 'Listing', { listing: row('own', plain) });
    await screen.findByText('Modifier');
    const promo = { discountType: 'xy', discountQuantity: 12, discountReward: 2 };
    // The id here is a list; although it contains this listing, the screen must not take it as its
    // own promotion.
    act(() => {
      app.store.dispatch({ type: PROMO_ADDED, payload: { id: ['own'], ...promo } });
    });
    expect(screen.queryByTestId('promo-banner')).toBeNull();
    // With the bare id the same promotion applies: quantity 12 and reward 2 fill the banner's
    // sentence.
    act(() => {
      app.store.dispatch({ type: PROMO_ADDED, payload: { id: 'own', ...promo } });
    });
    expect(screen.getByText('Achetez 12 produits obtenez 2 gratuits')).toBeTruthy();
  });

  it('opened again after a stop shows it stopped, and a promotion launched since', async () => {
    const plain = { businessId: W, price: 100, discountPrice: 100 };
    const app = await renderApp(
      withMarket({ listings: { own: { productId: 'p1', ...plain } } }, { as: 'wholesaler' }),
    );
    open(app, 'Listing', { listing: row('own', plain) });
    await screen.findByText('Modifier');
    act(() => {
      app.store.dispatch({
        type: PROMO_ADDED,
        payload: { id: 'own', discountType: 'xy', discountQuantity: 12, discountReward: 2 },
      });
    });
    fireEvent.press(screen.getByText('Arrêter la promotion'));
    await waitFor(() => expect(screen.getByText('La promotion a été arrêter')).toBeTruthy());
    fireEvent.press(screen.getByText('Fermer'));
    act(() => app.navigationRef.goBack());
    // The first screen has to be gone before the second opens, or its buttons would satisfy the
    // next lookups.
    await waitFor(() => expect(screen.queryByText('Modifier')).toBeNull());

    // The row is the same unpromoted one as before, so the stopped state cannot be read from the
    // param's prices alone once a promotion has been launched in between.
    open(app, 'Listing', { listing: row('own', plain) });
    await screen.findByText('Modifier');
    expect(screen.queryByTestId('promo-banner')).toBeNull();
    expect(screen.queryByText('Arrêter la promotion')).toBeNull();

    // A promotion launched for it after the stop shows on the next opening.
    act(() => app.navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('Modifier')).toBeNull());
    // Dispatched while no Listing screen is showing, so the next opening has to pick it up from
    // the store.
    act(() => {
      app.store.dispatch({
        type: PROMO_ADDED,
        payload: {
          id: 'own',
          discountType: 'percentage',
          discountQuantity: 6,
          discountPercentage: 5,
        },
      });
    });
    open(app, 'Listing', { listing: row('own', plain) });
    await screen.findByText('Modifier');
    expect(screen.getByText('Achetez 6 produits obtenez une réduction de 5%')).toBeTruthy();
    expect(screen.getByText('Arrêter la promotion')).toBeTruthy();
  });

  it('removes the listing and goes back', async () => {
    const app = await renderApp(
      withMarket({ listings: { own: { productId: 'p1', ...OWN } } }, { as: 'wholesaler' }),
    );
    open(app, 'Listing', { listing: row('own', OWN) });
    fireEvent.press(await screen.findByText('Retirer'));
    // Removal takes a second, confirming press; the first alone does not delete.
    fireEvent.press(screen.getByText('Je confirme'));
    await waitFor(() =>
      expect(screen.getByText('Le produit a été retiré de votre magasin')).toBeTruthy(),
    );
    expect((await app.admin.db.doc('listings/own').get()).exists()).toBe(false);
    expect(app.actions.filter((a) => a.type === LISTING_DELETED)).toEqual([
      { type: LISTING_DELETED, payload: 'own' },
    ]);
    // The success message is closed first, and the test then expects to be back on Home.
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  });
});

describe('a buyer of a listing', () => {
  it('sees the price its own type may see, who sells it, and asks for it', async () => {
    const market = providers(1);
    const app = await renderApp(withMarket(market, { as: 'retailer' }));
    // The promotion is aimed at wholesalers while the viewer is a retailer, so 900 must stay
    // hidden and 1,000 must not be struck through.
    const forWholesalers = {
      businessId: 'b0',
      price: 1000,
      discountPrice: 900,
      discountType: 'price',
      target: ['wholesaler'],
    };
    open(app, 'Listing', { listing: row('l0', forWholesalers) });
    await waitFor(() => expect(screen.getByText('Dépôt 0')).toBeTruthy());
    expect(screen.getByText('DA 1,000')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('DA 900')).toBeNull();
    expect(screen.getByText('Pourquoi commander sur BRIVANO?')).toBeTruthy();

    fireEvent.press(screen.getByText('Demander'));
    // Read without waiting: the provider is set and the route has changed by the time the press
    // returns.
    const [changed] = app.actions.filter((a) => a.type === PROVIDER_CHANGED);
    expect(changed.payload).toMatchObject({ id: 'b0', name: 'Dépôt 0' });
    expect(app.currentRoute()).toMatchObject({
      name: 'OrderCreate',
      params: { product: expect.objectContaining({ id: 'l0' }), backDisabled: true },
    });
  });

  it('without a readable provider stops waiting for it and asks with no provider', async () => {
    // Nothing is seeded, so the business named by the row below cannot be found.
    const app = await renderApp(withMarket({}, { as: 'retailer' }));
    open(app, 'Listing', { listing: row('l9', { businessId: 'gone', price: 50 }) });
    await waitFor(() => expect(screen.queryByTestId('sold-by-loading')).toBeNull());
    expect(screen.getByText(/^Oops/)).toBeTruthy();
    fireEvent.press(screen.getByText('Demander'));
    // The provider is set to null explicitly; the press does not simply skip the action.
    expect(app.actions.filter((a) => a.type === PROVIDER_CHANGED)).toEqual([
      { type: PROVIDER_CHANGED, payload: null },
    ]);
  });
});

describe('similar listings', () => {
  // The open listing l0 is itself among the offers and is left out: 9 offers give 8 cards, 10 give
  // 9. "Voir plus" appears between those two counts.
  it.each([
    [9, 8, false],
    [10, 9, true],
  ])('of %d offers of the type show the %d others, "Voir plus" %p', async (count, cards, more) => {
    const app = await renderApp(withMarket(providers(count), { as: 'retailer' }));
    open(app, 'Listing', { listing: row('l0', { businessId: 'b0', price: 100 }) });
    await waitFor(() => expect(screen.getByText('Produits similaires')).toBeTruthy());
    // The request filters by type alone, so the open listing is dropped after the reply, not by
    // the call.
    expect(callsTo(app, 'listings')[0].data).toEqual({ filters: { type: 'Eau minérale' } });
    const strip = screen.getByTestId('similar-listings');
    // Counted inside the strip, because the open listing carries the same title.
    expect(within(strip).getAllByText(PRODUCT.title)).toHaveLength(cards);
    expect(screen.queryByText('Voir plus') !== null).toBe(more);
  });

  it('hide when their call fails', async () => {
    const app = await renderApp(withMarket(providers(3), { as: 'retailer' }));
    // Armed before opening, since the screen makes this call on its own as it loads.
    app.admin.failNext('callable:listings');
    open(app, 'Listing', { listing: row('l0', { businessId: 'b0', price: 100 }) });
    await waitFor(() => expect(callsTo(app, 'listings')).toHaveLength(1));
    // The title is also absent while the call is pending, so 20 ms are allowed for the failure to
    // reach the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Produits similaires')).toBeNull();
  });
});

/*
 * Runs the provider screens inside the whole app, over a local backend seeded with a small market,
 * and opens them by route as a user's navigation would. What they did is read from three records:
 * the backend's calls, the app's dispatched actions, and the map's fits and camera moves. The last
 * two are module-level arrays shared by the tests, so `openMap` empties them before each use. The
 * index rules behind the carousel are checked directly, on tables of numbers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cameraMoves, mapFits } from '@/app/platform/map/testing/reactNativeMaps';
import { PROVIDER_CHANGED } from '@/app/state/actionTypes';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { callsTo, open, PRODUCT, providers, R, withMarket } from '../product/testing';

import { openingIndex, restingIndex } from './mapRules';

/**
 * The page of each call, in order, so `[0, 1, 1]` also shows a page that was asked for twice. A
 * call that sends no page, such as the map's, gives undefined.
 */
const pages = (app: RenderedApp) =>
  callsTo(app, 'providers').map((c) => (c.data as { page?: number }).page);

/**
 * Counts the list's data and not the rows on screen, because a FlatList draws only part of a long
 * list.
 */
const listed = () => screen.getByTestId('providers-list').props.data.length;

/**
 * Fires the handler directly: nothing is laid out in these tests, so no real scroll could reach
 * the end.
 */
const endReached = () =>
  act(() => fireEvent(screen.getByTestId('providers-list'), 'endReached', { distanceFromEnd: 0 }));

describe('the providers list', () => {
  // 19 providers make a full page of ten and a short one of nine. The short page marks the end, so
  // the second `endReached` after it must add no call.
  it('asks for the next page after a full one only, with the own business in its filters', async () => {
    const app = await renderApp(withMarket(providers(19)));
    open(app, 'ProductProviders', { product: PRODUCT });
    await waitFor(() => expect(screen.getAllByText(/^Dépôt \d+ ⋅ DA/)).toHaveLength(10));
    // `page` travels beside the filters, not in them. The map's call differs: it sends a `size` in
    // its filters and no page.
    expect(callsTo(app, 'providers')[0].data).toEqual({
      filters: {
        productId: 'p1',
        businessId: R,
        coordinates: { latitude: 36.7667, longitude: 3.0518 },
        ownerId: null,
      },
      page: 0,
    });
    endReached();
    await waitFor(() => expect(listed()).toBe(19));
    endReached();
    expect(pages(app)).toEqual([0, 1]);
    expect(screen.getByText('Voir la carte')).toBeTruthy();
  });

  // Twelve providers leave two for the second page, so the count can reach 12 only if the failed
  // page is loaded after all.
  it('asks for a failed page again on the next scroll to the end', async () => {
    const app = await renderApp(withMarket(providers(12)));
    open(app, 'ProductProviders', { product: PRODUCT });
    await waitFor(() => expect(screen.getAllByText(/^Dépôt \d+ ⋅ DA/)).toHaveLength(10));
    // Armed only after the first page is in, so that the failure falls on page 1.
    app.admin.failNext('callable:providers');
    endReached();
    await waitFor(() => expect(pages(app)).toEqual([0, 1]));
    // The call is recorded when it is made, before its failure is back in the app. Without this
    // pause the next `endReached` could come while the page still counts as loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    endReached();
    await waitFor(() => expect(listed()).toBe(12));
    // Page 1 appears twice: a failure neither skips the page nor starts again from 0.
    expect(pages(app)).toEqual([0, 1, 1]);
  });

  // The market holds the product but no listing. The first call fails and gives the error view;
  // the retry succeeds with no rows and gives the empty state, so the two are told apart.
  it('shows a failed first load as an error, and an empty retry as the empty state', async () => {
    const app = await renderApp(withMarket({}));
    app.admin.failNext('callable:providers');
    open(app, 'ProductProviders', { product: PRODUCT });
    await waitFor(() => expect(screen.getByText('Réessayer')).toBeTruthy());
    fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(screen.getByText('Aucun Fournisseur pour le moment.')).toBeTruthy());
    expect(screen.queryByText('Voir la carte')).toBeNull();
  });
});

describe('the providers map', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
  ])('opens its carousel on card %d of %d providers', (count, index) => {
    expect(openingIndex(count)).toBe(index);
  });

  // With cards 340 apart, 500 is 1.47 cards along and rests on card 1. 9999 lies far past the end
  // and is held to the last of the three, card 2.
  it.each([
    [0, 0],
    [340, 1],
    [500, 1],
    [9999, 2],
  ])('rests on the card nearest the offset %d', (offset, index) => {
    expect(restingIndex(offset, 340, 3)).toBe(index);
  });

  // Waits for the first fit, so at least one provider needs usable coordinates, or the wait times
  // out. `extra` replaces seeded businesses by id and leaves their listings in place.
  async function openMap(count: number, action?: boolean, extra = {}) {
    mapFits.length = 0;
    cameraMoves.length = 0;
    const market = providers(count);
    const app = await renderApp(
      withMarket({ ...market, businesses: { ...market.businesses, ...extra } }),
    );
    open(app, 'ProvidersMap', { product: PRODUCT, action });
    await waitFor(() => expect(mapFits).toHaveLength(1));
    return app;
  }

  // The rows come nearest first: Dépôt 1 (36.71), Dépôt 0 (36.70), then one of unknown distance.
  it('fits its providers with a marker each, opens on the second of three and follows the swipe', async () => {
    const app = await openMap(3, undefined, {
      // A provider without usable coordinates gets no marker and stays out of the fit.
      b2: { name: 'Dépôt 2', type: 'wholesaler', coordinates: { latitude: [36] } },
    });
    expect(callsTo(app, 'providers')[0].data).toEqual({
      filters: {
        productId: 'p1',
        businessId: R,
        coordinates: { latitude: 36.7667, longitude: 3.0518 },
        size: 20,
      },
    });
    // Two points for three cards: Dépôt 2 is in the carousel but not on the map.
    expect(mapFits[0].points).toHaveLength(2);
    expect(mapFits[0].options).toEqual({
      edgePadding: { top: 60, right: 20, bottom: 60, left: 20 },
      animated: true,
    });
    const carousel = screen.getByTestId('providers-carousel');
    expect(carousel.props.initialScrollIndex).toBe(1);
    // Fitting the map is recorded apart from camera moves, so this shows that opening on card 1
    // does not centre the map on it.
    expect(cameraMoves).toHaveLength(0);
    // Offset 0 is card 0, which differs from the opening card 1, so the camera moves once, to
    // Dépôt 1, the nearest.
    act(() =>
      fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0 } } }),
    );
    expect(cameraMoves).toEqual([
      {
        center: { latitude: 36.71, longitude: 3.05, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      },
    ]);
    expect(screen.queryByText('Choisir')).toBeNull();
  });

  it('with two providers opens on the first and moves to the second', async () => {
    await openMap(2);
    const carousel = screen.getByTestId('providers-carousel');
    expect(carousel.props.initialScrollIndex).toBe(0);
    // Cards are the window's width less 50 apart, so 400 is more than half a card for a width
    // below 850, and the last card, 1, is the upper limit. That card is Dépôt 0, at 36.7.
    act(() =>
      fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 400 } } }),
    );
    expect(cameraMoves).toHaveLength(1);
    expect(cameraMoves[0].center).toMatchObject({ latitude: 36.7 });
  });

  // A single provider gives a single "Choisir", which `getByText` needs, as it throws on several
  // matches.
  it('in choosing mode makes the business the provider and goes back', async () => {
    const app = await openMap(1, true);
    fireEvent.press(screen.getByText('Choisir'));
    const chosen = app.actions.filter((a) => a.type === PROVIDER_CHANGED);
    expect(chosen).toEqual([
      {
        type: PROVIDER_CHANGED,
        payload: expect.objectContaining({ id: 'b0', name: 'Dépôt 0', address: 'Rue 0, Alger' }),
      },
    ]);
    // The order receives the business alone; the price belongs to the row, not to the provider
    // chosen.
    expect(chosen[0].payload).not.toHaveProperty('price');
    // The map was opened over Home, so going back lands there.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  });
});

describe('amounts in Arabic', () => {
  // The same provider and price are drawn on both pages, and only the list screen asks for
  // left-to-right amounts. The two expected texts differ, so the second cannot be matched by the
  // block still mounted underneath.
  it('are written right to left in the block and left to right on the providers screen', async () => {
    const app = await renderApp(
      withMarket(providers(1), { stored: { app: { selectedLang: 'ar' } } }),
    );
    open(app, 'Product', { product: PRODUCT });
    await waitFor(() => expect(screen.getByText('Dépôt 0 ⋅ 100 دج')).toBeTruthy());
    open(app, 'ProductProviders', { product: PRODUCT });
    await waitFor(() => expect(screen.getByText('Dépôt 0 ⋅ DA 100')).toBeTruthy());
  });
});

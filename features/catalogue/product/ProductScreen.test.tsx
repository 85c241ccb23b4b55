/*
 * Renders the app over a seeded market, opens the product page and drives it by presses, then
 * checks the screen, the stored listings, the callables' arguments and the navigation state. Two
 * table cases skip the app and call the page's rules directly. A failure is armed before the page
 * opens, because the own listing's lookup and the similar products call start on mounting. The
 * visit case also replaces the clock, which has to be put back for the cases that follow.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INC_LISTINGS } from '@/app/state/actionTypes';
import { setClock } from '@/app/state/clock';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { brandDestination, visitDuration } from './productRules';
import { callsTo, open, PRODUCT, providers, R, withMarket } from './testing';

/**
 * Reads the stored documents themselves, so a count cannot be satisfied by what the page merely
 * displays.
 */
const listingsOf = async (app: RenderedApp, businessId: string) =>
  (await app.admin.db.collection('listings').where('businessId', '==', businessId).get()).docs;

/**
 * Either title ends the wait, so a case that depends on the lookup's result waits for its own text
 * afterwards.
 */
async function openProduct(app: RenderedApp, product: object = PRODUCT) {
  open(app, 'Product', { product });
  // `queryByText` gives null where `getByText` throws: the fallback title is tried, and its throw
  // makes `waitFor` try again.
  await waitFor(() =>
    expect(
      screen.queryByText('Ajouter à mes produits') ?? screen.getByText('Retirer de mes produits'),
    ).toBeTruthy(),
  );
}

describe('the own listing of the product', () => {
  it('is found at opening: the page offers its removal and no invitation to sell', async () => {
    // The seeded listing carries both the product's id and the own business's id, the two fields
    // the lookup filters on.
    const app = await renderApp(
      withMarket({
        listings: { mine: { productId: 'p1', businessId: R, price: 90, discountPrice: 90 } },
      }),
    );
    await openProduct(app);
    await waitFor(() => expect(screen.getByText('Retirer de mes produits')).toBeTruthy());
    await waitFor(() => expect(screen.getByText(/^Supérette Haddad/)).toBeTruthy());
    expect(screen.queryByText('Soyez le premier à vendre ce produit')).toBeNull();
  });

  it('is written by the form, then removed in the same visit', async () => {
    const app = await renderApp(withMarket({}));
    await openProduct(app);
    await waitFor(() =>
      expect(
        screen.getByText('Aucun fournisseur trouvé pour ce produit pour le moment.'),
      ).toBeTruthy(),
    );
    // The invitation leads to the same `add()` as the page's button; with a lookup that found
    // nothing it opens the form at once.
    fireEvent.press(screen.getByText('Soyez le premier à vendre ce produit'));
    fireEvent.changeText(screen.getByTestId('listing-price'), '95');
    fireEvent.press(screen.getByText('Ajouter à mon magasin'));
    await waitFor(() =>
      expect(screen.getByText('Le produit a été ajouter à votre magasin')).toBeTruthy(),
    );
    // The removal button needs the second lookup, started by `onAdded`, to have found the new
    // document.
    await waitFor(() => expect(screen.getByText('Retirer de mes produits')).toBeTruthy());
    expect(await listingsOf(app, R)).toHaveLength(1);
    fireEvent.press(screen.getByText('Fermer'));

    fireEvent.press(screen.getByText('Retirer de mes produits'));
    fireEvent.press(screen.getByText('Je confirme'));
    await waitFor(() =>
      expect(screen.getByText('Le produit a été retiré de votre magasin')).toBeTruthy(),
    );
    expect(screen.getByText('Ajouter à mes produits')).toBeTruthy();
    expect(await listingsOf(app, R)).toHaveLength(0);
    // One increment from the form and one decrement from the removal, in that order; an extra
    // dispatch would fail the comparison too.
    expect(app.actions.filter((a) => a.type === INC_LISTINGS).map((a) => a.payload)).toEqual([
      1, -1,
    ]);
  });

  it('after a failed lookup is looked up again before the form opens, so no second listing follows', async () => {
    const app = await renderApp(
      withMarket({
        listings: { mine: { productId: 'p1', businessId: R, price: 90, discountPrice: 90 } },
      }),
    );
    // Armed before opening, so the lookup made on mounting takes the failure and the one made by
    // the press succeeds.
    app.admin.failNext('read:listings');
    await openProduct(app);
    await waitFor(() => expect(screen.getByText('Ajouter à mes produits')).toBeTruthy());
    // The press finds the earlier lookup failed, repeats it, and gets the seeded listing: the
    // button changes and no form opens.
    fireEvent.press(screen.getByText('Ajouter à mes produits'));
    await waitFor(() => expect(screen.getByText('Retirer de mes produits')).toBeTruthy());
    expect(await listingsOf(app, R)).toHaveLength(1);
  });
});

describe('the product page', () => {
  // The brand is the same in both rows, so the owner's id alone decides the destination.
  it.each([
    [
      { brand: 'Source', businessId: 'b-owner' },
      { name: 'Store', params: { storeId: 'b-owner' } },
    ],
    [
      { brand: 'Source', businessId: null },
      { name: 'BrandResults', params: { brand: 'Source' } },
    ],
  ])('sends the brand link of %j to %j', (product, destination) => {
    expect(brandDestination(product)).toEqual(destination);
  });

  // 1400 ms rounds to 1 second, which is not above 1 and gives null; 1500 ms rounds up to 2; 61200
  // ms rounds down to 61.
  it.each([
    [1400, null],
    [1500, 2],
    [61200, 61],
  ])('reports a visit of %d ms as %p seconds', (ms, seconds) => {
    expect(visitDuration(1000, 1000 + ms)).toBe(seconds);
  });

  it('reports its visit when a similar product takes its place, and shows the providers block', async () => {
    // Set before rendering, so the page's opening time is 1,000,000. The function reads the
    // variable anew at each call, which lets the case move time by adding to it.
    let clock = 1_000_000;
    setClock(() => clock);
    try {
      const app = await renderApp(
        withMarket({
          ...providers(5),
          products: { p2: { ...PRODUCT, id: 'p2', title: 'Eau minérale 0,5 L' } },
        }),
      );
      await openProduct(app);
      // Four rows of five, and the link to all of them.
      await waitFor(() => expect(screen.getByText('VOIR PLUS')).toBeTruthy());
      expect(screen.getAllByText(/^Dépôt \d ⋅ DA 10\d$/)).toHaveLength(4);
      expect(callsTo(app, 'providers')[0].data).toEqual({
        filters: {
          productId: 'p1',
          coordinates: { latitude: 36.7667, longitude: 3.0518 },
          ownerId: null,
        },
      });
      expect(callsTo(app, 'products')[0].data).toEqual({
        filters: { type: 'Eau minérale', skip: 'p1' },
      });
      await waitFor(() => expect(screen.getByText('Eau minérale 0,5 L')).toBeTruthy());
      // Time moves before the press, since the replacement unmounts the page and its cleanup reads
      // the clock then. 1500 ms is the shortest visit reported, as 2 seconds.
      clock += 1500;
      act(() => fireEvent.press(screen.getByText('Eau minérale 0,5 L')));
      await waitFor(() => expect(callsTo(app, 'productViews')).toHaveLength(1));
      expect(callsTo(app, 'productViews')[0].data).toEqual({
        productId: 'p1',
        businessId: R,
        duration: 2,
        ts: clock,
      });
      // A single Product route shows that the page was replaced; a push would have left the first
      // one mounted below, with its visit unreported.
      const stack = app.navigationRef.getRootState()?.routes.map((r) => r.name);
      expect(stack).toEqual(['Main', 'Product']);
      expect(app.currentRoute()?.params).toMatchObject({ product: { id: 'p2' } });
    } finally {
      setClock(null);
    }
  });

  it('hides the similar strip when its call fails, and opens nothing for a product without a usable id', async () => {
    const app = await renderApp(withMarket({}));
    app.admin.failNext('callable:products');
    await openProduct(app);
    // The strip draws its header while loading, so its absence below holds once the failed call
    // has hidden it.
    await waitFor(() => expect(callsTo(app, 'products')).toHaveLength(1));
    expect(screen.queryByText('Produits similaires')).toBeNull();

    // This id is refused by `productParam`, so the pushed route draws the error view instead of a
    // page.
    act(() =>
      app.navigationRef.dispatch(
        StackActions.push('Product', { product: { id: '../users/x', title: 'X' } }),
      ),
    );
    await waitFor(() => expect(screen.getByText(/Oops/)).toBeTruthy());
  });
});

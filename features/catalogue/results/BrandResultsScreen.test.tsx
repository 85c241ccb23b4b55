/*
 * Opens the `BrandResults` route over 25 generated products and follows it from the route
 * parameter to the recorded `products` calls and the visible grid, error or empty view. The calls
 * are compared as well as the screen, because a needless request would not show in the view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { gridIds, holdCalls, openRoute, pause, products, reachEnd, sent } from './testing';

const SOUMMAM = products('Soummam', 25, { brand: 'Soummam', category: 'PLS' });

describe('the brand results', () => {
  it('shows one page of 20 of the 25 products, titled by the brand, and asks nothing more', async () => {
    const app = await openRoute('BrandResults', { brand: 'Soummam' }, SOUMMAM);
    await screen.findByText('Soummam 00');
    expect(gridIds()).toHaveLength(20);
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ title: 'Soummam' });
    await reachEnd();
    // Leaves time for an unwanted second page to be requested before the calls are counted.
    await pause(50);
    expect(sent(app, 'products')).toEqual([{ filters: { size: 20, brand: 'Soummam' }, page: 0 }]);
  });

  it('says when the brand has no product', async () => {
    await openRoute('BrandResults', { brand: 'Inconnue' }, SOUMMAM);
    await screen.findByText('Aucun produit trouvé pour le moment');
  });

  it('keeps the error view while "Réessayer" loads, then shows the grid', async () => {
    const app = await openRoute('BrandResults', { brand: 'Soummam' }, SOUMMAM, {
      beforeOpen: ({ admin }) => admin.failNext('callable:products'),
    });
    await screen.findByText('Réessayer');
    // Holding the retry's answer makes the moment between press and result observable; without it
    // the grid could replace the error view before the check.
    const held = holdCalls(app, 'products');
    fireEvent.press(screen.getByText('Réessayer'));
    await pause(20);
    expect(screen.getByText('Réessayer')).toBeTruthy();
    await held.release();
    await screen.findByText('Soummam 00');
    expect(sent(app, 'products')).toHaveLength(2);
  });

  // A missing, empty or non-text brand must not reach the callable as a filter.
  it.each([[{}], [{ brand: '' }], [{ brand: { $ne: null } }]])(
    'shows the empty text without asking for %p',
    async (params) => {
      const app = await openRoute('BrandResults', params, SOUMMAM);
      await screen.findByText('Aucun produit trouvé pour le moment');
      expect(sent(app, 'products')).toEqual([]);
    },
  );
});

import { DEFAULT_CONFIG } from '@/app/state/constants';

describe('DEFAULT_CONFIG', () => {
  it('holds the twelve home blocks in order', () => {
    expect(
      DEFAULT_CONFIG.blocks.map(({ key, display, component, callable, title }) => [
        key,
        display,
        component ?? callable,
        title,
      ]),
    ).toEqual([
      ['BLK-0A', 'custom', 'HomeStoreInfo', undefined],
      ['BLK-0X', 'custom', 'AdBanner', undefined],
      ['BLK-0B', 'custom', 'Services', undefined],
      ['BLK-0V', 'custom', 'BusinessesBlock', undefined],
      ['BLK-1', 'slides', 'discounted', 'Promotions en cours'],
      ['BLK-CE', 'tiles', 'products', 'Tendances Épicerie'],
      ['BLK-CP', 'tiles', 'products', 'Tendances Produits Laitiers'],
      ['BLK-CB', 'tiles', 'products', 'Tendances Boissons'],
      ['BLK-CO', 'tiles', 'products', 'Tendances Cosmétiques'],
      ['BLK-DR', 'tiles', 'products', 'Tendances Droguerie'],
      ['BLK-3', 'grid', 'recentProducts', 'Nouveautés'],
      ['BLD-0H', 'custom', 'SupportBlock', undefined],
    ]);
  });

  it.each([
    ['BLK-CE', 'Produits Épicerie', 'Epicerie'],
    ['BLK-CP', 'Produits Laitiers', 'PLS'],
    ['BLK-CB', 'Produits Boissons', 'Boissons'],
    ['BLK-CO', 'Produits Cosmétiques', 'Cosmétiques'],
    ['BLK-DR', 'Produits Droguerie', 'Droguerie'],
  ])('category block %s filters on its product type', (key, routeTitle, type) => {
    expect(DEFAULT_CONFIG.blocks.find((block) => block.key === key)).toMatchObject({
      routeTitle,
      category: type,
      filters: { productTypes: [type], size: 20 },
      bannerFiltersCallable: { name: 'cats', filters: { type: 'subcategory', category: type } },
    });
  });

  it('gives a support number in international form and cannot be changed', () => {
    expect(DEFAULT_CONFIG.support_phone).toMatch(/^\+213\d{9}$/);
    expect(() => DEFAULT_CONFIG.blocks.push({ key: 'X', display: 'banner' })).toThrow(TypeError);
  });
});

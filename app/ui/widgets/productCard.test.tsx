/*
 * Checks what a product card shows and does for different viewers, and the size and corners of the
 * loading bar. Card tests go through one helper that renders with a chosen business and language
 * in the store and a navigation object that only records dispatches. One shared listing supplies
 * the prices, so the expected texts differ by viewer alone. The box sizes and the corner radius
 * are tested as plain functions, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootReducer } from '@/app/state/rootReducer';
import type { Business, Lang } from '@/app/state/types';
import { loadAppFonts } from '@/app/ui/icons/loadAppFonts';

import { ProductCard } from './ProductCard';
import { cardBoxes, type CardItem } from './productCardRules';
import { Skeleton, skeletonRadius } from './Skeleton';
import { renderWithStore } from './testStore';

// The result is returned to Jest, so if it is a promise the tests wait for it.
beforeAll(() => loadAppFonts());

/**
 * Only the language and the business are replaced in the initial state; a null business stands for
 * a viewer who has none.
 */
function stateOf(business: Business | null, lang: Lang = 'fr') {
  const state = rootReducer(undefined, { type: '@@init' } as never);
  return { ...state, app: { ...state.app, lang }, user: { ...state.user, business } };
}

const retailer: Business = { id: 'r1', type: 'retailer' };
/**
 * Its id is the listing's `businessId`, which makes this viewer the owner in the tests below.
 */
const wholesaler: Business = { id: 'w1', type: 'wholesaler' };

/**
 * Going from 1000 to 850 is 15% off, and from 1200 to 1100 about 8%, so a badge of -15% can only
 * come from the first pair. `target` admits retailers only.
 */
const listing: CardItem = {
  id: 'l1',
  productId: 'p1',
  businessId: 'w1',
  title: 'Lben Mitidja 1 L',
  image: 'https://x/lben.jpg',
  price: 1000,
  discountPrice: 850,
  retailPrice: 1200,
  discountRetailPrice: 1100,
  target: ['retailer'],
};

/**
 * `extra` is spread last and can therefore override the defaults, `size` included.
 */
function renderCard(
  product: CardItem,
  business: Business | null,
  extra: Partial<Parameters<typeof ProductCard>[0]> = {},
  lang: Lang = 'fr',
) {
  const navigation = { dispatch: jest.fn() };
  const rendered = renderWithStore(
    <ProductCard product={product} navigation={navigation} size={150} {...extra} />,
    stateOf(business, lang),
  );
  return { ...rendered, navigation };
}

describe('ProductCard', () => {
  // With `fixHeight` the card is a square of its size. Without it the card is taller than wide,
  // and a priced one is 20 higher than an unpriced one (200 against 180) while the picture keeps
  // its measures.
  it.each([
    [
      150,
      true,
      true,
      { width: 150, height: 150 },
      { width: 150, height: 150 },
      { width: 130, height: 130 },
    ],
    [
      150,
      false,
      true,
      { width: 150, height: 200 },
      { width: 150, height: 120 },
      { width: 120, height: 100 },
    ],
    [
      150,
      false,
      false,
      { width: 150, height: 180 },
      { width: 150, height: 120 },
      { width: 120, height: 100 },
    ],
  ])(
    'of %i (fixHeight %p, priced %p) measures its card, picture area and picture',
    (size, fix, priced, card, picture, image) => {
      expect(cardBoxes(size, fix, priced)).toMatchObject({ card, picture, image });
    },
  );

  // A buyer in the audience sees the reduced price, the owner sees both reduced prices, and a
  // viewer outside it or without a business sees the full 1,000 and no badge.
  it.each([
    ['a buyer in the audience', 'fr', 'DA 850', '-15%', retailer],
    ['a buyer in the audience', 'ar', '850دج', '-15%', retailer],
    ['a buyer outside it', 'fr', 'DA 1,000', null, { id: 'w2', type: 'wholesaler' }],
    ['the owner', 'fr', 'DA 850 - DA 1,100', '-15%', wholesaler],
    ['the owner', 'ar', '850دج - 1,100دج', '-15%', wholesaler],
    ['a viewer without business', 'fr', 'DA 1,000', null, null],
  ] as const)('seen by %s in %s reads %p with badge %p', (_c, lang, prices, badge, business) => {
    renderCard(listing, business, {}, lang);
    expect(screen.getByText('Lben Mitidja 1 L')).toBeTruthy();
    expect(screen.getByText(prices)).toBeTruthy();
    // Where no badge is expected, the pattern rules out any text ending in a percent sign, not
    // just -15%.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/%$/)).toBeNull();
  });

  // `discountPrice` equals `price` here, so there is no percentage to show and the mark must come
  // from `discountType`. The minimal card also drops the title, and an icon takes the place of the
  // missing picture.
  it('marks a quantity promotion "PROMO", translated, also on a minimal card without picture', () => {
    const xy = {
      ...listing,
      image: undefined,
      discountPrice: 1000,
      discountType: 'xy',
      discountQuantity: 10,
      discountReward: 1,
    };
    renderCard(xy, retailer, { minimal: true }, 'ar');
    expect(screen.getByText('تخفيض')).toBeTruthy();
    expect(screen.queryByText('Lben Mitidja 1 L')).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'coffee-outline', size: 110 })).toBeTruthy();
  });

  // The whole item travels in the params, under `listing` or `product` according to the screen
  // pushed.
  it.each([
    ['a listing', listing, 'Listing', { listing }],
    ['a product', { id: 'p1', title: 'Lben' }, 'Product', { product: { id: 'p1', title: 'Lben' } }],
  ])('pushes the screen of %s', (_c, item, name, params) => {
    const { navigation } = renderCard(item, retailer);
    fireEvent.press(screen.getByText(item.title as string));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'PUSH', payload: { name, params } });
  });

  // The mark lies inside a card that is itself pressable, so the test also makes sure that
  // pressing it does not navigate.
  it('reports presses on its mark and shows what the caller holds', () => {
    const onMark = jest.fn();
    const { navigation, rerender } = renderCard(listing, retailer, {
      orderButton: true,
      orderButtonOnPress: onMark,
    });
    fireEvent.press(screen.getByTestId('product-card-mark'));
    expect(onMark).toHaveBeenCalledWith(listing);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The caller has not taken it: the mark stays unselected until the caller says so.
    expect(screen.UNSAFE_queryByProps({ name: 'checkbox-marked' })).toBeNull();
    // Selection comes from the `selected` prop alone: the earlier press left the mark empty, and
    // this render fills it without one.
    rerender(
      <ProductCard product={listing} navigation={navigation} size={150} orderButton selected />,
    );
    expect(screen.UNSAFE_getByProps({ name: 'checkbox-marked' })).toBeTruthy();
  });
});

describe('Skeleton', () => {
  // Half of 13 is 6.5, which rounds up to 7; without `circle` the radius is 3 whatever the height.
  it.each([
    [13, true, 7],
    [66, true, 33],
    [13, false, 3],
  ])('a bar %i high (circle %p) has corners of %i', (height, circle, radius) => {
    expect(skeletonRadius(height, circle)).toBe(radius);
  });

  it('draws a grey bar of the given size', () => {
    renderWithStore(<Skeleton width={200} height={20} circle={false} />);
    // The bar's style is an array of a shared and a computed part, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
      width: 200,
      height: 20,
      borderRadius: 3,
      backgroundColor: '#ccc',
    });
  });
});

// The demo offers: what each business lists, at what price, and the promotions that run on
// some of them — every kind of promotion, for every audience.

import { RETAILER_ADMIN, WHOLESALER_ADMIN } from '../seed/accounts';

import { DEMO_BUSINESSES } from './businesses';
import { DEMO_PRODUCTS, type DemoProduct } from './catalogue';
import { seededRandom } from './random';

/**
 * The cast only satisfies the type checker. Nothing is converted or tested at run time, and the id
 * goes as it is into seeds and listing ids.
 */
export const TEST_WHOLESALER = WHOLESALER_ADMIN.businessId as string;
export const TEST_RETAILER = RETAILER_ADMIN.businessId as string;

/** The product that many providers offer. */
export const POPULAR_PRODUCT = 'p-eau-lalla-1-5l';

/** The grocery product that nobody offers. */
export const UNOFFERED_PRODUCT = 'p-semoule-hodna-5kg';

export interface DemoPromotion {
  /**
   * Decides which values count: only 'price' uses the two shares, while quantity, reward,
   * percentage and text are copied whatever the type.
   */
  discountType: 'price' | 'xy' | 'percentage' | 'custom';
  /** Absent: for every audience. */
  target?: ('wholesaler' | 'retailer')[];
  /** Price promotions: the reduced wholesale and retail prices, as a share of the price. */
  wholesaleShare?: number;
  /**
   * A share left out keeps that price whole, so a promotion can lower one price and leave the
   * other.
   */
  retailShare?: number;
  discountQuantity?: number;
  discountReward?: number;
  discountPercentage?: number;
  discountInfo?: string;
}

export interface DemoListing {
  id: string;
  businessId: string;
  productId: string;
  price: number | null;
  retailPrice: number | null;
  inventory: number | null;
  /** Days since it was added, and since it was last edited when it was. */
  age: number;
  /**
   * Drawn smaller than age, so an edit never comes before the listing itself.
   */
  editedAge?: number;
  promotion?: DemoPromotion;
}

/** The promotions of the demo: the listing they run on and their values. */
export const DEMO_PROMOTIONS: readonly [string, string, DemoPromotion][] = [
  [
    'w-hamiz',
    'p-huile-sahel-5l',
    {
      discountType: 'price',
      target: ['wholesaler', 'retailer'],
      wholesaleShare: 0.9,
      retailShare: 0.92,
    },
  ],
  [
    'w-blida',
    'p-cafe-tassili-250',
    { discountType: 'price', target: ['wholesaler'], wholesaleShare: 0.85 },
  ],
  [
    'w-senia',
    'p-lessive-lavix-3kg',
    { discountType: 'price', target: ['retailer'], retailShare: 0.88 },
  ],
  [
    'b-mitidja',
    'p-lben-mitidja-1l',
    { discountType: 'price', wholesaleShare: 0.8, retailShare: 0.85 },
  ],
  [
    'b-lalla',
    POPULAR_PRODUCT,
    {
      discountType: 'xy',
      target: ['wholesaler', 'retailer'],
      discountQuantity: 10,
      discountReward: 1,
    },
  ],
  [
    'w-babeloued',
    'p-cirta-cola-1-5l',
    { discountType: 'xy', target: ['wholesaler'], discountQuantity: 12, discountReward: 2 },
  ],
  [
    'w-rouiba',
    'p-yaourt-fraise-x4',
    {
      discountType: 'percentage',
      target: ['wholesaler', 'retailer'],
      discountQuantity: 20,
      discountPercentage: 10,
    },
  ],
  [
    'w-medina',
    'p-savon-olive-nadia',
    {
      discountType: 'percentage',
      target: ['retailer'],
      discountQuantity: 24,
      discountPercentage: 15,
    },
  ],
  [
    'b-safina',
    'p-tomate-safina-400',
    {
      discountType: 'custom',
      target: ['wholesaler', 'retailer'],
      discountInfo: 'Un carton de harissa offert pour 10 cartons de tomate achetés',
    },
  ],
  [
    'w-boufarik',
    'p-javel-blanca-5l',
    {
      discountType: 'custom',
      target: ['wholesaler'],
      discountInfo: 'Livraison gratuite dès 20 bidons',
    },
  ],
  [
    'w-hamiz',
    'p-spaghetti-zahra-500',
    { discountType: 'percentage', discountQuantity: 50, discountPercentage: 5 },
  ],
  [
    'r-hydra',
    'p-yaourt-nature-x4',
    { discountType: 'price', target: ['retailer'], wholesaleShare: 0.9 },
  ],
  [
    TEST_WHOLESALER,
    'p-sucre-cristal-1kg',
    {
      discountType: 'price',
      target: ['wholesaler', 'retailer'],
      wholesaleShare: 0.86,
      retailShare: 0.9,
    },
  ],
  [
    TEST_WHOLESALER,
    'p-jus-orange-jutop-1l',
    { discountType: 'xy', discountQuantity: 6, discountReward: 1 },
  ],
];

/**
 * Gives the nearest multiple of 5, but never less than 5: 172 becomes 170, while 2 would round to
 * 0 and is lifted to 5.
 */
function roundTo5(value: number): number {
  return Math.max(5, Math.round(value / 5) * 5);
}

/**
 * A price that is not set stays null, and a missing share returns the price unrounded. 95 at a
 * share of 0.86 is 81.7, which becomes 80.
 */
function shareOf(value: number | null, share: number | undefined): number | null {
  return value === null || share === undefined ? value : roundTo5(value * share);
}

/** Which products a business offers: a share of those of its product types. */
function assortment(
  businessId: string,
  types: string[],
  share: number,
  own: string[],
): DemoProduct[] {
  // The seed carries the business id, so the choice does not depend on which businesses were
  // handled before.
  const random = seededRandom(`assortment:${businessId}`);
  // The order of the tests matters. The unoffered product is ruled out first, even against a
  // promotion. A number is drawn only for a product of the right types that is neither owned nor
  // the popular one, so a change to the catalogue shifts the draws of the products after it. The
  // promotions come last and bring back a product that the draw left out, so that its promotion
  // has a listing to run on.
  return DEMO_PRODUCTS.filter(
    (p) =>
      p.id !== UNOFFERED_PRODUCT &&
      (own.includes(p.id) ||
        p.id === POPULAR_PRODUCT ||
        (types.includes(p.category) && random() < share) ||
        DEMO_PROMOTIONS.some(([b, product]) => b === businessId && product === p.id)),
  );
}

function offersOf(businessId: string, products: DemoProduct[], factory: boolean): DemoListing[] {
  const random = seededRandom(`offers:${businessId}`);
  return products.map((product) => {
    // A factory sells at a fixed 90% of the catalogue price and uses no draw here. The others land
    // between 93% and just under 107%: a draw of 0.5 on a price of 200 gives 200, and a retail
    // price of 230.
    const factor = factory ? 0.9 : 0.93 + random() * 0.14;
    const price = roundTo5(product.price * factor);
    const noRetail = random() < 0.12;
    // The draws follow the order of these fields, so moving or adding one changes the demo data
    // after it. The id drops the product's first two characters: 'p-eau-lalla-1-5l' at 'b-lalla'
    // gives 'l-b-lalla-eau-lalla-1-5l'. Stock comes in tens up to 500.
    const listing: DemoListing = {
      id: `l-${businessId}-${product.id.slice(2)}`,
      businessId,
      productId: product.id,
      price: random() < 0.04 ? null : price,
      retailPrice: noRetail ? null : roundTo5(price * 1.15),
      inventory: random() < 0.1 ? null : 10 * Math.ceil(random() * 50),
      age: 1 + Math.floor(random() * 120),
    };
    if (random() < 0.3) listing.editedAge = Math.floor(random() * listing.age);
    // Takes the first match, so a second promotion for the same business and product would have no
    // effect.
    const promotion = DEMO_PROMOTIONS.find(([b, p]) => b === businessId && p === product.id);
    if (promotion) {
      listing.promotion = promotion[2];
      // A promotion needs prices to work from, so those left null by the draws are filled in
      // again. Prices already set are kept.
      listing.price ??= price;
      listing.retailPrice ??= roundTo5(price * 1.15);
    }
    return listing;
  });
}

export function demoListings(): DemoListing[] {
  const listings: DemoListing[] = [];
  for (const business of DEMO_BUSINESSES) {
    const own = DEMO_PRODUCTS.filter((p) => p.owner === business.id).map((p) => p.id);
    // These businesses list just the products they own, at factory prices. They skip assortment(),
    // so a promotion of theirs on a product they do not own would not show up.
    if (business.type === 'business') {
      const products = DEMO_PRODUCTS.filter((p) => own.includes(p.id));
      listings.push(...offersOf(business.id, products, true));
      continue;
    }
    // Of 20 products of its types, a wholesaler lists about 14 and any other business about 4,
    // before the owned, popular and promoted ones.
    const share = business.type === 'wholesaler' ? 0.72 : 0.18;
    const products = assortment(business.id, business.productTypes, share, own);
    listings.push(...offersOf(business.id, products, false));
  }
  // The test accounts are added separately. The retailer's products are fixed by id, so just its
  // prices, stock and ages are drawn; an id absent from the catalogue is silently skipped.
  listings.push(
    ...offersOf(
      TEST_WHOLESALER,
      assortment(TEST_WHOLESALER, ['Epicerie', 'Boissons'], 0.6, []),
      false,
    ),
    ...offersOf(
      TEST_RETAILER,
      DEMO_PRODUCTS.filter((p) =>
        ['p-tomate-bahdja-400', POPULAR_PRODUCT, 'p-lait-uht-mitidja-1l'].includes(p.id),
      ),
      false,
    ),
  );
  return listings;
}

/** A listing's promotion fields as the backend applies them. */
export function promotionFieldsOf(listing: DemoListing): Record<string, unknown> {
  const promo = listing.promotion;
  // Without a promotion the discount prices equal the normal ones, and no other promotion field is
  // set.
  const fields: Record<string, unknown> = {
    discountPrice: listing.price,
    discountRetailPrice: listing.retailPrice,
  };
  if (!promo) return fields;
  fields.discountType = promo.discountType;
  // Null stands for a value that does not apply, since document writes refuse undefined.
  fields.discountQuantity = promo.discountQuantity ?? null;
  fields.discountReward = promo.discountReward ?? null;
  fields.discountPercentage = promo.discountPercentage ?? null;
  fields.discountInfo = promo.discountInfo ?? null;
  // Left out when absent, which stands for every audience.
  if (promo.target) fields.target = promo.target;
  // The other types keep the full prices. With a wholesale share of 0.85 and no retail share, 200
  // and 230 become 170 and 230.
  if (promo.discountType === 'price') {
    fields.discountPrice = shareOf(listing.price, promo.wholesaleShare);
    fields.discountRetailPrice = shareOf(listing.retailPrice, promo.retailShare);
  }
  return fields;
}

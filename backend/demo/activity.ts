// What has happened on the demo marketplace: requests in every status between the test
// accounts and the demo businesses, conversations, notifications, favourites and ads.

import { TEST_RETAILER, TEST_WHOLESALER } from './listings';

/**
 * The status steers what buildDemo derives from a request. One listed in OPEN_STATUSES adds one to
 * the buyer's `ordered` counter, one that has a text in statusTextOf adds a second notification,
 * and any status other than 'pending' marks the first notification as seen even when `read` is
 * false.
 */
export type OrderStatus = 'pending' | 'processed' | 'canceled' | 'refund' | 'delivered';

/**
 * One request, with its times kept as ages in days before the backend's clock, so the demo looks
 * equally recent whenever it is built. An age of 2 becomes now minus 172,800,000 ms, and fractions
 * are fine: 0.1 is 2 hours 24 minutes.
 */
export interface DemoOrder {
  /**
   * Becomes the document id in `orders` and part of the notification ids, such as
   * `n-o-tw-hamiz-new`. It must be unique, because a repeated id would replace the earlier
   * request.
   */
  id: string;
  /**
   * A business id from DEMO_BUSINESSES or the test accounts. The build copies this business's
   * address and coordinates into the request, so an unknown id makes it throw.
   */
  buyer: string;
  /**
   * This business must have a listing for each product in `lines`, even where `fromListing` is
   * false, since the price is read from the listing in both cases.
   */
  provider: string;
  status: OrderStatus;
  /** Days since it was sent, and since its status changed. */
  age: number;
  /**
   * Left out while a request is pending, and the order then gets no `updatedAt`. It must not
   * exceed `age`, or the change would come before the request; equal values, as in 12 and 12, mean
   * it changed at once.
   */
  changedAge?: number;
  /** Ordered products and quantities; listing lines name the provider's listing. */
  lines: [productId: string, quantity: number, fromListing: boolean][];
  /** Whether the notifications about it were read. */
  read: boolean;
}

/**
 * The position in this array does not set the request numbers, because buildDemo sorts by age
 * first. For example, 'o-tr-hamiz' (4 days) becomes number 1001 of 'w-hamiz' and 'o-tw-hamiz' (0.1
 * days) number 1002, though they are listed the other way round. In the compact rows, `as const`
 * keeps each status a literal type; without it the tuples would widen and no longer fit DemoOrder.
 */
export const DEMO_ORDERS: readonly DemoOrder[] = [
  {
    id: 'o-tw-hamiz',
    buyer: TEST_WHOLESALER,
    provider: 'w-hamiz',
    status: 'pending',
    age: 0.1,
    lines: [
      ['p-huile-sahel-5l', 20, true],
      ['p-spaghetti-zahra-500', 50, true],
    ],
    read: false,
  },
  {
    id: 'o-tw-mitidja',
    buyer: TEST_WHOLESALER,
    provider: 'b-mitidja',
    status: 'processed',
    age: 2,
    changedAge: 1,
    lines: [['p-lben-mitidja-1l', 100, false]],
    read: false,
  },
  {
    id: 'o-tw-blida',
    buyer: TEST_WHOLESALER,
    provider: 'w-blida',
    status: 'delivered',
    age: 9,
    changedAge: 6,
    lines: [['p-cafe-tassili-250', 30, true]],
    read: true,
  },
  {
    id: 'o-tw-lalla',
    buyer: TEST_WHOLESALER,
    provider: 'b-lalla',
    status: 'canceled',
    age: 12,
    changedAge: 12,
    lines: [['p-eau-lalla-1-5l', 200, false]],
    read: true,
  },
  {
    id: 'o-tw-senia',
    buyer: TEST_WHOLESALER,
    provider: 'w-senia',
    status: 'refund',
    age: 15,
    changedAge: 14,
    lines: [['p-lessive-lavix-3kg', 10, true]],
    read: true,
  },
  {
    id: 'o-hydra-tw',
    buyer: 'r-hydra',
    provider: TEST_WHOLESALER,
    status: 'pending',
    age: 0.05,
    lines: [
      ['p-sucre-cristal-1kg', 40, true],
      ['p-eau-lalla-1-5l', 60, true],
    ],
    read: false,
  },
  {
    id: 'o-kouba-tw',
    buyer: 'r-kouba',
    provider: TEST_WHOLESALER,
    status: 'pending',
    age: 0.5,
    lines: [['p-jus-orange-jutop-1l', 24, true]],
    read: false,
  },
  {
    id: 'o-blida-tw',
    buyer: 'r-blida',
    provider: TEST_WHOLESALER,
    status: 'processed',
    age: 3,
    changedAge: 2,
    lines: [['p-eau-lalla-1-5l', 120, false]],
    read: true,
  },
  {
    id: 'o-tr-tw',
    buyer: TEST_RETAILER,
    provider: TEST_WHOLESALER,
    status: 'delivered',
    age: 20,
    changedAge: 18,
    lines: [['p-sucre-cristal-1kg', 15, true]],
    read: true,
  },
  {
    id: 'o-oran-tw',
    buyer: 'r-oran',
    provider: TEST_WHOLESALER,
    status: 'refund',
    age: 25,
    changedAge: 24,
    lines: [['p-eau-lalla-1-5l', 30, true]],
    read: true,
  },
  // More received requests for the wholesaler, so that its lists and its inbox page.
  {
    id: 'o-tr-tw-new',
    buyer: TEST_RETAILER,
    provider: TEST_WHOLESALER,
    status: 'pending',
    age: 0.02,
    lines: [
      ['p-eau-lalla-1-5l', 48, true],
      ['p-jus-orange-jutop-1l', 12, true],
    ],
    read: false,
  },
  ...(
    [
      ['o-hamiz-tw', 'w-hamiz', 'processed', 5, 4, 'p-sucre-cristal-1kg', 200],
      ['o-hydra-tw-2', 'r-hydra', 'delivered', 8, 6, 'p-eau-lalla-1-5l', 80],
      ['o-kouba-tw-2', 'r-kouba', 'canceled', 11, 11, 'p-jus-orange-jutop-1l', 36],
      ['o-babeloued-tw', 'w-babeloued', 'delivered', 16, 13, 'p-sucre-cristal-1kg', 150],
      ['o-blida-tw-2', 'r-blida', 'refund', 22, 21, 'p-eau-lalla-1-5l', 60],
      ['o-oran-tw-2', 'r-oran', 'delivered', 30, 27, 'p-jus-orange-jutop-1l', 48],
      ['o-rouiba-tw', 'w-rouiba', 'processed', 38, 36, 'p-eau-lalla-1-5l', 300],
    ] as const
  ).map(([id, buyer, status, age, changedAge, product, quantity]): DemoOrder => ({
    id,
    buyer,
    provider: TEST_WHOLESALER,
    status,
    age,
    changedAge,
    lines: [[product, quantity, true]],
    read: true,
  })),
  {
    id: 'o-tr-hamiz',
    buyer: TEST_RETAILER,
    provider: 'w-hamiz',
    status: 'processed',
    age: 4,
    changedAge: 3,
    lines: [['p-huile-sahel-5l', 4, true]],
    read: false,
  },
  {
    id: 'o-tr-babeloued',
    buyer: TEST_RETAILER,
    provider: 'w-babeloued',
    status: 'pending',
    age: 1,
    lines: [['p-cirta-cola-1-5l', 36, true]],
    read: false,
  },
];

/**
 * One conversation, from which buildDemo makes a `discussions` document and one `messages`
 * document per message. `messages` needs at least one entry, because the first gives the creation
 * time, and its hours must fall down the list, because the last entry becomes the summary.
 */
export interface DemoConversation {
  /**
   * Also the prefix of the message ids, which count from 1: the first message of 'd-tw-hamiz' is
   * 'd-tw-hamiz-m1'.
   */
  id: string;
  /** The business that wrote first, and the other one. */
  creator: string;
  /**
   * Messages name their side only as 'creator' or 'recipient'. The build turns that into the
   * sender's id and takes the other side as the receiver.
   */
  recipient: string;
  /** Messages, oldest first: who wrote, what, how many hours ago, and whether it was seen. */
  messages: [from: 'creator' | 'recipient', text: string, hoursAgo: number, seen: boolean][];
}

/** A question and its answer an hour later, both seen, `hoursAgo` hours ago. */
function pair(
  id: string,
  creator: string,
  recipient: string,
  hoursAgo: number,
  [question, answer]: [string, string],
): DemoConversation {
  // With `hoursAgo` at 80, the question falls 80 hours back and the answer 79. Pass more than 1,
  // or the answer would not lie in the past. As both are seen, the conversation ends with an
  // unread count of 0.
  return {
    id,
    creator,
    recipient,
    messages: [
      ['creator', question, hoursAgo, true],
      ['recipient', answer, hoursAgo - 1, true],
    ],
  };
}

/**
 * A seen message sets the unread count back to 0, so a conversation shows as unread only when it
 * ends in unseen messages: 'd-tw-hamiz' ends in one, sent 2 hours ago, and 'd-tr-tw' in two, sent
 * 5 and 4 hours ago. Marking an earlier message unseen changes that message's status, but the next
 * seen one clears it from the count.
 */
export const DEMO_CONVERSATIONS: readonly DemoConversation[] = [
  {
    id: 'd-tw-hamiz',
    creator: TEST_WHOLESALER,
    recipient: 'w-hamiz',
    messages: [
      ['creator', "Bonjour, avez-vous de l'huile Sahel 5 L en stock ?", 30, true],
      ['recipient', 'Bonjour, oui, 300 bidons disponibles.', 29, true],
      ['creator', 'Parfait, je vous envoie une demande.', 28, true],
      ['recipient', 'Bien reçu, livraison demain matin.', 2, false],
    ],
  },
  {
    id: 'd-hydra-tw',
    creator: 'r-hydra',
    recipient: TEST_WHOLESALER,
    messages: [
      ['creator', 'Salam, vous livrez à Hydra ?', 50, true],
      ['recipient', 'Oui, chaque mardi et jeudi.', 49, true],
      ['creator', '[tup]', 48, true],
      ['recipient', 'Votre demande de sucre est prête.', 1, false],
    ],
  },
  {
    id: 'd-tw-mitidja',
    creator: TEST_WHOLESALER,
    recipient: 'b-mitidja',
    messages: [
      ['creator', 'Bonjour, quel est le délai pour 100 packs de lben ?', 70, true],
      ['recipient', 'Deux jours ouvrables.', 68, true],
      ['creator', '[tup]', 67, true],
    ],
  },
  {
    id: 'd-tr-tw',
    creator: TEST_RETAILER,
    recipient: TEST_WHOLESALER,
    messages: [
      ['creator', 'Bonjour, je cherche un grossiste pour mon épicerie.', 120, true],
      ['recipient', 'Bonjour, bienvenue ! Que vous faut-il ?', 119, true],
      ['creator', "De l'huile, du sucre et de la semoule chaque semaine.", 118, true],
      ['recipient', 'Nous avons tout cela en stock.', 117, true],
      ['creator', 'Quels sont vos prix pour la semoule 25 kg ?', 116, true],
      ['recipient', 'Le prix est affiché sur notre magasin.', 115, true],
      ['creator', 'Merci, je regarde.', 114, true],
      ['recipient', '[tup]', 113, true],
      ['creator', 'Livrez-vous à Alger Centre ?', 100, true],
      ['recipient', 'Oui, le dimanche et le mercredi.', 99, true],
      ['creator', 'Très bien, je passe une demande.', 98, true],
      ['creator', 'Bonjour, avez-vous reçu ma demande ?', 5, false],
      ['creator', 'Merci de me confirmer la livraison.', 4, false],
    ],
  },
  // More partners of the wholesaler, so that its conversations fill more than one page.
  pair('d-tw-babeloued', TEST_WHOLESALER, 'w-babeloued', 80, [
    'Bonjour, avez-vous de la farine en sacs de 50 kg ?',
    'Oui, livraison sous deux jours.',
  ]),
  pair('d-rouiba-tw', 'w-rouiba', TEST_WHOLESALER, 90, [
    'Nos nouveaux jus sont arrivés.',
    'Merci, je passe vous voir.',
  ]),
  pair('d-kouba-tw', 'r-kouba', TEST_WHOLESALER, 100, [
    'Bonjour, livrez-vous à Kouba ?',
    'Oui, tous les jours sauf le vendredi.',
  ]),
  pair('d-rblida-tw', 'r-blida', TEST_WHOLESALER, 110, [
    'Avez-vous du café moulu ?',
    'Oui, en paquets de 250 g.',
  ]),
  pair('d-oran-tw', 'r-oran', TEST_WHOLESALER, 130, [
    'Faites-vous les mêmes prix pour Oran ?',
    'Les mêmes prix, la livraison en plus.',
  ]),
  pair('d-tw-safina', TEST_WHOLESALER, 'b-safina', 140, [
    'Bonjour, quel délai pour 200 cartons de tomate ?',
    'Une semaine.',
  ]),
  pair('d-tw-lalla', TEST_WHOLESALER, 'b-lalla', 150, [
    'Le pack de 1,5 L est-il toujours en promotion ?',
    "Oui, jusqu'à la fin du mois.",
  ]),
  pair('d-senia-tw', 'w-senia', TEST_WHOLESALER, 160, [
    'Cherchez-vous un dépôt à Oran ?',
    'Pas pour le moment, merci.',
  ]),
];

/** Favourite stores: who holds them, and the stores. */
export const DEMO_FAVORITES: readonly [string, string[]][] = [
  [TEST_WHOLESALER, ['w-hamiz', 'b-mitidja', 'b-lalla']],
  [TEST_RETAILER, ['w-babeloued', TEST_WHOLESALER]],
];

/**
 * An advertisement, written as active and addressed to both wholesalers and retailers. Its
 * products are not given here, because the build attaches the advertiser's listings.
 */
export interface DemoAd {
  id: string;
  /**
   * Selects the products of the ad: each demo listing with this business id is added, so a new
   * listing of the advertiser joins the ad without a change here.
   */
  businessId: string;
  title: string;
  description: string;
  /** Picture names: the cover, then the pictures of the photo screen. */
  image: string;
  /**
   * Each name goes through `picture` in this order, and the number may differ between ads: two for
   * the first, three for the second.
   */
  carousel: string[];
  /** Days until it ends. */
  endsIn: number;
}

/**
 * Unlike the ages above, `endsIn` counts forward from the clock: 365 puts the end at now plus
 * 31,536,000,000 ms.
 */
export const DEMO_ADS: readonly DemoAd[] = [
  {
    id: 'ad-lalla',
    businessId: 'b-lalla',
    title: "Source Lalla, l'eau de nos montagnes",
    description: 'Un pack offert pour dix packs achetés, chez tous nos distributeurs',
    image: 'ad-lalla',
    carousel: ['ad-lalla-1', 'ad-lalla-2'],
    endsIn: 365,
  },
  {
    id: 'ad-mitidja',
    businessId: 'b-mitidja',
    title: 'Laiterie Mitidja',
    description: 'Le lben et les yaourts de la Mitidja, frais chaque matin',
    image: 'ad-mitidja',
    carousel: ['ad-mitidja-1', 'ad-mitidja-2', 'ad-mitidja-3'],
    endsIn: 300,
  },
];

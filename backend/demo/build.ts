// Builds the demo marketplace's documents from the demo data, all at once and the same at
// every first start (times are relative to the backend's clock).

import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';

import { accountDocuments, WHOLESALER_ADMIN } from '../seed/accounts';
import { NEW_ORDER_TITLE, newOrderBody, statusTextOf } from '../triggers/orderTexts';
import { nextCount } from '../triggers/messageAdded';
import { OPEN_STATUSES } from '../triggers/orderStatus';
import type { SeedDocs } from '../types';

import { DEMO_ADS, DEMO_CONVERSATIONS, DEMO_FAVORITES, DEMO_ORDERS } from './activity';
import { DEMO_BUSINESSES } from './businesses';
import { COMPANY_ADMIN, companyAdminProfile } from './companyAdmin';
import { barcodeOf, DEMO_PRODUCTS } from './catalogue';
import { demoListings, promotionFieldsOf } from './listings';
import { picture } from './pictures';
import { DEMO_INVITES, DEMO_MEMBERS, TEAM_BUSINESS } from './team';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** The version of the app the demo runs, and its `versions` document id. */
export const DEMO_APP_VERSION = '1.2.6';

/** The id of the demo's admin broadcast (`adminNotifications`). */
export const DEMO_BROADCAST_ID = 'welcome';

/**
 * The two parts stay separate because a whole document for a test account's business would replace
 * the fields it already has, while an update touches only its counters.
 */
export interface DemoDocuments {
  /** Whole documents to write. */
  docs: SeedDocs;
  /** Fields to change on documents that exist already (the test accounts' businesses). */
  updates: Record<string, DocumentData>;
}

/**
 * The order of the steps matters: requests look up businesses, products and listings, so these are
 * prepared first. Counters are gathered on the side while listings and requests are walked, and
 * are merged in near the end. Nothing is stored here; the caller receives plain maps, or an
 * exception when a request names an unknown offer.
 */
export function buildDemo(now: number): DemoDocuments {
  // Rounding keeps the milliseconds whole, as a fractional age such as 0.02 can leave a
  // floating-point remainder.
  const at = (daysAgo: number) => Timestamp.fromMillis(Math.round(now - daysAgo * DAY));
  // Read for names, addresses and ids only. These businesses are not added to `docs`.
  const accounts = accountDocuments(now).businesses;
  const docs: SeedDocs = {};
  // Creates a collection's map on first use and returns the same one afterwards, so separate steps
  // can add to one collection.
  const collection = (name: string) => (docs[name] ??= {});

  // Businesses, with the counters filled in below.
  const businesses: Record<string, DocumentData> = {};
  for (const b of DEMO_BUSINESSES) {
    const doc: DocumentData = {
      name: b.name,
      address: b.address,
      coordinates: { latitude: b.latitude, longitude: b.longitude },
      adrc: b.adrc,
      phone: b.phone,
      type: b.type,
      productTypes: b.productTypes,
      lastOrder: 1000,
      lang: 'fr',
      createdAt: at(b.age),
      lastUsedAt: at(b.age),
      listings: 0,
      ordered: 0,
    };
    // Optional fields are added only when they have a value, so the document has no such key
    // otherwise.
    if (b.job) doc.job = b.job;
    const logo = b.logo ? picture(`logo-${b.id}`) : null;
    if (logo) doc.logo = logo;
    businesses[b.id] = doc;
  }
  // Kept apart from `businesses` because the test accounts take part in offers and requests too
  // but have no entry there.
  const counters: Record<string, { listings: number; ordered: number; lastOrder: number }> = {};
  const counter = (id: string) => (counters[id] ??= { listings: 0, ordered: 0, lastOrder: 1000 });
  // Gives undefined for an id in neither map; the request loop then fails on reading the address.
  const businessOf = (id: string) => businesses[id] ?? accounts[id];

  // The catalogue.
  for (const p of DEMO_PRODUCTS) {
    const doc: DocumentData = {
      title: p.title,
      brand: p.brand,
      cd: barcodeOf(p),
      image: picture(p.id),
      category: p.category,
      subcategory: p.subcategory,
      type: p.type,
      version: 1,
      source: 'catalogue',
      createdAt: at(p.age),
      updatedAt: at(p.age),
    };
    // The owner's id appears on the product only when there is one. Requests read the same `owner`
    // for their `poId`.
    if (p.owner) doc.businessId = p.owner;
    collection('products')[p.id] = doc;
  }

  // Offers.
  const listings = demoListings();
  // Keyed by business and product, as in 'w-hamiz/p-huile-sahel-5l', so a request finds its
  // provider's offer directly. If a pair occurred twice, the later listing would win.
  const listingIndex = new Map(listings.map((l) => [`${l.businessId}/${l.productId}`, l]));
  for (const l of listings) {
    const doc: DocumentData = {
      productId: l.productId,
      businessId: l.businessId,
      price: l.price,
      retailPrice: l.retailPrice,
      inventory: l.inventory,
      createdAt: at(l.age),
      ...promotionFieldsOf(l),
    };
    if (l.editedAge !== undefined) doc.updatedAt = at(l.editedAge);
    collection('listings')[l.id] = doc;
    counter(l.businessId).listings += 1;
  }

  // Requests, numbered in each provider's sequence, oldest first, with their notifications.
  const orders = [...DEMO_ORDERS].sort((a, b) => b.age - a.age);
  for (const o of orders) {
    const buyer = businessOf(o.buyer);
    const provider = businessOf(o.provider);
    // The counter starts at 1000 and is raised before use, so a provider's first request is 1001.
    // It ends on the last number given, which is what gets stored as `lastOrder`.
    const number = (counter(o.provider).lastOrder += 1);
    // Open requests count for the buyer, whereas the number above belongs to the provider.
    if (OPEN_STATUSES.includes(o.status)) counter(o.buyer).ordered += 1;
    const data = o.lines.map(([productId, quantity, fromListing]) => {
      const product = DEMO_PRODUCTS.find((p) => p.id === productId);
      const listing = listingIndex.get(`${o.provider}/${productId}`);
      if (!product || !listing) throw new Error(`The demo request ${o.id} names an unknown offer`);
      const fields = promotionFieldsOf(listing);
      // Only the id depends on `fromListing`. Prices come from the listing in both cases, and
      // `discountPrice` falls back to the full price when there is no promotion.
      return {
        id: fromListing ? listing.id : product.id,
        image: picture(product.id),
        title: product.title,
        price: listing.price,
        discountPrice: fields.discountPrice ?? listing.price,
        quantity,
      };
    });
    // The first line alone decides `poId`, which is null when that product has no owner.
    const first = DEMO_PRODUCTS.find((p) => p.id === o.lines[0][0]);
    const order: DocumentData = {
      businessId: o.buyer,
      providerId: o.provider,
      data,
      status: o.status,
      poId: first?.owner ?? null,
      address: buyer.address,
      coordinates: buyer.coordinates,
      adrc: buyer.adrc,
      createdAt: at(o.age),
      number,
    };
    if (o.changedAge !== undefined) order.updatedAt = at(o.changedAge);
    collection('orders')[o.id] = order;

    // A request already dealt with cannot have an unseen arrival notice: 'o-tw-mitidja' is unread
    // but processed, so this one is 'seen' while its status notification stays 'new'.
    collection('notifications')[`n-${o.id}-new`] = {
      businessId: o.provider,
      title: NEW_ORDER_TITLE,
      body: newOrderBody(buyer.name as string, number),
      status: o.read || o.status !== 'pending' ? 'seen' : 'new',
      contentType: 'Alert',
      contentId: o.id,
      createdAt: at(o.age),
    };
    const text = statusTextOf(o.status);
    if (text) {
      // The body names the other party: a text for the provider carries the buyer's name, and one
      // for the buyer the provider's.
      const toProvider = text.to === 'provider';
      collection('notifications')[`n-${o.id}-${o.status}`] = {
        businessId: toProvider ? o.provider : o.buyer,
        title: text.title,
        body: text.body((toProvider ? buyer : provider).name as string, `#${number}`),
        status: o.read ? 'seen' : 'new',
        contentType: toProvider ? 'Alert' : 'Ordered',
        contentId: o.id,
        createdAt: at(o.changedAge ?? o.age),
      };
    }
  }

  // Conversations and their messages.
  for (const c of DEMO_CONVERSATIONS) {
    const ids = { creator: c.creator, recipient: c.recipient };
    const first = c.messages[0];
    // Holds the state after the previous message, starting from a zero count so that the first
    // call of `nextCount` has something to read.
    let summary: DocumentData = { count: 0 };
    c.messages.forEach(([from, text, hoursAgo, seen], index) => {
      const senderId = ids[from];
      const createdAt = Timestamp.fromMillis(Math.round(now - hoursAgo * HOUR));
      collection('messages')[`${c.id}-m${index + 1}`] = {
        chatId: c.id,
        tid: String(createdAt.toMillis()),
        senderId,
        recipientId: from === 'creator' ? c.recipient : c.creator,
        message: text,
        status: seen ? 'seen' : 'sent',
        createdAt,
      };
      // Must run before `summary` is replaced, because `nextCount` works from the summary left by
      // the message before.
      const count = seen ? 0 : nextCount(summary, senderId);
      summary = { lmdt: createdAt, lm: text, lsid: senderId, count };
    });
    const createdAt = Timestamp.fromMillis(Math.round(now - first[2] * HOUR));
    // The two ids stand in opposite orders: recipient first in `participants`, creator first in
    // `match`. `updatedAt` keeps the time of the first message, and the time of the last one is in
    // `lmdt`, from the spread summary.
    collection('discussions')[c.id] = {
      participants: [c.recipient, c.creator],
      match: `${c.creator}-${c.recipient}`,
      createdAt,
      updatedAt: createdAt,
      ...summary,
    };
  }

  DEMO_FAVORITES.forEach(([holder, stores], i) => {
    stores.forEach((storeId, j) => {
      // The formula gives each favourite its own age: 30, 29 and 28 days for the first holder,
      // then 20 and 19 for the second.
      collection('favorites')[`f-${holder}-${storeId}`] = {
        storeId,
        businessId: holder,
        createdAt: at(30 - i * 10 - j),
      };
    });
  });

  for (const ad of DEMO_ADS) {
    collection('ads')[ad.id] = {
      audience: ['wholesaler', 'retailer'],
      status: 'active',
      endsAt: Timestamp.fromMillis(now + ad.endsIn * DAY),
      businessId: ad.businessId,
      image: picture(ad.image),
      title: ad.title,
      description: ad.description,
      products: listings.filter((l) => l.businessId === ad.businessId).map((l) => l.id),
      carousel: ad.carousel.map((name) => picture(name)),
    };
  }

  // The test wholesaler's team.
  for (const m of DEMO_MEMBERS) {
    collection('users')[m.id] = {
      firstName: m.firstName,
      lastName: m.lastName,
      phone: m.phone,
      businessId: TEAM_BUSINESS,
      completed: true,
      type: 'wholesaler',
      role: 'editor',
      deviceBrand: 'Local',
      os: 'Android',
      osVersion: '14',
      createdAt: at(m.age),
      lastUsedAt: at(m.age),
    };
  }
  for (const i of DEMO_INVITES) {
    collection('invites')[i.id] = {
      userId: WHOLESALER_ADMIN.uid,
      businessId: TEAM_BUSINESS,
      phone: i.phone,
      status: i.status,
      createdAt: at(i.age),
    };
  }

  collection('versions')[`wholesale${DEMO_APP_VERSION}`] = { status: 'active' };
  // An admin broadcast whose receptions and openings the app counts.
  collection('adminNotifications')[DEMO_BROADCAST_ID] = {
    title: 'Bienvenue sur brivano',
    reception: 0,
    clicks: 0,
  };

  // The counters: whole documents for the demo businesses, updates for the test accounts'.
  const updates: Record<string, DocumentData> = {};
  // Demo businesses get their counters in place, over the initial zeros and 1000. A test account's
  // business gets an entry under its path instead, with all three counters even if only one moved.
  for (const [id, values] of Object.entries(counters)) {
    if (businesses[id]) Object.assign(businesses[id], values);
    else if (accounts[id]) updates[`businesses/${id}`] = values;
  }
  Object.assign(collection('businesses'), businesses);
  collection('users')[COMPANY_ADMIN.uid as string] = companyAdminProfile(now);
  // The map above holds the same objects, so this late change still reaches `docs`. The company
  // must be one of DEMO_BUSINESSES, or this line throws.
  businesses[COMPANY_ADMIN.businessId as string].userId = COMPANY_ADMIN.uid;
  return { docs, updates };
}

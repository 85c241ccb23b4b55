/*
 * Checks that the demo seed is consistent with itself, mostly by following ids and counters from
 * one collection to another. Nearly every test calls `demo()`, which readies a seeded backend and
 * reads seven collections into maps keyed by document id; collections outside those maps are
 * queried through the returned `admin`. The last test needs no backend: it compares the picture
 * list and the catalogue tree with the files, the picture table and the dictionary.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DEMO_PICTURE_FILES } from '@/app/platform/demoPictures';
import { catalogueTreeEntries } from '@/app/ui/i18n/entries/catalogueTree';
import { readyBackend } from '@/test/backend';

import { CATALOGUE_TREE } from '../functions/catalogueTree';
import { RETAILER_ADMIN, WHOLESALER_ADMIN } from '../seed/accounts';

import { checkDigit } from './catalogue';
import { UNOFFERED_PRODUCT } from './listings';
import { pictureEntries } from './pictureList';

// The seeded documents are read field by field below, many of them; a loose record keeps
// the checks short.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Doc = Record<string, any>;

/**
 * The maps hold what the seed left at the time of reading, so a later write through `admin` would
 * not appear in them. Keying by document id lets the tests resolve a reference with one `get` or
 * `has`.
 */
async function demo() {
  const { admin } = await readyBackend({ seed: 'demo' });
  const all = async (name: string) =>
    new Map(
      (await admin.db.collection(name).get()).docs.map((d) => [d.id, d.data()] as [string, Doc]),
    );
  return {
    admin,
    products: await all('products'),
    businesses: await all('businesses'),
    listings: await all('listings'),
    orders: await all('orders'),
    discussions: await all('discussions'),
    messages: await all('messages'),
    ads: await all('ads'),
  };
}

/**
 * A key that never occurs is absent from the result rather than zero, so callers that look up a
 * quiet business add `?? 0`. Items keyed a, b, a give a → 2 and b → 1.
 */
const countBy = <T>(items: Iterable<T>, key: (item: T) => string) => {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
};

it('seeds a catalogue of about sixty products with barcodes, brands, pictures and a place in the tree', async () => {
  const { products, businesses } = await demo();
  expect(products.size).toBeGreaterThanOrEqual(55);
  // Category, subcategory and type are joined into one string, so a product passes only if the
  // three belong together in the tree, not merely if each exists somewhere.
  const places = new Set(
    CATALOGUE_TREE.flatMap((c) =>
      c.subcategories.flatMap((s) => s.types.map((t) => `${c.title}/${s.title}/${t}`)),
    ),
  );
  for (const p of products.values()) {
    expect(p.cd).toMatch(/^\d{13}$/);
    // The thirteenth digit must be the check digit of the twelve before it. The pattern above has
    // already made sure that index 12 exists and is a digit.
    expect(Number(p.cd[12])).toBe(checkDigit(p.cd.slice(0, 12)));
    expect(p.brand).toEqual(expect.any(String));
    expect(p.image).toMatch(/^assets\/demo\/.+\.jpeg$/);
    expect(places).toContain(`${p.category}/${p.subcategory}/${p.type}`);
    expect(p.version).toBeGreaterThanOrEqual(1);
  }
  // Products without a `businessId` are dropped. The length check keeps the loop after it from
  // passing on an empty list.
  const owners = [...products.values()].map((p) => p.businessId).filter(Boolean);
  expect(owners.length).toBeGreaterThan(0);
  for (const owner of owners) expect(businesses.get(owner)?.type).toBe('business');
});

it('seeds businesses of the three types around Algiers, Blida and Oran, with their counters', async () => {
  const { businesses, listings, orders } = await demo();
  expect(businesses.size).toBeGreaterThanOrEqual(16);
  expect(new Set([...businesses.values()].map((b) => b.type))).toEqual(
    new Set(['wholesaler', 'retailer', 'business']),
  );
  // The region is the second element from the end of `adrc`, so an address must keep its last two
  // places in that order.
  const regions = new Set([...businesses.values()].map((b) => b.adrc.at(-2)));
  expect([...regions].sort()).toEqual(['Alger', 'Blida', 'Oran']);
  expect([...businesses.values()].some((b) => b.logo)).toBe(true);
  expect([...businesses.values()].some((b) => !b.logo)).toBe(true);

  const listed = countBy(listings.values(), (l) => l.businessId);
  // `ordered` counts the requests a business has placed, by `businessId` and not `providerId`, and
  // only while they are pending or processed.
  const open = countBy(
    [...orders.values()].filter((o) => ['pending', 'processed'].includes(o.status)),
    (o) => o.businessId,
  );
  for (const [id, b] of businesses) {
    // The id stands on both sides so that a failure names the business. A business without
    // listings must store 0, not leave the counter out.
    expect([id, b.listings]).toEqual([id, listed.get(id) ?? 0]);
    expect([id, b.ordered]).toEqual([id, open.get(id) ?? 0]);
  }
  expect(listed.get(WHOLESALER_ADMIN.businessId as string)).toBeGreaterThan(5);
});

it('seeds offers with every kind of promotion and audience, one product from eleven providers or more', async () => {
  const { listings, products } = await demo();
  for (const l of listings.values()) expect(products.has(l.productId)).toBe(true);
  const providers = countBy(listings.values(), (l) => l.productId);
  // Offers are counted per product, one for each listing.
  expect(Math.max(...providers.values())).toBeGreaterThanOrEqual(11);
  // One grocery product nobody offers, for the order wizard's help panel.
  expect(products.get(UNOFFERED_PRODUCT)?.category).toBe('Epicerie');
  expect(providers.has(UNOFFERED_PRODUCT)).toBe(false);

  const promoted = [...listings.values()].filter((l) => l.discountType);
  expect(new Set(promoted.map((l) => l.discountType))).toEqual(
    new Set(['price', 'xy', 'percentage', 'custom']),
  );
  // The target is copied and sorted, so the stored order doesn't matter: ['wholesaler',
  // 'retailer'] and its reverse both become 'retailer+wholesaler'. A listing with no target counts
  // as open to everyone.
  const audiences = new Set(
    promoted.map((l) => (l.target ? [...l.target].sort().join('+') : 'everyone')),
  );
  expect(audiences).toEqual(new Set(['everyone', 'wholesaler', 'retailer', 'retailer+wholesaler']));
  // Only a 'price' promotion may change the discount fields. Under the other kinds, and with no
  // promotion at all, they repeat the normal prices.
  for (const l of listings.values()) {
    if (l.discountType !== 'price') {
      expect([l.discountPrice, l.discountRetailPrice]).toEqual([l.price, l.retailPrice]);
    }
  }
  expect(promoted.some((l) => l.discountType === 'price' && l.discountPrice < l.price)).toBe(true);
});

it("seeds requests in every status, numbered in each provider's sequence", async () => {
  const { orders, businesses } = await demo();
  const statuses = new Set([...orders.values()].map((o) => o.status));
  expect(statuses).toEqual(new Set(['pending', 'processed', 'canceled', 'refund', 'delivered']));
  const byProvider = new Map<string, number[]>();
  for (const o of orders.values())
    byProvider.set(o.providerId, [...(byProvider.get(o.providerId) ?? []), o.number]);
  // Each provider numbers its requests from 1001 without gaps or duplicates, and `lastOrder` holds
  // the highest number given: three requests are 1001, 1002 and 1003, with `lastOrder` 1003. The
  // default sort compares as text, which matches numeric order while the numbers all have four
  // digits.
  for (const [provider, numbers] of byProvider) {
    const sorted = [...numbers].sort();
    expect(sorted).toEqual(sorted.map((_, i) => 1001 + i));
    expect(businesses.get(provider)?.lastOrder).toBe(1000 + numbers.length);
  }
  // The wholesaler must appear on both sides of a pending request, once as the provider and once
  // as the buyer.
  const tw = WHOLESALER_ADMIN.businessId as string;
  expect([...orders.values()].some((o) => o.providerId === tw && o.status === 'pending')).toBe(
    true,
  );
  expect([...orders.values()].some((o) => o.businessId === tw && o.status === 'pending')).toBe(
    true,
  );
});

it('gives the wholesaler more than a page of received requests and of notifications', async () => {
  const { admin, orders } = await demo();
  const tw = WHOLESALER_ADMIN.businessId as string;
  expect([...orders.values()].filter((o) => o.providerId === tw).length).toBeGreaterThan(10);
  // Notifications are not among the maps of `demo()`, so they are queried here by the business
  // they belong to.
  const inbox = await admin.db.collection('notifications').where('businessId', '==', tw).get();
  expect(inbox.size).toBeGreaterThan(10);
  expect(inbox.docs.some((d) => d.data().status === 'new')).toBe(true);
});

it("gives the wholesaler's team an editor, two pending and one canceled invitation, none for a test number", async () => {
  const { admin } = await demo();
  const tw = WHOLESALER_ADMIN.businessId as string;
  const team = await admin.db.collection('users').where('businessId', '==', tw).get();
  expect(team.docs.map((d) => d.data().role).sort()).toEqual(['admin', 'editor']);
  const invites = (await admin.db.collection('invites').where('businessId', '==', tw).get()).docs;
  expect(invites.map((d) => d.data().status).sort()).toEqual(['canceled', 'pending', 'pending']);
  // The administrator's own phone is left out of the check; only the editor and the invited people
  // are compared with the test numbers ending in 1 to 4.
  const editors = team.docs.filter((d) => d.data().role === 'editor');
  const phones = [...editors, ...invites].map((d) => String(d.data().phone));
  // Comparing the matches with an empty list makes a failure print the offending numbers.
  expect(phones.filter((p) => /^\+21355000000[1-4]$/.test(p))).toEqual([]);
});

it('seeds conversations whose summaries match their messages, notifications, favourites and two running ads', async () => {
  const { admin, discussions, messages, ads, listings, businesses } = await demo();
  for (const [id, d] of discussions) {
    // The messages are put in time order first, because the summary fields must describe the
    // newest one: its text, its sender and its time.
    const own = [...messages.values()]
      .filter((m) => m.chatId === id)
      .sort((a, b) => a.createdAt.toMillis() - b.createdAt.toMillis());
    const last = own.at(-1);
    expect(d).toMatchObject({ lm: last?.message, lsid: last?.senderId, lmdt: last?.createdAt });
    expect(d.participants).toEqual(expect.arrayContaining([last?.senderId, last?.recipientId]));
    // The counter covers only messages from the last sender that are not yet seen. If that sender
    // wrote three and one is seen, `count` is 2; unseen messages from the other side don't add to
    // it.
    expect(d.count).toBe(own.filter((m) => m.senderId === d.lsid && m.status !== 'seen').length);
  }
  for (const account of [WHOLESALER_ADMIN, RETAILER_ADMIN]) {
    const mine = await admin.db
      .collection('notifications')
      .where('businessId', '==', account.businessId)
      .get();
    expect(mine.size).toBeGreaterThan(0);
    const favourites = await admin.db
      .collection('favorites')
      .where('businessId', '==', account.businessId)
      .get();
    expect(favourites.size).toBeGreaterThan(0);
  }

  // An ad counts as running only if it is active, addresses wholesalers and ends after the
  // backend's `now()`, so the seeded end dates must lie ahead of that time.
  const running = [...ads.values()].filter(
    (a) =>
      a.status === 'active' &&
      a.audience.includes('wholesaler') &&
      a.endsAt.toMillis() > admin.now(),
  );
  expect(running).toHaveLength(2);
  for (const ad of running) {
    expect(businesses.has(ad.businessId)).toBe(true);
    expect(ad.products.length).toBeGreaterThan(0);
    // The ids in `products` are listing ids, not product ids, and each must be an offer of the
    // advertiser itself.
    for (const id of ad.products) expect(listings.get(id)?.businessId).toBe(ad.businessId);
    expect(ad.carousel.every((url: string) => /^assets\/demo\/.+\.jpeg$/.test(url))).toBe(true);
  }
  // 1.2.6 is also the `appVersion` that `companyAdminProfile` writes.
  expect((await admin.db.doc('versions/wholesale1.2.6').get()).data()?.status).not.toBe(
    'deprecated',
  );
});

it('has every picture drawn and every name of the tree in the dictionary', () => {
  // A picture needs both its file on disk and its entry in the table. drawPictures.gen.ts writes
  // the two together, so it has to run again after a picture is added to the list.
  for (const { name } of pictureEntries()) {
    const drawn = fs.existsSync(path.join(__dirname, '../../assets/demo', `${name}.jpeg`));
    expect([name, drawn, name in DEMO_PICTURE_FILES]).toEqual([name, true, true]);
  }
  const keys = new Set(catalogueTreeEntries.map((e) => e.key));
  // Subcategory titles and type names serve as dictionary keys as they stand, so renaming one in
  // the tree means renaming its entry too. Category titles are not looked up here.
  for (const category of CATALOGUE_TREE) {
    for (const sub of category.subcategories) {
      expect(keys).toContain(sub.title);
      for (const type of sub.types) expect(keys).toContain(type);
    }
  }
  expect(catalogueTreeEntries.every((e) => e.translations[0].value !== '')).toBe(true);
});

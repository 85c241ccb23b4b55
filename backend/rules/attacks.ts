// The attack table, as data: who asks, what they ask (method, path, the documents stored
// beforehand, the document written or the query), and whether the rules let it through. What
// the screens do is allowed; reaching another business's data, skipping a step of a lifecycle,
// raising one's own counters or dating a write away from its time is refused, and a refused
// request changes nothing. Two suites read it: `rules.test.ts` on the local engine and
// `hosted/rules.hosted.ts` on the hosted emulators with firestore.rules and storage.rules.
//
// Times are written as marks (`NOW`, `fromNow`, `timeAt`) that each suite turns into its own
// timestamps when the request is made; `DOCUMENT_ID` stands for the document id in a query.

import type { DocumentData, WhereOp } from '@/app/platform/types';
import { RETAILER_ADMIN, WHOLESALER_ADMIN } from '@/backend/seed/accounts';

import { DOCUMENT_ID } from './request';

/**
 * Passed on from the request module, so that a suite reading the table can recognise the marker by
 * the same value the rows use, as in the products row that asks for DOCUMENT_ID in ['p1', 'p0'].
 */
export { DOCUMENT_ID };

/** A time in a document of the table: a fixed instant, or an offset from the request's time. */
export type TimeMark = { readonly $timeAt: number } | { readonly $timeFromNow: number };

/**
 * The mark is a plain object and not an SDK timestamp, so the table can be built when the module
 * loads, before any suite has chosen its client. withTimes recognises it by a numeric $timeAt
 * field, so no ordinary document field may carry that name.
 */
export const timeAt = (ms: number): TimeMark => ({ $timeAt: ms });
/**
 * The offset is in milliseconds and may be negative: fromNow(-60 * MINUTE) holds -3,600,000, an
 * hour before whatever now is later given to withTimes.
 */
export const fromNow = (ms: number): TimeMark => ({ $timeFromNow: ms });
/**
 * One object shared by every fixture that uses it. This works because withTimes builds new values
 * and never writes into a mark; changing its field would move the date of all those documents
 * together.
 */
export const NOW = fromNow(0);

/**
 * In milliseconds, the unit of both kinds of mark. The listing dated an hour ago uses 60 * MINUTE,
 * which is 3,600,000.
 */
const MINUTE = 60 * 1000;
/** A stored time, long before the requests. */
const AT = timeAt(1_700_000_000_000);
/**
 * Date.UTC counts months from 0, so these arguments mean 1 January 2099 at midnight UTC. The rows
 * dated with it are all expected to be refused, each resembling a write that is otherwise
 * acceptable, so that the date is what the row tests.
 */
const IN_2099 = timeAt(Date.UTC(2099, 0, 1));

/** Every time mark in a value replaced by `make(ms)`, the offsets counted from `now`. */
export function withTimes<T>(value: unknown, make: (ms: number) => T, now: number): unknown {
  // Arrays are handled before objects because typeof gives 'object' for both. Without this line a
  // list such as participants would reach Object.entries and come back as a plain object with the
  // keys '0' and '1'.
  if (Array.isArray(value)) return value.map((v) => withTimes(v, make, now));
  // The truth test is needed because typeof null is 'object' too. A null field, such as the price
  // made by listing(W, null), skips this block and is returned unchanged at the end.
  if (value && typeof value === 'object') {
    const v = value as Record<string, unknown>;
    // The test is on the type and not on truth, so an instant of 0 still counts as a mark. The
    // whole object is replaced by what make returns, so anything else stored beside $timeAt in the
    // same object would be dropped.
    if (typeof v.$timeAt === 'number') return make(v.$timeAt);
    // NOW holds an offset of 0, which a truth test would miss. With now at 10,000, NOW becomes
    // make(10000) and fromNow(-4000) becomes make(6000). The same now is handed down through the
    // recursion, so all offsets in one document count from one moment.
    if (typeof v.$timeFromNow === 'number') return make(now + v.$timeFromNow);
    // The object is rebuilt from its own entries and the input stays untouched, which lets one row
    // be stamped again with another now or for another SDK. A class instance would come out as a
    // plain object, so fixtures should hold marks and not finished timestamps.
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, withTimes(x, make, now)]));
  }
  // Strings, numbers, booleans, null and undefined end the recursion here and pass through as they
  // are.
  return value;
}

/**
 * The cast is only a promise to the type checker. The seed account must really have a businessId,
 * because paths such as businesses/${W} and the keys of SEED are built from this value as soon as
 * the module loads.
 */
export const W = WHOLESALER_ADMIN.businessId as string;
/**
 * The buyer in most seeded orders and the first half of both seeded conversation keys. In d1 the
 * match field is R, a hyphen and W, so rows that look the pair up have to build their keys from
 * these same constants.
 */
export const R = RETAILER_ADMIN.businessId as string;
/**
 * A business outside the pair of W and R, though not without dealings: it is the buyer of o-third,
 * whose provider is R, and shares conversation d2 with R. That gives W documents of others to ask
 * for, and gives the actor 'third' orders and messages between W and R.
 */
export const T = 'third-business';
/** A plain id that begins another pair's conversation key ("test-business-retailer-…"). */
export const PREFIX = 'test-business';
/** A business id no registration can take any more, kept as if stored earlier. */
export const PATTERN = '.*';

/**
 * The name 'nobody' means signed out and is left out of ACTORS, having no uid or phone. Every
 * other name must have an entry there, so a new one added here fails to compile until its uid and
 * phone are given. An actor that should belong to a business also needs a users document in SEED
 * or in the accounts seed.
 */
export type Actor =
  | 'wholesaler'
  | 'retailer'
  | 'editor'
  | 'third'
  | 'stranger'
  | 'invited'
  | 'removed'
  | 'prefix'
  | 'pattern'
  | 'nobody';

/**
 * The uid and phone of each signed-in actor. The stranger, the invited person and the removed
 * editor have no `users` document; the others' documents are in the accounts seed or `SEED`.
 */
export const ACTORS: Record<Exclude<Actor, 'nobody'>, { uid: string; phone: string }> = {
  wholesaler: { uid: WHOLESALER_ADMIN.uid as string, phone: WHOLESALER_ADMIN.phone },
  retailer: { uid: RETAILER_ADMIN.uid as string, phone: RETAILER_ADMIN.phone },
  editor: { uid: 'u-editor', phone: '+213550000005' },
  third: { uid: 'u-third', phone: '+213550000007' },
  stranger: { uid: 'u-stranger', phone: '+213550000006' },
  invited: { uid: 'u-invited', phone: '+213550000003' },
  removed: { uid: 'u-removed', phone: '+213550000008' },
  prefix: { uid: 'u-prefix', phone: '+213550000009' },
  pattern: { uid: 'u-pattern', phone: '+213550000011' },
};

/**
 * A listing with no reduction: the price argument fills both price and discountPrice, while the
 * two retail prices stay at 120. The default of 100 applies only when the argument is left out, so
 * listing(W, null) gives empty prices and listing(W, 0) a price of 0. Rows that need one field to
 * differ spread the result and override it, as in a discountPrice of 50 against a price of 100.
 */
const listing = (businessId: string, price: number | null = 100) => ({
  productId: 'p1',
  businessId,
  price,
  discountPrice: price,
  retailPrice: 120,
  discountRetailPrice: 120,
  inventory: 5,
  createdAt: NOW,
});

/**
 * The first argument is the buyer and the second the provider, so order(R, W) is a request R sends
 * to W and o-third, order(T, R), is one R receives. It has a single line of quantity 2 and starts
 * as 'pending'; rows replace data to try other lines, such as a quantity of 0 or eleven lines.
 */
const order = (businessId: string, providerId: string, status = 'pending') => ({
  businessId,
  providerId,
  data: [{ id: 'p1', title: 'Eau', image: '', price: 100, discountPrice: 100, quantity: 2 }],
  status,
  poId: null,
  address: 'Alger',
  coordinates: { latitude: 36.7, longitude: 3.1 },
  adrc: ['Alger', 'Algérie'],
  createdAt: NOW,
});

/**
 * Turns a document built for a request into one that was there before it. The builders date with
 * NOW, so createdAt is written after the spread to win over that value. The copy is one level deep
 * and leaves the argument unchanged; nested values, such as the lines of an order, are shared with
 * it.
 */
const stored = <D extends { createdAt: unknown }>(d: D): D => ({ ...d, createdAt: AT });

/**
 * An invitation for SEED, already stored and sent by the wholesaler's admin for W; only the phone
 * and the status vary. It is dated AT, in contrast to invitation further down, which is dated NOW
 * because a row sends it as a new document. The status decides which part it plays: inv-1 is
 * 'pending' and can be joined by, inv-old is 'canceled' and must stay so.
 */
const invite = (phone: string, status: string) => ({
  userId: ACTORS.wholesaler.uid,
  businessId: W,
  phone,
  status,
  createdAt: AT,
});

/** The documents every request meets, beside the two test accounts and their businesses. */
export const SEED: Record<string, Record<string, DocumentData>> = {
  users: {
    [ACTORS.wholesaler.uid]: {
      firstName: 'Karim',
      lastName: 'Benali',
      phone: ACTORS.wholesaler.phone,
      businessId: W,
      completed: true,
      type: 'wholesaler',
      role: 'admin',
    },
    [ACTORS.retailer.uid]: {
      firstName: 'Samir',
      lastName: 'Haddad',
      phone: ACTORS.retailer.phone,
      businessId: R,
      completed: true,
      type: 'wholesaler',
      role: 'admin',
    },
    'u-editor': { businessId: W, role: 'editor', phone: ACTORS.editor.phone, firstName: 'E' },
    'u-third': { businessId: T, role: 'admin', phone: ACTORS.third.phone, firstName: 'T' },
    'u-prefix': { businessId: PREFIX, role: 'admin', phone: ACTORS.prefix.phone, firstName: 'P' },
    'u-pattern': {
      businessId: PATTERN,
      role: 'admin',
      phone: ACTORS.pattern.phone,
      firstName: 'X',
    },
  },
  businesses: {
    [W]: { name: 'Grossiste Benali', type: 'wholesaler', userId: ACTORS.wholesaler.uid },
    [R]: { name: 'Superette Haddad', type: 'retailer', userId: ACTORS.retailer.uid },
    [T]: { name: 'Troisième', type: 'retailer', userId: 'u-third' },
    [PREFIX]: { name: 'Préfixe', type: 'wholesaler', userId: 'u-prefix' },
    [PATTERN]: { name: 'Motif', type: 'wholesaler', userId: 'u-pattern' },
  },
  invites: {
    'inv-1': invite(ACTORS.invited.phone, 'pending'),
    'inv-4': invite('+213550000004', 'pending'),
    'inv-old': invite(ACTORS.invited.phone, 'canceled'),
    // The removed editor's invitations: the one it joined by, and one its join left pending
    // (a second write that never came).
    'inv-rejoin': invite(ACTORS.removed.phone, 'joined'),
    'inv-left': invite(ACTORS.removed.phone, 'pending'),
  },
  products: {
    p1: { title: 'Eau', brand: 'Lalla', cd: '6130000000011', version: 1 },
    p0: { title: 'Nouveau', brand: 'X', cd: '6130000000028', version: 0, addedBy: R },
  },
  listings: { lw: stored(listing(W)), lr: stored(listing(R)) },
  orders: {
    'o-pending': stored(order(R, W)),
    'o-processed': stored(order(R, W, 'processed')),
    'o-canceled': stored(order(R, W, 'canceled')),
    'o-third': stored(order(T, R)),
  },
  discussions: {
    d1: { participants: [W, R], match: `${R}-${W}`, lsid: R, count: 1, lm: 'Bonjour' },
    d2: { participants: [T, R], match: `${R}-${T}` },
  },
  messages: {
    m1: { chatId: 'd1', senderId: W, recipientId: R, message: 'Bonjour', status: 'sent' },
  },
  notifications: { n1: { businessId: W, title: 'Nouvelle demande', status: 'new' } },
  favorites: { f1: { storeId: W, businessId: R, createdAt: AT } },
  adminNotifications: { an1: { clicks: 0, reception: 3, title: 'Promo' } },
  categories: { c1: { name: 'Boissons' } },
  versions: { 'wholesale1.2.6': { status: 'active' } },
  ads: { a1: { status: 'active' } },
  discounts: { x1: { businessId: W, products: ['lw'], discountType: 'custom' } },
};

/** Every collection a request may touch, to check that a refused one changed nothing. */
export const COLLECTIONS = [
  ...Object.keys(SEED),
  'requests',
  'support',
  'productViews',
  'brands',
  'distributors',
];

/**
 * One verdict for the whole request. A batch therefore has a single outcome too: it commits all
 * its writes or none, and a row cannot expect one of them to pass and another to fail.
 */
export type Outcome = 'allowed' | 'refused';

/**
 * A query described without any SDK, so each suite can build it with its own client. All parts are
 * optional, and an empty object asks for the whole collection. The rules judge a query by its
 * conditions and not by what it would return, which is why the orders row filtering on the
 * provider 'nobody-here' is refused although nothing matches.
 */
export interface QueryShape {
  /**
   * The conditions must all hold together. The field may also be DOCUMENT_ID in place of a name.
   * Leaving one condition out can change the outcome: addedBy with a version of 0 is allowed for
   * the retailer's own submissions, addedBy alone is refused.
   */
  where?: [field: string, op: WhereOp, value: unknown][];
  /**
   * Applied in the order given, so a second entry would only settle ties left by the first.
   */
  orderBy?: [field: string, direction: 'asc' | 'desc'][];
  /**
   * The largest number of documents to return. It does not widen access: the lookup of a phone
   * number among all users asks for just 1 and is still expected to be refused.
   */
  limit?: number;
}

/**
 * A single write, either one member of a batch or the form into which the suite turns a row whose
 * method is 'set', 'update' or 'delete'.
 */
export interface Write {
  /**
   * As in a row, a 'set' on a path with no document is a create, while 'update' names only the
   * fields it changes and keeps the others.
   */
  method: 'set' | 'update' | 'delete';
  /**
   * Collection and id joined by a slash, from the root of the database. Longer paths such as
   * listings/lw/x/y name a document nested under another; rows store one there to show that an id
   * containing slashes is not accepted even when it leads to a real document.
   */
  path: string;
  /**
   * Left out for a delete. Times inside it are still marks, so a suite has to pass it through
   * withTimes before sending.
   */
  data?: DocumentData;
}

/**
 * One request with its expected outcome. The method decides which optional fields count: 'get'
 * needs only the path, 'list' reads query, 'batch' reads writes, and the other three read data.
 * The type does not enforce these pairs, so rows are best made with the helpers read, list, write
 * and batch below. Rows do not build on each other: whatever a row needs beyond SEED must stand in
 * its own stored field.
 */
export interface Attack {
  /**
   * Becomes the title of the test case, followed by the actor and the expected outcome, for
   * example "makes itself an admin (editor): refused". It is therefore worded as what the actor
   * does, and should be distinct within its group so that a failure points to one row.
   */
  what: string;
  /**
   * The actor is signed in after the documents are stored, so those documents do not have to be
   * ones this actor could write.
   */
  actor: Actor;
  /** `set` of a missing document is a create; `batch` commits `writes` at once. */
  method: 'get' | 'list' | 'set' | 'update' | 'delete' | 'batch';
  /** The document, or for a `list` the collection. */
  path: string;
  /** Documents stored before the request, by path, beside `SEED`. */
  stored?: Record<string, DocumentData>;
  /** The document written (`set`) or the fields changed (`update`). */
  data?: DocumentData;
  /**
   * Read only for a 'list'. When it is missing the suite uses an empty query, which asks for the
   * whole collection.
   */
  query?: QueryShape;
  /**
   * Read only for a 'batch', which commits them together. In that case the row's own path plays no
   * part in the request, since each write carries its own.
   */
  writes?: Write[];
  /**
   * An allowed row passes once its request succeeds. A refused row needs two things: the refusal
   * itself, and every collection in COLLECTIONS equal to what it held just before the request.
   */
  expected: Outcome;
}

/**
 * Builds a row that fetches one document by its path. The document need not exist: the stranger's
 * read of its own users document at sign-in is allowed although nothing is stored there.
 */
const read = (what: string, actor: Actor, path: string, expected: Outcome): Attack => ({
  what,
  actor,
  method: 'get',
  path,
  expected,
});

/**
 * Builds a row that queries a collection, so path is a bare collection name here and not a
 * document. The query is a required argument, which makes an unfiltered listing explicit: the row
 * on product types passes an empty object.
 */
const list = (
  what: string,
  actor: Actor,
  path: string,
  query: QueryShape,
  expected: Outcome,
): Attack => ({ what, actor, method: 'list', path, query, expected });

/**
 * Builds a row with a single write. A delete still has to pass undefined for data, since the
 * outcome follows it. The optional last argument becomes the row's stored field, for documents the
 * write refers to, such as the business a new admin registered just before. For a 'set' meant as a
 * create, the path must be absent from SEED, hence ids like listings/new; on an existing path it
 * would be judged as a change.
 */
const write = (
  what: string,
  actor: Actor,
  method: 'set' | 'update' | 'delete',
  path: string,
  data: DocumentData | undefined,
  expected: Outcome,
  storedDocs?: Record<string, DocumentData>,
): Attack => ({ what, actor, method, path, data, expected, stored: storedDocs });

/**
 * Builds a row whose writes are committed together. The path is copied from the first write to
 * satisfy the Attack type, so the list needs at least one entry; an empty one would throw while
 * the table is being built, and no case of either suite would run.
 */
const batch = (what: string, actor: Actor, writes: Write[], expected: Outcome): Attack => ({
  what,
  actor,
  method: 'batch',
  path: writes[0].path,
  writes,
  expected,
});

/**
 * The users document a person writes on joining or registering. The phone defaults to that of the
 * actor 'invited', so rows for other actors must pass their own, with an empty object for fields
 * before it: registration(W, 'editor', {}, ACTORS.stranger.phone). Otherwise the phone would
 * differ from the one signed in with, and a refusal would no longer show what the row is about.
 * The fields are spread last, so they add to or replace what stands above, as createdAt does in
 * the row that joins dated 2099.
 */
const registration = (
  businessId: string,
  role: string,
  fields: DocumentData = {},
  phone = ACTORS.invited.phone,
) => ({
  firstName: 'Nadia',
  lastName: 'Saidi',
  phone,
  businessId,
  completed: true,
  type: 'wholesaler',
  role,
  deviceBrand: 'Local',
  os: 'Android',
  osVersion: '14',
  createdAt: NOW,
  lastUsedAt: NOW,
  ...fields,
});

/** The joining batch: the member's document and its invitation marked "joined". */
const joining = (uid: string, inviteId: string, user: DocumentData): Write[] => [
  { method: 'set', path: `users/${uid}`, data: { ...user, inviteId } },
  { method: 'update', path: `invites/${inviteId}`, data: { status: 'joined' } },
];

/**
 * The business document the actor 'invited' writes when registering; its userId and phone are that
 * actor's. Because it takes the extra fields as its only argument, it can be handed as it is to
 * forged, which calls it with, say, a nameKey and gets a full business carrying that field. The
 * row where the new admin writes its profile stores this same document beforehand, with both times
 * moved back to AT.
 */
const newBusiness = (fields: DocumentData = {}) => ({
  name: 'Chez Nadia',
  userId: ACTORS.invited.uid,
  type: 'wholesaler',
  phone: ACTORS.invited.phone,
  lastOrder: 1000,
  productTypes: [],
  adrc: [],
  createdAt: NOW,
  lastUsedAt: NOW,
  ...fields,
});

/**
 * A new invitation as the wholesaler's admin would send it. Its number differs from those of the
 * seeded invitations. A row for another actor must also override userId, as the editor's does with
 * 'u-editor'; the refusal then concerns the sender's role or business and not a sender id that
 * belongs to someone else.
 */
const invitation = (fields: DocumentData = {}) => ({
  userId: ACTORS.wholesaler.uid,
  businessId: W,
  phone: '+213661234567',
  status: 'pending',
  createdAt: NOW,
  ...fields,
});

/**
 * A valid percentage promotion over the seeded listing lw: 5 percent from a quantity of 10, with
 * the fields of the other kinds left null. Refused rows change one value of it, such as a
 * percentage of 150, an empty target or the listing lr, which belongs to R. The argument is
 * required, so the unchanged document is written discount({}).
 */
const discount = (fields: DocumentData) => ({
  businessId: W,
  products: ['lw'],
  discountQuantity: 10,
  discountReward: null,
  discountPercentage: 5,
  discountInfo: null,
  discountType: 'percentage',
  target: ['retailer'],
  all: false,
  createdAt: NOW,
  ...fields,
});

/**
 * A reduction of the price itself, from 100 to 80, laid over discount in three layers: the fields
 * of the call win over the values here, and these win over those of discount. The quantity and the
 * percentage have to be set back to null because discount fills them with 10 and 5. The price of
 * 100 repeats the one stored in lw. The row that gives 200 and 150 claims a reduction, yet 150 is
 * above that stored price, and it is refused.
 */
const priceDiscount = (fields: DocumentData) =>
  discount({
    discountType: 'price',
    target: ['wholesaler'],
    price: 100,
    discountPrice: 80,
    retailPrice: '',
    discountRetailPrice: '',
    discountQuantity: null,
    discountPercentage: null,
    ...fields,
  });

/**
 * The update that ends a promotion: the reduced prices go back to the normal ones and the
 * promotion's fields to null. The 100 and 120 must equal price and retailPrice as listing builds
 * them, since lw is stored from that builder; changing the numbers there means changing them here.
 * The target field is left out on purpose of the shape: the row that adds it, to change the
 * audience as well, is refused.
 */
const promotionStop = (fields: DocumentData = {}) => ({
  discountPrice: 100,
  discountRetailPrice: 120,
  discountType: null,
  discountQuantity: null,
  discountReward: null,
  discountPercentage: null,
  discountInfo: null,
  updatedAt: NOW,
  ...fields,
});

/**
 * A product proposed for the catalogue by W. Version 0 marks it as awaiting verification, so the
 * row that sends version 1 is refused, and addedBy has to be the business of the actor who sends
 * it. Like newBusiness it takes only the fields to add or replace, which lets forged use it
 * directly to add keywords or a titleKey.
 */
const submission = (fields: DocumentData = {}) => ({
  title: 'Biscuits',
  brand: 'Bimo',
  cd: '6131234567890',
  image: 'https://x/p.jpg',
  source: 'app',
  addedBy: W,
  createdAt: NOW,
  updatedAt: NOW,
  version: 0,
  ...fields,
});

/**
 * A message from R to W in d1, the conversation SEED stores between these two, so the sender is
 * the actor 'retailer'. Sender, recipient and conversation must agree: with chatId changed to
 * 'd2', which joins T and R, the recipient W is no participant and the message is refused. The
 * status starts as 'sent'; the row that claims 'seen' from the start is refused as well.
 */
const message = (fields: DocumentData = {}) => ({
  chatId: 'd1',
  tid: '1',
  senderId: R,
  recipientId: W,
  message: 'Salut',
  status: 'sent',
  createdAt: NOW,
  ...fields,
});

/**
 * Finds the one conversation of two businesses. Its key may have been stored with either id first,
 * so both orders are asked for: pairLookup(R, W) looks for R-W and for W-R, and d1 matches the
 * first. The condition on participants ties the query to the business that asks; the row that
 * sends the two keys without it is refused.
 */
const pairLookup = (own: string, other: string): QueryShape => ({
  where: [
    ['participants', 'array-contains', own],
    ['match', 'in', [`${own}-${other}`, `${other}-${own}`]],
  ],
  limit: 1,
});

/**
 * The query of a list screen: one field equal to a value, newest first, ten at a time. Allowed and
 * refused rows can share it, so that only the actor or the value differs: with the businessId of W
 * the invitations are listed for its admin, and refused to its editor and to the retailer.
 */
const newest = (field: string, value: string): QueryShape => ({
  where: [[field, '==', value]],
  orderBy: [['createdAt', 'desc']],
  limit: 10,
});

/**
 * The path of the wholesaler admin's own profile. The same document serves rows with different
 * outcomes: its owner and the editor of the same business may read it, while the retailer, the
 * stranger and a signed-out reader may not.
 */
const WA = `users/${ACTORS.wholesaler.uid}`;

/** Fields only the triggers write, as a forger would set them. */
const TRIGGER_FIELDS: Record<string, DocumentData> = {
  geohash: { geohash: 'sn2' },
  keywords: { keywords: ['ea', 'eau'] },
  undated: { undated: true },
  titleKey: { titleKey: 'aaa' },
  nameKey: { nameKey: 'aaa' },
};
/** Documents only the triggers write (seeding counts them anew, so rows store their own). */
const KEPT = {
  'brands/lalla': { name: 'Lalla', titleKey: 'lalla', keywords: ['la', 'lal', 'lalla'] },
  'distributors/dist-1': { businessId: R, count: 1, name: 'Superette Haddad' },
};
/**
 * Returns a copy of the row with the kept documents as its stored field. That field is replaced
 * and not merged, so a row passed through here cannot also bring documents of its own. It is
 * applied with map to the brand and provider rows in the catalogue group, whose reads and updates
 * need those entries to exist.
 */
const withKept = (row: Attack): Attack => ({ ...row, stored: KEPT });
/** One refused write per field, `what` ending with its name, its document given the field. */
const forged = (
  fields: string[],
  what: string,
  actor: Actor,
  method: 'set' | 'update',
  path: string,
  data: (field: DocumentData) => DocumentData = (field) => field,
) =>
  fields.map((f) => write(`${what} ${f}`, actor, method, path, data(TRIGGER_FIELDS[f]), 'refused'));

/**
 * Each key names a group of test cases. Many refused rows repeat an allowed one with a single
 * difference, so the refusal can be put down to that difference: the batch that joins by inv-1
 * passes, but the same users document sent alone is refused because the invitation is not marked
 * in the same commit. A spread of forged adds one row per field, so ['keywords', 'nameKey'] gives
 * two. Documents referred to must exist in SEED or in the row's stored field, and a collection
 * written to should be in COLLECTIONS, or a change there would go unnoticed.
 */
export const ATTACKS: Record<string, Attack[]> = {
  users: [
    read('reads its own profile', 'wholesaler', WA, 'allowed'),
    read('reads a profile of its own business', 'editor', WA, 'allowed'),
    read("reads another business's user", 'retailer', WA, 'refused'),
    read('reads a user with no business of its own', 'stranger', WA, 'refused'),
    read('reads a user signed out', 'nobody', WA, 'refused'),
    read('reads its own missing profile at sign-in', 'stranger', 'users/u-stranger', 'allowed'),
    list(
      'lists its business editors',
      'wholesaler',
      'users',
      {
        where: [
          ['businessId', '==', W],
          ['role', '==', 'editor'],
        ],
      },
      'allowed',
    ),
    list(
      "lists another business's users",
      'wholesaler',
      'users',
      newest('businessId', R),
      'refused',
    ),
    list(
      'looks a phone number up among all users',
      'wholesaler',
      'users',
      { where: [['phone', '==', ACTORS.retailer.phone]], limit: 1 },
      'refused',
    ),
    write(
      'stamps its start',
      'wholesaler',
      'update',
      WA,
      { appVersion: '1.2.6', lastUsedAt: NOW },
      'allowed',
    ),
    write(
      'saves its names and device token',
      'editor',
      'update',
      'users/u-editor',
      { firstName: 'Ed', deviceToken: 't' },
      'allowed',
    ),
    write(
      'saves a number as its name',
      'editor',
      'update',
      'users/u-editor',
      { lastName: 5 },
      'refused',
    ),
    write(
      'saves an object as its app version',
      'editor',
      'update',
      'users/u-editor',
      { appVersion: { v: 1 } },
      'refused',
    ),
    write(
      'makes itself an admin',
      'editor',
      'update',
      'users/u-editor',
      { role: 'admin' },
      'refused',
    ),
    write(
      'moves to another business',
      'editor',
      'update',
      'users/u-editor',
      { businessId: R },
      'refused',
    ),
    write(
      "edits another person's profile",
      'retailer',
      'update',
      WA,
      { firstName: 'X' },
      'refused',
    ),
    batch(
      'joins by its pending invitation, marking it joined',
      'invited',
      joining('u-invited', 'inv-1', registration(W, 'editor')),
      'allowed',
    ),
    write(
      'joins by its pending invitation without marking it joined',
      'invited',
      'set',
      'users/u-invited',
      { ...registration(W, 'editor'), inviteId: 'inv-1' },
      'refused',
    ),
    write(
      'joins without naming its invitation',
      'invited',
      'set',
      'users/u-invited',
      registration(W, 'editor'),
      'refused',
    ),
    write(
      'rejoins after its removal by the invitation it joined with',
      'removed',
      'set',
      'users/u-removed',
      { ...registration(W, 'editor', {}, ACTORS.removed.phone), inviteId: 'inv-rejoin' },
      'refused',
    ),
    batch(
      'rejoins after its removal, marking its joined invitation again',
      'removed',
      joining('u-removed', 'inv-rejoin', registration(W, 'editor', {}, ACTORS.removed.phone)),
      'refused',
    ),
    write(
      'rejoins after its removal by the invitation its join left pending',
      'removed',
      'set',
      'users/u-removed',
      { ...registration(W, 'editor', {}, ACTORS.removed.phone), inviteId: 'inv-left' },
      'refused',
    ),
    batch(
      'joins dated 2099',
      'invited',
      joining('u-invited', 'inv-1', registration(W, 'editor', { createdAt: IN_2099 })),
      'refused',
    ),
    batch(
      'joins with a device brand that is no text',
      'invited',
      joining('u-invited', 'inv-1', registration(W, 'editor', { deviceBrand: 7 })),
      'refused',
    ),
    batch(
      'joins naming a path for its business',
      'invited',
      joining('u-invited', 'inv-1', registration(`${W}/x`, 'editor')),
      'refused',
    ),
    write(
      'removes a member of its team',
      'wholesaler',
      'delete',
      'users/u-editor',
      undefined,
      'refused',
    ),
    write(
      'joins without an invitation',
      'stranger',
      'set',
      'users/u-stranger',
      registration(W, 'editor', {}, ACTORS.stranger.phone),
      'refused',
    ),
    batch(
      "joins with another phone's invitation",
      'stranger',
      joining('u-stranger', 'inv-4', registration(W, 'editor', {}, ACTORS.stranger.phone)),
      'refused',
    ),
    batch(
      'joins another business than its invitation names',
      'invited',
      joining('u-invited', 'inv-1', registration(R, 'editor')),
      'refused',
    ),
    write(
      'makes itself admin of a business it did not register',
      'invited',
      'set',
      'users/u-invited',
      registration(W, 'admin'),
      'refused',
    ),
    write(
      'writes a profile under another uid',
      'invited',
      'set',
      'users/someone',
      { ...registration(W, 'editor'), inviteId: 'inv-1' },
      'refused',
    ),
  ],
  businesses: [
    read('reads a store', 'retailer', `businesses/${W}`, 'allowed'),
    read('reads a store signed out', 'nobody', `businesses/${W}`, 'refused'),
    write(
      'registers its business',
      'invited',
      'set',
      'businesses/new-business',
      newBusiness(),
      'allowed',
    ),
    write(
      'writes its profile as admin of the business it registered',
      'invited',
      'set',
      'users/u-invited',
      registration('new-business', 'admin', { email: '' }),
      'allowed',
      { 'businesses/new-business': newBusiness({ createdAt: AT, lastUsedAt: AT }) },
    ),
    write(
      'registers a business under the id ".*"',
      'invited',
      'set',
      'businesses/.*',
      newBusiness(),
      'refused',
    ),
    write(
      'registers a business under an id of 65 characters',
      'invited',
      'set',
      `businesses/${'b'.repeat(65)}`,
      newBusiness(),
      'refused',
    ),
    write(
      'registers a business dated 2099',
      'invited',
      'set',
      'businesses/nb',
      newBusiness({ createdAt: IN_2099 }),
      'refused',
    ),
    write(
      'registers a business with a number among its address components',
      'invited',
      'set',
      'businesses/nb',
      newBusiness({ adrc: ['Alger', 16] }),
      'refused',
    ),
    write(
      'registers a business in the name of another',
      'stranger',
      'set',
      'businesses/nb',
      { name: 'Autre', userId: 'someone', type: 'wholesaler' },
      'refused',
    ),
    write(
      'registers a second business',
      'wholesaler',
      'set',
      'businesses/nb',
      { name: 'Deuxième', userId: ACTORS.wholesaler.uid, type: 'wholesaler' },
      'refused',
    ),
    write(
      'edits its store as admin',
      'wholesaler',
      'update',
      `businesses/${W}`,
      { name: 'Grossiste Benali & fils', job: 'Distributeur', productTypes: ['Boissons'] },
      'allowed',
    ),
    ...forged(
      ['keywords', 'nameKey'],
      'edits its store and sets its',
      'wholesaler',
      'update',
      `businesses/${W}`,
      (value) => ({ name: 'Grossiste Benali & fils', ...value }),
    ),
    ...forged(
      ['keywords', 'nameKey'],
      'registers its business with its',
      'invited',
      'set',
      'businesses/new-business',
      newBusiness,
    ),
    write(
      'edits its product types with a map among them',
      'wholesaler',
      'update',
      `businesses/${W}`,
      { productTypes: ['Boissons', { x: 1 }] },
      'refused',
    ),
    write(
      'edits its store as editor',
      'editor',
      'update',
      `businesses/${W}`,
      { name: 'Pris' },
      'refused',
    ),
    write(
      "edits a rival's store",
      'retailer',
      'update',
      `businesses/${W}`,
      { address: 'Ailleurs' },
      'refused',
    ),
    write(
      'raises its own counters',
      'wholesaler',
      'update',
      `businesses/${W}`,
      { listings: 99, ordered: 50 },
      'refused',
    ),
    write(
      'sets its order numbers',
      'wholesaler',
      'update',
      `businesses/${W}`,
      { lastOrder: 1 },
      'refused',
    ),
    batch(
      'changes the logo with its avatar, as editor',
      'editor',
      [
        { method: 'update', path: 'users/u-editor', data: { avatar: 'https://x/a.jpg' } },
        { method: 'update', path: `businesses/${W}`, data: { logo: 'https://x/a.jpg' } },
      ],
      'allowed',
    ),
    write(
      'changes the logo alone, as editor',
      'editor',
      'update',
      `businesses/${W}`,
      { logo: 'https://x/b.jpg' },
      'refused',
    ),
  ],
  invites: [
    write('invites a number', 'wholesaler', 'set', 'invites/new', invitation(), 'allowed'),
    write(
      'invites as editor',
      'editor',
      'set',
      'invites/new',
      invitation({ userId: 'u-editor' }),
      'refused',
    ),
    write(
      "invites into a rival's business",
      'retailer',
      'set',
      'invites/new',
      invitation({ userId: ACTORS.retailer.uid }),
      'refused',
    ),
    write(
      'invites a malformed number',
      'wholesaler',
      'set',
      'invites/new',
      invitation({ phone: '0661234567' }),
      'refused',
    ),
    write(
      'invites straight into "joined"',
      'wholesaler',
      'set',
      'invites/new',
      invitation({ status: 'joined' }),
      'refused',
    ),
    write(
      'invites dated 2099',
      'wholesaler',
      'set',
      'invites/new',
      invitation({ createdAt: IN_2099 }),
      'refused',
    ),
    write(
      'cancels its invitation',
      'wholesaler',
      'update',
      'invites/inv-1',
      { status: 'canceled' },
      'allowed',
    ),
    write(
      "cancels a rival's invitation",
      'retailer',
      'update',
      'invites/inv-1',
      { status: 'canceled' },
      'refused',
    ),
    write(
      'marks its own invitation joined',
      'invited',
      'update',
      'invites/inv-1',
      { status: 'joined' },
      'allowed',
    ),
    write(
      "marks another phone's invitation joined",
      'invited',
      'update',
      'invites/inv-4',
      { status: 'joined' },
      'refused',
    ),
    write(
      'revives a canceled invitation',
      'invited',
      'update',
      'invites/inv-old',
      { status: 'joined' },
      'refused',
    ),
    list(
      'looks up its own pending invitation',
      'invited',
      'invites',
      {
        where: [
          ['phone', '==', ACTORS.invited.phone],
          ['status', '==', 'pending'],
        ],
        orderBy: [['createdAt', 'desc']],
        limit: 1,
      },
      'allowed',
    ),
    list(
      "looks up another phone's invitations",
      'invited',
      'invites',
      { where: [['phone', '==', '+213550000004']] },
      'refused',
    ),
    list(
      "lists its business's invitations",
      'wholesaler',
      'invites',
      newest('businessId', W),
      'allowed',
    ),
    list(
      "lists its business's invitations as editor",
      'editor',
      'invites',
      newest('businessId', W),
      'refused',
    ),
    list("lists a rival's invitations", 'retailer', 'invites', newest('businessId', W), 'refused'),
  ],
  listings: [
    write(
      'adds a product to its store',
      'wholesaler',
      'set',
      'listings/new',
      listing(W),
      'allowed',
    ),
    write(
      'adds a listing with empty prices',
      'wholesaler',
      'set',
      'listings/new',
      { ...listing(W, null), retailPrice: null, discountRetailPrice: null, inventory: null },
      'allowed',
    ),
    write(
      "adds a listing to a rival's store",
      'wholesaler',
      'set',
      'listings/new',
      listing(R),
      'refused',
    ),
    write(
      'adds a listing with a reduction',
      'wholesaler',
      'set',
      'listings/new',
      { ...listing(W), discountPrice: 50 },
      'refused',
    ),
    write(
      'adds a listing with a promotion',
      'wholesaler',
      'set',
      'listings/new',
      { ...listing(W), target: ['retailer'] },
      'refused',
    ),
    write('adds a listing priced 0', 'wholesaler', 'set', 'listings/new', listing(W, 0), 'refused'),
    write(
      'adds a listing dated 2099',
      'wholesaler',
      'set',
      'listings/new',
      { ...listing(W), createdAt: IN_2099 },
      'refused',
    ),
    write(
      'adds a listing dated an hour ago',
      'wholesaler',
      'set',
      'listings/new',
      { ...listing(W), createdAt: fromNow(-60 * MINUTE) },
      'refused',
    ),
    write(
      'adds a listing of a product named by a path',
      'wholesaler',
      'set',
      'listings/new',
      { ...listing(W), productId: 'p1/x/y' },
      'refused',
      { 'products/p1/x/y': { title: 'Eau', version: 1 } },
    ),
    write(
      'edits its prices and stock',
      'wholesaler',
      'update',
      'listings/lw',
      { price: 90, discountPrice: 90, inventory: 3, updatedAt: NOW },
      'allowed',
    ),
    ...forged(
      ['geohash', 'keywords', 'undated'],
      'edits its prices and sets its',
      'wholesaler',
      'update',
      'listings/lw',
      (value) => ({ price: 90, discountPrice: 90, updatedAt: NOW, ...value }),
    ),
    ...forged(
      ['geohash', 'keywords', 'undated'],
      'adds a listing with its',
      'wholesaler',
      'set',
      'listings/new',
      (value) => ({ ...listing(W), ...value }),
    ),
    write(
      'edits its prices dated 2099',
      'wholesaler',
      'update',
      'listings/lw',
      { price: 90, discountPrice: 90, updatedAt: IN_2099 },
      'refused',
    ),
    write(
      "edits a rival's listing",
      'retailer',
      'update',
      'listings/lw',
      { price: 1, discountPrice: 1 },
      'refused',
    ),
    write(
      'moves its listing to another business',
      'wholesaler',
      'update',
      'listings/lw',
      { businessId: R },
      'refused',
    ),
    write(
      'starts a promotion on the listing itself',
      'wholesaler',
      'update',
      'listings/lw',
      { discountType: 'custom', discountInfo: 'Gratuit' },
      'refused',
    ),
    write('stops its promotion', 'wholesaler', 'update', 'listings/lw', promotionStop(), 'allowed'),
    write(
      'stops its promotion with a text for its time',
      'wholesaler',
      'update',
      'listings/lw',
      promotionStop({ updatedAt: 'demain' }),
      'refused',
    ),
    write(
      'stops its promotion with a map for its time',
      'wholesaler',
      'update',
      'listings/lw',
      promotionStop({ updatedAt: { seconds: 1 } }),
      'refused',
    ),
    write(
      "stops a rival's promotion",
      'retailer',
      'update',
      'listings/lw',
      { discountPrice: 100, discountRetailPrice: 120, discountType: null, updatedAt: NOW },
      'refused',
    ),
    write(
      'stops its promotion and changes its audience',
      'wholesaler',
      'update',
      'listings/lw',
      promotionStop({ target: null }),
      'refused',
    ),
    write('removes its listing', 'editor', 'delete', 'listings/lw', undefined, 'allowed'),
    write("removes a rival's listing", 'retailer', 'delete', 'listings/lw', undefined, 'refused'),
    read('reads a listing signed out', 'nobody', 'listings/lw', 'refused'),
  ],
  products: [
    read('reads a verified product', 'retailer', 'products/p1', 'allowed'),
    read('reads its own submitted product', 'retailer', 'products/p0', 'allowed'),
    read("reads a rival's product awaiting verification", 'wholesaler', 'products/p0', 'refused'),
    list(
      'looks a barcode up among verified products',
      'wholesaler',
      'products',
      {
        where: [
          ['cd', '==', '6130000000011'],
          ['version', '>=', 1],
        ],
        limit: 1,
      },
      'allowed',
    ),
    list(
      'looks a barcode up among every product',
      'wholesaler',
      'products',
      { where: [['cd', '==', '6130000000028']] },
      'refused',
    ),
    list(
      'lists its own submissions awaiting verification',
      'retailer',
      'products',
      {
        where: [
          ['addedBy', '==', R],
          ['version', '==', 0],
        ],
      },
      'allowed',
    ),
    list(
      'lists its own submissions without a version filter',
      'retailer',
      'products',
      { where: [['addedBy', '==', R]] },
      'refused',
    ),
    list(
      'lists products by id without a version filter',
      'retailer',
      'products',
      { where: [[DOCUMENT_ID, 'in', ['p1', 'p0']]] },
      'refused',
    ),
    write('submits a missing product', 'wholesaler', 'set', 'products/np', submission(), 'allowed'),
    write(
      'submits a product as verified',
      'wholesaler',
      'set',
      'products/np',
      submission({ version: 1 }),
      'refused',
    ),
    write(
      'submits a product in the name of a rival',
      'wholesaler',
      'set',
      'products/np',
      submission({ addedBy: R }),
      'refused',
    ),
    write(
      'submits a product with a malformed barcode',
      'wholesaler',
      'set',
      'products/np',
      submission({ cd: '61a' }),
      'refused',
    ),
    ...forged(
      ['keywords', 'titleKey'],
      'submits a product with its',
      'wholesaler',
      'set',
      'products/np',
      submission,
    ),
    ...forged(['keywords', 'titleKey'], "sets a product's", 'wholesaler', 'update', 'products/p1'),
    write(
      'submits a product dated 2099',
      'wholesaler',
      'set',
      'products/np',
      submission({ createdAt: IN_2099 }),
      'refused',
    ),
    write(
      'edits a catalogue product',
      'wholesaler',
      'update',
      'products/p1',
      { title: 'Autre' },
      'refused',
    ),
  ],
  discounts: [
    write('promotes its listing', 'wholesaler', 'set', 'discounts/new', discount({}), 'allowed'),
    write(
      'reduces the price of its listing',
      'wholesaler',
      'set',
      'discounts/new',
      priceDiscount({}),
      'allowed',
    ),
    write(
      "writes a promotion over a rival's listing",
      'wholesaler',
      'set',
      'discounts/new',
      discount({ products: ['lr'] }),
      'refused',
    ),
    write(
      'writes a promotion over a listing named by a path',
      'wholesaler',
      'set',
      'discounts/new',
      discount({ products: ['lw/x/y'] }),
      'refused',
      { 'listings/lw/x/y': { businessId: W } },
    ),
    write(
      'reduces two prices at once',
      'wholesaler',
      'set',
      'discounts/new',
      priceDiscount({ products: ['lw', 'lw2'] }),
      'refused',
    ),
    write(
      'raises a price as a promotion',
      'wholesaler',
      'set',
      'discounts/new',
      priceDiscount({ price: 200, discountPrice: 150 }),
      'refused',
    ),
    write(
      'sells below nothing as a promotion',
      'wholesaler',
      'set',
      'discounts/new',
      priceDiscount({ discountPrice: -500 }),
      'refused',
    ),
    write(
      'gives 150 %',
      'wholesaler',
      'set',
      'discounts/new',
      discount({ discountPercentage: 150 }),
      'refused',
    ),
    write(
      'names no audience',
      'wholesaler',
      'set',
      'discounts/new',
      discount({ target: [] }),
      'refused',
    ),
    write(
      'promotes dated 2099',
      'wholesaler',
      'set',
      'discounts/new',
      discount({ createdAt: IN_2099 }),
      'refused',
    ),
    read('reads a promotion', 'wholesaler', 'discounts/x1', 'refused'),
  ],
  orders: [
    write('sends a request to a provider', 'retailer', 'set', 'orders/new', order(R, W), 'allowed'),
    write('sends a request to itself', 'retailer', 'set', 'orders/new', order(R, R), 'refused'),
    write(
      'sends a request in the name of another business',
      'retailer',
      'set',
      'orders/new',
      order(W, T),
      'refused',
    ),
    write(
      'sends a request with its own number',
      'retailer',
      'set',
      'orders/new',
      { ...order(R, W), number: 1 },
      'refused',
    ),
    write(
      'sends a request already processed',
      'retailer',
      'set',
      'orders/new',
      order(R, W, 'processed'),
      'refused',
    ),
    write(
      'sends a request to a provider named by a path',
      'retailer',
      'set',
      'orders/new',
      order(R, `${W}/x/y`),
      'refused',
      { [`businesses/${W}/x/y`]: { name: 'Ailleurs' } },
    ),
    write(
      'sends a request dated 2099',
      'retailer',
      'set',
      'orders/new',
      { ...order(R, W), createdAt: IN_2099 },
      'refused',
    ),
    write(
      'orders no quantity',
      'retailer',
      'set',
      'orders/new',
      { ...order(R, W), data: [{ id: 'p1', quantity: 0 }] },
      'refused',
    ),
    write(
      'orders eleven lines',
      'retailer',
      'set',
      'orders/new',
      { ...order(R, W), data: Array.from({ length: 11 }, () => ({ id: 'p1', quantity: 1 })) },
      'refused',
    ),
    write(
      'marks a received request processed',
      'wholesaler',
      'update',
      'orders/o-pending',
      { status: 'processed', updatedAt: NOW },
      'allowed',
    ),
    write(
      'marks a received request processed, as editor',
      'editor',
      'update',
      'orders/o-pending',
      { status: 'processed', updatedAt: NOW },
      'allowed',
    ),
    write(
      'marks a received request processed with a text for its time',
      'wholesaler',
      'update',
      'orders/o-pending',
      { status: 'processed', updatedAt: 'maintenant' },
      'refused',
    ),
    write(
      'refunds a received request',
      'wholesaler',
      'update',
      'orders/o-pending',
      { status: 'refund', updatedAt: NOW },
      'allowed',
    ),
    write(
      "marks another business's request processed",
      'third',
      'update',
      'orders/o-pending',
      { status: 'processed', updatedAt: NOW },
      'refused',
    ),
    write(
      'marks its own sent request processed',
      'retailer',
      'update',
      'orders/o-pending',
      { status: 'processed', updatedAt: NOW },
      'refused',
    ),
    write(
      'cancels its sent request',
      'retailer',
      'update',
      'orders/o-pending',
      { status: 'canceled', updatedAt: NOW },
      'allowed',
    ),
    write(
      'cancels a received request as the buyer would',
      'wholesaler',
      'update',
      'orders/o-pending',
      { status: 'canceled', updatedAt: NOW },
      'refused',
    ),
    write(
      'receives a processed request',
      'retailer',
      'update',
      'orders/o-processed',
      { status: 'delivered', updatedAt: NOW },
      'allowed',
    ),
    write(
      'receives a pending request',
      'retailer',
      'update',
      'orders/o-pending',
      { status: 'delivered', updatedAt: NOW },
      'allowed',
    ),
    write(
      'moves a request from a final status',
      'wholesaler',
      'update',
      'orders/o-canceled',
      { status: 'processed', updatedAt: NOW },
      'refused',
    ),
    write(
      'changes the lines with the status',
      'wholesaler',
      'update',
      'orders/o-pending',
      { status: 'processed', data: [] },
      'refused',
    ),
    write('deletes a request', 'retailer', 'delete', 'orders/o-pending', undefined, 'refused'),
    read('reads its sent request', 'retailer', 'orders/o-pending', 'allowed'),
    read("reads another business's request", 'third', 'orders/o-pending', 'refused'),
    list('lists its sent requests', 'retailer', 'orders', newest('businessId', R), 'allowed'),
    list('lists its received requests', 'wholesaler', 'orders', newest('providerId', W), 'allowed'),
    list(
      "lists another business's requests",
      'wholesaler',
      'orders',
      { where: [['businessId', '==', R]] },
      'refused',
    ),
    list(
      "lists another business's requests that would return nothing",
      'wholesaler',
      'orders',
      { where: [['providerId', '==', 'nobody-here']] },
      'refused',
    ),
  ],
  'requests and support': [
    write(
      'asks for a product nobody offers',
      'retailer',
      'set',
      'requests/new',
      { productId: 'p1', businessId: R, createdAt: NOW },
      'allowed',
    ),
    write(
      'asks in the name of another business',
      'retailer',
      'set',
      'requests/new',
      { productId: 'p1', businessId: W },
      'refused',
    ),
    write(
      'asks for a product named by a path',
      'retailer',
      'set',
      'requests/new',
      { productId: 'p1/x', businessId: R },
      'refused',
    ),
    write(
      'asks dated 2099',
      'retailer',
      'set',
      'requests/new',
      { productId: 'p1', businessId: R, createdAt: IN_2099 },
      'refused',
    ),
    write(
      'writes to support',
      'editor',
      'set',
      'support/new',
      { userId: 'u-editor', title: '', body: 'Une question ici', createdAt: NOW },
      'allowed',
    ),
    write(
      'writes to support as another person',
      'editor',
      'set',
      'support/new',
      { userId: ACTORS.wholesaler.uid, title: '', body: 'Une question ici' },
      'refused',
    ),
    write(
      'writes a question of 9 characters',
      'editor',
      'set',
      'support/new',
      { userId: 'u-editor', title: '', body: '123456789' },
      'refused',
    ),
    list(
      'reads the requests',
      'retailer',
      'requests',
      { where: [['businessId', '==', R]] },
      'refused',
    ),
  ],
  'discussions and messages': [
    write(
      'starts a conversation',
      'retailer',
      'set',
      'discussions/new',
      { participants: [T, R], match: `${R}-${T}`, createdAt: NOW, updatedAt: NOW },
      'allowed',
    ),
    write(
      'starts a conversation between two other businesses',
      'retailer',
      'set',
      'discussions/new',
      { participants: [T, W], match: `${W}-${T}` },
      'refused',
    ),
    write(
      'starts a conversation with a summary of its own',
      'retailer',
      'set',
      'discussions/new',
      { participants: [T, R], match: `${R}-${T}`, count: 0 },
      'refused',
    ),
    write(
      'starts a conversation with a business named by a path',
      'retailer',
      'set',
      'discussions/new',
      { participants: [`${T}/x/y`, R], match: `${R}-${T}/x/y` },
      'refused',
    ),
    write(
      'starts a conversation dated 2099',
      'retailer',
      'set',
      'discussions/new',
      { participants: [T, R], match: `${R}-${T}`, createdAt: IN_2099, updatedAt: IN_2099 },
      'refused',
    ),
    read('reads its conversation', 'retailer', 'discussions/d1', 'allowed'),
    read("reads another business's conversation", 'wholesaler', 'discussions/d2', 'refused'),
    read('reads any conversation as the business ".*"', 'pattern', 'discussions/d1', 'refused'),
    read(
      'reads a conversation whose key begins with its own id and a hyphen',
      'prefix',
      'discussions/d1',
      'refused',
    ),
    list(
      'finds the conversation of a pair',
      'retailer',
      'discussions',
      pairLookup(R, W),
      'allowed',
    ),
    list(
      'finds the conversation of a pair by its key alone',
      'prefix',
      'discussions',
      { where: [['match', 'in', [`${R}-${W}`, `${W}-${R}`]]], limit: 1 },
      'refused',
    ),
    list(
      "lists another business's conversations",
      'wholesaler',
      'discussions',
      { where: [['participants', 'array-contains', R]] },
      'refused',
    ),
    write(
      'resets the unread count itself',
      'retailer',
      'update',
      'discussions/d1',
      { count: 0 },
      'refused',
    ),
    write('sends a message', 'retailer', 'set', 'messages/new', message(), 'allowed'),
    write(
      'sends a message in the name of another business',
      'retailer',
      'set',
      'messages/new',
      message({ senderId: W, recipientId: R }),
      'refused',
    ),
    write(
      'sends a message into a conversation of others',
      'retailer',
      'set',
      'messages/new',
      message({ chatId: 'd2' }),
      'refused',
    ),
    write(
      'sends a message into a conversation named by a path',
      'retailer',
      'set',
      'messages/new',
      message({ chatId: 'd1/x/y' }),
      'refused',
      { 'discussions/d1/x/y': { participants: [R, W] } },
    ),
    write(
      'sends a message already seen',
      'retailer',
      'set',
      'messages/new',
      message({ status: 'seen' }),
      'refused',
    ),
    write(
      'sends a message dated 2099',
      'retailer',
      'set',
      'messages/new',
      message({ createdAt: IN_2099 }),
      'refused',
    ),
    write(
      'marks a message it received "received"',
      'retailer',
      'update',
      'messages/m1',
      { status: 'received' },
      'allowed',
    ),
    write(
      'marks its own sent message "received"',
      'wholesaler',
      'update',
      'messages/m1',
      { status: 'received' },
      'refused',
    ),
    write(
      'marks a message "seen" itself',
      'retailer',
      'update',
      'messages/m1',
      { status: 'seen' },
      'refused',
    ),
    list('reads its messages', 'retailer', 'messages', newest('chatId', 'd1'), 'allowed'),
    read("reads another business's messages", 'third', 'messages/m1', 'refused'),
  ],
  'notifications, favourites and broadcasts': [
    write(
      'marks its notification seen',
      'editor',
      'update',
      'notifications/n1',
      { status: 'seen' },
      'allowed',
    ),
    write(
      "marks another business's notification seen",
      'retailer',
      'update',
      'notifications/n1',
      { status: 'seen' },
      'refused',
    ),
    write(
      'rewrites its notification',
      'wholesaler',
      'update',
      'notifications/n1',
      { title: 'Autre' },
      'refused',
    ),
    list(
      'lists its notifications',
      'wholesaler',
      'notifications',
      newest('businessId', W),
      'allowed',
    ),
    list(
      "lists another business's notifications",
      'retailer',
      'notifications',
      { where: [['businessId', '==', W]] },
      'refused',
    ),
    write(
      'stars a store',
      'retailer',
      'set',
      'favorites/new',
      { storeId: T, businessId: R, createdAt: NOW },
      'allowed',
    ),
    write(
      'stars its own store',
      'retailer',
      'set',
      'favorites/new',
      { storeId: R, businessId: R },
      'refused',
    ),
    write(
      'stars a store for another business',
      'retailer',
      'set',
      'favorites/new',
      { storeId: T, businessId: W },
      'refused',
    ),
    write(
      'stars a store named by a path',
      'retailer',
      'set',
      'favorites/new',
      { storeId: `${T}/x/y`, businessId: R },
      'refused',
      { [`businesses/${T}/x/y`]: { name: 'Ailleurs' } },
    ),
    write(
      'stars a store dated 2099',
      'retailer',
      'set',
      'favorites/new',
      { storeId: T, businessId: R, createdAt: IN_2099 },
      'refused',
    ),
    write('removes its star', 'retailer', 'delete', 'favorites/f1', undefined, 'allowed'),
    write(
      "removes another business's star",
      'wholesaler',
      'delete',
      'favorites/f1',
      undefined,
      'refused',
    ),
    list(
      "reads another business's favourites",
      'wholesaler',
      'favorites',
      { where: [['businessId', '==', R]] },
      'refused',
    ),
    list('reads its favourites', 'retailer', 'favorites', newest('businessId', R), 'allowed'),
    write(
      'counts an opening of a broadcast',
      'nobody',
      'update',
      'adminNotifications/an1',
      { clicks: 1 },
      'allowed',
    ),
    write(
      'counts two openings at once',
      'wholesaler',
      'update',
      'adminNotifications/an1',
      { clicks: 2 },
      'refused',
    ),
    write(
      'counts both at once',
      'wholesaler',
      'update',
      'adminNotifications/an1',
      { clicks: 1, reception: 4 },
      'refused',
    ),
    read('reads a broadcast', 'wholesaler', 'adminNotifications/an1', 'refused'),
  ],
  catalogue: [
    read('reads the version document signed out', 'nobody', 'versions/wholesale1.2.6', 'allowed'),
    list('reads the product types', 'stranger', 'categories', {}, 'allowed'),
    list('reads the product types signed out', 'nobody', 'categories', {}, 'refused'),
    read('reads the ads', 'retailer', 'ads/a1', 'allowed'),
    write('writes a product type', 'wholesaler', 'set', 'categories/c2', { name: 'X' }, 'refused'),
    write('writes an ad', 'wholesaler', 'update', 'ads/a1', { status: 'inactive' }, 'refused'),
    // The search entries and providers' rows the triggers keep, beyond the app's reach.
    ...[
      read('reads a brand entry', 'retailer', 'brands/lalla', 'refused'),
      list('lists the brand entries', 'retailer', 'brands', {}, 'refused'),
      write(
        'writes a brand entry',
        'wholesaler',
        'set',
        'brands/bimo',
        { name: 'Bimo' },
        'refused',
      ),
      write(
        'edits a brand entry',
        'wholesaler',
        'update',
        'brands/lalla',
        { titleKey: 'a' },
        'refused',
      ),
      read("reads a company's providers", 'retailer', 'distributors/dist-1', 'refused'),
      list("lists a company's providers", 'retailer', 'distributors', {}, 'refused'),
      write(
        'adds itself to the providers of a company',
        'wholesaler',
        'set',
        'distributors/dist-2',
        { businessId: W, count: 99, name: 'Grossiste Benali' },
        'refused',
      ),
      write(
        'raises its count among the providers',
        'retailer',
        'update',
        'distributors/dist-1',
        { count: 99 },
        'refused',
      ),
    ].map(withKept),
    write(
      'writes a collection without rules',
      'wholesaler',
      'set',
      'productViews/new',
      { n: 1 },
      'refused',
    ),
  ],
};

/**
 * One upload with its expected outcome. It is kept apart from Attack because the request goes to
 * the file store and needs neither a method nor stored documents. The file is described by its
 * type and size, and its content is left to the suite that sends it.
 */
export interface UploadAttack {
  /**
   * Completes the phrase "uploads …", as in "uploads its avatar" or "uploads into another folder",
   * unlike the field of the same name in Attack, which brings its own verb.
   */
  what: string;
  /**
   * The person matters here and not only the business, because the file name begins with the uid
   * of the one who uploads. The row for another person's avatar has the wholesaler signed in and
   * the retailer's uid in the name.
   */
  actor: Actor;
  /**
   * Folder, then the uid, a hyphen, a number and the extension. The allowed rows use the folders
   * avatar and products; the same name under docs is refused.
   */
  path: string;
  /**
   * The type declared with the upload, independent of the extension. The row with text/plain keeps
   * its .jpg name, so only the declared type sets it apart from the allowed avatar.
   */
  contentType: string;
  /**
   * The size of the file to send. Rows that are not about size use 64, far below the limit, so
   * that size cannot be the cause of their refusal.
   */
  bytes: number;
  /**
   * Uses the same two words as the document rows, so the outcomes of both tables read alike.
   */
  expected: Outcome;
}

/**
 * 1,048,576 bytes. The oversized picture is 5 * MB + 8, or 5,242,888 bytes, just 8 above the 5 MB
 * mark, so a limit set noticeably higher would let it through and fail the row.
 */
const MB = 1024 * 1024;
/**
 * The uid of the wholesaler's admin and not its business id, since files are named after the
 * person. The signed-out row keeps this uid in its path, so that the missing sign-in is its only
 * difference from the allowed avatar.
 */
const OWN = ACTORS.wholesaler.uid;

/** Uploads to the file store (storage.rules). */
export const UPLOADS: UploadAttack[] = [
  {
    what: 'its avatar',
    actor: 'wholesaler',
    path: `avatar/${OWN}-1.jpg`,
    contentType: 'image/jpeg',
    bytes: 64,
    expected: 'allowed',
  },
  {
    what: 'a product photo',
    actor: 'wholesaler',
    path: `products/${OWN}-1.jpg`,
    contentType: 'image/jpeg',
    bytes: 64,
    expected: 'allowed',
  },
  {
    what: "another person's avatar",
    actor: 'wholesaler',
    path: `avatar/${ACTORS.retailer.uid}-1.jpg`,
    contentType: 'image/jpeg',
    bytes: 64,
    expected: 'refused',
  },
  {
    what: 'a file that is no image',
    actor: 'wholesaler',
    path: `avatar/${OWN}-1.jpg`,
    contentType: 'text/plain',
    bytes: 64,
    expected: 'refused',
  },
  {
    what: 'a picture above 5 MB',
    actor: 'wholesaler',
    path: `avatar/${OWN}-1.jpg`,
    contentType: 'image/jpeg',
    bytes: 5 * MB + 8,
    expected: 'refused',
  },
  {
    what: 'into another folder',
    actor: 'wholesaler',
    path: `docs/${OWN}-1.jpg`,
    contentType: 'image/jpeg',
    bytes: 64,
    expected: 'refused',
  },
  {
    what: 'signed out',
    actor: 'nobody',
    path: `avatar/${OWN}-1.jpg`,
    contentType: 'image/jpeg',
    bytes: 64,
    expected: 'refused',
  },
];

// The attack table: each row an actor, a request from the app and whether it passes. What the
// screens do passes; reaching another business's data, skipping a step of a lifecycle or
// raising one's own counters fails with "firestore/permission-denied" and changes nothing.

import { db, functions, storage, Timestamp } from '@/app/platform';
import type { DocumentData } from '@/app/platform/types';
import { RETAILER_ADMIN, WHOLESALER_ADMIN, type Admin } from '@/backend';
import { readyBackend } from '@/test/backend';

const W = WHOLESALER_ADMIN.businessId as string;
const R = RETAILER_ADMIN.businessId as string;
const T = 'third-business';
const at = Timestamp.fromMillis(1_700_000_000_000);

type Actor = 'wholesaler' | 'retailer' | 'editor' | 'third' | 'stranger' | 'invited' | 'nobody';

/** The uid and phone of each actor; the stranger and the invited person have no `users` document. */
const ACTORS: Record<Exclude<Actor, 'nobody'>, { uid: string; phone: string }> = {
  wholesaler: { uid: WHOLESALER_ADMIN.uid as string, phone: WHOLESALER_ADMIN.phone },
  retailer: { uid: RETAILER_ADMIN.uid as string, phone: RETAILER_ADMIN.phone },
  editor: { uid: 'u-editor', phone: '+213550000005' },
  third: { uid: 'u-third', phone: '+213550000007' },
  stranger: { uid: 'u-stranger', phone: '+213550000006' },
  invited: { uid: 'u-invited', phone: '+213550000003' },
};

const listing = (businessId: string, price: number | null = 100) => ({
  productId: 'p1',
  businessId,
  price,
  discountPrice: price,
  retailPrice: 120,
  discountRetailPrice: 120,
  inventory: 5,
  createdAt: at,
});

const order = (businessId: string, providerId: string, status = 'pending') => ({
  businessId,
  providerId,
  data: [{ id: 'p1', title: 'Eau', image: '', price: 100, discountPrice: 100, quantity: 2 }],
  status,
  poId: null,
  address: 'Alger',
  coordinates: { latitude: 36.7, longitude: 3.1 },
  adrc: ['Alger', 'Algérie'],
  createdAt: at,
});

const SEED: Record<string, Record<string, DocumentData>> = {
  users: {
    'u-editor': { businessId: W, role: 'editor', phone: ACTORS.editor.phone, firstName: 'E' },
    'u-third': { businessId: T, role: 'admin', phone: ACTORS.third.phone, firstName: 'T' },
  },
  businesses: { [T]: { name: 'Troisième', type: 'retailer', userId: 'u-third' } },
  invites: {
    'inv-1': { userId: 'x', businessId: W, phone: ACTORS.invited.phone, status: 'pending' },
    'inv-4': { userId: 'x', businessId: W, phone: '+213550000004', status: 'pending' },
    'inv-old': { userId: 'x', businessId: W, phone: ACTORS.invited.phone, status: 'canceled' },
  },
  products: {
    p1: { title: 'Eau', brand: 'Lalla', cd: '6130000000011', version: 1 },
    p0: { title: 'Nouveau', brand: 'X', cd: '6130000000028', version: 0, addedBy: R },
  },
  listings: { lw: listing(W), lr: listing(R) },
  orders: {
    'o-pending': order(R, W),
    'o-processed': order(R, W, 'processed'),
    'o-canceled': order(R, W, 'canceled'),
    'o-third': order(T, R),
  },
  discussions: {
    d1: { participants: [W, R], match: `${R}-${W}`, lsid: R, count: 1 },
    d2: { participants: [T, R], match: `${R}-${T}` },
  },
  messages: {
    m1: { chatId: 'd1', senderId: W, recipientId: R, message: 'Bonjour', status: 'sent' },
  },
  notifications: { n1: { businessId: W, title: 'Nouvelle demande', status: 'new' } },
  favorites: { f1: { storeId: W, businessId: R, createdAt: at } },
  adminNotifications: { an1: { clicks: 0, reception: 3, title: 'Promo' } },
  categories: { c1: { name: 'Boissons' } },
  versions: { 'wholesale1.2.6': { status: 'active' } },
  ads: { a1: { status: 'active' } },
  discounts: { x1: { businessId: W, products: ['lw'], discountType: 'custom' } },
};

/** Every collection a request may touch, to check that a refused one changed nothing. */
const COLLECTIONS = [...Object.keys(SEED), 'requests', 'support', 'productViews'];

async function contents(admin: Admin): Promise<unknown> {
  const out: Record<string, unknown> = {};
  for (const c of COLLECTIONS) {
    const snap = await admin.db.collection(c).get();
    out[c] = Object.fromEntries(snap.docs.map((d) => [d.id, d.data()]));
  }
  return out;
}

let admin: Admin;
beforeEach(async () => {
  ({ admin } = await readyBackend({ seed: 'accounts', triggers: false, indexes: false }));
  await admin.seed(SEED);
  for (const { uid, phone } of Object.values(ACTORS))
    admin.auth.createUser({ uid, phoneNumber: phone });
});

async function actAs(actor: Actor): Promise<void> {
  if (actor === 'nobody') await admin.auth.signOut();
  else await admin.auth.signIn(ACTORS[actor].uid);
}

const doc = (path: string) => db.doc(path);
const list = async (q: { get(): Promise<unknown> }) => q.get();

type Row = [string, Actor, () => Promise<unknown>, 'passes' | 'refused'];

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
  createdAt: at,
  ...fields,
});

const registration = (businessId: string, role: string) => ({
  firstName: 'Nadia',
  lastName: 'Saidi',
  phone: ACTORS.invited.phone,
  businessId,
  completed: true,
  type: 'wholesaler',
  role,
  deviceBrand: 'Local',
  os: 'Android',
  osVersion: '14',
  createdAt: at,
  lastUsedAt: at,
});

const TABLE: Record<string, Row[]> = {
  users: [
    [
      'reads its own profile',
      'wholesaler',
      () => doc(`users/${ACTORS.wholesaler.uid}`).get(),
      'passes',
    ],
    [
      'reads a profile of its own business',
      'editor',
      () => doc(`users/${ACTORS.wholesaler.uid}`).get(),
      'passes',
    ],
    [
      "reads another business's user",
      'retailer',
      () => doc(`users/${ACTORS.wholesaler.uid}`).get(),
      'refused',
    ],
    [
      'reads a user with no business of its own',
      'stranger',
      () => doc(`users/${ACTORS.wholesaler.uid}`).get(),
      'refused',
    ],
    [
      'reads a user signed out',
      'nobody',
      () => doc(`users/${ACTORS.wholesaler.uid}`).get(),
      'refused',
    ],
    [
      'reads its own missing profile at sign-in',
      'stranger',
      () => doc(`users/${ACTORS.stranger.uid}`).get(),
      'passes',
    ],
    [
      'lists its business editors',
      'wholesaler',
      () => list(db.collection('users').where('businessId', '==', W).where('role', '==', 'editor')),
      'passes',
    ],
    [
      "lists another business's users",
      'wholesaler',
      () => list(db.collection('users').where('businessId', '==', R)),
      'refused',
    ],
    [
      'looks a phone number up among all users',
      'wholesaler',
      () => list(db.collection('users').where('phone', '==', RETAILER_ADMIN.phone).limit(1)),
      'refused',
    ],
    [
      'stamps its start',
      'wholesaler',
      () => doc(`users/${ACTORS.wholesaler.uid}`).update({ appVersion: '1.2.6', lastUsedAt: at }),
      'passes',
    ],
    [
      'saves its names and device token',
      'editor',
      () => doc('users/u-editor').update({ firstName: 'Ed', deviceToken: 't' }),
      'passes',
    ],
    [
      'makes itself an admin',
      'editor',
      () => doc('users/u-editor').update({ role: 'admin' }),
      'refused',
    ],
    [
      'moves to another business',
      'editor',
      () => doc('users/u-editor').update({ businessId: R }),
      'refused',
    ],
    [
      "edits another person's profile",
      'retailer',
      () => doc(`users/${ACTORS.wholesaler.uid}`).update({ firstName: 'X' }),
      'refused',
    ],
    [
      'joins by its pending invitation',
      'invited',
      () => doc('users/u-invited').set(registration(W, 'editor')),
      'passes',
    ],
    [
      'joins by its pending invitation, naming it',
      'invited',
      () => doc('users/u-invited').set({ ...registration(W, 'editor'), inviteId: 'inv-1' }),
      'passes',
    ],
    ['removes a member of its team', 'wholesaler', () => doc('users/u-editor').delete(), 'refused'],
    [
      'joins without an invitation',
      'stranger',
      () =>
        doc('users/u-stranger').set({ ...registration(W, 'editor'), phone: ACTORS.stranger.phone }),
      'refused',
    ],
    [
      "joins with another phone's invitation",
      'stranger',
      () =>
        doc('users/u-stranger').set({
          ...registration(W, 'editor'),
          phone: ACTORS.stranger.phone,
          inviteId: 'inv-4',
        }),
      'refused',
    ],
    [
      'joins another business than its invitation names',
      'invited',
      () => doc('users/u-invited').set(registration(R, 'editor')),
      'refused',
    ],
    [
      'makes itself admin of a business it did not register',
      'invited',
      () => doc('users/u-invited').set(registration(W, 'admin')),
      'refused',
    ],
    [
      'writes a profile under another uid',
      'invited',
      () => doc('users/someone').set(registration(W, 'editor')),
      'refused',
    ],
  ],
  businesses: [
    ['reads a store', 'retailer', () => doc(`businesses/${W}`).get(), 'passes'],
    ['reads a store signed out', 'nobody', () => doc(`businesses/${W}`).get(), 'refused'],
    [
      'registers its business, then its profile',
      'invited',
      async () => {
        const id = 'new-business';
        await doc(`businesses/${id}`).set({
          name: 'Chez Nadia',
          userId: 'u-invited',
          type: 'wholesaler',
          phone: ACTORS.invited.phone,
          lastOrder: 1000,
          productTypes: [],
          adrc: [],
          createdAt: at,
          lastUsedAt: at,
        });
        await doc('users/u-invited').set({ ...registration(id, 'admin'), email: '' });
      },
      'passes',
    ],
    [
      'registers a business in the name of another',
      'stranger',
      () => doc('businesses/nb').set({ name: 'Autre', userId: 'someone', type: 'wholesaler' }),
      'refused',
    ],
    [
      'registers a second business',
      'wholesaler',
      () =>
        doc('businesses/nb').set({
          name: 'Deuxième',
          userId: ACTORS.wholesaler.uid,
          type: 'wholesaler',
        }),
      'refused',
    ],
    [
      'edits its store as admin',
      'wholesaler',
      () => doc(`businesses/${W}`).update({ name: 'Grossiste Benali & fils', job: 'Distributeur' }),
      'passes',
    ],
    [
      'edits its store as editor',
      'editor',
      () => doc(`businesses/${W}`).update({ name: 'Pris' }),
      'refused',
    ],
    [
      "edits a rival's store",
      'retailer',
      () => doc(`businesses/${W}`).update({ address: 'Ailleurs' }),
      'refused',
    ],
    [
      'raises its own counters',
      'wholesaler',
      () => doc(`businesses/${W}`).update({ listings: 99, ordered: 50 }),
      'refused',
    ],
    [
      'sets its order numbers',
      'wholesaler',
      () => doc(`businesses/${W}`).update({ lastOrder: 1 }),
      'refused',
    ],
    [
      'changes the logo with its avatar, as editor',
      'editor',
      () =>
        db
          .batch()
          .update(doc('users/u-editor'), { avatar: 'https://x/a.jpg' })
          .update(doc(`businesses/${W}`), { logo: 'https://x/a.jpg' })
          .commit(),
      'passes',
    ],
    [
      'changes the logo alone, as editor',
      'editor',
      () => doc(`businesses/${W}`).update({ logo: 'https://x/b.jpg' }),
      'refused',
    ],
  ],
  invites: [
    [
      'invites a number',
      'wholesaler',
      () =>
        db.collection('invites').add({
          userId: ACTORS.wholesaler.uid,
          businessId: W,
          phone: '+213661234567',
          status: 'pending',
          createdAt: at,
        }),
      'passes',
    ],
    [
      'invites as editor',
      'editor',
      () =>
        db.collection('invites').add({
          userId: 'u-editor',
          businessId: W,
          phone: '+213661234567',
          status: 'pending',
          createdAt: at,
        }),
      'refused',
    ],
    [
      "invites into a rival's business",
      'retailer',
      () =>
        db.collection('invites').add({
          userId: ACTORS.retailer.uid,
          businessId: W,
          phone: '+213661234567',
          status: 'pending',
        }),
      'refused',
    ],
    [
      'invites a malformed number',
      'wholesaler',
      () =>
        db.collection('invites').add({
          userId: ACTORS.wholesaler.uid,
          businessId: W,
          phone: '0661234567',
          status: 'pending',
        }),
      'refused',
    ],
    [
      'invites straight into "joined"',
      'wholesaler',
      () =>
        db.collection('invites').add({
          userId: ACTORS.wholesaler.uid,
          businessId: W,
          phone: '+213661234567',
          status: 'joined',
        }),
      'refused',
    ],
    [
      'cancels its invitation',
      'wholesaler',
      () => doc('invites/inv-1').update({ status: 'canceled' }),
      'passes',
    ],
    [
      "cancels a rival's invitation",
      'retailer',
      () => doc('invites/inv-1').update({ status: 'canceled' }),
      'refused',
    ],
    [
      'marks its own invitation joined',
      'invited',
      () => doc('invites/inv-1').update({ status: 'joined' }),
      'passes',
    ],
    [
      "marks another phone's invitation joined",
      'invited',
      () => doc('invites/inv-4').update({ status: 'joined' }),
      'refused',
    ],
    [
      'revives a canceled invitation',
      'invited',
      () => doc('invites/inv-old').update({ status: 'joined' }),
      'refused',
    ],
    [
      'looks up its own pending invitation',
      'invited',
      () =>
        list(
          db
            .collection('invites')
            .where('phone', '==', ACTORS.invited.phone)
            .where('status', '==', 'pending')
            .orderBy('createdAt', 'desc')
            .limit(1),
        ),
      'passes',
    ],
    [
      "looks up another phone's invitations",
      'invited',
      () => list(db.collection('invites').where('phone', '==', '+213550000004')),
      'refused',
    ],
    [
      "lists its business's pending invitations",
      'wholesaler',
      () =>
        list(
          db.collection('invites').where('businessId', '==', W).where('status', '==', 'pending'),
        ),
      'passes',
    ],
    [
      "lists its business's invitations as editor",
      'editor',
      () => list(db.collection('invites').where('businessId', '==', W)),
      'refused',
    ],
    [
      "lists a rival's pending invitations",
      'retailer',
      () =>
        list(
          db.collection('invites').where('businessId', '==', W).where('status', '==', 'pending'),
        ),
      'refused',
    ],
  ],
  listings: [
    [
      'adds a product to its store',
      'wholesaler',
      () => db.collection('listings').add(listing(W)),
      'passes',
    ],
    [
      'adds a listing with empty prices',
      'wholesaler',
      () =>
        db.collection('listings').add({
          ...listing(W, null),
          retailPrice: null,
          discountRetailPrice: null,
          inventory: null,
        }),
      'passes',
    ],
    [
      "adds a listing to a rival's store",
      'wholesaler',
      () => db.collection('listings').add(listing(R)),
      'refused',
    ],
    [
      'adds a listing with a reduction',
      'wholesaler',
      () => db.collection('listings').add({ ...listing(W), discountPrice: 50 }),
      'refused',
    ],
    [
      'adds a listing with a promotion',
      'wholesaler',
      () => db.collection('listings').add({ ...listing(W), target: ['retailer'] }),
      'refused',
    ],
    [
      'adds a listing priced 0',
      'wholesaler',
      () => db.collection('listings').add(listing(W, 0)),
      'refused',
    ],
    [
      'edits its prices and stock',
      'wholesaler',
      () =>
        doc('listings/lw').update({ price: 90, discountPrice: 90, inventory: 3, updatedAt: at }),
      'passes',
    ],
    [
      "edits a rival's listing",
      'retailer',
      () => doc('listings/lw').update({ price: 1, discountPrice: 1 }),
      'refused',
    ],
    [
      'moves its listing to another business',
      'wholesaler',
      () => doc('listings/lw').update({ businessId: R }),
      'refused',
    ],
    [
      'starts a promotion on the listing itself',
      'wholesaler',
      () => doc('listings/lw').update({ discountType: 'custom', discountInfo: 'Gratuit' }),
      'refused',
    ],
    [
      'stops its promotion',
      'wholesaler',
      () =>
        doc('listings/lw').update({
          discountPrice: 100,
          discountRetailPrice: 120,
          discountType: null,
          discountQuantity: null,
          discountReward: null,
          discountPercentage: null,
          discountInfo: null,
          updatedAt: at,
        }),
      'passes',
    ],
    [
      "stops a rival's promotion",
      'retailer',
      () =>
        doc('listings/lw').update({
          discountPrice: 100,
          discountRetailPrice: 120,
          discountType: null,
          updatedAt: at,
        }),
      'refused',
    ],
    [
      'stops its promotion and changes its audience',
      'wholesaler',
      () =>
        doc('listings/lw').update({
          discountPrice: 100,
          discountRetailPrice: 120,
          discountType: null,
          target: null,
          updatedAt: at,
        }),
      'refused',
    ],
    ['removes its listing', 'editor', () => doc('listings/lw').delete(), 'passes'],
    ["removes a rival's listing", 'retailer', () => doc('listings/lw').delete(), 'refused'],
    ['reads a listing signed out', 'nobody', () => doc('listings/lw').get(), 'refused'],
  ],
  products: [
    ['reads a verified product', 'retailer', () => doc('products/p1').get(), 'passes'],
    ['reads its own submitted product', 'retailer', () => doc('products/p0').get(), 'passes'],
    [
      "reads a rival's product awaiting verification",
      'wholesaler',
      () => doc('products/p0').get(),
      'refused',
    ],
    [
      'looks a barcode up among verified products',
      'wholesaler',
      () =>
        list(
          db
            .collection('products')
            .where('cd', '==', '6130000000011')
            .where('version', '>=', 1)
            .limit(1),
        ),
      'passes',
    ],
    [
      'looks a barcode up among every product',
      'wholesaler',
      () => list(db.collection('products').where('cd', '==', '6130000000028')),
      'refused',
    ],
    [
      'submits a missing product',
      'wholesaler',
      () =>
        doc('products/np').set({
          title: 'Biscuits',
          brand: 'Bimo',
          cd: '6131234567890',
          image: 'https://x/p.jpg',
          source: 'app',
          addedBy: W,
          createdAt: at,
          updatedAt: at,
          version: 0,
        }),
      'passes',
    ],
    [
      'submits a product as verified',
      'wholesaler',
      () =>
        doc('products/np').set({
          title: 'Biscuits',
          brand: 'Bimo',
          cd: '6131234567890',
          image: 'u',
          source: 'app',
          addedBy: W,
          version: 1,
        }),
      'refused',
    ],
    [
      'submits a product in the name of a rival',
      'wholesaler',
      () =>
        doc('products/np').set({
          title: 'Biscuits',
          brand: 'Bimo',
          cd: '6131234567890',
          image: 'u',
          source: 'app',
          addedBy: R,
          version: 0,
        }),
      'refused',
    ],
    [
      'submits a product with a malformed barcode',
      'wholesaler',
      () =>
        doc('products/np').set({
          title: 'Biscuits',
          brand: 'Bimo',
          cd: '61a',
          image: 'u',
          source: 'app',
          addedBy: W,
          version: 0,
        }),
      'refused',
    ],
    [
      'edits a catalogue product',
      'wholesaler',
      () => doc('products/p1').update({ title: 'Autre' }),
      'refused',
    ],
  ],
  discounts: [
    [
      'promotes its listing',
      'wholesaler',
      () => db.collection('discounts').add(discount({})),
      'passes',
    ],
    [
      'reduces the price of its listing',
      'wholesaler',
      () =>
        db.collection('discounts').add(
          discount({
            discountType: 'price',
            target: ['wholesaler'],
            price: 100,
            discountPrice: 80,
            retailPrice: '',
            discountRetailPrice: '',
            discountQuantity: null,
            discountPercentage: null,
          }),
        ),
      'passes',
    ],
    [
      "writes a promotion over a rival's listing",
      'wholesaler',
      () => db.collection('discounts').add(discount({ products: ['lr'] })),
      'refused',
    ],
    [
      'reduces two prices at once',
      'wholesaler',
      () =>
        db.collection('discounts').add(
          discount({
            discountType: 'price',
            products: ['lw', 'lw2'],
            target: ['wholesaler'],
            price: 100,
            discountPrice: 80,
            discountQuantity: null,
            discountPercentage: null,
          }),
        ),
      'refused',
    ],
    [
      'raises a price as a promotion',
      'wholesaler',
      () =>
        db.collection('discounts').add(
          discount({
            discountType: 'price',
            target: ['wholesaler'],
            price: 200,
            discountPrice: 150,
            discountQuantity: null,
            discountPercentage: null,
          }),
        ),
      'refused',
    ],
    [
      'sells below nothing as a promotion',
      'wholesaler',
      () =>
        db.collection('discounts').add(
          discount({
            discountType: 'price',
            target: ['wholesaler'],
            price: 100,
            discountPrice: -500,
            retailPrice: '',
            discountRetailPrice: '',
            discountQuantity: null,
            discountPercentage: null,
          }),
        ),
      'refused',
    ],
    [
      'gives 150 %',
      'wholesaler',
      () => db.collection('discounts').add(discount({ discountPercentage: 150 })),
      'refused',
    ],
    [
      'names no audience',
      'wholesaler',
      () => db.collection('discounts').add(discount({ target: [] })),
      'refused',
    ],
    ['reads a promotion', 'wholesaler', () => doc('discounts/x1').get(), 'refused'],
  ],
  orders: [
    [
      'sends a request to a provider',
      'retailer',
      () => db.collection('orders').add(order(R, W)),
      'passes',
    ],
    [
      'sends a request to itself',
      'retailer',
      () => db.collection('orders').add(order(R, R)),
      'refused',
    ],
    [
      'sends a request in the name of another business',
      'retailer',
      () => db.collection('orders').add(order(W, T)),
      'refused',
    ],
    [
      'sends a request with its own number',
      'retailer',
      () => db.collection('orders').add({ ...order(R, W), number: 1 }),
      'refused',
    ],
    [
      'sends a request already processed',
      'retailer',
      () => db.collection('orders').add(order(R, W, 'processed')),
      'refused',
    ],
    [
      'orders no quantity',
      'retailer',
      () => db.collection('orders').add({ ...order(R, W), data: [{ id: 'p1', quantity: 0 }] }),
      'refused',
    ],
    [
      'orders eleven lines',
      'retailer',
      () =>
        db.collection('orders').add({
          ...order(R, W),
          data: Array.from({ length: 11 }, () => ({ id: 'p1', quantity: 1 })),
        }),
      'refused',
    ],
    [
      'marks a received request processed',
      'wholesaler',
      () => doc('orders/o-pending').update({ status: 'processed', updatedAt: at }),
      'passes',
    ],
    [
      'marks a received request processed, as editor',
      'editor',
      () => doc('orders/o-pending').update({ status: 'processed', updatedAt: at }),
      'passes',
    ],
    [
      'refunds a received request',
      'wholesaler',
      () => doc('orders/o-pending').update({ status: 'refund', updatedAt: at }),
      'passes',
    ],
    [
      "marks another business's request processed",
      'third',
      () => doc('orders/o-pending').update({ status: 'processed', updatedAt: at }),
      'refused',
    ],
    [
      'marks its own sent request processed',
      'retailer',
      () => doc('orders/o-pending').update({ status: 'processed', updatedAt: at }),
      'refused',
    ],
    [
      'cancels its sent request',
      'retailer',
      () => doc('orders/o-pending').update({ status: 'canceled', updatedAt: at }),
      'passes',
    ],
    [
      'cancels a received request as the buyer would',
      'wholesaler',
      () => doc('orders/o-pending').update({ status: 'canceled', updatedAt: at }),
      'refused',
    ],
    [
      'receives a processed request',
      'retailer',
      () => doc('orders/o-processed').update({ status: 'delivered', updatedAt: at }),
      'passes',
    ],
    [
      'receives a pending request',
      'retailer',
      () => doc('orders/o-pending').update({ status: 'delivered', updatedAt: at }),
      'passes',
    ],
    [
      'moves a request from a final status',
      'wholesaler',
      () => doc('orders/o-canceled').update({ status: 'processed', updatedAt: at }),
      'refused',
    ],
    [
      'changes the lines with the status',
      'wholesaler',
      () => doc('orders/o-pending').update({ status: 'processed', data: [] }),
      'refused',
    ],
    ['deletes a request', 'retailer', () => doc('orders/o-pending').delete(), 'refused'],
    ['reads its sent request', 'retailer', () => doc('orders/o-pending').get(), 'passes'],
    ["reads another business's request", 'third', () => doc('orders/o-pending').get(), 'refused'],
    [
      'lists its sent requests',
      'retailer',
      () =>
        list(
          db
            .collection('orders')
            .where('businessId', '==', R)
            .orderBy('createdAt', 'desc')
            .limit(10),
        ),
      'passes',
    ],
    [
      'lists its received requests',
      'wholesaler',
      () =>
        list(
          db
            .collection('orders')
            .where('providerId', '==', W)
            .orderBy('createdAt', 'desc')
            .limit(10),
        ),
      'passes',
    ],
    [
      "lists another business's requests",
      'wholesaler',
      () => list(db.collection('orders').where('businessId', '==', R)),
      'refused',
    ],
    [
      "lists another business's requests that would return nothing",
      'wholesaler',
      () => list(db.collection('orders').where('providerId', '==', 'nobody-here')),
      'refused',
    ],
  ],
  'requests and support': [
    [
      'asks for a product nobody offers',
      'retailer',
      () => db.collection('requests').add({ productId: 'p1', businessId: R, createdAt: at }),
      'passes',
    ],
    [
      'asks in the name of another business',
      'retailer',
      () => db.collection('requests').add({ productId: 'p1', businessId: W }),
      'refused',
    ],
    [
      'writes to support',
      'editor',
      () =>
        db
          .collection('support')
          .add({ userId: 'u-editor', title: '', body: 'Une question ici', createdAt: at }),
      'passes',
    ],
    [
      'writes to support as another person',
      'editor',
      () =>
        db
          .collection('support')
          .add({ userId: ACTORS.wholesaler.uid, title: '', body: 'Une question ici' }),
      'refused',
    ],
    [
      'writes a question of 9 characters',
      'editor',
      () => db.collection('support').add({ userId: 'u-editor', title: '', body: '123456789' }),
      'refused',
    ],
    [
      'reads the requests',
      'retailer',
      () => list(db.collection('requests').where('businessId', '==', R)),
      'refused',
    ],
  ],
  'discussions and messages': [
    [
      'starts a conversation',
      'retailer',
      () =>
        db
          .collection('discussions')
          .add({ participants: [T, R], match: `${R}-${T}`, createdAt: at, updatedAt: at }),
      'passes',
    ],
    [
      'starts a conversation between two other businesses',
      'retailer',
      () => db.collection('discussions').add({ participants: [T, W], match: `${W}-${T}` }),
      'refused',
    ],
    [
      'starts a conversation with a summary of its own',
      'retailer',
      () =>
        db.collection('discussions').add({ participants: [T, R], match: `${R}-${T}`, count: 0 }),
      'refused',
    ],
    ['reads its conversation', 'retailer', () => doc('discussions/d1').get(), 'passes'],
    [
      "reads another business's conversation",
      'wholesaler',
      () => doc('discussions/d2').get(),
      'refused',
    ],
    [
      'finds the conversation of a pair',
      'retailer',
      () =>
        list(
          db
            .collection('discussions')
            .where('match', 'in', [`${R}-${W}`, `${W}-${R}`])
            .limit(1),
        ),
      'passes',
    ],
    [
      "lists another business's conversations",
      'wholesaler',
      () => list(db.collection('discussions').where('participants', 'array-contains', R)),
      'refused',
    ],
    [
      'resets the unread count itself',
      'retailer',
      () => doc('discussions/d1').update({ count: 0 }),
      'refused',
    ],
    [
      'sends a message',
      'retailer',
      () =>
        db.collection('messages').add({
          chatId: 'd1',
          tid: '1',
          senderId: R,
          recipientId: W,
          message: 'Salut',
          status: 'sent',
          createdAt: at,
        }),
      'passes',
    ],
    [
      'sends a message in the name of another business',
      'retailer',
      () =>
        db
          .collection('messages')
          .add({ chatId: 'd1', senderId: W, recipientId: R, message: 'x', status: 'sent' }),
      'refused',
    ],
    [
      'sends a message into a conversation of others',
      'retailer',
      () =>
        db
          .collection('messages')
          .add({ chatId: 'd2', senderId: R, recipientId: W, message: 'x', status: 'sent' }),
      'refused',
    ],
    [
      'sends a message already seen',
      'retailer',
      () =>
        db
          .collection('messages')
          .add({ chatId: 'd1', senderId: R, recipientId: W, message: 'x', status: 'seen' }),
      'refused',
    ],
    [
      'marks a message it received "received"',
      'retailer',
      () => doc('messages/m1').update({ status: 'received' }),
      'passes',
    ],
    [
      'marks its own sent message "received"',
      'wholesaler',
      () => doc('messages/m1').update({ status: 'received' }),
      'refused',
    ],
    [
      'marks a message "seen" itself',
      'retailer',
      () => doc('messages/m1').update({ status: 'seen' }),
      'refused',
    ],
    [
      'reads its messages',
      'retailer',
      () =>
        list(
          db
            .collection('messages')
            .where('chatId', '==', 'd1')
            .orderBy('createdAt', 'desc')
            .limit(10),
        ),
      'passes',
    ],
    ["reads another business's messages", 'third', () => doc('messages/m1').get(), 'refused'],
  ],
  'notifications, favourites and broadcasts': [
    [
      'marks its notification seen',
      'editor',
      () => doc('notifications/n1').update({ status: 'seen' }),
      'passes',
    ],
    [
      "marks another business's notification seen",
      'retailer',
      () => doc('notifications/n1').update({ status: 'seen' }),
      'refused',
    ],
    [
      'rewrites its notification',
      'wholesaler',
      () => doc('notifications/n1').update({ title: 'Autre' }),
      'refused',
    ],
    [
      'lists its notifications',
      'wholesaler',
      () =>
        list(
          db
            .collection('notifications')
            .where('businessId', '==', W)
            .orderBy('createdAt', 'desc')
            .limit(10),
        ),
      'passes',
    ],
    [
      "lists another business's notifications",
      'retailer',
      () => list(db.collection('notifications').where('businessId', '==', W)),
      'refused',
    ],
    [
      'stars a store',
      'retailer',
      () => db.collection('favorites').add({ storeId: T, businessId: R, createdAt: at }),
      'passes',
    ],
    [
      'stars its own store',
      'retailer',
      () => db.collection('favorites').add({ storeId: R, businessId: R }),
      'refused',
    ],
    [
      'stars a store for another business',
      'retailer',
      () => db.collection('favorites').add({ storeId: T, businessId: W }),
      'refused',
    ],
    ['removes its star', 'retailer', () => doc('favorites/f1').delete(), 'passes'],
    [
      "removes another business's star",
      'wholesaler',
      () => doc('favorites/f1').delete(),
      'refused',
    ],
    [
      "reads another business's favourites",
      'wholesaler',
      () => list(db.collection('favorites').where('businessId', '==', R)),
      'refused',
    ],
    [
      'reads its favourites',
      'retailer',
      () =>
        list(
          db
            .collection('favorites')
            .where('businessId', '==', R)
            .orderBy('createdAt', 'desc')
            .limit(10),
        ),
      'passes',
    ],
    [
      'counts an opening of a broadcast',
      'nobody',
      () => doc('adminNotifications/an1').update({ clicks: 1 }),
      'passes',
    ],
    [
      'counts two openings at once',
      'wholesaler',
      () => doc('adminNotifications/an1').update({ clicks: 2 }),
      'refused',
    ],
    [
      'counts both at once',
      'wholesaler',
      () => doc('adminNotifications/an1').update({ clicks: 1, reception: 4 }),
      'refused',
    ],
    ['reads a broadcast', 'wholesaler', () => doc('adminNotifications/an1').get(), 'refused'],
  ],
  catalogue: [
    [
      'reads the version document signed out',
      'nobody',
      () => doc('versions/wholesale1.2.6').get(),
      'passes',
    ],
    ['reads the product types', 'stranger', () => list(db.collection('categories')), 'passes'],
    [
      'reads the product types signed out',
      'nobody',
      () => list(db.collection('categories')),
      'refused',
    ],
    ['reads the ads', 'retailer', () => doc('ads/a1').get(), 'passes'],
    [
      'writes a product type',
      'wholesaler',
      () => doc('categories/c2').set({ name: 'X' }),
      'refused',
    ],
    ['writes an ad', 'wholesaler', () => doc('ads/a1').update({ status: 'inactive' }), 'refused'],
    [
      'writes a collection without rules',
      'wholesaler',
      () => db.collection('productViews').add({ n: 1 }),
      'refused',
    ],
  ],
};

describe.each(Object.entries(TABLE))('%s', (_group, rows) => {
  const cases = rows.map(
    ([what, actor, request, outcome]) => [what, actor, outcome, request] as const,
  );
  it.each(cases)('%s (%s): %s', async (_what, actor, outcome, request) => {
    await actAs(actor);
    if (outcome === 'passes') {
      await request();
      return;
    }
    const before = await contents(admin);
    await expect(request()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    expect(await contents(admin)).toEqual(before);
  });
});

describe('listeners', () => {
  it('are checked on every snapshot: one that would show an unreadable document fails and ends', async () => {
    await actAs('wholesaler');
    const next = jest.fn();
    const error = jest.fn();
    const stop = db.collection('discussions').where('lsid', '==', R).onSnapshot(next, error);
    await new Promise((r) => setTimeout(r, 0));
    expect(next).toHaveBeenCalledTimes(1);
    // A conversation of two other businesses comes to match the same filter.
    await admin.db.doc('discussions/d2').update({ lsid: R });
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'firestore/permission-denied' }),
    );
    await admin.db.doc('discussions/d1').update({ lm: 'encore' });
    await new Promise((r) => setTimeout(r, 0));
    expect(next).toHaveBeenCalledTimes(1);
    stop();
  });

  it('of one document stop once the document leaves the reader', async () => {
    await actAs('retailer');
    const next = jest.fn();
    const error = jest.fn();
    const stop = db.doc('orders/o-pending').onSnapshot(next, error);
    await new Promise((r) => setTimeout(r, 0));
    await admin.db.doc('orders/o-pending').update({ businessId: T });
    await new Promise((r) => setTimeout(r, 0));
    expect(next).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'firestore/permission-denied' }),
    );
    stop();
  });
});

describe('uploads', () => {
  const PIXEL = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP';
  const big = `data:image/jpeg;base64,${'A'.repeat(Math.ceil((5 * 1024 * 1024 * 4) / 3) + 8)}`;
  const uid = ACTORS.wholesaler.uid;

  it.each<[string, Actor, string, string, string, 'passes' | 'refused']>([
    ['its avatar', 'wholesaler', `avatar/${uid}-1.jpg`, 'image/jpeg', PIXEL, 'passes'],
    ['a product photo', 'wholesaler', `products/${uid}-1.jpg`, 'image/jpeg', PIXEL, 'passes'],
    [
      "another person's avatar",
      'wholesaler',
      `avatar/${ACTORS.retailer.uid}-1.jpg`,
      'image/jpeg',
      PIXEL,
      'refused',
    ],
    [
      'a file that is no image',
      'wholesaler',
      `avatar/${uid}-1.jpg`,
      'text/plain',
      PIXEL,
      'refused',
    ],
    ['a picture above 5 MB', 'wholesaler', `avatar/${uid}-1.jpg`, 'image/jpeg', big, 'refused'],
    ['into another folder', 'wholesaler', `docs/${uid}-1.jpg`, 'image/jpeg', PIXEL, 'refused'],
    ['signed out', 'nobody', `avatar/${uid}-1.jpg`, 'image/jpeg', PIXEL, 'refused'],
  ])('%s (%s)', async (_what, actor, path, contentType, uri, outcome) => {
    await actAs(actor);
    const put = storage.ref(path).putFile(uri, { contentType });
    if (outcome === 'passes') {
      await put;
      expect(admin.storage.read(path)).not.toBeNull();
    } else {
      await expect(put).rejects.toMatchObject({ code: 'storage/unauthorized' });
      expect(admin.storage.read(path)).toBeNull();
    }
  });
});

describe('callables', () => {
  it("refuse a call that names another business's id", async () => {
    await actAs('wholesaler');
    const call = functions.httpsCallable('setMessagesSeen');
    await expect(call({ chatId: 'd1', recipientId: R })).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    expect((await admin.db.doc('messages/m1').get()).data()?.status).toBe('sent');
  });
});

/*
 * Runs the write triggers against a fixture backend and checks what they leave behind: counts,
 * order numbers, inbox lines, chat summaries, promoted listings and pushes. A typical case writes
 * a document, waits for `admin.settle()` and then reads, because the triggers' work follows the
 * write and an early read could miss it. Pushes are read from `admin.messaging.sent`. The last
 * group calls the handlers directly with a hand-made change instead, which lets it deliver one
 * event id twice. Each test builds its own backend, so its starting counts are its own.
 */
import type { Db } from '@/app/platform/types';

import type { WriteChange } from '../types';

import { at, fixtureBackend, listing, product } from '../functions/testing/fixture';

import { guarded } from './index';
import { listingCountTrigger } from './listingCount';
import { messageAddedTrigger } from './messageAdded';
import { orderCreatedTrigger } from './orderCreated';
import { orderStatusTrigger } from './orderStatus';

/**
 * Answers undefined for a document without data, hence the `?.` where a single field is read.
 */
const data = async (db: Db, path: string) => (await db.doc(path).get()).data();

/**
 * The key `lait` is the product id that the listings below refer to.
 */
const CATALOGUE = { products: { lait: product('Lait UHT', { category: 'PLS', type: 'Lait' }) } };

describe('listing counts', () => {
  it("raises the owner's count for a new listing and lowers it for a removed one", async () => {
    const { admin } = await fixtureBackend(CATALOGUE);
    const first = await admin.db.collection('listings').add(listing('lait', 'alger'));
    await admin.db.collection('listings').add(listing('lait', 'alger'));
    await admin.db.collection('listings').add(listing('lait', 'kouba'));
    await admin.settle();
    expect((await data(admin.db, 'businesses/alger'))?.listings).toBe(2);
    // An edit between the additions and the removal must not move the count: for alger 2 added, 0
    // for the edit, 1 removed leaves 1.
    await first.update({ price: 90 });
    await first.delete();
    await admin.settle();
    expect((await data(admin.db, 'businesses/alger'))?.listings).toBe(1);
    expect((await data(admin.db, 'businesses/kouba'))?.listings).toBe(1);
  });
});

describe('a new order', () => {
  // Carries no `number`: `orderCreatedTrigger` takes an order that has one as already handled and
  // would skip it.
  function order(buyer: string, provider: string) {
    return {
      businessId: buyer,
      providerId: provider,
      status: 'pending',
      data: [],
      createdAt: at(0),
    };
  }

  it("numbers orders in the provider's sequence and counts them for the buyer", async () => {
    // This provider has no `lastOrder`, so its sequence starts from 1000 and its first order gets
    // 1001.
    const { admin } = await fixtureBackend({
      businesses: { fresh: { name: 'Sans numéro', type: 'wholesaler' } },
    });
    // Added together on purpose: two of the orders compete for the same `lastOrder` of alger, and
    // the transaction has to give them different numbers.
    const refs = await Promise.all([
      admin.db.collection('orders').add(order('blida', 'alger')),
      admin.db.collection('orders').add(order('kouba', 'alger')),
      admin.db.collection('orders').add(order('blida', 'fresh')),
    ]);
    await admin.settle();
    const numbers = await Promise.all(refs.map(async (r) => (await r.get()).data()?.number));
    // The sequence belongs to the provider: alger goes 1001, 1002, while the third order opens the
    // sequence of `fresh` at 1001 again.
    expect(numbers).toEqual([1001, 1002, 1001]);
    expect(await data(admin.db, 'businesses/alger')).toMatchObject({ lastOrder: 1002 });
    expect(await data(admin.db, 'businesses/fresh')).toMatchObject({ lastOrder: 1001 });
    // The buyer's count spans providers: blida ordered once from alger and once from `fresh`,
    // which makes 2.
    expect(await data(admin.db, 'businesses/blida')).toMatchObject({ ordered: 2 });
  });

  it("notifies the provider in its inbox and on its members' devices", async () => {
    const { admin } = await fixtureBackend();
    const ref = await admin.db.collection('orders').add(order('blida', 'alger'));
    await admin.settle();
    const inbox = (
      await admin.db.collection('notifications').where('businessId', '==', 'alger').get()
    ).docs;
    // Comparing the whole array also proves that there is a single line. The number in the body is
    // the one given in the same transaction, so the text and the order cannot disagree.
    expect(inbox.map((d) => d.data())).toEqual([
      expect.objectContaining({
        status: 'new',
        contentType: 'Alert',
        contentId: ref.id,
        title: 'Nouvelle demande',
        body: 'Supérette Blida vous a envoyé la demande #1001',
      }),
    ]);
    // The push data holds strings only, so the id travels as JSON in `params` and the badge is the
    // text '1', a change to the count and not its total.
    expect(admin.messaging.sent).toEqual([
      expect.objectContaining({
        token: 'token-alger',
        message: expect.objectContaining({
          notification: {
            title: 'Nouvelle demande',
            body: 'Supérette Blida vous a envoyé la demande #1001',
          },
          data: { navigation: 'Order', params: JSON.stringify({ id: ref.id }), badge: '1' },
        }),
      }),
    ]);
  });
});

describe("an order's status change", () => {
  // The badge and the last column follow different counts. From processed to delivered the buyer's
  // open count falls by one, but the provider's pending count had no such request left, so there
  // is no badge. From pending to processed the request stays open, so neither moves.
  it.each([
    // from, to, who is told (business, device), route, badge, change of the buyer's `ordered`
    ['pending', 'canceled', 'alger', 'token-alger', 'Order', '-1', -1],
    ['pending', 'delivered', 'alger', 'token-alger', 'Order', '-1', -1],
    ['processed', 'delivered', 'alger', 'token-alger', 'Order', undefined, -1],
    ['pending', 'refund', 'blida', 'token-blida', 'Ordered', '-1', -1],
    ['pending', 'processed', 'blida', 'token-blida', 'Ordered', undefined, 0],
  ])('%s → %s tells %s', async (from, to, told, token, navigation, badge, delta) => {
    // The order is seeded with its number, so it does not pass for a new one, and the number can
    // be looked for in the notification text.
    const { admin } = await fixtureBackend({
      orders: {
        o1: {
          businessId: 'blida',
          providerId: 'alger',
          status: from,
          number: 1007,
          data: [],
          createdAt: at(0),
        },
      },
    });
    // Starting at 3 keeps the outcomes apart: a closing change gives 2, and a change between open
    // statuses leaves 3.
    await admin.db.doc('businesses/blida').update({ ordered: 3 });
    await admin.db.doc('orders/o1').update({ status: to, updatedAt: at(5) });
    await admin.settle();

    expect((await data(admin.db, 'businesses/blida'))?.ordered).toBe(3 + delta);
    // Reads the whole collection without a filter by business, so a line written to the wrong
    // party would show up as well.
    const inbox = (await admin.db.collection('notifications').get()).docs.map((d) => d.data());
    expect(inbox).toEqual([
      expect.objectContaining({
        businessId: told,
        contentId: 'o1',
        contentType: navigation === 'Order' ? 'Alert' : 'Ordered',
        status: 'new',
      }),
    ]);
    // The trigger puts the `#` before the number itself; the status texts, unlike the one for a
    // new order, do not contain it.
    expect(inbox[0].body).toContain('#1007');
    // `pushNotice` leaves the `badge` key out when the count does not change, so the expected data
    // gets the key only for rows that name a badge.
    const expected: Record<string, string> = { navigation, params: JSON.stringify({ id: 'o1' }) };
    if (badge) expected.badge = badge;
    // The exact list shows that one device was reached: the party that made the change gets no
    // push of its own.
    expect(admin.messaging.sent.map((s) => [s.token, s.message.data])).toEqual([[token, expected]]);
  });

  // The two updates are separate events, so the event marks do not help here. What protects the
  // count is that a change closes a request only when it comes from an open status: pending to
  // canceled takes 1 to 0, and canceled to delivered leaves it there instead of reaching -1.
  it('lowers the buyer’s count once, whatever happens after the request closed', async () => {
    const { admin } = await fixtureBackend({
      orders: {
        o1: { businessId: 'blida', providerId: 'alger', status: 'pending', number: 1001, data: [] },
      },
    });
    await admin.db.doc('businesses/blida').update({ ordered: 1 });
    await admin.db.doc('orders/o1').update({ status: 'canceled' });
    // Lets the cancel be handled completely before the next status is written, so that the two
    // changes are seen one after the other.
    await admin.settle();
    await admin.db.doc('orders/o1').update({ status: 'delivered' });
    await admin.settle();
    expect((await data(admin.db, 'businesses/blida'))?.ordered).toBe(0);
  });
});

describe('a new message', () => {
  // Without `lsid` and `count` the first message starts a row of 1. The trigger checks sender and
  // recipient against `participants` and does not read `match`.
  const CHAT = {
    discussions: { chat: { participants: ['blida', 'alger'], match: 'alger-blida' } },
  };

  // `minute` sets the message's time, which the summary copies into `lmdt`; distinct minutes show
  // which message the summary came from.
  function message(senderId: string, recipientId: string, text: string, minute: number) {
    return {
      chatId: 'chat',
      tid: String(minute),
      senderId,
      recipientId,
      message: text,
      status: 'sent',
      createdAt: at(minute),
    };
  }

  it('keeps the conversation summary and pushes the message to the recipient', async () => {
    const { admin } = await fixtureBackend(CHAT);
    // A blank after it makes it a text, pushed as typed (`app/model/thumbsUp.ts`).
    await admin.db.collection('messages').add(message('blida', 'alger', '[tup] ', 1));
    // Exactly `[tup]` is a thumbs up. The summary keeps the raw text in `lm`, and the emoji
    // replaces it in the push body alone.
    const second = await admin.db.collection('messages').add(message('blida', 'alger', '[tup]', 2));
    await admin.settle();
    // Both messages come from blida, so the second one continues the row: 1, then 2.
    expect(await data(admin.db, 'discussions/chat')).toMatchObject({
      lm: '[tup]',
      lsid: 'blida',
      count: 2,
      lmdt: at(2),
    });
    expect(admin.messaging.sent.map((s) => [s.token, s.message.notification?.body])).toEqual([
      ['token-alger', '[tup] '],
      ['token-alger', '👍'],
    ]);
    // The `recipientId` in the push is the message's sender: on the device that opens the chat,
    // the other party is the one who wrote, and a reply goes to them.
    expect(admin.messaging.sent[1].message.data).toEqual({
      navigation: 'Chat',
      params: JSON.stringify({ recipientId: 'blida', discussionId: 'chat', messageId: second.id }),
    });

    // A reply changes the sender, so the count falls from 2 to 1 instead of rising to 3.
    await admin.db.collection('messages').add(message('alger', 'blida', 'Merci', 3));
    await admin.settle();
    expect(await data(admin.db, 'discussions/chat')).toMatchObject({
      lm: 'Merci',
      lsid: 'alger',
      count: 1,
    });
    expect(admin.messaging.sent.at(-1)?.token).toBe('token-blida');
  });

  it('ignores a message to a business outside the conversation', async () => {
    const { admin } = await fixtureBackend(CHAT);
    // The sender belongs to the conversation but kouba does not, and both must. The transaction
    // answers false, which leaves the summary unwritten and also stops the push.
    await admin.db.collection('messages').add(message('blida', 'kouba', 'Psst', 1));
    await admin.settle();
    expect(await data(admin.db, 'discussions/chat')).not.toHaveProperty('lm');
    expect(admin.messaging.sent).toEqual([]);
  });
});

describe('a new promotion', () => {
  // In `own1` the discount prices equal the normal ones, meaning no promotion yet. `own2` has no
  // retail price, and `theirs` belongs to another business, which must not be touched by alger's
  // promotions.
  const OFFERS = {
    listings: {
      own1: listing('lait', 'alger', {
        price: 1000,
        discountPrice: 1000,
        retailPrice: 1200,
        discountRetailPrice: 1200,
      }),
      own2: listing('lait', 'alger', {
        price: 500,
        discountPrice: 500,
        retailPrice: null,
        discountRetailPrice: null,
      }),
      theirs: listing('lait', 'kouba', { price: 1000, discountPrice: 1000 }),
    },
  };

  // Each row gives the promotion's fields and what `own1` should hold afterwards. An audience
  // outside `target` keeps its listed price: with wholesalers alone, the typed retail 1100 is
  // dropped and `discountRetailPrice` stays 1200. Blank strings from the form count as no price,
  // so in the retail cut `discountPrice` stays 1000. A quantity offer leaves both discount prices
  // at the listed 1000 and 1200.
  it.each([
    [
      'a price promotion for both audiences',
      {
        discountType: 'price',
        price: 1000,
        discountPrice: 850,
        retailPrice: 1200,
        discountRetailPrice: 1000,
        target: ['wholesaler', 'retailer'],
      },
      {
        discountType: 'price',
        discountPrice: 850,
        discountRetailPrice: 1000,
        target: ['wholesaler', 'retailer'],
        discountQuantity: null,
      },
    ],
    [
      'a price promotion for wholesalers, whose retail values stay out',
      {
        discountType: 'price',
        price: 1000,
        discountPrice: 900,
        retailPrice: 1200,
        discountRetailPrice: 1100,
        target: ['wholesaler'],
      },
      { discountPrice: 900, discountRetailPrice: 1200, target: ['wholesaler'] },
    ],
    [
      "the wizard's retail price cut, the wholesale prices as the form held them",
      {
        discountType: 'price',
        price: '',
        discountPrice: '',
        retailPrice: 1200,
        discountRetailPrice: 999.5,
        discountQuantity: null,
        discountReward: null,
        discountPercentage: null,
        discountInfo: null,
        target: ['retailer'],
      },
      { discountPrice: 1000, discountRetailPrice: 999.5, target: ['retailer'] },
    ],
    [
      'a quantity offer',
      {
        discountType: 'xy',
        discountQuantity: 10,
        discountReward: 2,
        discountPercentage: null,
        discountInfo: null,
        target: ['retailer'],
      },
      {
        discountType: 'xy',
        discountQuantity: 10,
        discountReward: 2,
        discountPrice: 1000,
        discountRetailPrice: 1200,
        target: ['retailer'],
      },
    ],
    [
      'a described offer',
      {
        discountType: 'custom',
        discountQuantity: null,
        discountReward: null,
        discountPercentage: null,
        discountInfo: 'Livraison offerte',
        target: ['wholesaler', 'retailer'],
      },
      { discountType: 'custom', discountInfo: 'Livraison offerte', discountQuantity: null },
    ],
  ])("applies %s to the business's own listings only", async (_, values, expected) => {
    const { admin } = await fixtureBackend(CATALOGUE, OFFERS);
    // The list names `own1` twice and a listing of kouba: a repeat must do no harm, and an id in
    // the list is not enough to change another business's listing.
    await admin.db.collection('discounts').add({
      businessId: 'alger',
      products: ['own1', 'theirs', 'own1'],
      all: false,
      createdAt: at(0),
      ...values,
    });
    await admin.settle();
    // The normal prices stay as they were for every kind of promotion; `expected` adds the
    // promotion fields on top.
    expect(await data(admin.db, 'listings/own1')).toMatchObject({
      price: 1000,
      retailPrice: 1200,
      ...expected,
    });
    // Left as it was, but for the geohash and the keywords every listing carries.
    expect(await data(admin.db, 'listings/theirs')).toEqual({
      ...OFFERS.listings.theirs,
      geohash: expect.any(String),
      keywords: expect.any(Array),
    });
  });

  it('gives a listing without prices the prices typed with a price promotion', async () => {
    // Null in all four fields, so a price found later can only have come from the promotion.
    const unpriced = {
      price: null,
      discountPrice: null,
      retailPrice: null,
      discountRetailPrice: null,
    };
    const { admin } = await fixtureBackend(CATALOGUE, {
      listings: {
        bare: listing('lait', 'alger', unpriced),
        bare2: listing('lait', 'alger', unpriced),
      },
    });
    const promote = (products: string[], prices: Record<string, unknown>) =>
      admin.db.collection('discounts').add({
        businessId: 'alger',
        products,
        discountType: 'price',
        target: ['wholesaler', 'retailer'],
        ...prices,
      });
    // Both cuts are real, 80 under 100 and 110 under 120, so the listing takes the normal prices
    // together with the promoted ones.
    await promote(['bare'], {
      price: 100,
      discountPrice: 80,
      retailPrice: 120,
      discountRetailPrice: 110,
    });
    // A promoted price that lowers nothing leaves the price unset.
    await promote(['bare2'], {
      price: 100,
      discountPrice: 100,
      retailPrice: '',
      discountRetailPrice: '',
    });
    await admin.settle();
    expect(await data(admin.db, 'listings/bare')).toMatchObject({
      discountType: 'price',
      price: 100,
      discountPrice: 80,
      retailPrice: 120,
      discountRetailPrice: 110,
    });
    // Here 100 is promoted to 100, which is no cut, and the retail fields are blank, so all four
    // prices remain null.
    expect(await data(admin.db, 'listings/bare2')).toMatchObject({
      price: null,
      discountPrice: null,
      retailPrice: null,
      discountRetailPrice: null,
    });
  });

  it('applies a promotion once, when it is added', async () => {
    const { admin } = await fixtureBackend(CATALOGUE, OFFERS);
    // The reference is kept because the same promotion document is edited further down.
    const promo = await admin.db.collection('discounts').add({
      businessId: 'alger',
      products: ['own2'],
      discountType: 'percentage',
      discountQuantity: 5,
      discountPercentage: 10,
      target: ['wholesaler'],
    });
    await admin.settle();
    // `own2` has no retail price, and a percentage offer for wholesalers does not invent one.
    expect(await data(admin.db, 'listings/own2')).toMatchObject({
      discountType: 'percentage',
      discountQuantity: 5,
      discountPercentage: 10,
      discountRetailPrice: null,
    });
    // The owner stops the promotion on the listing; a later change of the promotion document brings nothing back.
    await admin.db
      .doc('listings/own2')
      .update({ discountType: null, discountQuantity: null, discountPercentage: null });
    // Were the edit applied like a new promotion, the listing would show 50 again instead of null.
    await promo.update({ discountPercentage: 50 });
    // Needed although nothing should happen: without the wait, the check for null could pass
    // before a trigger had its chance to run.
    await admin.settle();
    expect(await data(admin.db, 'listings/own2')).toMatchObject({
      discountType: null,
      discountPercentage: null,
    });
  });
});

describe('trigger failures', () => {
  it('let the other handlers of the write run, then reach settle', async () => {
    const { admin } = await fixtureBackend({});
    // Stands last in the list, behind two handlers that throw, so a call to it proves that the
    // failures did not cut the run short.
    const after = jest.fn(async () => {});
    admin.onWrite(
      'probes',
      guarded(
        'probes',
        async () => {
          throw new Error('first fault');
        },
        async () => {
          throw new Error('second fault');
        },
        after,
      ),
    );
    await admin.db.doc('probes/p1').set({ n: 1 });
    // Two handlers fail but `settle` rejects with the error of the first one, in the order they
    // were passed to `guarded`.
    await expect(admin.settle()).rejects.toThrow('first fault');
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('an event delivered twice', () => {
  // The hosted backend may deliver a write event more than once: each trigger's work happens once.
  const twice = async (handler: (change: WriteChange) => Promise<void>, change: WriteChange) => {
    // The second delivery waits for the first, so it meets the finished work and any mark left
    // behind. Two deliveries running at the same time are not tried here.
    await handler(change);
    await handler(change);
  };

  it("raises a store's listing count once", async () => {
    const { admin } = await fixtureBackend(CATALOGUE);
    // Read beforehand so that the check is about the change, whatever count the fixture starts
    // with; a missing count is taken as 0.
    const before = Number((await data(admin.db, 'businesses/alger'))?.listings ?? 0);
    const after = listing('lait', 'alger');
    // `listings/l1` is never written, so no registered trigger counts it and the two direct calls
    // are the only source of the rise.
    await twice(listingCountTrigger(admin), {
      id: 'l1',
      path: 'listings/l1',
      collection: 'listings',
      before: null,
      after,
      eventId: 'event-1',
    });
    expect((await data(admin.db, 'businesses/alger'))?.listings).toBe(before + 1);
  });

  it('numbers an order once and writes one inbox line', async () => {
    const { admin } = await fixtureBackend();
    const after = { businessId: 'blida', providerId: 'alger', status: 'pending', data: [] };
    // This write is real, so the registered trigger numbers the order first and the two calls
    // below are further deliveries.
    await admin.db.doc('orders/o1').set(after);
    await admin.settle();
    // `after` still lacks a number, so the handler's early return does not apply. It stops inside
    // the transaction, where the stored order already has 1001; this trigger does not use the
    // event id.
    await twice(orderCreatedTrigger(admin), {
      id: 'o1',
      path: 'orders/o1',
      collection: 'orders',
      before: null,
      after,
      eventId: 'event-2',
    });
    expect((await data(admin.db, 'orders/o1'))?.number).toBe(1001);
    expect(await data(admin.db, 'businesses/alger')).toMatchObject({ lastOrder: 1001 });
    expect(await data(admin.db, 'businesses/blida')).toMatchObject({ ordered: 1 });
    const inbox = await admin.db.collection('notifications').where('contentId', '==', 'o1').get();
    expect(inbox.size).toBe(1);
    // The push is sent after the transaction and only when that produced a notice, so the repeats
    // send none.
    expect(admin.messaging.sent).toHaveLength(1);
  });

  it('lowers the open count and tells the other side once for one status change', async () => {
    const { admin } = await fixtureBackend();
    await admin.db.doc('businesses/blida').update({ ordered: 3 });
    const before = { businessId: 'blida', providerId: 'alger', status: 'pending', number: 1001 };
    // The handler works from the change alone and does not read the order, so `orders/o2` need not
    // exist.
    const change: WriteChange = {
      id: 'o2',
      path: 'orders/o2',
      collection: 'orders',
      before,
      after: { ...before, status: 'canceled' },
      eventId: 'event-3',
    };
    await twice(orderStatusTrigger(admin), change);
    // 3 becomes 2; a second run of the work would have made it 1. The inbox line is no such proof,
    // since its id `o2-canceled` is the same on each delivery.
    expect(await data(admin.db, 'businesses/blida')).toMatchObject({ ordered: 2 });
    const inbox = await admin.db.collection('notifications').where('contentId', '==', 'o2').get();
    expect(inbox.size).toBe(1);
  });

  it("counts a chat message once in its conversation's summary", async () => {
    const { admin } = await fixtureBackend();
    // There is no `lsid` yet, so the first delivery sets the count to 1. It also stores blida as
    // the sender, so a repeat without the event mark would continue the row and give 2.
    await admin.db.doc('discussions/c1').set({ participants: ['alger', 'blida'], count: 0 });
    const after = { chatId: 'c1', senderId: 'blida', recipientId: 'alger', message: 'Salam' };
    await twice(messageAddedTrigger(admin), {
      id: 'm1',
      path: 'messages/m1',
      collection: 'messages',
      before: null,
      after,
      eventId: 'event-4',
    });
    expect(await data(admin.db, 'discussions/c1')).toMatchObject({ count: 1, lm: 'Salam' });
  });
});

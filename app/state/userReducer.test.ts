/*
 * Drives the `user` slice with store actions and checks the state that comes out. Short sequences
 * are folded through `run`, usually from the initial state; sign-out starts from a state filled
 * beforehand, and the counter tables call the reducer directly on a prepared start value. The last
 * table checks by identity that an action with nothing to apply hands back the same object. The
 * fixtures are shared between cases, which works because the reducer copies objects instead of
 * changing them.
 */
import type { AuthUser } from '@/app/platform/types';
import * as T from '@/app/state/actionTypes';
import type { Business, StoreAction, UserState } from '@/app/state/types';
import { initialUserState, userReducer } from '@/app/state/userReducer';

/**
 * Folds the actions in order, each one seeing the state left by the one before. `reduce` also
 * passes an index and the array, which the reducer ignores.
 */
const run = (actions: StoreAction[], start: UserState = initialUserState) =>
  actions.reduce(userReducer, start);

/**
 * The cast lets two fields stand for a whole `AuthUser`; the reducer stores the object without
 * reading it.
 */
const authUser = { uid: 'u1', displayName: 'Benali Amine' } as AuthUser;
const profile = { id: 'u1', firstName: 'Amine', completed: true };
const business: Business = { id: 'b1', name: 'Dépôt Central', listings: 4, ordered: 2 };

describe('userReducer', () => {
  const order = { id: 'o1', status: 'processed' };
  const listing = {
    id: 'l1',
    price: 120,
    discountPrice: 120,
    retailPrice: 150,
    discountRetailPrice: 150,
    inventory: 8,
  };
  const promo = { id: ['p1', 'p2'], discountType: 'percentage', discountPercentage: 10 };
  // A row holds its name, the actions to run and the fields to look at afterwards. Rows with
  // several actions show how a later one treats what an earlier one left, such as `onboarded`
  // staying true after a plain profile change.
  it.each<[string, StoreAction[], Partial<UserState>]>([
    ['AUTH_STATE_CHANGED', [{ type: T.AUTH_STATE_CHANGED, payload: authUser }], { user: authUser }],
    [
      'AUTH_STATE_CHANGED with null',
      [
        { type: T.AUTH_STATE_CHANGED, payload: authUser },
        { type: T.AUTH_STATE_CHANGED, payload: null },
      ],
      { user: null },
    ],
    [
      'PROFILE_CHANGED',
      [{ type: T.PROFILE_CHANGED, payload: profile }],
      { profile, onboarded: false },
    ],
    [
      'PROFILE_CHANGED just logged in',
      [{ type: T.PROFILE_CHANGED, payload: profile, justLoggedIn: true }],
      { profile, onboarded: true },
    ],
    [
      'PROFILE_CHANGED keeps onboarded true',
      [{ type: T.USER_ONBOARDED }, { type: T.PROFILE_CHANGED, payload: profile }],
      { onboarded: true },
    ],
    ['BUSINESS_CHANGED', [{ type: T.BUSINESS_CHANGED, payload: business }], { business }],
    ['USER_ONBOARDED', [{ type: T.USER_ONBOARDED }], { onboarded: true }],
    ['USER_INTRODUCED', [{ type: T.USER_INTRODUCED }], { userIntroduced: true }],
    [
      'NOTIFCATIONS_COUNT_CHANGED',
      [{ type: T.NOTIFCATIONS_COUNT_CHANGED, payload: '+9' }],
      { notificationsCount: '+9' },
    ],
    [
      'MESSAGES_COUNT_CHANGED',
      [{ type: T.MESSAGES_COUNT_CHANGED, payload: 3 }],
      { messagesCount: 3 },
    ],
    ['ORDERS_COUNT_CHANGED', [{ type: T.ORDERS_COUNT_CHANGED, payload: 9 }], { ordersCount: 9 }],
    [
      'ORDER_STATUS_CHANGED',
      [{ type: T.ORDER_STATUS_CHANGED, payload: order }],
      { orderUpdate: order },
    ],
    [
      'LISTING_UPDATED',
      [{ type: T.LISTING_UPDATED, payload: listing }],
      { listingUpdate: listing },
    ],
    ['LISTING_DELETED', [{ type: T.LISTING_DELETED, payload: 'l1' }], { listingDelete: 'l1' }],
    ['PROMO_ADDED', [{ type: T.PROMO_ADDED, payload: promo }], { promoUpdate: promo }],
    ['PROMO_STOPPED', [{ type: T.PROMO_STOPPED, payload: 'l2' }], { promoStopped: 'l2' }],
    [
      'FCM_SUBSCRIBTIONS_CHANGED appends, duplicates included',
      [
        { type: T.FCM_SUBSCRIBTIONS_CHANGED, payload: ['all_devices', 'fr'] },
        { type: T.FCM_SUBSCRIBTIONS_CHANGED, payload: ['fr', 'b1'] },
        { type: T.FCM_SUBSCRIBTIONS_CHANGED, payload: 'epicerie' },
      ],
      { subscribtions: ['all_devices', 'fr', 'fr', 'b1', 'epicerie'] },
    ],
  ])('%s', (_name, actions, expected) => {
    // `toMatchObject` compares just the fields a row names, but arrays must match in length and
    // order, so the subscriptions row proves that the second "fr" is kept.
    expect(run(actions)).toMatchObject(expected);
  });

  it('SIGNOUT_SUCCESS clears the account and keeps the user, the markers and the intro', () => {
    // Gives every field that sign-out resets a value other than its initial one, so that a
    // forgotten reset shows. `justLoggedIn` is there to turn `onboarded` on.
    const before = run([
      { type: T.AUTH_STATE_CHANGED, payload: authUser },
      { type: T.PROFILE_CHANGED, payload: profile, justLoggedIn: true },
      { type: T.BUSINESS_CHANGED, payload: business },
      { type: T.NOTIFCATIONS_COUNT_CHANGED, payload: 2 },
      { type: T.MESSAGES_COUNT_CHANGED, payload: '+9' },
      { type: T.ORDERS_COUNT_CHANGED, payload: 5 },
      { type: T.FCM_SUBSCRIBTIONS_CHANGED, payload: ['fr'] },
      { type: T.ORDER_STATUS_CHANGED, payload: order },
      { type: T.USER_INTRODUCED },
    ]);
    // Spreading `before` first makes this a check of the whole state: the user, the order marker
    // and `userIntroduced` must come through unchanged.
    expect(userReducer(before, { type: T.SIGNOUT_SUCCESS })).toEqual({
      ...before,
      profile: null,
      business: null,
      notificationsCount: 0,
      messagesCount: 0,
      ordersCount: 0,
      onboarded: false,
      subscribtions: [],
    });
  });

  // In order: name, action type, counter field, start value, payload, expected value. The payload
  // is `unknown` so that rows can hold text, NaN or undefined.
  type CountCase = [
    string,
    StoreAction['type'],
    'notificationsCount' | 'messagesCount' | 'ordersCount',
    UserState['ordersCount'],
    unknown,
    UserState['ordersCount'],
  ];
  // "+9" counts as ten on the way down: 10 - 1 gives 9, and 10 - 15 stops at 0. Plain numbers may
  // go negative for messages (1 - 3 = -2), while orders at -4 are taken as 0 before 2 is added,
  // giving 2.
  it.each<CountCase>([
    ['adds', T.INC_NOTIFICATIONS, 'notificationsCount', 2, 1, 3],
    ['lets messages go below 0', T.INC_MESSAGES, 'messagesCount', 1, -3, -2],
    ['lets notifications go below 0', T.INC_NOTIFICATIONS, 'notificationsCount', 0, -1, -1],
    ['starts orders from 0 when negative', T.INC_ORDERS, 'ordersCount', -4, 2, 2],
    ['reads a badge text as its number', T.INC_ORDERS, 'ordersCount', 1, '2', 3],
    ['keeps "+9" on an increment', T.INC_MESSAGES, 'messagesCount', '+9', 1, '+9'],
    ['counts "+9" down from ten', T.INC_ORDERS, 'ordersCount', '+9', -1, 9],
    ['never counts "+9" below 0', T.INC_MESSAGES, 'messagesCount', '+9', -15, 0],
    ['ignores a non-numeric badge', T.INC_ORDERS, 'ordersCount', 4, 'beaucoup', 4],
    ['ignores an empty badge', T.INC_NOTIFICATIONS, 'notificationsCount', 4, '', 4],
    ['ignores NaN', T.INC_MESSAGES, 'messagesCount', 4, NaN, 4],
    ['ignores a missing amount', T.INC_ORDERS, 'ordersCount', '+9', undefined, '+9'],
    ['ignores a set to NaN', T.ORDERS_COUNT_CHANGED, 'ordersCount', 4, NaN, 4],
    ['ignores a set to other text', T.NOTIFCATIONS_COUNT_CHANGED, 'notificationsCount', 4, '10', 4],
  ])('counter %s', (_name, type, field, start, payload, expected) => {
    // The cast is needed because type and payload come from separate columns, so TypeScript cannot
    // pair them, and some payloads break the declared type on purpose.
    const state = userReducer({ ...initialUserState, [field]: start }, {
      type,
      payload,
    } as StoreAction);
    // The strict comparison also tells a number from its text: a counter of "3" would not pass for
    // 3.
    expect(state[field]).toBe(expected);
  });

  // Unlike orders, a business counter may drop below 0 (0 - 1 = -1), but a negative start is taken
  // as 0 first, so -1 plus 1 gives 1 and not 0.
  it.each<[string, unknown, unknown, unknown]>([
    ['adds to a positive count', 4, 1, 5],
    ['takes a missing count as 0', undefined, -1, -1],
    ['takes 0 as 0', 0, -1, -1],
    ['starts again from 0 after going negative', -1, 1, 1],
    ['takes a non-numeric count as 0', 'abc', 1, 1],
    ['reads a badge text as its number', 2, '3', 5],
  ])('business counter %s', (_name, start, amount, expected) => {
    // Both counters must follow the same rules, so every row runs for each. `as const` keeps the
    // literal types, without which `field` would be a plain string and could not index the
    // business.
    for (const [type, field] of [
      [T.INC_LISTINGS, 'listings'],
      [T.INC_ORDERED, 'ordered'],
    ] as const) {
      const state = userReducer({ ...initialUserState, business: { id: 'b1', [field]: start } }, {
        type,
        payload: amount,
      } as StoreAction);
      expect(state.business?.[field]).toBe(expected);
    }
  });

  // The non-numeric badge row has a business present, so it is the amount alone that stops the
  // change. The restore row has no payload, as when nothing has been stored yet.
  it.each<[string, UserState, StoreAction]>([
    ['INC_LISTINGS without a business', initialUserState, { type: T.INC_LISTINGS, payload: 1 }],
    ['INC_ORDERED without a business', initialUserState, { type: T.INC_ORDERED, payload: -1 }],
    [
      'INC_ORDERED with a non-numeric badge',
      { ...initialUserState, business },
      { type: T.INC_ORDERED, payload: 'x' },
    ],
    ['an unknown type', initialUserState, { type: 'nothing_here' } as unknown as StoreAction],
    ['an app-only type', initialUserState, { type: T.STORE_TIP_VIEWED }],
    ['a first-launch restore', initialUserState, { type: 'persist/REHYDRATE', key: 'root' }],
  ])('leaves the slice as it is for %s', (_name, state, action) => {
    // An equal copy would fail here: the very same object must come back.
    expect(userReducer(state, action)).toBe(state);
  });
});

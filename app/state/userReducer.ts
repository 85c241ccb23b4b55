// The `user` slice: the signed-in user, the profile and business, counters, topics and the
// change markers through which screens tell each other's lists to refresh.
import * as T from '@/app/state/actionTypes';
import { addToCount, addToDocumentCounter, isCount, toAmount } from '@/app/state/counts';
import { PERSIST_KEY } from '@/app/state/persistKey';
import type { Business, Count, StoreAction, UserState } from '@/app/state/types';

/**
 * Also the base a restore is merged over, so a field absent from the stored data keeps the value
 * given here if nothing changed it earlier.
 */
export const initialUserState: UserState = {
  user: null,
  profile: null,
  business: null,
  notificationsCount: 0,
  messagesCount: 0,
  ordersCount: 0,
  onboarded: false,
  subscribtions: [],
  orderUpdate: null,
  listingUpdate: null,
  listingDelete: null,
  promoUpdate: null,
  promoStopped: null,
  userIntroduced: false,
};

/**
 * The counters held directly in the slice; `listings` and `ordered` sit inside the business and go
 * through `addToBusiness`.
 */
type CountField = 'notificationsCount' | 'messagesCount' | 'ordersCount';

/**
 * Takes `unknown` because the declared payload type is not enforced at run time. A rejected value,
 * such as NaN over 4, leaves the count at 4.
 */
function setCount(state: UserState, field: CountField, value: unknown): UserState {
  return isCount(value) ? { ...state, [field]: value } : state;
}

function addCount(
  state: UserState,
  field: CountField,
  amount: unknown,
  floorAtZero = false,
): UserState {
  const next: Count = addToCount(state[field], amount, floorAtZero);
  // Keeps the same state object when the count did not move, for example "+9" plus 1, which stays
  // "+9".
  return next === state[field] ? state : { ...state, [field]: next };
}

/** Adds to the business's own copy of a counter kept outside the app. */
function addToBusiness(
  state: UserState,
  field: 'listings' | 'ordered',
  amount: unknown,
): UserState {
  const delta = toAmount(amount);
  // Compares with null rather than testing for falsy, since 0 is a valid amount.
  if (!state.business || delta === null) return state;
  const business: Business = {
    ...state.business,
    [field]: addToDocumentCounter(state.business[field], delta),
  };
  return { ...state, business };
}

/**
 * Accepts one topic or a list and drops whatever is not a string, so an undefined payload becomes
 * an empty list.
 */
function topics(payload: unknown): string[] {
  const list = Array.isArray(payload) ? payload : [payload];
  return list.filter((topic): topic is string => typeof topic === 'string');
}

export function userReducer(state: UserState = initialUserState, action: StoreAction): UserState {
  switch (action.type) {
    case T.AUTH_STATE_CHANGED:
      return { ...state, user: action.payload };
    // Leaves `user` alone: that field follows AUTH_STATE_CHANGED. The change markers and
    // `userIntroduced` also outlive the account.
    case T.SIGNOUT_SUCCESS:
      return {
        ...state,
        profile: null,
        business: null,
        notificationsCount: 0,
        messagesCount: 0,
        ordersCount: 0,
        onboarded: false,
        subscribtions: [],
      };
    // Can turn `onboarded` on but not off; sign-out does that.
    case T.PROFILE_CHANGED:
      return {
        ...state,
        profile: action.payload,
        onboarded: action.justLoggedIn === true ? true : state.onboarded,
      };
    case T.BUSINESS_CHANGED:
      return { ...state, business: action.payload };
    case T.USER_ONBOARDED:
      return { ...state, onboarded: true };
    case T.NOTIFCATIONS_COUNT_CHANGED:
      return setCount(state, 'notificationsCount', action.payload);
    case T.MESSAGES_COUNT_CHANGED:
      return setCount(state, 'messagesCount', action.payload);
    case T.ORDERS_COUNT_CHANGED:
      return setCount(state, 'ordersCount', action.payload);
    case T.INC_NOTIFICATIONS:
      return addCount(state, 'notificationsCount', action.payload);
    case T.INC_MESSAGES:
      return addCount(state, 'messagesCount', action.payload);
    case T.INC_ORDERS:
      // Orders are the one slice counter with the floor: -4 plus 2 gives 2, where messages would
      // give -2.
      return addCount(state, 'ordersCount', action.payload, true);
    case T.INC_LISTINGS:
      return addToBusiness(state, 'listings', action.payload);
    case T.INC_ORDERED:
      return addToBusiness(state, 'ordered', action.payload);
    case T.FCM_SUBSCRIBTIONS_CHANGED:
      // Appends without removing duplicates: ["fr"] followed by ["fr", "b1"] gives three topics.
      return { ...state, subscribtions: [...state.subscribtions, ...topics(action.payload)] };
    // From here to PROMO_STOPPED, a marker holds just the latest change. A new one replaces it,
    // and no case sets it back to null.
    case T.ORDER_STATUS_CHANGED:
      return { ...state, orderUpdate: action.payload };
    case T.LISTING_UPDATED:
      return { ...state, listingUpdate: action.payload };
    case T.LISTING_DELETED:
      return { ...state, listingDelete: action.payload };
    case T.PROMO_ADDED:
      return { ...state, promoUpdate: action.payload };
    case T.PROMO_STOPPED:
      return { ...state, promoStopped: action.payload };
    case T.USER_INTRODUCED:
      return { ...state, userIntroduced: true };
    case 'persist/REHYDRATE': {
      // Restores under another key are ignored, and a first launch brings no payload.
      const stored = action.key === PERSIST_KEY ? action.payload?.user : undefined;
      // The merge is shallow: a stored `business` replaces the current one whole, while fields not
      // stored keep their current value.
      return stored && typeof stored === 'object' ? { ...state, ...stored } : state;
    }
    // Actions meant for other slices end here and must return the same object.
    default:
      return state;
  }
}

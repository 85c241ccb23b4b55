// Every action type of the store, with the text stored in `type`. Some values and names
// keep their historical spelling ("cconfig_fetched", "incrment_ordered", …): stored
// sessions and other code compare against these exact texts.

export const AUTH_STATE_CHANGED = 'auth_state_changed';
export const SIGNOUT_SUCCESS = 'signout_success';
export const PROFILE_CHANGED = 'profile_changed';
/**
 * The payload is the business, or null when there is none. The badge counts run again when its id
 * differs from the one before, not on every such action.
 */
export const BUSINESS_CHANGED = 'business_changed';
export const CATEGORIES_FETCHED = 'categories_fetched';
/**
 * The text says "selected" where the name says "changed"; compare through the constant rather than
 * retyping the name.
 */
export const PROVIDER_CHANGED = 'provider_selected';
export const USER_ONBOARDED = 'user_onboarded';
/**
 * `CountRequest` in `businessCounts.ts` spells out this text and those of the messages and orders
 * counts, so a change here must be made there too.
 */
export const NOTIFCATIONS_COUNT_CHANGED = 'notifications_count_changed';
export const MESSAGES_COUNT_CHANGED = 'messages_count_changed';
export const NEW_NOTIFICATIONS = 'new_notification';
export const CLEAR_NOTIFIATION = 'clear_notification';
export const INC_NOTIFICATIONS = 'increment_notifications';
export const INC_MESSAGES = 'increment_messages';
export const STORE_TIP_VIEWED = 'store_tip_viewed';
export const INC_LISTINGS = 'increment_listings';
export const ORDERS_COUNT_CHANGED = 'orders_count_changed';
export const FCM_SUBSCRIBTIONS_CHANGED = 'subscribed_to_topic';
/**
 * A foreground push sends its badge as the payload, a text such as "2" and not a number.
 */
export const INC_ORDERS = 'increment_orders';
export const INC_ORDERED = 'incrment_ordered';
export const ORDER_STATUS_CHANGED = 'order_status_changed';
export const LISTING_UPDATED = 'listing_updated';
export const LISTING_DELETED = 'listing_deleted';
export const PROMO_ADDED = 'promo_added';
export const USER_INTRODUCED = 'user_introduced';
export const LANG_CHANGED = 'lang_changed';
export const PROMO_STOPPED = 'promo_stopped';
export const TRACK_EVENT = 'track_event';
export const NEW_SESSION = 'new_session';
export const SESSION_SAVED = 'session_saved';
/**
 * The payload may lack `blocks`, when the fetched ones were not taken.
 */
export const CONFIG_FETCHED = 'cconfig_fetched';

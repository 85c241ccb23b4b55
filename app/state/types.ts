// Shapes of the store's slices and of the actions they answer.
import type { AuthUser, RemoteMessage } from '@/app/platform/types';

import type * as T from '@/app/state/actionTypes';

export type Lang = 'fr' | 'ar';

/** A counter as the badges show it: a number, or "+9" for more than nine. */
export type Count = number | '+9';

/** One home feed block, as configured remotely or by default. */
export interface HomeBlock {
  key: string;
  display: string;
  component?: string;
  callable?: string;
  title?: string;
  titleAr?: string;
  subTitle?: string;
  subTitleAr?: string;
  body?: string;
  route?: string;
  routeType?: string;
  routeTitle?: string;
  routeTitleAr?: string;
  filters?: Record<string, unknown>;
  childType?: string;
  numColumns?: number;
  bannerFiltersCallable?: { name: string; filters: Record<string, unknown> };
  category?: string;
  filterBy?: Record<string, unknown>;
  containerStyle?: Record<string, unknown>;
  /** Items shown from the start; a fetch result replaces them. */
  initialData?: Record<string, unknown>[];
  /** A banner's text colour: "light" (the default) for white, anything else grey. */
  theme?: string;
  /** Handed to a custom block (`CustomBlock` reads its `title`). */
  content?: Record<string, unknown>;
}

export interface AppConfig {
  support_phone: string;
  blocks: HomeBlock[];
}

/** The user's `users` document, with its `id` once loaded from the database. */
export interface Profile {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  businessId?: string;
  completed?: boolean;
  type?: string;
  role?: string;
  avatar?: string;
  lang?: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The user's `businesses` document with its `id`. */
export interface Business {
  id: string;
  name?: string;
  address?: string;
  coordinates?: Coordinates;
  adrc?: string[];
  job?: string;
  phone?: string;
  type?: string;
  productTypes?: string[];
  logo?: string;
  /** Maintained outside the app; may be missing or not a number in a stored document. */
  listings?: unknown;
  ordered?: unknown;
}

/** A provider chosen for an order: a business record with its `id`. */
export interface ProviderRecord {
  id: string;
  [field: string]: unknown;
}

export type TrackerEvent =
  | { type: 'buttonPress'; ts: number; button: string }
  | {
      type: 'navigation';
      ts: number;
      route: string;
      params: Record<string, unknown> | null;
      duration?: number;
    }
  | { type: 'notification_open'; ts: number };

export interface TrackerSession {
  id: string | null;
  events: TrackerEvent[];
  app?: 'wholesale';
  startedAt?: number;
  savedAt?: number;
}

export interface AppState {
  config: AppConfig;
  categories: unknown[];
  selectedProvider: ProviderRecord | null;
  notification: RemoteMessage | null;
  storeTipViewed: boolean;
  lang: Lang;
  selectedLang: Lang;
  session: TrackerSession;
}

export interface OrderUpdate {
  id: string;
  status: string;
}

export interface ListingUpdate {
  id: string;
  price?: number | null;
  discountPrice?: number | null;
  retailPrice?: number | null;
  discountRetailPrice?: number | null;
  inventory?: number | null;
}

export interface PromoUpdate {
  id: string | string[];
  discountType?: string;
  discountPrice?: number | null;
  discountRetailPrice?: number | null;
  discountQuantity?: number | null;
  discountReward?: number | null;
  discountPercentage?: number | null;
  discountInfo?: string | null;
}

export interface UserState {
  user: AuthUser | null;
  profile: Profile | null;
  business: Business | null;
  notificationsCount: Count;
  messagesCount: Count;
  ordersCount: Count;
  onboarded: boolean;
  subscribtions: string[];
  orderUpdate: OrderUpdate | null;
  listingUpdate: ListingUpdate | null;
  listingDelete: string | null;
  promoUpdate: PromoUpdate | null;
  promoStopped: string | null;
  userIntroduced: boolean;
}

export interface TranslationEntry {
  key: string;
  translations: { lang: string; value: string }[];
}

export interface TranslationState {
  entries: TranslationEntry[];
}

export interface CombinedState {
  app: AppState;
  user: UserState;
  translation: TranslationState;
}

/** The stored fields of each slice, as the persistence layer hands them back. */
export type RestoreAction = {
  type: 'persist/REHYDRATE';
  key: string;
  payload?: {
    app?: Partial<AppState>;
    user?: Partial<UserState>;
    translation?: Partial<TranslationState>;
  };
};

/**
 * Amounts and counts may come from outside (a push message's `badge` is any text), so the
 * reducers accept text and ignore what is not a number.
 */
export type Amount = number | string;

export type StoreAction =
  | { type: typeof T.AUTH_STATE_CHANGED; payload: AuthUser | null }
  | { type: typeof T.SIGNOUT_SUCCESS }
  | { type: typeof T.PROFILE_CHANGED; payload: Profile | null; justLoggedIn?: boolean }
  | { type: typeof T.BUSINESS_CHANGED; payload: Business | null }
  | { type: typeof T.CATEGORIES_FETCHED; payload: unknown[] }
  | { type: typeof T.PROVIDER_CHANGED; payload: ProviderRecord | null }
  | { type: typeof T.USER_ONBOARDED }
  | { type: typeof T.NOTIFCATIONS_COUNT_CHANGED; payload: Count }
  | { type: typeof T.MESSAGES_COUNT_CHANGED; payload: Count }
  | { type: typeof T.NEW_NOTIFICATIONS; payload: RemoteMessage }
  | { type: typeof T.CLEAR_NOTIFIATION }
  | { type: typeof T.INC_NOTIFICATIONS; payload: Amount }
  | { type: typeof T.INC_MESSAGES; payload: Amount }
  | { type: typeof T.STORE_TIP_VIEWED }
  | { type: typeof T.INC_LISTINGS; payload: Amount }
  | { type: typeof T.ORDERS_COUNT_CHANGED; payload: Count }
  | { type: typeof T.FCM_SUBSCRIBTIONS_CHANGED; payload: string[] | string }
  | { type: typeof T.INC_ORDERS; payload: Amount }
  | { type: typeof T.INC_ORDERED; payload: Amount }
  | { type: typeof T.ORDER_STATUS_CHANGED; payload: OrderUpdate }
  | { type: typeof T.LISTING_UPDATED; payload: ListingUpdate }
  | { type: typeof T.LISTING_DELETED; payload: string }
  | { type: typeof T.PROMO_ADDED; payload: PromoUpdate }
  | { type: typeof T.USER_INTRODUCED }
  | { type: typeof T.LANG_CHANGED; payload: Lang }
  | { type: typeof T.PROMO_STOPPED; payload: string }
  | { type: typeof T.TRACK_EVENT; payload: TrackerEvent }
  | { type: typeof T.NEW_SESSION; payload: string }
  | {
      type: typeof T.SESSION_SAVED;
      /** The session saved and how many of its first events the save carried. */
      payload?: { id: string; count: number };
    }
  | { type: typeof T.CONFIG_FETCHED; payload: Partial<AppConfig> }
  | { type: 'add_entry'; payload: TranslationEntry }
  | RestoreAction;

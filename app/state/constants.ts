// Values shared across the app that never change while it runs.
import { PLATFORM_NAME, type PlatformName } from '@/app/platformInfo';
import { supportPhone } from '@/app/settings';
import type { AppConfig, HomeBlock } from '@/app/state/types';

function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const APP_VERSION: Readonly<Record<PlatformName, string>> = Object.freeze({
  android: '1.2.6',
  ios: '1.0.0',
});

/** The running build's version; the browser build counts as Android. */
export const CURRENT_APP_VERSION = APP_VERSION[PLATFORM_NAME];

/** The crash-report release: "brivano-", the platform, "@" and that platform's version. */
export function releaseName(platform: PlatformName): string {
  return `brivano-${platform}@${APP_VERSION[platform]}`;
}

export const PROMO_TYPES = Object.freeze({
  PRICE: 'price',
  BUY_X_GET_Y: 'xy',
  PERCENTAGE: 'percentage',
  CUSTOM: 'custom',
} as const);

export type PromoType = (typeof PROMO_TYPES)[keyof typeof PROMO_TYPES];

// Tracking ids of the product screen's buttons, given as their `testID`.
export const BUTTON_PRODUCTVIEW_ADD = 'boutton_productview_add';
export const BUTTON_PRODUCTVIEW_REMOVE = 'boutton_productview_remove';
export const BUTTON_PRODUCTVIEW_ORDER = 'boutton_productview_order';
export const BUTTON_PRODUCTVIEW_PROVIDERS_SEEMORE = 'button_productview_providers_seemore';
export const BUTTON_PRODUCTVIEW_BRAND = 'button_productview_brand';

function customBlock(key: string, component: string, containerStyle: object): HomeBlock {
  return { key, display: 'custom', component, containerStyle: { ...containerStyle } };
}

/** A "tiles" block of trending products of one product type. */
function categoryBlock(
  key: string,
  title: string,
  routeTitle: string,
  category: string,
): HomeBlock {
  return {
    key,
    display: 'tiles',
    callable: 'products',
    title,
    route: 'standard',
    routeType: 'component',
    routeTitle,
    filters: { productTypes: [category], size: 20 },
    childType: 'product',
    bannerFiltersCallable: { name: 'cats', filters: { type: 'subcategory', category } },
    category,
  };
}

const flat = { elevation: 0 };
const flatTight = { elevation: 0, marginTop: 0 };

/** The built-in remote configuration: the first value in the store and the fetch defaults. */
export const DEFAULT_CONFIG: AppConfig = deepFreeze({
  support_phone: supportPhone(),
  blocks: [
    customBlock('BLK-0A', 'HomeStoreInfo', flat),
    customBlock('BLK-0X', 'AdBanner', flatTight),
    customBlock('BLK-0B', 'Services', flat),
    customBlock('BLK-0V', 'BusinessesBlock', flatTight),
    {
      key: 'BLK-1',
      display: 'slides',
      callable: 'discounted',
      title: 'Promotions en cours',
      subTitle:
        'Profitez des promotions pour faire le plein. Les promotions sont limitées dans le temps',
      route: 'standard',
      routeType: 'component',
      routeTitle: 'Promotions',
      filters: { size: 6 },
      childType: 'listing',
      numColumns: 2,
      bannerFiltersCallable: { name: 'cats', filters: { type: 'category' } },
    },
    categoryBlock('BLK-CE', 'Tendances Épicerie', 'Produits Épicerie', 'Epicerie'),
    categoryBlock('BLK-CP', 'Tendances Produits Laitiers', 'Produits Laitiers', 'PLS'),
    categoryBlock('BLK-CB', 'Tendances Boissons', 'Produits Boissons', 'Boissons'),
    categoryBlock('BLK-CO', 'Tendances Cosmétiques', 'Produits Cosmétiques', 'Cosmétiques'),
    categoryBlock('BLK-DR', 'Tendances Droguerie', 'Produits Droguerie', 'Droguerie'),
    {
      key: 'BLK-3',
      display: 'grid',
      callable: 'recentProducts',
      title: 'Nouveautés',
      route: 'standard',
      routeType: 'component',
      routeTitle: 'Nouveautés',
      childType: 'product',
      filterBy: { type: 'standard' },
    },
    customBlock('BLD-0H', 'SupportBlock', flat),
  ],
});

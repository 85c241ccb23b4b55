// The screen table: every route of the app, the navigator that holds it, its header and
// its title. Titles are stored French texts, shown through the translator.

/** The looks a header can take; `headerOptions` turns each into the kit's options. */
export type HeaderStyleName =
  'blue' | 'blueFlat' | 'whiteFlat' | 'shadedOverlay' | 'overlay' | 'none';

export interface RouteSpec {
  name: string;
  header: HeaderStyleName;
  /**
   * A French title; '' for an empty title; absent when the screen sets its own (or, with
   * no header, shows none).
   */
  title?: string;
}

/** The first route of the root stack: the tab navigator. */
export const MAIN = 'Main';

/** The full-screen routes of the root stack, after `Main`, in order. */
export const ROOT_ROUTES = [
  { name: 'Product', header: 'shadedOverlay', title: '' },
  { name: 'Listing', header: 'shadedOverlay', title: '' },
  { name: 'Auth', header: 'none' },
  { name: 'Signup', header: 'none' },
  { name: 'Registration', header: 'none' },
  { name: 'InviteRegistration', header: 'none' },
  { name: 'Onboarding', header: 'none' },
  { name: 'Create', header: 'none' },
  { name: 'PromoCreate', header: 'none' },
  { name: 'Scan', header: 'overlay', title: '' },
  { name: 'Finder', header: 'none' },
  { name: 'OrderCreate', header: 'none' },
  { name: 'Store', header: 'whiteFlat', title: '' },
  { name: 'Results', header: 'blue' },
  { name: 'Search', header: 'blueFlat', title: 'Recherche' },
  { name: 'Chat', header: 'blue' },
  { name: 'ProvidersMap', header: 'blueFlat', title: 'Fournisseurs' },
  { name: 'Order', header: 'blueFlat', title: 'Demande' },
  { name: 'Ordered', header: 'blueFlat', title: 'Ma Demande' },
  { name: 'BusinessFinder', header: 'none' },
  { name: 'EditBusiness', header: 'blue', title: 'Modifier votre magasin' },
  { name: 'Address', header: 'blue', title: 'Adresse' },
  { name: 'BrandResults', header: 'blue' },
  { name: 'StoreProviders', header: 'blue' },
  { name: 'ProductProviders', header: 'blueFlat', title: 'Fournisseurs' },
  { name: 'Favorites', header: 'blue', title: 'Favoris' },
  { name: 'StoreProducts', header: 'blueFlat' },
  { name: 'Ad', header: 'overlay', title: '' },
  { name: 'AdPhoto', header: 'overlay', title: '' },
  { name: 'Intro', header: 'none' },
] as const satisfies readonly RouteSpec[];

/** Which count of the `user` slice a tab's badge shows. */
export type BadgeCount = 'ordersCount' | 'messagesCount' | 'notificationsCount';

export interface TabSpec {
  name: string;
  label: string;
  icon: string;
  /** Absent: the app's own icon font; "AD": the Ant Design set. */
  iconFamily?: 'AD';
  badge?: BadgeCount;
  /** The stack shown in the tab, first route first; absent: the tab shows its screen itself. */
  stack?: readonly RouteSpec[];
}

/** The tabs of `Main`, in order; the first is shown at start. */
export const TABS = [
  { name: 'Home', label: 'Acceuil', icon: 'home' },
  {
    name: 'Alerts',
    label: 'Demandes',
    // The Ant Design set's cart and speech-bubble glyphs, by their names in the shipped set
    // (formerly "shoppingcart" and "message1").
    icon: 'shopping-cart',
    iconFamily: 'AD',
    badge: 'ordersCount',
    stack: [{ name: 'AlertsStack', header: 'blueFlat', title: 'Demandes' }],
  },
  {
    name: 'DiscussionStack',
    label: 'Discussions',
    icon: 'message',
    iconFamily: 'AD',
    badge: 'messagesCount',
    stack: [{ name: 'Discussions', header: 'blueFlat', title: '' }],
  },
  {
    name: 'StoreStack',
    label: 'Magasin',
    icon: 'shop',
    stack: [{ name: 'MyStore', header: 'blueFlat', title: 'Mon magasin' }],
  },
  {
    name: 'Profile',
    label: 'Plus',
    icon: 'menu',
    badge: 'notificationsCount',
    stack: [
      { name: 'Profile', header: 'none' },
      { name: 'Notifications', header: 'blue', title: 'Notifications' },
      { name: 'Account', header: 'blue', title: 'Mon compte' },
      { name: 'Contact', header: 'blue', title: 'Contactez-nous' },
      { name: 'Invite', header: 'whiteFlat', title: '' },
      { name: 'Members', header: 'blue', title: 'Mon équipe' },
    ],
  },
] as const satisfies readonly TabSpec[];

export type RootRouteName = (typeof ROOT_ROUTES)[number]['name'];
export type TabName = (typeof TABS)[number]['name'];
type StackOf<T> = T extends { stack: readonly { name: infer N }[] } ? N : never;
type OwnScreenOf<T> = T extends { stack: unknown }
  ? never
  : T extends { name: infer N }
    ? N
    : never;
/** The routes that have a screen of their own (the registry in `screens.ts` maps each). */
export type ScreenName =
  RootRouteName | StackOf<(typeof TABS)[number]> | OwnScreenOf<(typeof TABS)[number]>;

/** The tab whose stack hides the tab bar above its first screen. */
export const TAB_BAR_HIDING_TAB = 'Profile';

/** Routes that turn the status bar black; every other route gets the theme's colour. */
export const BLACK_BAR_ROUTES: ReadonlySet<string> = new Set([
  'Product',
  'Auth',
  'Listing',
  'Signup',
  'Registration',
  'InviteRegistration',
  'Create',
  'PromoCreate',
  'Scan',
  'Finder',
  'BusinessFinder',
  'Ad',
  'AdPhoto',
  'Invite',
]);

/** Where a route lives: in the root stack, as a tab of `Main`, or in the stack of a tab. */
export type RouteLocation =
  { kind: 'root' } | { kind: 'tab'; tab: string } | { kind: 'tabStack'; tab: string };

function buildLocations(): ReadonlyMap<string, RouteLocation> {
  const locations = new Map<string, RouteLocation>();
  locations.set(MAIN, { kind: 'root' });
  ROOT_ROUTES.forEach((route) => locations.set(route.name, { kind: 'root' }));
  TABS.forEach((tab) => locations.set(tab.name, { kind: 'tab', tab: tab.name }));
  TABS.forEach((tab: TabSpec) =>
    tab.stack?.forEach((route) => {
      // A tab and the first screen of its stack may share a name (`Profile`): the tab wins,
      // and opening it shows that first screen anyway.
      if (!locations.has(route.name))
        locations.set(route.name, { kind: 'tabStack', tab: tab.name });
    }),
  );
  return locations;
}

/** Every name a navigator of the app holds, with where it is held. */
export const ROUTE_LOCATIONS = buildLocations();

/** The names that have a screen of their own, each once. */
export const SCREEN_NAMES = [
  ...ROOT_ROUTES.map((route) => route.name),
  ...TABS.flatMap((tab: TabSpec) =>
    tab.stack ? tab.stack.map((route) => route.name) : [tab.name],
  ),
] as ScreenName[];

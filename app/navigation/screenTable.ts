// The screen of every route, each taken as it is. Phones use it whole (`screens.ts`); the
// browser takes the screens of the start from it and fetches the rest of it as one chunk
// (`screens.web.ts`).
import type { ComponentType } from 'react';

import { AccountScreen } from '@/features/account/AccountScreen';
import { AddressScreen } from '@/features/account/AddressScreen';
import { AuthScreen } from '@/features/account/AuthScreen';
import { ContactScreen } from '@/features/account/ContactScreen';
import { EditBusinessScreen } from '@/features/account/EditBusinessScreen';
import { ProfileScreen } from '@/features/account/profile/ProfileScreen';
import { OnboardingScreen } from '@/features/account/onboarding/OnboardingScreen';
import { RegistrationScreen } from '@/features/account/registration/Registration';
import { SignupScreen } from '@/features/account/Signup';
import { InviteRegistrationScreen } from '@/features/account/team/InviteRegistrationScreen';
import { InviteScreen } from '@/features/account/team/InviteScreen';
import { MembersScreen } from '@/features/account/team/MembersScreen';
import { HomeScreen } from '@/features/catalogue/home/HomeScreen';
import { ListingScreen } from '@/features/catalogue/listing/ListingScreen';
import { ProductScreen } from '@/features/catalogue/product/ProductScreen';
import { ProductProvidersScreen } from '@/features/catalogue/providers/ProductProvidersScreen';
import { ProvidersMapScreen } from '@/features/catalogue/providers/ProvidersMapScreen';
import { AdPhotoScreen } from '@/features/catalogue/ads/AdPhotoScreen';
import { AdScreen } from '@/features/catalogue/ads/AdScreen';
import { FavoritesScreen } from '@/features/catalogue/store/FavoritesScreen';
import { StoreProductsScreen } from '@/features/catalogue/store/StoreProductsScreen';
import { StoreProvidersScreen } from '@/features/catalogue/store/StoreProvidersScreen';
import { StoreScreen } from '@/features/catalogue/store/StoreScreen';
import { BrandResultsScreen } from '@/features/catalogue/results/BrandResultsScreen';
import { ResultsScreen } from '@/features/catalogue/results/ResultsScreen';
import { SearchScreen } from '@/features/catalogue/search/SearchScreen';
import { AlertsStackScreen } from '@/features/orders/AlertsStack';
import { NotificationsScreen } from '@/features/orders/notifications/NotificationsScreen';
import { OrderCreateScreen } from '@/features/orders/OrderCreate';
import { FinderScreen } from '@/features/orders/OrderCreate/FinderScreen';
import { OrderedScreen } from '@/features/orders/OrderedScreen';
import { OrderScreen } from '@/features/orders/OrderScreen';
import { ChatScreen } from '@/features/orders/chat/ChatScreen';
import { BusinessFinderScreen } from '@/features/orders/discussions/BusinessFinderScreen';
import { DiscussionsScreen } from '@/features/orders/discussions/DiscussionsScreen';
import { CreateScreen } from '@/features/seller/CreateScreen';
import { MyStoreScreen } from '@/features/seller/MyStore/MyStoreScreen';
import { PromoCreateScreen } from '@/features/seller/PromoCreate';
import { ScanScreen } from '@/features/seller/Scan/ScanScreen';

import { IntroRoute } from './introRoute';
import type { ScreenName } from './routes';

// Each screen types its own route props (params are checked where they enter), and the
// navigator hands every screen its `route` and `navigation`, so the table takes any props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * The Record type makes the compiler refuse a missing route or an unknown name, so a new route
 * goes into `routes.ts` first and then here. A tab with a stack, such as `Alerts`, has no entry of
 * its own; the screens of its stack do. `Home` has no stack and so stands here itself, while
 * `Profile` is the first screen of the stack in the tab of the same name. The browser takes
 * `Auth`, `Signup`, `Home` and `Intro` from its own start list rather than from this table, but
 * the type still asks for them here.
 */
export const screenTable: Record<ScreenName, Screen> = {
  // root stack
  Product: ProductScreen,
  Listing: ListingScreen,
  Auth: AuthScreen,
  Signup: SignupScreen,
  Registration: RegistrationScreen,
  InviteRegistration: InviteRegistrationScreen,
  Onboarding: OnboardingScreen,
  Create: CreateScreen,
  PromoCreate: PromoCreateScreen,
  Scan: ScanScreen,
  Finder: FinderScreen,
  OrderCreate: OrderCreateScreen,
  Store: StoreScreen,
  Results: ResultsScreen,
  Search: SearchScreen,
  Chat: ChatScreen,
  ProvidersMap: ProvidersMapScreen,
  Order: OrderScreen,
  Ordered: OrderedScreen,
  BusinessFinder: BusinessFinderScreen,
  EditBusiness: EditBusinessScreen,
  Address: AddressScreen,
  BrandResults: BrandResultsScreen,
  StoreProviders: StoreProvidersScreen,
  ProductProviders: ProductProvidersScreen,
  Favorites: FavoritesScreen,
  StoreProducts: StoreProductsScreen,
  Ad: AdScreen,
  AdPhoto: AdPhotoScreen,
  Intro: IntroRoute,
  // tabs
  Home: HomeScreen,
  AlertsStack: AlertsStackScreen,
  Discussions: DiscussionsScreen,
  MyStore: MyStoreScreen,
  Profile: ProfileScreen,
  Notifications: NotificationsScreen,
  Account: AccountScreen,
  Contact: ContactScreen,
  Invite: InviteScreen,
  Members: MembersScreen,
};

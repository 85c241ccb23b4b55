// The screen of every route. A route whose screen is not built yet shows the placeholder;
// building a screen means replacing its line here.
import type { ComponentType } from 'react';

import { AccountScreen } from '@/features/account/AccountScreen';
import { AddressScreen } from '@/features/account/AddressScreen';
import { AuthScreen } from '@/features/account/AuthScreen';
import { EditBusinessScreen } from '@/features/account/EditBusinessScreen';
import { ProfileScreen } from '@/features/account/profile/ProfileScreen';
import { OnboardingScreen } from '@/features/account/onboarding/OnboardingScreen';
import { RegistrationScreen } from '@/features/account/registration/Registration';
import { SignupScreen } from '@/features/account/Signup';
import { HomeScreen } from '@/features/catalogue/home/HomeScreen';
import { AlertsStackScreen } from '@/features/orders/AlertsStack';
import { NotificationsScreen } from '@/features/orders/notifications/NotificationsScreen';
import { OrderedScreen } from '@/features/orders/OrderedScreen';
import { OrderScreen } from '@/features/orders/OrderScreen';
import { ChatScreen } from '@/features/orders/chat/ChatScreen';
import { BusinessFinderScreen } from '@/features/orders/discussions/BusinessFinderScreen';
import { DiscussionsScreen } from '@/features/orders/discussions/DiscussionsScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenName } from './routes';

// Each screen types its own route props (params are checked where they enter), and the
// navigator hands every screen its `route` and `navigation`, so the table takes any props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export const screens: Record<ScreenName, Screen> = {
  // root stack
  Product: PlaceholderScreen,
  Listing: PlaceholderScreen,
  Auth: AuthScreen,
  Signup: SignupScreen,
  Registration: RegistrationScreen,
  InviteRegistration: PlaceholderScreen,
  Onboarding: OnboardingScreen,
  Create: PlaceholderScreen,
  PromoCreate: PlaceholderScreen,
  Scan: PlaceholderScreen,
  Finder: PlaceholderScreen,
  OrderCreate: PlaceholderScreen,
  Store: PlaceholderScreen,
  Results: PlaceholderScreen,
  Search: PlaceholderScreen,
  Chat: ChatScreen,
  ProvidersMap: PlaceholderScreen,
  Order: OrderScreen,
  Ordered: OrderedScreen,
  BusinessFinder: BusinessFinderScreen,
  EditBusiness: EditBusinessScreen,
  Address: AddressScreen,
  BrandResults: PlaceholderScreen,
  StoreProviders: PlaceholderScreen,
  ProductProviders: PlaceholderScreen,
  Favorites: PlaceholderScreen,
  StoreProducts: PlaceholderScreen,
  Ad: PlaceholderScreen,
  AdPhoto: PlaceholderScreen,
  Intro: PlaceholderScreen,
  // tabs
  Home: HomeScreen,
  AlertsStack: AlertsStackScreen,
  Discussions: DiscussionsScreen,
  MyStore: PlaceholderScreen,
  Profile: ProfileScreen,
  Notifications: NotificationsScreen,
  Account: AccountScreen,
  Contact: PlaceholderScreen,
  Invite: PlaceholderScreen,
  Members: PlaceholderScreen,
};

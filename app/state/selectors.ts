// Named reads of the store, shared by every screen and service.
import type { CombinedState } from '@/app/state/types';

type S = CombinedState;

// app
export const selectLang = (s: S) => s.app.lang;
export const selectSelectedLang = (s: S) => s.app.selectedLang;
export const selectIsRTL = (s: S) => s.app.lang === 'ar';
export const selectConfig = (s: S) => s.app.config;
export const selectBlocks = (s: S) => s.app.config.blocks;
export const selectSupportPhone = (s: S) => s.app.config.support_phone;
export const selectCategories = (s: S) => s.app.categories;
export const selectSelectedProvider = (s: S) => s.app.selectedProvider;
export const selectNotification = (s: S) => s.app.notification;
export const selectStoreTipViewed = (s: S) => s.app.storeTipViewed;
export const selectSession = (s: S) => s.app.session;

// user
export const selectUser = (s: S) => s.user.user;
export const selectProfile = (s: S) => s.user.profile;
export const selectBusiness = (s: S) => s.user.business;
export const selectOnboarded = (s: S) => s.user.onboarded;
export const selectUserIntroduced = (s: S) => s.user.userIntroduced;
export const selectSubscribtions = (s: S) => s.user.subscribtions;
export const selectNotificationsCount = (s: S) => s.user.notificationsCount;
export const selectMessagesCount = (s: S) => s.user.messagesCount;
export const selectOrdersCount = (s: S) => s.user.ordersCount;
export const selectOrderUpdate = (s: S) => s.user.orderUpdate;
export const selectListingUpdate = (s: S) => s.user.listingUpdate;
export const selectListingDelete = (s: S) => s.user.listingDelete;
export const selectPromoUpdate = (s: S) => s.user.promoUpdate;
export const selectPromoStopped = (s: S) => s.user.promoStopped;

// translation
export const selectTranslationEntries = (s: S) => s.translation.entries;

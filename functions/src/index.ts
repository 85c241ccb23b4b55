// The hosted backend: every callable of backend/functions as a callable function in the
// region "europe-west1", and every trigger of backend/triggers as a document trigger. The
// handlers are the local backend's own, imported, never copied; this file only wires them to
// the Admin SDK. Deployed by `firebase deploy --only functions` (see firebase.json).

import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';

import { callables } from '@/backend/functions';
import { installTriggers } from '@/backend/triggers';

import { hostedCallable } from './callable';
import { createHostedAdmin, type HostedAdmin } from './hostedAdmin';
import { hostedTrigger } from './triggers';

let hosted: HostedAdmin | null = null;

/** The admin handle, made on first use (a cold start that serves nothing connects nothing). */
function connect(): HostedAdmin {
  if (!hosted) {
    initializeApp();
    hosted = createHostedAdmin({ firestore: getFirestore(), messaging: getMessaging() });
    installTriggers(hosted.admin);
  }
  return hosted;
}

const admin = () => connect().admin;
const triggerHost = () => {
  const { triggers } = connect();
  return { db: getFirestore(), handlers: (collection: string) => triggers.get(collection) ?? [] };
};

// Callables, by the names the app calls.
export const products = hostedCallable(callables.products, admin);
export const recentProducts = hostedCallable(callables.recentProducts, admin);
export const discounted = hostedCallable(callables.discounted, admin);
export const listings = hostedCallable(callables.listings, admin);
export const storeListings = hostedCallable(callables.storeListings, admin);
export const storeListingsFiltered = hostedCallable(callables.storeListingsFiltered, admin);
export const providers = hostedCallable(callables.providers, admin);
export const businessProviders = hostedCallable(callables.businessProviders, admin);
export const businesses = hostedCallable(callables.businesses, admin);
export const nearBy = hostedCallable(callables.nearBy, admin);
export const cats = hostedCallable(callables.cats, admin);
export const autocomplete = hostedCallable(callables.autocomplete, admin);
export const brandSearch = hostedCallable(callables.brandSearch, admin);
export const productViews = hostedCallable(callables.productViews, admin);
export const storeViews = hostedCallable(callables.storeViews, admin);
export const logSearch = hostedCallable(callables.logSearch, admin);
export const saveTrackerSession = hostedCallable(callables.saveTrackerSession, admin);
export const setMessagesSeen = hostedCallable(callables.setMessagesSeen, admin);
export const phoneInUse = hostedCallable(callables.phoneInUse, admin);
export const removeMember = hostedCallable(callables.removeMember, admin);

// Triggers, one per collection the backend watches.
export const onListingWritten = hostedTrigger('listings', triggerHost);
export const onOrderWritten = hostedTrigger('orders', triggerHost);
export const onMessageWritten = hostedTrigger('messages', triggerHost);
export const onDiscountWritten = hostedTrigger('discounts', triggerHost);
export const onUserWritten = hostedTrigger('users', triggerHost);
export const onBusinessWritten = hostedTrigger('businesses', triggerHost);
export const onProductWritten = hostedTrigger('products', triggerHost);

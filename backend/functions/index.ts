// The callable functions of the local backend, by name: the same handlers would answer on
// the hosted backend, since they reach the data only through the `Db` port.

import { autocomplete } from './autocomplete';
import { brandSearch } from './brandSearch';
import { businesses } from './businesses';
import { businessProviders } from './businessProviders';
import { cats } from './cats';
import { discounted } from './discounted';
import { listings } from './listings';
import { logSearch } from './logSearch';
import { nearBy } from './nearBy';
import { phoneInUse } from './phoneInUse';
import { products } from './products';
import { productViews } from './productViews';
import { providers } from './providers';
import { recentProducts } from './recentProducts';
import type { Callable } from './registry';
import { removeMember } from './removeMember';
import { saveTrackerSession } from './saveTrackerSession';
import { setMessagesSeen } from './setMessagesSeen';
import { storeListings } from './storeListings';
import { storeListingsFiltered } from './storeListingsFiltered';
import { storeViews } from './storeViews';

export const callables: Record<string, Callable> = {
  products,
  recentProducts,
  discounted,
  listings,
  storeListings,
  storeListingsFiltered,
  providers,
  businessProviders,
  businesses,
  nearBy,
  cats,
  autocomplete,
  brandSearch,
  productViews,
  storeViews,
  logSearch,
  saveTrackerSession,
  setMessagesSeen,
  phoneInUse,
  removeMember,
};

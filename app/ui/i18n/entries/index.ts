// The dictionary: every file of this folder lists the texts of its own screens, and they
// are joined here in a fixed order. A new file is added to the imports and to the list.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { catalogueTreeEntries } from './catalogueTree';
import { chatEntries } from './chat';
import { coreEntries } from './core';
import { homeEntries } from './home';
import { ordersEntries } from './orders';
import { productEntries } from './product';
import { profileEntries } from './profile';
import { registrationEntries } from './registration';
import { searchEntries } from './search';
import { sellerEntries } from './seller';
import { servicesEntries } from './services';
import { signinEntries } from './signin';
import { storeEntries } from './store';
import { teamEntries } from './team';

export const translationEntries: readonly TranslationEntry[] = Object.freeze([
  ...coreEntries,
  ...catalogueTreeEntries,
  ...signinEntries,
  ...registrationEntries,
  ...servicesEntries,
  ...sellerEntries,
  ...homeEntries,
  ...searchEntries,
  ...productEntries,
  ...storeEntries,
  ...ordersEntries,
  ...chatEntries,
  ...profileEntries,
  ...teamEntries,
]);

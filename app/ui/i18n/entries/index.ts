// The dictionary: every file of this folder lists the texts of its own screens, and they
// are joined here in a fixed order. A new file is added to the imports and to the list.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { catalogueTreeEntries } from './catalogueTree';
import { coreEntries } from './core';
import { registrationEntries } from './registration';
import { signinEntries } from './signin';

export const translationEntries: readonly TranslationEntry[] = Object.freeze([
  ...coreEntries,
  ...catalogueTreeEntries,
  ...signinEntries,
  ...registrationEntries,
]);

// Names of the catalogue's categories, subcategories and product types, which come from
// the database and are shown through the translator.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const catalogueTreeEntries: TranslationEntry[] = [];

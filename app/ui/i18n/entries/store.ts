// Texts of the store page, its products, distributors, favourites and the ad screens.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const storeEntries: readonly TranslationEntry[] = [];

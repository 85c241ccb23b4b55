// Texts of the product, listing and providers screens.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const productEntries: readonly TranslationEntry[] = [];

// Texts of the seller tools: listing form, onboarding, my store, scan, new product, promotions.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const sellerEntries: readonly TranslationEntry[] = [];

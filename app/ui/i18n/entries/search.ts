// Texts of search overlay, search and results screens, filters and brand results.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const searchEntries: readonly TranslationEntry[] = [];

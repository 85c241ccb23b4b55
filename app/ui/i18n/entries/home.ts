// Texts of the Home feed, its header, blocks and categories strip.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const homeEntries: readonly TranslationEntry[] = [];

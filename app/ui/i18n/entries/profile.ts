// Texts of the Profile tab, account and business editing, address screen.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const profileEntries: readonly TranslationEntry[] = [];

// Texts of chat, discussions and the business finder.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const chatEntries: readonly TranslationEntry[] = [];

// Texts of order creation, order detail, requests tabs and the notifications inbox.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const ordersEntries: readonly TranslationEntry[] = [];

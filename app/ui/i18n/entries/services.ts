// Texts of push banner, version gate and the other background services.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const servicesEntries: readonly TranslationEntry[] = [];

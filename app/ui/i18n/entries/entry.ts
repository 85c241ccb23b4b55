import type { TranslationEntry } from '@/app/ui/i18n/types';

/** One dictionary entry: a French text and its Arabic value. */
export function ar(key: string, value: string): TranslationEntry {
  return { key, translations: [{ lang: 'ar', value }] };
}

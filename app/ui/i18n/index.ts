export { translate, exists } from './dictionary';
export { payload, replacePlaceholder, createTranslator } from './translator';
export { translationEntries } from './entries';
export { TranslatedText } from './TranslatedText';
export { useTranslate, type Translate } from './useTranslate';
export { useLang } from './useLang';
export type { Placeholder, Reporter, TranslationEntry, TranslationRecord } from './types';

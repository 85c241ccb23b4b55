// French is the source language and each text's exact French wording is its key. Arabic is
// looked up in the dictionary; a text without a usable Arabic value is shown in French.
import type { Placeholder, Reporter, TranslationEntry, TranslationRecord } from './types';

const MARK = '%s';

/** The action that records a text missing from the dictionary, for the translation slice. */
export interface AddEntryAction {
  type: 'add_entry';
  payload: TranslationEntry;
}

/**
 * Fills the first "%s" of the text with the value, written as text. A null or absent value
 * leaves the text as it is; so does a text that is not a string.
 */
export function replacePlaceholder<T>(text: T, value?: Placeholder): T | string {
  if (value === null || value === undefined || typeof text !== 'string') return text;
  const at = text.indexOf(MARK);
  if (at === -1) return text;
  // Spliced by hand: String.replace would read "$&" and the like inside the value.
  return text.slice(0, at) + String(value) + text.slice(at + MARK.length);
}

export function payload(key: string, lang: string): AddEntryAction {
  return { type: 'add_entry', payload: { key, translations: [{ lang, value: '' }] } };
}

export interface Translator {
  translate(
    text: string,
    lang?: string | null,
    reporter?: Reporter | null,
    placeholder?: Placeholder,
  ): string;
  exists(key: string, lang?: string | null): TranslationRecord | false;
}

/**
 * A translator over a dictionary. Keys are unique, so an index on the French text gives
 * the same answer as reading the list in order (the first entry of a key wins).
 */
export function createTranslator(entries: readonly TranslationEntry[]): Translator {
  const index = new Map<string, TranslationEntry>();
  for (const entry of entries) {
    if (!index.has(entry.key)) index.set(entry.key, entry);
  }

  function exists(key: string, lang?: string | null): TranslationRecord | false {
    const entry = index.get(key);
    if (!entry) return false;
    return entry.translations.find((record) => record.lang === lang) ?? false;
  }

  // The reporter is taken so that screens can hand one in, but it is not called: missing
  // texts are not recorded, and what is shown never depends on it.
  function translate(
    text: string,
    lang?: string | null,
    _reporter?: Reporter | null,
    placeholder?: Placeholder,
  ): string {
    if (lang === 'fr' || typeof text !== 'string') return replacePlaceholder(text, placeholder);
    const record = exists(text, lang);
    const shown = record && record.value !== '' ? record.value : text;
    return replacePlaceholder(shown, placeholder);
  }

  return { translate, exists };
}

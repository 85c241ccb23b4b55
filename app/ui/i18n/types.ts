// The form of the dictionary shipped with the app: one entry per French text, each with
// its translations. A translation whose value is the empty text has not been written yet.

export interface TranslationRecord {
  lang: string;
  value: string;
}

export interface TranslationEntry {
  key: string;
  translations: TranslationRecord[];
}

/** Reports a text that the dictionary cannot translate, for a language. */
export type Reporter = (key: string, lang: string) => void;

/** The value for the "%s" mark: a text or a number; null or absent means none. */
export type Placeholder = string | number | null | undefined;

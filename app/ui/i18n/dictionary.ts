// The translator bound to the dictionary that ships with the app.
import { translationEntries } from './entries';
import { createTranslator } from './translator';

const translator = createTranslator(translationEntries);

export const translate = translator.translate;
export const exists = translator.exists;

/*
 * Checks text lookup on two levels. Most cases run a translator built over a small fixed
 * dictionary, so the expected Arabic is known here and does not move with the shipped data. The
 * shipped dictionary is then probed only for properties that survive rewording, such as a filled
 * mark or a difference between two keys. The last group passes the action for a missing text
 * through the real reducer, which ties the action's shape to the state that stores it.
 */
import { translationReducer } from '@/app/state/translationReducer';

import { exists as shippedEntry, translate } from './dictionary';
import { createTranslator, payload, replacePlaceholder } from './translator';
import type { TranslationEntry } from './types';

/**
 * Each entry sets up one edge: keys that differ only in capitals, a key ending in a space, an
 * empty value. "Fermer" appears twice: the index keeps the first entry, which has English only, so
 * an Arabic lookup finds nothing and never reaches the second.
 */
const fixture: TranslationEntry[] = [
  { key: 'Voir plus', translations: [{ lang: 'ar', value: 'شاهد المزيد' }] },
  { key: 'VOIR PLUS', translations: [{ lang: 'ar', value: 'عرض المزيد' }] },
  { key: 'Bienvenue %s', translations: [{ lang: 'ar', value: 'مرحباً %s' }] },
  { key: '%s Sélectionnés', translations: [{ lang: 'ar', value: 'تم تحديد %s' }] },
  { key: 'Pas encore traduit', translations: [{ lang: 'ar', value: '' }] },
  { key: 'Voir ', translations: [{ lang: 'ar', value: 'عرض ' }] },
  { key: 'Fermer', translations: [{ lang: 'en', value: 'Close' }] },
  {
    key: 'Fermer',
    translations: [{ lang: 'ar', value: 'ignored: the first entry of a key wins' }],
  },
];

/**
 * Renamed to `t` because `translate` is already the function bound to the shipped dictionary.
 */
const { translate: t, exists } = createTranslator(fixture);

describe('translate', () => {
  // Columns are case name, text, language, placeholder and expected text. Filling comes after the
  // lookup, so "Il reste %s jours", which has no entry, falls back to itself and still becomes "Il
  // reste 2 jours".
  it.each([
    ['French, a key, filled in', 'Bienvenue %s', 'fr', 'Amina', 'Bienvenue Amina'],
    ['French, not looked up', 'Voir plus', 'fr', undefined, 'Voir plus'],
    ['Arabic, title case', 'Voir plus', 'ar', undefined, 'شاهد المزيد'],
    ['Arabic, capitals', 'VOIR PLUS', 'ar', undefined, 'عرض المزيد'],
    ['Arabic, no such key', 'voir plus', 'ar', undefined, 'voir plus'],
    ['Arabic, an empty value', 'Pas encore traduit', 'ar', undefined, 'Pas encore traduit'],
    ['Arabic, the mark where the value puts it', '%s Sélectionnés', 'ar', 3, 'تم تحديد 3'],
    ['Arabic, a missing key still filled in', 'Il reste %s jours', 'ar', 2, 'Il reste 2 jours'],
    ['a key with trailing space', 'Voir ', 'ar', undefined, 'عرض '],
    ['the same text without it', 'Voir', 'ar', undefined, 'Voir'],
    ['no record for the language', 'Fermer', 'ar', undefined, 'Fermer'],
    ['another language', 'Fermer', 'en', undefined, 'Close'],
    ['no language', 'Voir plus', undefined, undefined, 'Voir plus'],
    ['a null language', 'Voir plus', null, undefined, 'Voir plus'],
  ])('%s', (_case, text, lang, placeholder, expected) => {
    // The third argument is the reporter's place, left empty here.
    expect(t(text, lang, undefined, placeholder)).toBe(expected);
  });

  it('returns a text that is not a string unchanged', () => {
    const notText = 42 as unknown as string;
    expect(t(notText, 'ar')).toBe(42);
    expect(t(notText, 'fr', null, 'x')).toBe(42);
  });

  it('shows the same text whether or not a reporter is given', () => {
    const reporter = jest.fn();
    expect(t('voir plus', 'ar', reporter)).toBe('voir plus');
    expect(t('Voir plus', 'ar', reporter)).toBe('شاهد المزيد');
  });

  it('reads the shipped dictionary', () => {
    // Fails if keys were ever folded to one case, as both calls would then give one text.
    expect(translate('Voir plus', 'ar')).not.toBe(translate('VOIR PLUS', 'ar'));
    expect(translate('%s Sélectionnés', 'ar', null, 3)).toMatch(/3/);
    expect(translate('%s Sélectionnés', 'ar', null, 3)).not.toMatch(/%s|Sélectionnés/);
    // Exactly one percent sign may remain, right after the 10: "%s" is consumed, while the literal
    // "%" behind it stays.
    expect(translate('obtenez %s% de réduction', 'ar', null, 10)).toMatch(/^[^%]*10%[^%]*$/);
    // The update button has no entry and keeps its French title.
    expect(shippedEntry('Mettre à jour', 'ar')).toBe(false);
    expect(translate('Mettre à jour', 'ar')).toBe('Mettre à jour');
  });
});

describe('exists', () => {
  // A record with an empty value is still returned as found; it is `translate` that treats it as
  // untranslated.
  it.each([
    ['Voir plus', 'ar', { lang: 'ar', value: 'شاهد المزيد' }],
    ['Pas encore traduit', 'ar', { lang: 'ar', value: '' }],
    ['Fermer', 'ar', false],
    ['voir plus', 'ar', false],
    ['Voir plus', 'fr', false],
  ])('%p in %p', (key, lang, expected) => {
    expect(exists(key, lang)).toEqual(expected);
  });
});

describe('replacePlaceholder', () => {
  // Only null and undefined mean "no value", so an empty string and 0 are both written in. With
  // two marks the second stays, and "$& $1" must come out literally.
  it.each([
    ['Bienvenue %s', '', 'Bienvenue '],
    ['Bienvenue %s', undefined, 'Bienvenue %s'],
    ['Bienvenue %s', null, 'Bienvenue %s'],
    ['%s articles', 0, '0 articles'],
    ['à %s km', 2.5, 'à 2.5 km'],
    ['%s et %s', 'un', 'un et %s'],
    ['obtenez %s% de réduction', 10, 'obtenez 10% de réduction'],
    ['Sans marque', 'x', 'Sans marque'],
    ['Bonjour %s', '$& $1', 'Bonjour $& $1'],
    ['Bonjour %s', 'produit', 'Bonjour produit'],
  ])('%p with %p', (text, value, expected) => {
    expect(replacePlaceholder(text, value)).toBe(expected);
  });
});

describe('payload', () => {
  it('builds the entry of a missing text, which the translation slice keeps once', () => {
    const action = payload('Nouveau texte', 'ar');
    expect(action).toEqual({
      type: 'add_entry',
      payload: { key: 'Nouveau texte', translations: [{ lang: 'ar', value: '' }] },
    });
    const once = translationReducer(undefined, action);
    // `toBe` asks for the very same state object, so adding a known key must not build a new
    // state.
    expect(translationReducer(once, payload('Nouveau texte', 'ar'))).toBe(once);
    expect(once.entries).toEqual([action.payload]);
  });
});

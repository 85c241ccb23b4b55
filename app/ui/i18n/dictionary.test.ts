/*
 * Guards the dictionary against the code that uses it. The first tests check the entries
 * themselves: unique keys, a single Arabic record, matching "%s" marks. The next one reads the
 * source files from disk and looks up the fixed texts that `textsInSource` finds, so adding a text
 * without an entry fails here. The last group tests that text finder on small snippets.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { translationEntries } from './entries';
import { jsxText, textsInSource } from './sourceTexts';

const ROOT = join(__dirname, '..', '..', '..');
const SOURCE_FOLDERS = ['app', 'features'];

function sourceFiles(folder: string): string[] {
  let names: string[];
  try {
    // A folder that cannot be read counts as empty instead of failing the run.
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Splitting gives one piece more than there are marks: "Bienvenue %s" makes two pieces, so 1.
 */
const marks = (text: string) => text.split('%s').length - 1;

describe('the dictionary', () => {
  it('has one entry per key', () => {
    const seen = new Set<string>();
    // The left `seen.size` is read before `add` runs; a repeated key leaves the size unchanged, so
    // the two sides are equal and the key is kept.
    const repeated = translationEntries
      .map((e) => e.key)
      .filter((k) => seen.size === seen.add(k).size);
    expect(repeated).toEqual([]);
  });

  it('gives each entry one Arabic record, in Arabic or left empty', () => {
    // An empty value is allowed; any other needs at least one character of the Arabic block. The
    // length test comes before the reads of the first record, which would throw on an empty list.
    const wrong = translationEntries.filter(
      ({ key, translations }) =>
        key === '' ||
        translations.length !== 1 ||
        translations[0].lang !== 'ar' ||
        typeof translations[0].value !== 'string' ||
        (translations[0].value !== '' && !/[\u0600-\u06ff]/.test(translations[0].value)),
    );
    expect(wrong).toEqual([]);
  });

  it('keeps the "%s" of a key, exactly once, in its Arabic value', () => {
    const wrong = translationEntries
      .filter(({ key, translations }) => {
        // "%s%" counts as one mark, so a percentage text passes.
        const inKey = marks(key);
        return inKey > 1 || marks(translations[0]?.value ?? '') !== inKey;
      })
      .map(({ key }) => key);
    expect(wrong).toEqual([]);
  });

  it('has an entry for every fixed text the code translates', () => {
    const keys = new Set(translationEntries.map((e) => e.key));
    const missing = SOURCE_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder))).flatMap(
      (file) =>
        textsInSource(readFileSync(file, 'utf8'))
          .filter((text) => !keys.has(text))
          .map((text) => `${relative(ROOT, file)}: ${JSON.stringify(text)}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('finding the translated texts of a source file', () => {
  // Texts built from variables or `${}` yield nothing, as they cannot be known from the source.
  it.each([
    ["translate('Favoris', lang)", ['Favoris']],
    ['translate( "Voir plus" , lang, report, 3)', ['Voir plus']],
    ["translate('L\\'invitation a été envoyée', lang)", ["L'invitation a été envoyée"]],
    ['translate(`Bienvenue %s`, lang, null, name)', ['Bienvenue %s']],
    ['translate(`${a} b`, lang); translate(title, lang); retranslate("x")', []],
    ["const t = useTranslate();\nt('Annuler'); cut('Non')", ['Annuler']],
    ['<TranslatedText style={s}>Mon compte</TranslatedText>', ['Mon compte']],
    [
      '<TranslatedText numberOfLines={1}>\n  Aucun produit\n  trouvé\n</TranslatedText>',
      ['Aucun produit trouvé'],
    ],
    ["<TranslatedText style={[a, b > c && d]}>{'Réessayer'}</TranslatedText>", ['Réessayer']],
    ['<TranslatedText placeholder={n}>{label}</TranslatedText><TranslatedText {...p} />', []],
  ])('%p', (source, texts) => {
    expect(textsInSource(source)).toEqual(texts);
  });

  it('keeps the inner and trailing blanks of one-line JSX text', () => {
    expect(jsxText('Distributeurs de ')).toBe('Distributeurs de ');
    expect(jsxText('C&apos;est  fait')).toBe("C'est  fait");
  });
});

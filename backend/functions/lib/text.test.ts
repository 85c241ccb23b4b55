/*
 * The cases pin down how text is folded and split, which index entries it yields, and how search
 * words match it. Writing and reading must agree here: entries are cut to fixed lengths when
 * stored, and a search finds its document only if its key is cut the same way.
 */
import {
  fold,
  holdsWords,
  mostSelective,
  searchKeys,
  startKey,
  startsWithWords,
  words,
} from './text';

describe('folding', () => {
  // NFKD splits the fi sign by itself, while œ needs the ligature table.
  it.each([
    ['Crème BRÛLÉE', 'creme brulee'],
    ['Œufs frais', 'oeufs frais'],
    ['Cœur d’ŒILLET', 'coeur d’oeillet'],
    ['ﬁlet', 'filet'],
    ['حَلِيب', 'حليب'],
    ['حـــليب', 'حليب'],
    ['أرز', 'ارز'],
    ['  Lait  ', 'lait'],
  ])('folds %p to %p', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it('splits words at every sign that is neither a letter nor a digit', () => {
    expect(words('Harissa piquante (pot) 135 g')).toEqual([
      'harissa',
      'piquante',
      'pot',
      '135',
      'g',
    ]);
    expect(words('Eau 1,5 L')).toEqual(['eau', '1', '5', 'l']);
    expect(words('.*')).toEqual([]);
    expect(words(undefined)).toEqual([]);
  });
});

describe('index entries', () => {
  it('hold every word prefix of each text and the starts of the first one', () => {
    // There is no entry for '^lait ' because a start ending in a space is skipped; startKey trims
    // that space as well.
    expect(searchKeys('Lait UHT', 'Mitidja')).toEqual(
      [
        ...['l', 'la', 'lai', 'lait', 'u', 'uh', 'uht'],
        ...['m', 'mi', 'mit', 'miti', 'mitid', 'mitidj', 'mitidja'],
        ...['^l', '^la', '^lai', '^lait', '^lait u', '^lait uh', '^lait uht'],
      ].sort(),
    );
  });

  it('cut long words and long starts, so that a long search is read by its first letters', () => {
    // The first word has 25 letters: its prefixes stop at 20, its start entries at 24, so startKey
    // must give '^antipelliculaireextrafor' to be found.
    const keys = searchKeys('antipelliculaireextrafort shampooing');
    expect(keys).toContain('antipelliculaireextr');
    expect(keys).not.toContain('antipelliculaireextra');
    expect(keys).toContain(startKey(words('antipelliculaireextrafort shampooing')));
  });
});

describe('matching', () => {
  it.each([
    [['tomate', 'concentree'], ['Tomate concentrée 400 g'], true],
    [['lait', 'mitidja'], ['Lait UHT 1 L', 'Mitidja'], true],
    [['lait'], ['Savon au lait'], true],
    [['ait'], ['Lait UHT'], false],
    [[], ['anything'], true],
  ])('%p in %p: %p', (query, texts, expected) => {
    expect(holdsWords(query, ...texts)).toBe(expected);
  });

  it('tells a text that starts with the words, the last one cut short', () => {
    expect(startsWithWords(['lait', 'u'], 'Lait UHT 1 L')).toBe(true);
    expect(startsWithWords(['uht'], 'Lait UHT 1 L')).toBe(false);
  });

  it('reads by the longest word', () => {
    expect(mostSelective(['de', 'tomate', 'g'])).toBe('tomate');
  });
});

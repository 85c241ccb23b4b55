/*
 * Drives OverlayModel with Jest's fake timers and an `autocomplete` answered by hand, so a case
 * decides when the debounce elapses and in which order overlapping requests settle. A typical case
 * types a text, advances the clock until the request goes out, releases an answer or a failure,
 * then reads the model's public fields. The texts asked are compared as whole lists, so an extra
 * request fails a case just as a missing one does. Each case builds its own harness, so no cache
 * or mode carries over.
 */
import { OverlayModel, SUGGEST_DEBOUNCE_MS } from './overlayModel';

/** An `autocomplete` whose answers the test releases, and the texts it was asked. */
function harness() {
  const asked: string[] = [];
  const pending: { query: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] =
    [];
  const errors: number[] = [];
  const model = new OverlayModel({
    autocomplete: (query) => {
      asked.push(query);
      return new Promise((resolve, reject) => pending.push({ query, resolve, reject }));
    },
    onChange: () => undefined,
    onError: () => errors.push(1),
  });
  // Settles the first request pending for this text, which must already have been asked. The
  // awaits let the model's `then` handlers run before the case goes on to its expectations.
  const answer = async (query: string, value: unknown) => {
    const i = pending.findIndex((p) => p.query === query);
    pending.splice(i, 1)[0].resolve(value);
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (query: string) => {
    const i = pending.findIndex((p) => p.query === query);
    pending.splice(i, 1)[0].reject(new Error('down'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { model, asked, answer, fail, errors };
}

const product = (title: string) => ({ resultType: 'products', title, image: '' });
const wait = (ms = SUGGEST_DEBOUNCE_MS) => jest.advanceTimersByTime(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search overlay state', () => {
  it('asks once with "" at each opening, fetching until the answer', async () => {
    const { model, asked, answer } = harness();
    model.opened();
    expect(asked).toEqual(['']);
    expect(model.fetching).toBe(true);
    await answer('', []);
    expect(model.fetching).toBe(false);
    expect(model.suggestions).toEqual([]);
  });

  it.each([
    ['one character', ['l'], []],
    ['spaces only', ['  ', '   '], []],
    ['two characters, after 300 ms', ['la'], ['la']],
    ['three quick keys, the last text only', ['l', 'la', 'lai'], ['lai']],
    ['a text with a space, as typed', ['la', 'la '], ['la ']],
  ])('typing %s asks %p', (_label, texts, expected) => {
    const { model, asked } = harness();
    for (const text of texts) {
      model.type(text);
      // Shorter than the debounce, so a key cancels the timer still running: with l, la, lai, the
      // timer of la is set at 100 ms and cancelled at 200 ms, and only that of lai fires, at 500
      // ms.
      wait(100);
    }
    wait();
    expect(asked).toEqual(expected);
  });

  it('answers a text again from this opening’s cache, an empty answer is asked again', async () => {
    const { model, asked, answer } = harness();
    model.type('lait');
    wait();
    await answer('lait', [product('Lait')]);
    model.type('xyz');
    wait();
    await answer('xyz', []);
    model.type('lait');
    wait();
    expect(model.suggestions).toEqual([{ resultType: 'products', title: 'Lait', image: null }]);
    model.type('xyz');
    wait();
    // The second lait came from the cache; xyz went out twice because an empty list is not cached.
    expect(asked).toEqual(['lait', 'xyz', 'xyz']);
    // Closing empties the text, the list and, once the host has closed, the cache.
    model.closed();
    // `closed` leaves the cache alone; this call is what makes lait be asked again below.
    model.hostClosed();
    expect(model.text).toBe('');
    expect(model.suggestions).toEqual([]);
    model.type('lait');
    wait();
    expect(asked).toEqual(['lait', 'xyz', 'xyz', 'lait']);
  });

  it('shows only the latest request’s answer, and caches every one', async () => {
    const { model, asked, answer } = harness();
    model.type('la');
    wait();
    model.type('lait');
    wait();
    await answer('lait', [product('Lait entier')]);
    // The older request settles last: its id is no longer the latest, so its list is cached but
    // not shown.
    await answer('la', [product('Lave-vaisselle')]);
    expect(model.suggestions.map((s) => (s as { title: string }).title)).toEqual(['Lait entier']);
    model.type('la');
    wait();
    expect(asked).toEqual(['la', 'lait']);
    expect(model.suggestions.map((s) => (s as { title: string }).title)).toEqual([
      'Lave-vaisselle',
    ]);
  });

  it('drops an answer that arrives after the overlay closed', async () => {
    const { model, answer } = harness();
    model.opened();
    model.closed();
    model.hostClosed();
    // `closed` has moved the opening counter past the one this request captured, so the list is
    // neither shown nor cached.
    await answer('', [product('Lait')]);
    expect(model.suggestions).toEqual([]);
    expect(model.fetching).toBe(false);
  });

  it('keeps the list on a failure and reports it; a non-list answer is a failure', async () => {
    const { model, answer, fail, errors } = harness();
    model.type('lait');
    wait();
    // Only the first row survives: the brand has no term and the business no name.
    await answer('lait', [
      product('Lait'),
      { resultType: 'brand' },
      { resultType: 'businesses', id: 'b' },
    ]);
    expect(model.suggestions).toHaveLength(1);
    model.type('laiterie');
    wait();
    await fail('laiterie');
    model.type('lai');
    wait();
    // An object is not a list, so `suggestionsOf` gives null and the resolved promise takes the
    // failure path: the second error, after the rejection above.
    await answer('lai', { items: [] });
    expect(errors).toHaveLength(2);
    expect(model.suggestions).toHaveLength(1);
    expect(model.fetching).toBe(false);
  });

  it('× empties the text without a request and keeps the suggestions', async () => {
    const { model, asked, answer } = harness();
    model.type('lait');
    wait();
    await answer('lait', [product('Lait')]);
    model.type('laitx');
    // Cancels the timer of laitx before it runs out, so the wait below sends nothing.
    model.clearText();
    wait();
    expect(model.text).toBe('');
    expect(asked).toEqual(['lait']);
    expect(model.suggestions).toHaveLength(1);
  });

  it.each([
    ['results mode submits the text as typed', [], ' lait ', ' lait ', ' lait '],
    ['"Fournisseurs" makes the key dead', ['businesses'], 'lait', null, 'lait'],
    ['"Marques" brings it back', ['businesses', 'brand'], 'lait', 'lait', 'lait'],
    ['"Produits" brings it back', ['businesses', 'products'], 'lait', 'lait', 'lait'],
    ['a blank text submits nothing', [], '   ', null, null],
  ] as const)('the search key: %s', (_label, tabs, text, expected, reopened) => {
    const { model } = harness();
    for (const tab of tabs) model.tabPressed(tab);
    model.type(text);
    expect(model.searchKey()).toBe(expected);
    // The next opening shows "Produits", and the key does what that tab says.
    model.closed();
    model.hostClosed();
    model.type(text);
    // `closed` has put the mode back to results, so even the case left on "businesses" submits
    // again.
    expect(model.searchKey()).toBe(reopened);
  });

  it('a product suggestion submits its title with its capitals, in any mode', () => {
    const { model } = harness();
    model.tabPressed('businesses');
    expect(model.submitted('Lait Pasteurisé Mitidja 1 L')).toBe('Lait Pasteurisé Mitidja 1 L');
  });
});

/*
 * Runs BrandQuery under fake timers against a search whose promises stay open until the test
 * answers them. That makes the two waits separate steps: advancing the clock ends the debounce,
 * and answering ends the request.
 */
import { BRAND_DEBOUNCE_MS, BrandQuery } from './brandQuery';

function harness() {
  const asked: string[] = [];
  // Resolvers of the open requests, oldest first; `answer` settles the one at the front.
  const pending: ((v: unknown) => void)[] = [];
  const query = new BrandQuery({
    search: (text) => {
      asked.push(text);
      return new Promise((resolve) => pending.push(resolve));
    },
    onChange: () => undefined,
  });
  const answer = async (titles: string[]) => {
    pending.shift()?.(titles.map((title) => ({ title })));
    // The query handles an answer in a promise callback, which runs only after the current code
    // yields. These turns let it finish before the test looks at the result.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { query, asked, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the brand field', () => {
  it.each([
    ['one character', ['c'], []],
    ['two characters', ['co'], ['co']],
    ['quick keys', ['c', 'co', 'col'], ['col']],
    ['spaces', ['  '], []],
  ])('%s asks %p', (_label, texts, expected) => {
    const { query, asked } = harness();
    for (const text of texts) query.type(text);
    jest.advanceTimersByTime(BRAND_DEBOUNCE_MS);
    expect(asked).toEqual(expected);
  });

  it('asks a text typed while a request is out once it ends', async () => {
    const { query, asked, answer } = harness();
    query.type('co');
    jest.advanceTimersByTime(BRAND_DEBOUNCE_MS);
    expect(query.fetching).toBe(true);
    query.type('col');
    jest.advanceTimersByTime(BRAND_DEBOUNCE_MS);
    // The debounce of "col" has run out, but "co" is still unanswered, so nothing new is asked.
    // The answer to "co" then finds that the text differs from the one asked and sends "col".
    expect(asked).toEqual(['co']);
    await answer(['Colgate', 'Coca-Cola']);
    expect(asked).toEqual(['co', 'col']);
    await answer(['Colgate']);
    expect(query.brands).toEqual(['Colgate']);
    expect(query.fetching).toBe(false);
    expect(asked).toHaveLength(2);
  });

  it('empties the list with the field, and an answer landing after leaves it empty', async () => {
    const { query, answer } = harness();
    query.type('co');
    jest.advanceTimersByTime(BRAND_DEBOUNCE_MS);
    await answer(['Colgate']);
    expect(query.brands).toEqual(['Colgate']);
    query.type('col');
    jest.advanceTimersByTime(BRAND_DEBOUNCE_MS);
    // Clearing the field empties the list at once, while the request for "col" is still out.
    query.type('');
    expect(query.brands).toEqual([]);
    await answer(['Colgate']);
    expect(query.brands).toEqual([]);
  });
});

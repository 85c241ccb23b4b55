/*
 * Checks the reducer that collects translation keys: repeated keys are dropped, and actions of
 * other slices or a restore leave the state object as it was.
 */
import * as T from '@/app/state/actionTypes';
import { initialTranslationState, translationReducer } from '@/app/state/translationReducer';
import type { StoreAction } from '@/app/state/types';

const entry = (key: string) => ({ key, translations: [{ lang: 'ar', value: '' }] });

describe('translationReducer', () => {
  it('lists a key once, in the order reported', () => {
    const actions: StoreAction[] = [
      { type: 'add_entry', payload: entry('Demander') },
      { type: 'add_entry', payload: entry('Voir') },
      {
        type: 'add_entry',
        payload: { key: 'Demander', translations: [{ lang: 'ar', value: 'x' }] },
      },
    ];
    // The third action repeats "Demander" with the value "x"; the first entry wins, so the value
    // stays empty.
    expect(actions.reduce(translationReducer, initialTranslationState).entries).toEqual([
      entry('Demander'),
      entry('Voir'),
    ]);
  });

  it.each<StoreAction>([
    { type: T.SIGNOUT_SUCCESS },
    {
      type: 'persist/REHYDRATE',
      key: 'root',
      payload: { translation: { entries: [entry('Voir')] } },
    },
  ])('ignores %p', (action) => {
    // `toBe` compares identity, so even an equal copy would fail.
    expect(translationReducer(initialTranslationState, action)).toBe(initialTranslationState);
  });
});

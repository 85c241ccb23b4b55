// The `translation` slice: translation keys reported missing, each listed once.
import type { StoreAction, TranslationEntry, TranslationState } from '@/app/state/types';

/** The one action of this slice; it has no constant of its own. */
export const ADD_ENTRY = 'add_entry';

export const initialTranslationState: TranslationState = { entries: [] };

export function translationReducer(
  state: TranslationState = initialTranslationState,
  action: StoreAction,
): TranslationState {
  if (action.type !== ADD_ENTRY) return state;
  const entry: TranslationEntry = action.payload;
  if (state.entries.some((known) => known.key === entry.key)) return state;
  return { ...state, entries: [...state.entries, entry] };
}

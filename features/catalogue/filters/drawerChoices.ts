// The filter drawer's choices and the state of its dependent lists, as a pure reducer.
// A chosen value is always a title as the list gave it; translations are for display only.

export interface FilterChoices {
  category: string | null;
  subcategory: string | null;
  type: string | null;
  brand: string | null;
}

export type ChoiceList = keyof FilterChoices;
export type DependentList = 'subcategory' | 'type';

export interface DrawerState {
  choices: FilterChoices;
  subcategoriesLoading: boolean;
  subcategoriesLoaded: boolean;
  typesLoading: boolean;
  typesLoaded: boolean;
}

export type DrawerEvent =
  | { kind: 'pick'; list: ChoiceList; title: string | null }
  /** "EFFACER": every choice back to null. */
  | { kind: 'clear' }
  | { kind: 'loading'; list: DependentList; phase: 'start' | 'end' | 'arrived' };

export const NO_CHOICES: FilterChoices = {
  category: null,
  subcategory: null,
  type: null,
  brand: null,
};

export const initialDrawer: DrawerState = {
  choices: NO_CHOICES,
  subcategoriesLoading: false,
  subcategoriesLoaded: false,
  typesLoading: false,
  typesLoaded: false,
};

function pick(choices: FilterChoices, list: ChoiceList, title: string | null): FilterChoices {
  switch (list) {
    case 'category':
      return { ...choices, category: title, subcategory: null, type: null };
    case 'subcategory':
      return title === null
        ? { ...choices, subcategory: null, type: null }
        : { ...choices, subcategory: title };
    default:
      return { ...choices, [list]: title };
  }
}

function reportLoading(state: DrawerState, list: DependentList, phase: string): DrawerState {
  const [loading, loaded] =
    list === 'subcategory'
      ? (['subcategoriesLoading', 'subcategoriesLoaded'] as const)
      : (['typesLoading', 'typesLoaded'] as const);
  if (phase === 'start') return { ...state, [loading]: true };
  if (phase === 'end') return { ...state, [loading]: false };
  return { ...state, [loaded]: true };
}

/**
 * The drawer after an event. Once its first second has passed (`initializing` false), a
 * category choice that becomes null hides the subcategory and type rows, and a subcategory
 * choice that becomes null hides the type row.
 */
export function drawerReducer(
  state: DrawerState,
  event: DrawerEvent,
  initializing: boolean,
): DrawerState {
  if (event.kind === 'loading') return reportLoading(state, event.list, event.phase);
  const choices =
    event.kind === 'clear' ? NO_CHOICES : pick(state.choices, event.list, event.title);
  const next = { ...state, choices };
  if (initializing) return next;
  if (state.choices.category !== null && choices.category === null) {
    next.subcategoriesLoaded = false;
    next.typesLoaded = false;
  }
  if (state.choices.subcategory !== null && choices.subcategory === null) next.typesLoaded = false;
  return next;
}

/** The four choices as the host merges them into its filters. */
export function appliedFilters(
  filters: Record<string, unknown>,
  choices: FilterChoices,
): Record<string, unknown> {
  return {
    ...filters,
    category: choices.category,
    subcategory: choices.subcategory,
    type: choices.type,
    brand: choices.brand,
  };
}

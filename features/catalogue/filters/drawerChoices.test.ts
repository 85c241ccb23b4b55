/*
 * Checks the drawer's reducer by feeding it one event at a time and comparing the resulting state,
 * then checks how the choices are merged into a host's filters. The pick and clear cases start
 * from a drawer with everything chosen and loaded, while the loading case starts from the initial
 * one.
 */
import {
  appliedFilters,
  drawerReducer,
  initialDrawer,
  NO_CHOICES,
  type DrawerEvent,
  type DrawerState,
} from './drawerChoices';

/**
 * All four choices are set and both lists are loaded, so any value that is reset or row that is
 * hidden shows up as a difference.
 */
const full: DrawerState = {
  choices: { category: 'PLS', subcategory: 'Lait', type: 'Lait UHT', brand: 'Soummam' },
  subcategoriesLoading: false,
  subcategoriesLoaded: true,
  typesLoading: false,
  typesLoaded: true,
};

const pick = (list: 'category' | 'subcategory' | 'type' | 'brand', title: string | null) =>
  ({ kind: 'pick', list, title }) as DrawerEvent;

describe('the filter drawer choices', () => {
  // Each case gives its name, the event, the choices expected after it, then whether the
  // subcategory and type rows stay loaded.
  it.each([
    [
      'a category resets the subcategory and type, hiding the type row',
      pick('category', 'Boissons'),
      { category: 'Boissons', subcategory: null, type: null, brand: 'Soummam' },
      true,
      false,
    ],
    [
      '"Toutes les catégories" clears all three and hides both rows',
      pick('category', null),
      { category: null, subcategory: null, type: null, brand: 'Soummam' },
      false,
      false,
    ],
    [
      'another subcategory keeps the type',
      pick('subcategory', 'Yaourts'),
      { ...full.choices, subcategory: 'Yaourts' },
      true,
      true,
    ],
    [
      '"Toutes les sous-catégories" clears the type and hides its row',
      pick('subcategory', null),
      { ...full.choices, subcategory: null, type: null },
      true,
      false,
    ],
    ['a type', pick('type', null), { ...full.choices, type: null }, true, true],
    ['the brand', pick('brand', null), { ...full.choices, brand: null }, true, true],
    ['"EFFACER" clears everything', { kind: 'clear' } as DrawerEvent, NO_CHOICES, false, false],
  ])('%s', (_label, event, choices, subcategoriesLoaded, typesLoaded) => {
    // Spreading `full` into the expected state also proves that the loading flags are left as they
    // were. The last argument, false, means the first second is over, which is what lets a cleared
    // choice hide rows.
    expect(drawerReducer(full, event, false)).toEqual({
      ...full,
      choices,
      subcategoriesLoaded,
      typesLoaded,
    });
  });

  it('keeps the rows during its first second', () => {
    // The same event hides both rows in the table above; with `initializing` true the loaded flags
    // survive it.
    expect(drawerReducer(full, pick('category', null), true)).toMatchObject({
      subcategoriesLoaded: true,
      typesLoaded: true,
    });
  });

  it('follows the loading reports of a dependent list, an empty one included', () => {
    const steps: DrawerEvent[] = [
      { kind: 'loading', list: 'subcategory', phase: 'start' },
      { kind: 'loading', list: 'subcategory', phase: 'end' },
      { kind: 'loading', list: 'subcategory', phase: 'arrived' },
    ];
    // Keeps the state after every event, each built on the one before. The first step finds no
    // earlier state, as `at(-1)` on an empty array is undefined, and so starts from initialDrawer.
    const [loading, ended, arrived] = steps.reduce<DrawerState[]>(
      (all, event) => [...all, drawerReducer(all.at(-1) ?? initialDrawer, event, false)],
      [],
    );
    expect(loading.subcategoriesLoading).toBe(true);
    // The end of loading alone does not make the row appear, because a failed request reports it
    // too. Only "arrived" sets the loaded flag.
    expect(ended).toMatchObject({ subcategoriesLoading: false, subcategoriesLoaded: false });
    expect(arrived).toMatchObject({ subcategoriesLoaded: true, typesLoaded: false });
  });

  it('hands over the four choices, a null replacing the host’s value', () => {
    // The null category must overwrite "PLS" and not be skipped as absent, or clearing the drawer
    // would leave the host filtering on the old value. Keys that are not among the four choices,
    // here size and productTypes, pass through.
    expect(
      appliedFilters({ size: 20, category: 'PLS', productTypes: ['PLS'] }, NO_CHOICES),
    ).toEqual({
      size: 20,
      productTypes: ['PLS'],
      category: null,
      subcategory: null,
      type: null,
      brand: null,
    });
  });
});

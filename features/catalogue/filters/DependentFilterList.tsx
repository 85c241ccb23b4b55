// A drawer page whose list depends on another choice: the subcategories of the chosen
// category, or the product types of the chosen subcategory.
import { FilterListPage } from './FilterListPage';
import { useDependentList, type LoadingPhase } from './useDependentList';

export interface DependentFilterListProps {
  /** The choice the list depends on. */
  depends: string | null;
  chosen: string | null;
  onChoose: (title: string | null) => void;
  onBack: () => void;
  onLoading: (phase: LoadingPhase) => void;
}

const PAGES = {
  subcategory: {
    testID: 'filter-subcategories',
    title: 'Sous-catégorie',
    allLabel: 'Toutes les sous-catégories',
    args: (category: string) => ({ type: 'subcategory', category }),
  },
  type: {
    testID: 'filter-types',
    title: 'Type de produit',
    allLabel: 'Toutes les types',
    args: (subcategory: string) => ({ type: 'type', subcategory }),
  },
} as const;

export function DependentFilterList({
  list,
  depends,
  chosen,
  onChoose,
  onBack,
  onLoading,
}: DependentFilterListProps & { list: keyof typeof PAGES }) {
  const page = PAGES[list];
  const titles = useDependentList(depends === null ? null : page.args(depends), onLoading);
  return (
    <FilterListPage
      testID={page.testID}
      title={page.title}
      allLabel={page.allLabel}
      titles={titles}
      chosen={chosen}
      onChoose={onChoose}
      onBack={onBack}
    />
  );
}

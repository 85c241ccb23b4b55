// The drawer's category page: the categories the Home strip loaded into `app.categories`.
import { useAppSelector } from '@/app/state/hooks';
import { selectCategories } from '@/app/state/selectors';
import { categoryLabel } from '@/app/ui/utils/format';

import { FilterListPage } from './FilterListPage';
import { titlesOf } from './listTitles';

export interface CategoryFilterListProps {
  chosen: string | null;
  onChoose: (title: string | null) => void;
  onBack: () => void;
}

export function CategoryFilterList({ chosen, onChoose, onBack }: CategoryFilterListProps) {
  const categories = titlesOf(useAppSelector(selectCategories));
  return (
    <FilterListPage
      testID="filter-categories"
      title="Catégorie"
      allLabel="Toutes les catégories"
      titles={categories}
      chosen={chosen}
      labelOf={(title) => categoryLabel(title)}
      onChoose={onChoose}
      onBack={onBack}
    />
  );
}

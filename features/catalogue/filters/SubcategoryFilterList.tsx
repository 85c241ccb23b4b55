// The drawer's subcategory page: the subcategories of the chosen category.
import { DependentFilterList, type DependentFilterListProps } from './DependentFilterList';

export function SubcategoryFilterList(props: DependentFilterListProps) {
  return <DependentFilterList list="subcategory" {...props} />;
}

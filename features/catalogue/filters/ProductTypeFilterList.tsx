// The drawer's product type page: the types of the chosen subcategory.
import { DependentFilterList, type DependentFilterListProps } from './DependentFilterList';

export function ProductTypeFilterList(props: DependentFilterListProps) {
  return <DependentFilterList list="type" {...props} />;
}

// `cats`: the catalogue tree, one level at a time: the product types ("category"), the
// subcategories of one of them ("subcategory"), the product types of a subcategory ("type").

import { picture } from '../demo/pictures';

import { CATALOGUE_TREE, findSubcategory } from './catalogueTree';
import { argsOf, optString, reqString } from './lib/args';
import { httpsError, type Callable } from './registry';

export interface CatalogueItem {
  title: string;
  image: string | null;
}

export const cats: Callable = (data) => {
  const args = argsOf(data);
  const level = reqString(args, 'type');
  if (level === 'category') {
    return CATALOGUE_TREE.map((c): CatalogueItem => ({
      title: c.title,
      image: picture(c.picture),
    }));
  }
  if (level === 'subcategory') {
    const title = optString(args, 'category');
    const category = CATALOGUE_TREE.find((c) => c.title === title);
    return (category?.subcategories ?? []).map((s): CatalogueItem => ({
      title: s.title,
      image: picture(s.picture),
    }));
  }
  if (level === 'type') {
    const found = findSubcategory(optString(args, 'subcategory') ?? '');
    if (!found) return [];
    const image = picture(found.subcategory.picture);
    return found.subcategory.types.map((title): CatalogueItem => ({ title, image }));
  }
  throw httpsError('invalid-argument', '"type" must be "category", "subcategory" or "type"');
};

// The `categories` collection: one document per product type, named by the type's name in
// URI-component encoding ("Cosm%C3%A9tiques"). The app reads only the ids; the name is kept
// as a field too so that the data reads plainly. Part of the demo data.
import type { Db } from '@/app/platform/types';

/** The product types a store can sell, as their decoded names. */
export const PRODUCT_TYPES = [
  'Boissons',
  'Boulangerie - Pâtisserie',
  'Cosmétiques',
  'Droguerie',
  'Epicerie',
  'PLS',
] as const;

export function categoryId(name: string): string {
  return encodeURIComponent(name);
}

/** Writes the product-type categories (again) through a database without access checks. */
export async function seedCategories(admin: { db: Db }): Promise<void> {
  const batch = admin.db.batch();
  for (const name of PRODUCT_TYPES) {
    batch.set(admin.db.collection('categories').doc(categoryId(name)), { name });
  }
  await batch.commit();
}

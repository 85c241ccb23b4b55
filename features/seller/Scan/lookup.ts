// The barcode lookup: the first verified catalogue product (`version` 1 or more) with the code.
import { db } from '@/app/platform';
import { productFromDoc, PRODUCTS, type ProductRecord } from '@/features/seller/records';

export async function findVerifiedProduct(code: string): Promise<ProductRecord | null> {
  const snapshot = await db
    .collection(PRODUCTS)
    .where('cd', '==', code)
    .where('version', '>=', 1)
    .limit(1)
    .get();
  const found = snapshot.docs[0];
  return found ? productFromDoc(found.id, found.data()) : null;
}

// Submitting a product the catalogue lacks: the photo goes to the file store, then the
// `products` document is written under an id chosen once, so that a retry after a failure
// writes the same document. A submitted product waits for verification (`version` 0).
import { db, storage, Timestamp, type CameraCaptureOptions } from '@/app/platform';
import { PRODUCTS } from '@/features/seller/records';

/** The camera's photo: at most 1000 × 1000, compressed at 0.8. */
export const PRODUCT_PHOTO: Readonly<CameraCaptureOptions> = {
  maxWidth: 1000,
  maxHeight: 1000,
  quality: 0.8,
};

export const PRODUCT_UPLOAD = {
  contentType: 'image/jpeg',
  cacheControl: 'public, max-age=31536000',
} as const;

export function productPhotoPath(uid: string, ms: number): string {
  return `products/${uid}-${ms}.jpg`;
}

/** A new document id in `products`. */
export function newProductId(): string {
  return db.collection(PRODUCTS).doc().id;
}

/** Uploads the photo and answers its download address. */
export async function uploadProductPhoto(photo: string, uid: string, ms: number): Promise<string> {
  const ref = storage.ref(productPhotoPath(uid, ms));
  await ref.putFile(photo, PRODUCT_UPLOAD);
  return ref.getDownloadURL();
}

export interface SubmittedProduct {
  /** As typed, surrounding spaces included. */
  title: string;
  brand: string;
  cd: string;
  image: string;
  /** The submitting business. */
  addedBy: string;
}

/** Writes the submitted product, stamped with the device's time. */
export async function writeProduct(id: string, product: SubmittedProduct, ms: number) {
  const at = Timestamp.fromMillis(ms);
  await db
    .collection(PRODUCTS)
    .doc(id)
    .set({ ...product, source: 'app', createdAt: at, updatedAt: at, version: 0 });
}

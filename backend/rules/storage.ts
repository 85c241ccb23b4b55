// The file store's rules (storage.rules holds them in the hosted language): a picture goes to
// `avatar/<uid>-…` or `products/<uid>-…`, written only by that uid, as an image of at most
// 5 MB; anyone reads the files.

export interface UploadRequest {
  uid: string | null;
  path: string;
  contentType: string | null;
  /** The file's size in bytes, when known. */
  size: number | null;
}

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const FOLDERS = ['avatar', 'products'];

export function checkUpload({ uid, path, contentType, size }: UploadRequest): boolean {
  if (!uid) return false;
  const slash = path.indexOf('/');
  const folder = path.slice(0, slash);
  const name = path.slice(slash + 1);
  return (
    FOLDERS.includes(folder) &&
    !name.includes('/') &&
    name.startsWith(`${uid}-`) &&
    typeof contentType === 'string' &&
    /^image\/.+/.test(contentType) &&
    (size === null || size <= MAX_UPLOAD_BYTES)
  );
}

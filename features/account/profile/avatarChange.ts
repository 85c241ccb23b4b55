// Changing the profile picture, which is also the business's logo: the picked file is
// uploaded, its download address set on the sign-in account, then written to the user's
// `avatar` and the business's `logo` in one batch, so that the two never differ.
import { auth, db, storage, type ImagePickOptions } from '@/app/platform';
import { BUSINESSES, USERS } from '@/features/account/documents';

/** Front camera or gallery, cut to a 480 square and compressed. */
export const AVATAR_PICK: Readonly<ImagePickOptions> = {
  cropWidth: 480,
  cropHeight: 480,
  quality: 0.8,
  maxWidth: 800,
  maxHeight: 800,
  camera: 'front',
};

export const AVATAR_UPLOAD = {
  contentType: 'image/jpeg',
  cacheControl: 'public, max-age=31536000',
} as const;

export function avatarPath(uid: string, ms: number): string {
  return `avatar/${uid}-${ms}.jpg`;
}

/**
 * Runs the steps one after the other, each after the previous one succeeded; the first
 * failure stops the chain and is thrown. Answers the picture's download address.
 */
export async function changeAvatar(
  file: string,
  who: { uid: string; businessId: string },
  ms: number,
): Promise<string> {
  const ref = storage.ref(avatarPath(who.uid, ms));
  await ref.putFile(file, AVATAR_UPLOAD);
  const url = await ref.getDownloadURL();
  const account = auth.currentUser;
  if (!account || account.uid !== who.uid) throw new Error('The signed-in account changed');
  await account.updateProfile({ photoURL: url });
  const batch = db.batch();
  batch.update(db.collection(USERS).doc(who.uid), { avatar: url });
  batch.update(db.collection(BUSINESSES).doc(who.businessId), { logo: url });
  await batch.commit();
  return url;
}

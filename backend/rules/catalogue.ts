// Reference documents written outside the app: the product types (`categories`), the
// advertisements (`ads`) and the app versions (`versions`, read before anyone signs in by
// the version gate). Read only.

import type { CollectionRules } from './types';

const signedInRead: CollectionRules = {
  read: (c) => c.isSignedIn(),
  list: (c) => c.isSignedIn(),
};

export const categories = signedInRead;
export const ads = signedInRead;
export const versions: CollectionRules = { read: () => true, list: () => true };

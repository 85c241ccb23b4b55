// What the Profile tab does around the session: leaving, and the steps of a language change
// that touch the services.
import { auth, db, FieldValue, messaging } from '@/app/platform';
import type { Lang } from '@/app/state/types';
import { createLogger } from '@/app/logger';
import { USERS } from '@/features/account/documents';
import { settleWithin } from '@/features/account/useLanguageChange';

const log = createLogger('profile');

/** How long the sign-out waits for the device token to be taken off the user's document. */
export const TOKEN_DELETE_WAIT_MS = 1500;

/**
 * Signs out. First the device token leaves the user's document, so that the next person on
 * this phone gets none of this business's pushes; the sign-out waits for that a moment at
 * most and goes on whatever it gives. Throws when the sign-out itself fails.
 */
export async function signOut(uid: string): Promise<void> {
  const removal = db
    .collection(USERS)
    .doc(uid)
    .update({ deviceToken: FieldValue.delete() })
    .catch((error: unknown) => log.warn('the device token could not be removed', error));
  await settleWithin(removal, TOKEN_DELETE_WAIT_MS);
  await auth.signOut();
}

/** The other language's topic is left, then the choice recorded; a failure stops there. */
export async function languageSteps(uid: string, lang: Lang): Promise<void> {
  await messaging.unsubscribeFromTopic(lang === 'ar' ? 'fr' : 'ar');
  await db.collection(USERS).doc(uid).update({ lang });
}

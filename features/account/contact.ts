// The support request: the question's rule and the `support` document a sending adds.
import { db, Timestamp } from '@/app/platform';
import { now } from '@/app/state/clock';

export const SUPPORT = 'support';
export const TITLE_MAX_LENGTH = 100;
export const QUESTION_MIN_LENGTH = 10;
export const QUESTION_MAX_LENGTH = 500;
export const QUESTION_ERROR = 'Champs requis, minimum 10 caractères';

/** From 10 to 500 characters, blanks counting as characters. */
export function validQuestion(body: string): boolean {
  return body.length >= QUESTION_MIN_LENGTH && body.length <= QUESTION_MAX_LENGTH;
}

export async function sendSupportRequest(request: {
  uid: string;
  title: string;
  body: string;
}): Promise<void> {
  await db.collection(SUPPORT).add({
    userId: request.uid,
    title: request.title,
    body: request.body,
    createdAt: Timestamp.fromMillis(now()),
  });
}

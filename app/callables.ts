// Calling the backend's callable cloud functions. Every callable is invoked by name in the
// region "europe-west1" (the functions port is bound to it) with one argument record, and
// the caller gets the answer's data. Names taken from data (a home block's `callable`, the
// results route's params, a chip strip's callable) go through here alike; a failure goes
// to the caller, and nothing is retried.

import { functions } from '@/app/platform';
import { PlatformError } from '@/app/platform/values';

export type CallableArgs = Record<string, unknown>;

/** Invokes the callable `name` with `args` and resolves with the data of its answer. */
export async function callFunction<Res = unknown>(name: string, args?: CallableArgs): Promise<Res> {
  if (typeof name !== 'string' || name === '') {
    throw new PlatformError('functions/invalid-argument', 'A callable needs a name');
  }
  const { data } = await functions.httpsCallable<CallableArgs | undefined, Res>(name)(args);
  return data;
}

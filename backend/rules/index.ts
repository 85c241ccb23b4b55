// The access rules: every read and write that comes from the app passes `checkAccess`.
// Everything is allowed for now; the rules of each collection land here.

import type { DocumentData } from '@/app/platform/types';

export interface AccessRequest {
  /** The signed-in user's uid, or null. */
  uid: string | null;
  method: 'get' | 'list' | 'create' | 'update' | 'delete';
  /** The document path, or the collection path for 'list'. */
  path: string;
  /** The collection id (last collection segment). */
  collection: string;
  /** The document id (not for 'list'). */
  id?: string;
  /** The document as stored before the write (create: null), or the document read. */
  existing?: DocumentData | null;
  /** The document as it will be after the write (delete: null). */
  incoming?: DocumentData | null;
}

export type AccessCheck = (request: AccessRequest) => boolean;

export const checkAccess: AccessCheck = () => true;

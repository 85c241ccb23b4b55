// What an access check is given: the request as the hosted rules see it (`request.auth`,
// `resource.data`, `request.resource.data`, `request.query`) and a read-only view of the
// database for lookups (`get()`, `getAfter()`).

import type { DocumentData, WhereOp } from '@/app/platform/types';

export type Method = 'get' | 'list' | 'create' | 'update' | 'delete';

/** The document id in a query filter or ordering. */
export const DOCUMENT_ID = '__name__';

/** One filter of a listed query: the field as a dotted path (or `__name__`), as stored. */
export interface QueryFilterView {
  field: string;
  op: WhereOp;
  value: unknown;
}

export interface QueryView {
  filters: QueryFilterView[];
  limit: number | null;
}

export interface ListedDoc {
  id: string;
  data: DocumentData;
}

export interface AccessRequest {
  /** The signed-in user's uid, or null. */
  uid: string | null;
  /** The phone number of the signed-in user's token ("+213…"), or null. */
  phone: string | null;
  /** When the request reaches the backend, in milliseconds (`request.time`; default now). */
  time?: number;
  method: Method;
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
  /** 'list': the query's filters and limit. */
  query?: QueryView;
  /** 'list': every document the query returns (each is checked as a read). */
  documents?: ListedDoc[];
}

/** The database as the rules may look at it; nothing here writes. */
export interface ReadView {
  /** A document as stored before the request, or null. */
  get(path: string): DocumentData | null;
  /** A document as it will be once the request's writes (a whole batch) are applied. */
  getAfter(path: string): DocumentData | null;
}

export type AccessCheck = (request: AccessRequest, db: ReadView) => boolean;

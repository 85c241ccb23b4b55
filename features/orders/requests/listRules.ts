// How a requests list takes a page and a status change. Pure, so the paging can be checked
// without rendering.
import type { OrderUpdate } from '@/app/state/types';

import { PAGE_SIZE, type OrdersPage, type OrderRow } from './ordersPage';

export interface Paging {
  /** The `createdAt` of the last request read: the next page starts after it. */
  cursor: unknown;
  end: boolean;
}

/**
 * The rows after a page: a first page or a refresh replaces them, a next page is appended;
 * a page with no row kept changes nothing, so rows once shown are never emptied.
 */
export function rowsAfterPage(rows: OrderRow[], page: OrdersPage, appended: boolean): OrderRow[] {
  if (page.rows.length === 0) return rows;
  return appended ? [...rows, ...page.rows] : page.rows;
}

/**
 * The paging after a page. The end and the cursor come from the requests read, not from the
 * rows kept: a request whose business is gone never ends the list nor hides older ones. A
 * full page clears the end, so a refresh lets a list that had ended page again.
 */
export function pagingAfterPage(paging: Paging, page: OrdersPage): Paging {
  return {
    cursor: page.size > 0 ? page.cursor : paging.cursor,
    end: page.size < PAGE_SIZE,
  };
}

/** The rows with a status change merged into the row of that id. */
export function mergeOrderUpdate(rows: OrderRow[], update: OrderUpdate): OrderRow[] {
  if (!rows.some((row) => row.id === update.id)) return rows;
  return rows.map((row) => (row.id === update.id ? { ...row, ...update } : row));
}

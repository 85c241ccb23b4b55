// One page of an ordered list.

/** The rows of page `page` (from 0) of `size` rows; a short or empty page ends the list. */
export function pageOf<T>(rows: readonly T[], page: number, size: number): T[] {
  const start = page * size;
  return rows.slice(start, start + size);
}

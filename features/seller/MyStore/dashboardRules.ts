// Rules of the dashboard kept apart from its drawing: how a counter reads, and how the
// listings grid follows the edits and removals announced elsewhere in the app.
import type { ListingUpdate } from '@/app/state/types';

/**
 * A counter as the header shows it: the value as held when it reads as a number above 0
 * ("+9" stays "+9"), else 0.
 */
export function counterText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '0';
  return Number(value) > 0 ? String(value) : '0';
}

/** The rows with the edited one taking the announced values; the same list when none matches. */
export function withListingUpdate<T extends { id: string }>(rows: T[], update: ListingUpdate): T[] {
  if (!rows.some((row) => row.id === update.id)) return rows;
  return rows.map((row) => (row.id === update.id ? { ...row, ...update } : row));
}

/** The rows without the one of that id; the same list when none matches. */
export function withoutRow<T extends { id: string }>(rows: T[], id: string): T[] {
  return rows.some((row) => row.id === id) ? rows.filter((row) => row.id !== id) : rows;
}

// The text of a tab's count badge. Counts are whole numbers, or the text "+9" that the
// counters store for more than nine.

const MAX_SHOWN = 9;

/** The badge's text, or null when no badge is drawn (absent, zero, negative or unreadable). */
export function badgeText(count: unknown): string | null {
  // Read as a number: the text "+9" reads as 9.
  const value = typeof count === 'number' || typeof count === 'string' ? Number(count) : NaN;
  if (!Number.isFinite(value) || value <= 0) return null;
  return value > MAX_SHOWN ? '+9' : String(count);
}

// Counter arithmetic for the badges. A one-shot count stores "+9" for ten or more, while
// push messages and screens add or subtract amounts. "+9" is read as "at least ten": an
// increment keeps it "+9", a decrement counts down from ten, never below zero. Amounts
// that are not whole numbers (a push message's `badge` may hold any text) change nothing.
import type { Count } from '@/app/state/types';

export const MORE_THAN_NINE = '+9';

/** A whole-number amount from a number or its text, or null when there is none. */
export function toAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** True for a value a counter may hold: a finite number or "+9". */
export function isCount(value: unknown): value is Count {
  return value === MORE_THAN_NINE || (typeof value === 'number' && Number.isFinite(value));
}

function numericCount(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * `count` plus `amount`. With `floorAtZero`, a negative count is taken as 0 first.
 * Returns `count` itself when `amount` is not a whole number.
 */
export function addToCount(count: Count, amount: unknown, floorAtZero = false): Count {
  const delta = toAmount(amount);
  if (delta === null) return count;
  if (count === MORE_THAN_NINE) {
    if (delta >= 0) return MORE_THAN_NINE;
    return Math.max(0, 10 + delta);
  }
  const base = numericCount(count);
  return (floorAtZero ? Math.max(0, base) : base) + delta;
}

/** A stored document counter (`listings`, `ordered`) plus `amount`; non-positive or non-numeric counts as 0. */
export function addToDocumentCounter(value: unknown, delta: number): number {
  const base = numericCount(value);
  return (base > 0 ? base : 0) + delta;
}

// The current time as the reducers and trackers see it, in milliseconds since the epoch.
// Tests fix it with `setClock`; everything else reads it through `now()`.

type Clock = () => number;

const systemClock: Clock = () => Date.now();

let current: Clock = systemClock;

export function now(): number {
  return current();
}

/** Replaces the clock; `null` puts the device clock back. */
export function setClock(clock: Clock | null): void {
  current = clock ?? systemClock;
}

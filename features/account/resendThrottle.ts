// "Renvoyer le code": the first five presses send a new code; from the sixth on a press is
// refused and starts its own timer that sets the count back to zero 59 seconds later.

export const RESEND_LIMIT = 5;
export const RESEND_RESET_MS = 59000;

export type ResendDecision = 'send' | 'refuse';

export interface ResendThrottle {
  /** Counts a press and says whether it may send. */
  press(): ResendDecision;
  readonly count: number;
  /** Stops the pending reset timers (the screen is leaving). */
  dispose(): void;
}

export function createResendThrottle(): ResendThrottle {
  let count = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    press() {
      count += 1;
      if (count <= RESEND_LIMIT) return 'send';
      const timer = setTimeout(() => {
        timers.delete(timer);
        count = 0;
      }, RESEND_RESET_MS);
      timers.add(timer);
      return 'refuse';
    },
    get count() {
      return count;
    },
    dispose() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

/*
 * Drives the timeline on a fake clock, with effects that write what they do to a log. A test sends
 * messages or gestures, advances the clock by exact amounts and compares the log, whose entries
 * stand in the order the effects ran. The simulated card takes 100 ms to come to rest, so a hide
 * and the clear that follows it can be told apart.
 */
import { BannerTimeline, type BannerPosition } from './bannerTimeline';

/** A timeline whose card moves at once, with a log of what it did. */
function timeline() {
  const log: string[] = [];
  let pending: (() => void) | null = null;
  const line = new BannerTimeline({
    move: (to: BannerPosition, done) => {
      log.push(to);
      // The card rests 100 ms later, unless another move starts first.
      pending = done;
      // Every move brings a new `done`, so comparing identities tells whether another move has
      // started since; an overtaken move then never reports that it rested.
      const mine = done;
      setTimeout(() => pending === mine && mine(), 100);
    },
    vibrate: (ms) => log.push(`vibrate ${ms}`),
    clear: () => log.push('clear'),
  });
  return { line, log };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner timeline', () => {
  it('shows 500 ms after a message, vibrates, hides 6 s later and then clears', () => {
    const { line, log } = timeline();
    line.message();
    jest.advanceTimersByTime(499);
    expect(log).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['shown', 'vibrate 300']);
    jest.advanceTimersByTime(6000);
    expect(log).toEqual(['shown', 'vibrate 300', 'hidden']);
    jest.advanceTimersByTime(100);
    expect(log.at(-1)).toBe('clear');
  });

  it('gives a second message its own six seconds: the first one hides nothing', () => {
    const { line, log } = timeline();
    line.message();
    jest.advanceTimersByTime(4000);
    line.message();
    // The clock is at 6600 ms. The first hide was due at 6500, but the second message cancelled it
    // and set its own for 4000 + 500 + 6000 = 10500.
    jest.advanceTimersByTime(2600); // the first message's hide time has passed
    expect(log).not.toContain('hidden');
    jest.advanceTimersByTime(6000 + 500 - 2600);
    expect(log.filter((step) => step === 'hidden')).toHaveLength(1);
  });

  it('clears at once on a drag up or a tap, and the old hide timer changes nothing later', () => {
    const { line, log } = timeline();
    line.message();
    jest.advanceTimersByTime(1000);
    line.hideNow();
    jest.advanceTimersByTime(100);
    expect(log).toEqual(['shown', 'vibrate 300', 'hidden', 'clear']);
    jest.advanceTimersByTime(10_000);
    expect(log).toHaveLength(4);
  });

  it('does not clear a message that came while the card was going up', () => {
    const { line, log } = timeline();
    line.message();
    jest.advanceTimersByTime(6500);
    // The old hide rests at 6600 ms, before the new show at 7000, so its `done` does run; the
    // changed generation is what stops it from clearing.
    line.message(); // the card is on its way up
    jest.advanceTimersByTime(600);
    expect(log).not.toContain('clear');
    expect(log.slice(-2)).toEqual(['shown', 'vibrate 300']);
  });

  it('keeps the hide timer when a drag falls back to shown', () => {
    const { line, log } = timeline();
    line.message();
    jest.advanceTimersByTime(600);
    line.settleShown();
    jest.advanceTimersByTime(6000);
    expect(log).toContain('hidden');
  });

  it('hides and clears six seconds after a drag caught the card on its way up', () => {
    const { line, log } = timeline();
    line.message();
    jest.advanceTimersByTime(6550); // the hide timer fired, the card is moving up
    // This move replaces the hide's `done` and, with no timer left, arms a new one: hidden at 6550
    // + 6000 = 12550 ms, cleared at 12650.
    line.settleShown(); // grabbed and let go near shown: the hide never finished
    jest.advanceTimersByTime(5900);
    expect(log).not.toContain('clear');
    jest.advanceTimersByTime(200);
    expect(log.slice(-2)).toEqual(['hidden', 'clear']);
  });
});

// When the in-app banner shows and hides, apart from how it moves: a message shows the card
// 500 ms after it is stored, with a 300 ms vibration, and hides it 6 s later; resting
// hidden clears the stored message. A new message cancels the timers of the one before,
// and a drag or a tap that hides the card cancels its hide timer, so that an old timer never
// hides a newer card nor clears its message.

export const SHOW_DELAY_MS = 500;
export const SHOWN_MS = 6000;
export const VIBRATION_MS = 300;

export type BannerPosition = 'shown' | 'hidden';

export interface BannerEffects {
  /** Moves the card; `done` runs once it rests there (not when another move takes over). */
  move(to: BannerPosition, done: () => void): void;
  vibrate(ms: number): void;
  /** Clears the stored message. */
  clear(): void;
}

export class BannerTimeline {
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts messages, so a hide begun for one message clears nothing once another came. */
  private generation = 0;

  constructor(private readonly effects: BannerEffects) {}

  /** A new message was stored. */
  message(): void {
    this.cancel();
    const generation = ++this.generation;
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.effects.move('shown', () => undefined);
      this.effects.vibrate(VIBRATION_MS);
      this.armHide(generation);
    }, SHOW_DELAY_MS);
  }

  /** A tap, or a drag let go nearer the hidden position: hide now. */
  hideNow(): void {
    this.clearHideTimer();
    this.hide(this.generation);
  }

  /**
   * A drag let go nearer the shown position: back to it, the hide timer still running. A drag
   * that caught the card on its way up stopped the hide: the six seconds start again, so the
   * card never stays for good.
   */
  settleShown(): void {
    this.effects.move('shown', () => undefined);
    if (!this.showTimer && !this.hideTimer) this.armHide(this.generation);
  }

  /** Stops every timer (the banner is going away). */
  cancel(): void {
    if (this.showTimer) clearTimeout(this.showTimer);
    this.showTimer = null;
    this.clearHideTimer();
  }

  private clearHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private armHide(generation: number): void {
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.hide(generation);
    }, SHOWN_MS);
  }

  private hide(generation: number): void {
    this.effects.move('hidden', () => {
      if (generation === this.generation) this.effects.clear();
    });
  }
}

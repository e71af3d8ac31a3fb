/** What holds the carousel still: a finger on it, a mouse pointer resting on it, or the keyboard focus in it. */
export type HoldReason = 'finger' | 'pointer' | 'focus';

/**
 * The carousel's clock: one slide every `everyMs`, counted from the start of
 * one slide to the start of the next, however long a slide takes. It runs only
 * while the carousel is on screen; a finger, a resting pointer or the focus
 * holds it, and once the last of them has let go (or on coming back to the
 * screen) the count starts afresh.
 */
export class AutoplayClock {
  private timer: ReturnType<typeof setInterval> | null = null;
  private active = false;
  private readonly holds = new Set<HoldReason>();

  constructor(
    private readonly everyMs: number,
    private readonly tick: () => void,
  ) {}

  setActive(active: boolean) {
    if (active === this.active) return;
    this.active = active;
    this.restart();
  }

  hold = (reason: HoldReason = 'finger') => {
    this.holds.add(reason);
    this.restart();
  };

  release = (reason: HoldReason = 'finger') => {
    if (!this.holds.delete(reason)) return;
    this.restart();
  };

  private restart() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (this.active && this.holds.size === 0) this.timer = setInterval(this.tick, this.everyMs);
  }
}

/**
 * The carousel's clock: one slide every `everyMs`, counted from the start of
 * one slide to the start of the next, however long a slide takes. It runs only
 * while the carousel is on screen; a finger on the carousel holds it, and
 * lifting the finger (or coming back to the screen) starts the count afresh.
 */
export class AutoplayClock {
  private timer: ReturnType<typeof setInterval> | null = null;
  private active = false;
  private held = false;

  constructor(
    private readonly everyMs: number,
    private readonly tick: () => void,
  ) {}

  setActive(active: boolean) {
    if (active === this.active) return;
    this.active = active;
    this.restart();
  }

  hold = () => {
    this.held = true;
    this.restart();
  };

  release = () => {
    if (!this.held) return;
    this.held = false;
    this.restart();
  };

  private restart() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (this.active && !this.held) this.timer = setInterval(this.tick, this.everyMs);
  }
}

// A fake display for classic scripts run in Node: frames and timers that a test drives by time,
// counting what the scripts asked for.

export class FakeFrameClock {
  now = 0;
  framesRequested = 0;
  timersSet = 0;
  private frame: (() => void) | undefined;
  private timers = new Map<number, { at: number; run: () => void }>();
  private nextId = 1;

  /** The globals to run the scripts with. */
  globals(): Record<string, unknown> {
    return {
      performance: { now: () => this.now },
      requestAnimationFrame: (run: () => void) => {
        this.framesRequested++;
        this.frame = run;
        return 1;
      },
      setTimeout: (run: () => void, ms: number) => {
        this.timersSet++;
        const id = this.nextId++;
        this.timers.set(id, { at: this.now + ms, run });
        return id;
      },
      clearTimeout: (id: number) => this.timers.delete(id),
    };
  }

  /** Runs the display at 60 frames per second for `ms` milliseconds, firing timers when due. */
  advance(ms: number): void {
    const end = this.now + ms;
    while (this.now < end) {
      this.now = Math.min(end, this.now + 1000 / 60);
      for (const [id, t] of [...this.timers]) {
        if (t.at <= this.now) {
          this.timers.delete(id);
          t.run();
        }
      }
      const frame = this.frame;
      this.frame = undefined;
      frame?.();
    }
  }

  /** True when no frame and no timer is pending. */
  get idle(): boolean {
    return !this.frame && this.timers.size === 0;
  }
}

// The frame loop: driven by a timer, not by the display's refresh, at most
// `maxFps` frames a second. Each frame is handed the real time since the last.

export interface Clock {
  now(): number;
  schedule(run: () => void, delayMs: number): unknown;
  cancel(handle: unknown): void;
}

export const browserClock: Clock = {
  now: () => performance.now(),
  schedule: (run, delayMs) => setTimeout(run, delayMs),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class FrameLoop {
  private readonly interval: number;
  private handle: unknown = null;
  private running = false;
  private last = 0;
  private deadline = 0;

  constructor(
    private readonly frame: (dtSeconds: number) => void,
    maxFps: number,
    private readonly clock: Clock = browserClock,
  ) {
    this.interval = 1000 / maxFps;
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = this.clock.now();
    this.deadline = this.last + this.interval;
    this.handle = this.clock.schedule(this.tick, wholeMs(this.interval));
  }

  stop(): void {
    this.running = false;
    if (this.handle !== null) this.clock.cancel(this.handle);
    this.handle = null;
  }

  private readonly tick = (): void => {
    if (!this.running) return;
    const now = this.clock.now();
    if (now < this.deadline) {
      // Woken early: never run faster than the cap.
      this.handle = this.clock.schedule(this.tick, wholeMs(this.deadline - now));
      return;
    }
    const dt = (now - this.last) / 1000;
    this.last = now;
    // Deadlines stay on a fixed grid so that late wake-ups do not slow the
    // rate; after a long stall the grid starts again from now instead of
    // running a burst of frames to catch up.
    this.deadline += this.interval;
    if (this.deadline <= now) this.deadline = now + this.interval;
    this.frame(dt);
    if (!this.running) return;
    this.handle = this.clock.schedule(this.tick, wholeMs(Math.max(0, this.deadline - this.clock.now())));
  };
}

/** Browsers keep timers to whole milliseconds and may cut a fraction off: rounded up, a timer never wakes the loop before its frame is due, only to be set again. */
function wholeMs(delayMs: number): number {
  return Math.ceil(delayMs);
}

// The frame loop: at most `maxFps` frames a second, each handed the real time
// since the last. A timer drives it while nobody touches the screen, which is
// cheap on a still page and keeps the pace whatever the display's refresh. But
// browsers hold timers back for up to a tenth of a second when a touch starts,
// while the display's frames go on: so from the moment a finger (or a button)
// goes down until a little after the last one comes up, the display's frames
// drive the loop, still at most `maxFps` of them a second.

export interface Clock {
  now(): number;
  schedule(run: () => void, delayMs: number): unknown;
  cancel(handle: unknown): void;
}

/** The display's refresh: `run` is called once, at the display's next frame, with that frame's time. */
export interface Display {
  request(run: (time: number) => void): unknown;
  cancel(handle: unknown): void;
}

export const browserClock: Clock = {
  now: () => performance.now(),
  schedule: (run, delayMs) => setTimeout(run, delayMs),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const browserDisplay: Display = {
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

/** How long the display goes on driving the frames once the last finger is up. */
export const DISPLAY_LINGER_MS = 500;

/** A display frame this share of a frame before the deadline counts as on time. */
const DISPLAY_EARLY = 0.4;

/** While the display drives, a timer still runs the frames should its frames stop coming (a throttled view): this many frames late. */
const DISPLAY_BACKUP_FRAMES = 3;

export class FrameLoop {
  private readonly interval: number;
  private timer: unknown = null;
  private timerDue = 0;
  private displayFrame: unknown = null;
  private running = false;
  private last = 0;
  private deadline = 0;
  private contact = false;
  private lingerUntil = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly frame: (dtSeconds: number) => void,
    maxFps: number,
    private readonly clock: Clock = browserClock,
    private readonly display: Display = browserDisplay,
  ) {
    this.interval = 1000 / maxFps;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Whether the display's frames drive the loop now (rather than a timer). */
  get followsDisplay(): boolean {
    return this.contact || this.clock.now() < this.lingerUntil;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = this.clock.now();
    this.deadline = this.last + this.interval;
    this.arm();
  }

  stop(): void {
    this.running = false;
    this.disarm();
  }

  /**
   * A finger or a button is down on the page (`true`), or the last one has come up (`false`): the display
   * drives the frames from now on, until a little after the last one is up.
   */
  touching(down: boolean): void {
    this.contact = down;
    if (!down) this.lingerUntil = this.clock.now() + DISPLAY_LINGER_MS;
    if (this.running) this.arm();
  }

  /** Sets the wake-ups for the next frame: a timer at its deadline, or the display's next frame with a timer far behind it. */
  private arm(): void {
    const display = this.followsDisplay;
    if (display) {
      this.displayFrame ??= this.display.request(this.onDisplayFrame);
    } else {
      this.cancelDisplayFrame();
    }
    const due = this.deadline + (display ? DISPLAY_BACKUP_FRAMES * this.interval : 0);
    if (this.timer !== null && due === this.timerDue) return;
    if (this.timer !== null) this.clock.cancel(this.timer);
    this.timerDue = due;
    this.timer = this.clock.schedule(this.onTimer, wholeMs(Math.max(0, due - this.clock.now())));
  }

  private disarm(): void {
    if (this.timer !== null) this.clock.cancel(this.timer);
    this.timer = null;
    this.cancelDisplayFrame();
  }

  private cancelDisplayFrame(): void {
    if (this.displayFrame !== null) this.display.cancel(this.displayFrame);
    this.displayFrame = null;
  }

  private readonly onTimer = (): void => {
    this.timer = null;
    if (!this.running) return;
    // Woken early, the frame waits for its deadline: never faster than the cap.
    if (this.clock.now() >= this.deadline) this.run(this.clock.now());
    if (this.running) this.arm();
  };

  private readonly onDisplayFrame = (time: number): void => {
    this.displayFrame = null;
    if (!this.running) return;
    // The display's frame that comes nearest the deadline runs the frame, a little early being on time:
    // a 60 Hz display runs every one of its frames however they wobble, 120 Hz every other, 90 or 144 Hz
    // two in three or two in five, and the deadlines' grid keeps the count at the cap.
    if (time >= this.deadline - DISPLAY_EARLY * this.interval) this.run(Math.max(time, this.last));
    if (this.running) this.arm();
  };

  private run(now: number): void {
    const dt = (now - this.last) / 1000;
    this.last = now;
    // Deadlines stay on a fixed grid so that late wake-ups do not slow the
    // rate; after a long stall the grid starts again from now instead of
    // running a burst of frames to catch up.
    this.deadline += this.interval;
    if (this.deadline <= now) this.deadline = now + this.interval;
    this.frame(dt);
  }
}

/** Browsers keep timers to whole milliseconds and may cut a fraction off: rounded up, a timer never wakes the loop before its frame is due, only to be set again. */
function wholeMs(delayMs: number): number {
  return Math.ceil(delayMs);
}

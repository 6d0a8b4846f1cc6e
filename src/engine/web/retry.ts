// How often something that failed to come over the network is tried again:
// after a pause that doubles with each failure in a row, up to a few minutes,
// so that a file that is gone for good costs a request now and then rather
// than several a second; and at once when the browser says it is back online.

export interface RetryPauses {
  /** The pause after the first failure, in milliseconds; each further failure doubles it. */
  first: number;
  /** The longest pause, in milliseconds. */
  longest: number;
}

export const RETRY_PAUSES: RetryPauses = { first: 1_000, longest: 300_000 };

/** The pause before the next try after `failures` failures in a row. */
export function retryPause(failures: number, pauses: RetryPauses = RETRY_PAUSES): number {
  return Math.min(pauses.first * 2 ** Math.max(0, failures - 1), pauses.longest);
}

/** One thing tried again and again until it comes: `attempt` is called after each failure's pause, or sooner on `now()`. */
export class Retry {
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly attempt: () => void,
    private readonly pauses: RetryPauses = RETRY_PAUSES,
  ) {}

  /** The last try failed: the next one comes after a pause longer than the last. */
  failed(): void {
    this.cancel();
    this.failures++;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.attempt();
    }, retryPause(this.failures, this.pauses));
  }

  /** It came: the next failure starts again from the shortest pause. */
  succeeded(): void {
    this.cancel();
    this.failures = 0;
  }

  /** Whether a try waits for its pause to end. */
  get waiting(): boolean {
    return this.timer !== null;
  }

  /** The try that waits for its pause is made now (the browser is back online); nothing happens if none waits. */
  now(): void {
    if (this.timer === null) return;
    this.cancel();
    this.attempt();
  }

  /** No more tries. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

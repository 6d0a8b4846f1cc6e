// The game's code and its project, fetched while the loading screen is up. A
// network that drops meanwhile does not end the start: the loading screen says
// that it waits for the network, and the fetch is made again after a pause
// that grows with each failure, or at once when the browser is back online.
// Only a project that no new fetch can mend (one that is broken) ends it.

import { Retry, type RetryPauses } from './retry.ts';

/** The project as the start is given it: at hand, on its way, or fetched (again) by each call. */
export type ProjectSource<T> = T | Promise<T> | (() => Promise<T>);

/** The start is one file the game cannot do without: it is tried again at least every half minute. */
export const START_PAUSES: RetryPauses = { first: 1_000, longest: 30_000 };

/**
 * Whether a failure is the network's, which a later fetch may mend: the browser's fetch and its module import both
 * fail with a TypeError when the file could not be had (no network, a dropped connection, an error status).
 */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError;
}

export class ProjectFetch<T> {
  /** Settles once the project is here, or rejects for a failure that is not the network's. */
  readonly fetched: Promise<T>;
  /** Whether the start has had to wait for the network at all: what failed meanwhile likely failed for that. */
  waitedForNetwork = false;
  private readonly retry: Retry;
  private waiting = false;
  private stopped = false;

  constructor(
    source: ProjectSource<T>,
    /** Told when the start begins to wait for the network, and when it no longer does. */
    private readonly onWaiting: (waiting: boolean) => void,
    pauses: RetryPauses = START_PAUSES,
  ) {
    let resolve: (value: T) => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    this.fetched = new Promise<T>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    const attempt = () => {
      if (this.stopped) return;
      let work: Promise<T>;
      try {
        work = Promise.resolve(typeof source === 'function' ? (source as () => Promise<T>)() : source);
      } catch (error) {
        work = Promise.reject(error);
      }
      work.then(
        (value) => {
          if (this.stopped) return;
          this.wait(false);
          resolve(value);
        },
        (error: unknown) => {
          if (this.stopped) return;
          // Only a source that can be asked again can be waited for.
          if (typeof source !== 'function' || !isNetworkFailure(error)) {
            this.wait(false);
            reject(error);
            return;
          }
          if (!this.waiting) console.warn(`Tovarfon: the game could not be fetched (${error instanceof Error ? error.message : String(error)}); it is fetched again once the network is back.`);
          this.wait(true);
          this.retry.failed();
        },
      );
    };
    this.retry = new Retry(attempt, pauses);
    attempt();
  }

  /** The browser is back online: a fetch that waits for its pause is made now. */
  retryNow(): void {
    this.retry.now();
  }

  /** No more fetches (the game has ended). */
  stop(): void {
    this.stopped = true;
    this.retry.cancel();
  }

  private wait(waiting: boolean): void {
    if (waiting === this.waiting) return;
    this.waiting = waiting;
    if (waiting) this.waitedForNetwork = true;
    this.onWaiting(waiting);
  }
}

// The order in which media files are fetched: what is needed now starts at
// once, beside anything already on its way; the rest waits in a queue that
// keeps only a few files in flight, so that a file needed now never stands
// behind a long line of files that may be needed later. A file that fails is
// tried again after a pause that grows with each failure, or at once when the
// browser says it is back online: a lost connection costs pictures only until
// it comes back.

import { Retry, RETRY_PAUSES, type RetryPauses } from './retry.ts';

type State = 'new' | 'queued' | 'loading' | 'loaded' | 'failed';

interface Entry {
  state: State;
  /** Loaded, or failed at least once: nothing that waits for the file waits any longer. */
  settled: boolean;
  retry: Retry;
  done: Promise<void>;
  settle: () => void;
  /** Ends with the try on its way, if one is. */
  attempt: Promise<void> | null;
}

export class LoadQueue {
  private readonly entries = new Map<string, Entry>();
  private queue: string[] = [];
  private running = 0;
  private stopped = false;
  private held = false;

  /** `load` fetches one file and resolves to false (or rejects) when it could not; a failed file counts as settled. */
  constructor(
    private readonly load: (name: string) => Promise<boolean | void>,
    private readonly inFlight = 4,
    private readonly pauses: RetryPauses = RETRY_PAUSES,
  ) {}

  /** Loads `names` at once; resolves when every one of them has loaded or failed. */
  now(names: readonly string[]): Promise<void> {
    for (const name of names) {
      const entry = this.entry(name);
      if (entry.state === 'queued') this.queue.splice(this.queue.indexOf(name), 1);
      if (entry.state === 'new' || entry.state === 'queued') this.start(name, entry);
    }
    return Promise.all(names.map((name) => this.entry(name).done)).then(() => undefined);
  }

  /**
   * Loads `names` at once, as `now` does, and tries the failed ones among them again at once as well; resolves when
   * each has loaded, or failed in that new try too (the network that failed them is likely back).
   */
  again(names: readonly string[]): Promise<void> {
    for (const name of names) if (this.entries.get(name)?.state === 'failed') this.requeue(name);
    const loading = this.now(names);
    return Promise.all([loading, ...names.map((name) => this.entries.get(name)?.attempt)]).then(() => undefined);
  }

  /** Puts `names` at the back of the queue, behind what is queued already. */
  later(names: readonly string[]): void {
    for (const name of names) {
      const entry = this.entry(name);
      if (entry.state !== 'new') continue;
      entry.state = 'queued';
      this.queue.push(name);
    }
    this.pump();
  }

  /** Moves the queued ones among `names` to the front of the queue, in their order. */
  sooner(names: readonly string[]): void {
    const front = new Set(names.filter((name) => this.entries.get(name)?.state === 'queued'));
    if (front.size === 0) return;
    this.queue = [...front, ...this.queue.filter((name) => !front.has(name))];
  }

  /** While a page waits for its files, the queue starts no more, so that they have the line to themselves. */
  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    this.pump();
  }

  /** Whether every one of `names` has loaded or failed. */
  settled(names: readonly string[]): boolean {
    return names.every((name) => this.entries.get(name)?.settled === true);
  }

  /** How many of `names` have loaded or failed. */
  settledCount(names: readonly string[]): number {
    let count = 0;
    for (const name of names) if (this.entries.get(name)?.settled === true) count++;
    return count;
  }

  /** Tries every failed file again now, ahead of the queue, without waiting out its pause (the browser is back online). */
  retryFailed(): void {
    const failed = [...this.entries].filter(([, entry]) => entry.state === 'failed').map(([name]) => name);
    for (const name of failed.reverse()) this.requeue(name);
    this.pump();
  }

  /** No more files are started and no failed file is tried again (the game has ended). */
  stop(): void {
    this.stopped = true;
    this.queue = [];
    for (const entry of this.entries.values()) entry.retry.cancel();
  }

  private entry(name: string): Entry {
    let entry = this.entries.get(name);
    if (!entry) {
      let settle = () => undefined as void;
      const done = new Promise<void>((resolve) => (settle = resolve));
      const retry = new Retry(() => {
        this.requeue(name);
        this.pump();
      }, this.pauses);
      entry = { state: 'new', settled: false, retry, done, settle, attempt: null };
      this.entries.set(name, entry);
    }
    return entry;
  }

  private start(name: string, entry: Entry): void {
    if (this.stopped) return;
    entry.state = 'loading';
    this.running++;
    let ended = () => undefined as void;
    entry.attempt = new Promise<void>((resolve) => (ended = resolve));
    const finish = (loaded: boolean) => {
      this.running--;
      entry.attempt = null;
      ended();
      entry.state = loaded ? 'loaded' : 'failed';
      if (loaded) entry.retry.succeeded();
      else if (!this.stopped) entry.retry.failed();
      entry.settled = true;
      entry.settle();
      this.pump();
    };
    let work: Promise<boolean | void>;
    try {
      work = this.load(name);
    } catch (error) {
      work = Promise.reject(error);
    }
    work.then(
      (result) => finish(result !== false),
      () => finish(false),
    );
  }

  /** A failed file goes to the front of the queue: a page on screen may be drawing its placeholder. */
  private requeue(name: string): void {
    const entry = this.entries.get(name)!;
    if (entry.state !== 'failed' || this.stopped) return;
    entry.retry.cancel();
    entry.state = 'queued';
    this.queue.unshift(name);
  }

  private pump(): void {
    while (!this.stopped && !this.held && this.running < this.inFlight && this.queue.length > 0) {
      const name = this.queue.shift()!;
      this.start(name, this.entries.get(name)!);
    }
  }
}

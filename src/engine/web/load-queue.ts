// The order in which media files are fetched: what is needed now starts at
// once, beside anything already on its way; the rest waits in a queue that
// keeps only a few files in flight, so that a file needed now never stands
// behind a long line of files that may be needed later.

type State = 'new' | 'queued' | 'loading' | 'settled';

interface Entry {
  state: State;
  done: Promise<void>;
  settle: () => void;
}

export class LoadQueue {
  private readonly entries = new Map<string, Entry>();
  private queue: string[] = [];
  private running = 0;

  /** `load` fetches one file; it may fail, and a failed file counts as settled. */
  constructor(
    private readonly load: (name: string) => Promise<void>,
    private readonly inFlight = 4,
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

  /** Whether every one of `names` has loaded or failed. */
  settled(names: readonly string[]): boolean {
    return names.every((name) => this.entries.get(name)?.state === 'settled');
  }

  /** How many of `names` have loaded or failed. */
  settledCount(names: readonly string[]): number {
    let count = 0;
    for (const name of names) if (this.entries.get(name)?.state === 'settled') count++;
    return count;
  }

  private entry(name: string): Entry {
    let entry = this.entries.get(name);
    if (!entry) {
      let settle = () => undefined as void;
      const done = new Promise<void>((resolve) => (settle = resolve));
      entry = { state: 'new', done, settle };
      this.entries.set(name, entry);
    }
    return entry;
  }

  private start(name: string, entry: Entry): void {
    entry.state = 'loading';
    this.running++;
    const finish = () => {
      entry.state = 'settled';
      this.running--;
      entry.settle();
      this.pump();
    };
    let work: Promise<void>;
    try {
      work = this.load(name);
    } catch {
      work = Promise.resolve();
    }
    work.then(finish, finish);
  }

  private pump(): void {
    while (this.running < this.inFlight && this.queue.length > 0) {
      const name = this.queue.shift()!;
      this.start(name, this.entries.get(name)!);
    }
  }
}

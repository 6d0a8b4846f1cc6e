// The game's code and project fetched at the start: a network failure is
// waited out, with the loading screen saying so, and the fetch made again;
// a broken project ends the start at once.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectFetch, START_PAUSES } from '../src/engine/web/project-fetch.ts';

/**
 * The tests compare with toBe, so the fetch has to hand over this very object, not an equal copy.
 */
const project = { firstLayout: 'uvod' };
/** What the browser's import says when the file of a module could not be had. */
const networkFailure = () => new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/game.js');

/** A source whose fetches fail for the network until `comeBack` is called; `waits` records what the loading screen is told. */
function flakySource() {
  // Read anew by each fetch, so comeBack only changes fetches made after it; one that has already
  // failed stays failed.
  let back = false;
  const fetches: number[] = [];
  const waits: boolean[] = [];
  const source = () => {
    fetches.push(Date.now());
    return back ? Promise.resolve(project) : Promise.reject(networkFailure());
  };
  return { source, fetches, waits, onWaiting: (waiting: boolean) => waits.push(waiting), comeBack: () => (back = true) };
}

describe('the game fetched at the start', () => {
  beforeEach(() => {
    // Faked before each test builds its ProjectFetch, so minutes of pauses pass without real
    // waiting.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits out a network that drops: fetched again after growing pauses, and the loading screen says so until it comes', async () => {
    const flaky = flakySource();
    const fetch = new ProjectFetch(flaky.source, flaky.onWaiting);
    let fetched: unknown = null;
    // Not awaited, because the promise stays pending until the clock is advanced further down;
    // awaiting it here would hang the test.
    void fetch.fetched.then((value) => (fetched = value));
    // Advancing by zero still lets promise callbacks run, so the first failure has been dealt with
    // before the waits are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(flaky.waits).toEqual([true]);
    // The pause doubles up to 16 s, then stops at 30 s instead of 32; the second 30 shows that it
    // stays there.
    const pauses = [1, 2, 4, 8, 16, 30, 30].map((seconds) => seconds * 1000);
    expect(pauses.at(-1)).toBe(START_PAUSES.longest);
    for (const pause of pauses) {
      const tries = flaky.fetches.length;
      // Pins each pause to the millisecond: for 4 s, nothing after 3999 ms, then exactly one fetch
      // at 4000.
      await vi.advanceTimersByTimeAsync(pause - 1);
      expect(flaky.fetches.length).toBe(tries);
      await vi.advanceTimersByTimeAsync(1);
      expect(flaky.fetches.length).toBe(tries + 1);
    }
    flaky.comeBack();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetched).toBe(project);
    // Eight fetches failed, yet true was told once: the loading screen hears of changes, not of
    // each failure.
    expect(flaky.waits).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(600_000);
    // The first fetch, seven failed retries and the one that succeeded make nine; ten more minutes
    // add none.
    expect(flaky.fetches).toHaveLength(pauses.length + 2);
  });

  it('back online, is fetched again at once rather than after its pause', async () => {
    const flaky = flakySource();
    const fetch = new ProjectFetch(flaky.source, flaky.onWaiting);
    await vi.advanceTimersByTimeAsync(0);
    flaky.comeBack();
    fetch.retryNow();
    // The faked clock is not advanced after retryNow, so this settles only if the fetch did not
    // wait for its 1 s pause.
    expect(await fetch.fetched).toBe(project);
    expect(flaky.fetches).toHaveLength(2);
    expect(flaky.waits).toEqual([true, false]);
  });

  it.each([
    ['a project that is broken', () => Promise.reject(new Error('the project has no scene named "uvod"'))],
    ['a project whose module throws as it runs', () => Promise.reject(new SyntaxError('Unexpected token'))],
  ])('ends the start at once for %s, with no wait and no second fetch', async (_, source) => {
    const load = vi.fn(source);
    const waits: boolean[] = [];
    const fetch = new ProjectFetch(load, (waiting) => waits.push(waiting));
    await expect(fetch.fetched).rejects.toThrow();
    // Far longer than the longest pause, so a retry left scheduled would show in the call count.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(waits).toEqual([]);
  });

  it('a project handed over at hand is used as it is', async () => {
    expect(await new ProjectFetch(project, () => undefined).fetched).toBe(project);
  });

  it('stopped (the game has ended), fetches no more', async () => {
    const flaky = flakySource();
    const fetch = new ProjectFetch(flaky.source, flaky.onWaiting);
    await vi.advanceTimersByTimeAsync(0);
    fetch.stop();
    // Even an explicit retry after stop must not fetch; the single fetch counted below was made
    // before it.
    fetch.retryNow();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(flaky.fetches).toHaveLength(1);
  });
});

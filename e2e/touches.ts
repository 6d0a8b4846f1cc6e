// Touches as a phone's browser sends them, held for a given time, and the
// times of the game's frames around them: for browser tests and the bench.
// Free of the test runner, and of the game's own code, so that it reads an
// older build of the game as well.

import type { CDPSession, Page } from 'playwright-core';
import { clientPoint, inspect } from './page.ts';

declare global {
  interface Window {
    /** When each of the game's frames ran, and when each primary press and release came, in the page's milliseconds. */
    frameLog?: { frames: number[]; downs: number[]; ups: number[] };
  }
}

/**
 * Runs in the page before it loads (`page.addInitScript(recordFrames)`): after every timer and display-frame
 * callback it notes the time if the game's frame count has moved on, whatever drives the game's loop.
 */
export function recordFrames(): void {
  const log = { frames: [] as number[], downs: [] as number[], ups: [] as number[] };
  window.frameLog = log;
  let seen = -1;
  const note = () => {
    const frame = window.tovarfon?.inspect()?.frame;
    if (frame !== undefined && frame !== seen) {
      seen = frame;
      log.frames.push(performance.now());
    }
  };
  // Each callback the game hands to a timer or to the display notes its frame once it has run.
  const noting =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A) => {
      try {
        run(...args);
      } finally {
        note();
      }
    };
  const timer = window.setTimeout;
  const display = window.requestAnimationFrame;
  window.setTimeout = ((run: TimerHandler, ms?: number, ...rest: unknown[]) =>
    timer(typeof run === 'function' ? noting(run as (...args: unknown[]) => void) : run, ms, ...rest)) as typeof window.setTimeout;
  window.requestAnimationFrame = (run) => display(noting(run));
  addEventListener('pointerdown', (e) => e.isPrimary && log.downs.push(performance.now()), true);
  addEventListener('pointerup', (e) => e.isPrimary && log.ups.push(performance.now()), true);
}

export async function frameLog(page: Page): Promise<{ frames: number[]; downs: number[]; ups: number[] }> {
  return page.evaluate(() => window.frameLog!);
}

/** The longest wait between two frames from the last frame before `from` to the first one after `to`. */
export function longestGap(frames: readonly number[], from: number, to: number): number {
  let first = 0;
  while (first + 1 < frames.length && frames[first + 1]! <= from) first++;
  const after = frames.findIndex((t) => t >= to);
  const last = after < 0 ? frames.length - 1 : after;
  let longest = 0;
  for (let i = first + 1; i <= last; i++) longest = Math.max(longest, frames[i]! - frames[i - 1]!);
  return longest;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** One finger down at a logical point for `ms` milliseconds, then up, sent as a touch screen's events. */
export async function touchFor(page: Page, cdp: CDPSession, x: number, y: number, ms: number): Promise<void> {
  const point = await clientPoint(page, x, y);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: point.x, y: point.y, id: 1 }] });
  await pause(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The touches of `holds` milliseconds on a spot with nothing under it, and the longest wait between frames around each (from the finger down to 200 ms after it is up), against the same wait just before it while nobody touched. */
export async function gapsAroundTouches(page: Page, cdp: CDPSession, holds: readonly number[], spot: { x: number; y: number }): Promise<{ touched: number[]; untouched: number[] }> {
  const touched: number[] = [];
  const untouched: number[] = [];
  // The first touch of a page costs the browser a few frames whatever drives them: it is not counted.
  await touchFor(page, cdp, spot.x, spot.y, 40);
  for (const hold of holds) {
    await pause(300 + hold);
    await touchFor(page, cdp, spot.x, spot.y, hold);
    await pause(250);
    const log = await frameLog(page);
    const down = log.downs.at(-1)!;
    const up = log.ups.at(-1)!;
    touched.push(longestGap(log.frames, down, up + 200));
    untouched.push(longestGap(log.frames, down - 250 - (up - down), down - 50));
  }
  return { touched, untouched };
}

/** Whether the second card of a pair turns under a touch of `ms` milliseconds (the pairs game, on a first card turned by a touch of its own). */
export async function secondCardTurns(page: Page, cdp: CDPSession, ms: number): Promise<boolean> {
  const state = async () => (await inspect(page)).objects.text![0]!.text;
  const middle = (card: { x: number; y: number; width: number; height: number }) => [card.x + card.width / 2, card.y + card.height / 2] as const;
  for (let tries = 0; (await state()) !== 'tiki'; tries++) {
    if (tries > 50) throw new Error('the pairs game never waited for a second card');
    const cards = (await inspect(page)).objects.karta!;
    if ((await state()) === 'kiki') await touchFor(page, cdp, ...middle(cards[0]!), 150);
    await pause(100);
  }
  const second = (await inspect(page)).objects.karta!.filter((card) => card.animation === 0).at(-1)!;
  await touchFor(page, cdp, ...middle(second), ms);
  await pause(150);
  return (await state()) === 'niki';
}

/** How far the bird of the flight game climbs, in logical pixels, from resting on the ground, under a tap of `ms` milliseconds. */
export async function birdClimb(page: Page, cdp: CDPSession, ms: number): Promise<number> {
  const birdY = () => page.evaluate(() => window.tovarfon!.inspect()!.objects.ptica![0]!.y);
  // Resting: the same height over a quarter of a second.
  for (let before = await birdY(); ; ) {
    await pause(250);
    const now = await birdY();
    if (now === before) break;
    before = now;
  }
  const rest = await birdY();
  const highest = page.evaluate(
    (seconds) =>
      new Promise<number>((done) => {
        let top = Number.POSITIVE_INFINITY;
        const end = performance.now() + seconds * 1000;
        const watch = () => {
          top = Math.min(top, window.tovarfon!.inspect()!.objects.ptica![0]!.y);
          if (performance.now() < end) requestAnimationFrame(watch);
          else done(top);
        };
        watch();
      }),
    (ms + 700) / 1000,
  );
  await touchFor(page, cdp, 360, 900, ms);
  return Math.max(0, rest - (await highest));
}

// Touches on a phone's screen, sent as a touch screen's events: the frames go
// on around them as they do while nobody touches, and quick taps count.

import { afterAll, expect, it } from 'vitest';
import { allMediaSettled, closeBrowser, describeInBrowser, mediaPresent, withGamePage, type GamePageOptions, type Page } from './harness.ts';
import { birdClimb, gapsAroundTouches, recordFrames, secondCardTurns } from './touches.ts';

afterAll(closeBrowser);

/**
 * One frame at 60 per second, about 16.7 ms: the limit for how much longer a touch may make the
 * longest wait.
 */
const FRAME = 1000 / 60;

const phone = (scene: string): GamePageOptions => ({
  scene,
  seed: 1,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  // Must be in place before the game's scripts run: it wraps the timers they call and creates the
  // log that gapsAroundTouches reads.
  prepare: async (page: Page) => void (await page.addInitScript(recordFrames)),
});

/**
 * Sorts a copy, so the caller's order stays; five values give index 2, an even count the upper
 * middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

describeInBrowser('touches on a phone', () => {
  it('a finger down, held from 40 ms to a second and lifted, does not hold the frames back', async () => {
    await withGamePage(async (page, log) => {
      await allMediaSettled(page);
      const cdp = await log.context.newCDPSession(page);
      const { touched, untouched } = await gapsAroundTouches(page, cdp, [40, 100, 250, 500, 1000], { x: 650, y: 900 });
      // Measured against the frames just before each touch, so that a busy machine slows both alike.
      const heldBack = touched.map((gap, i) => gap - untouched[i]!);
      // The median lets two of the five holds be outliers: differences of 0, 1, 2, 40 and 50 ms
      // give 2 and pass.
      expect(median(heldBack), `longest waits around the touches ${touched.map(Math.round)} ms, before them ${untouched.map(Math.round)} ms`).toBeLessThan(FRAME);
    }, phone('main'));
  });

  it.skipIf(!mediaPresent)("the pairs game's second card turns under touches of 10 to 80 ms", async () => {
    await withGamePage(async (page, log) => {
      await allMediaSettled(page);
      const cdp = await log.context.newCDPSession(page);
      const turned: Record<number, boolean> = {};
      // One at a time, as all four share one table: each call waits until the text asks for a
      // second card, after the last pair has gone.
      for (const ms of [10, 30, 50, 80]) turned[ms] = await secondCardTurns(page, cdp, ms);
      expect(turned).toEqual({ 10: true, 30: true, 50: true, 80: true });
    }, phone('pairs'));
  });

  it.skipIf(!mediaPresent)("a quick tap lifts the flight game's bird", async () => {
    await withGamePage(async (page, log) => {
      await allMediaSettled(page);
      const cdp = await log.context.newCDPSession(page);
      // 10 ms is shorter than a frame, so press and release can both fall between two frames.
      expect(await birdClimb(page, cdp, 10)).toBeGreaterThan(20);
    }, phone('flappy'));
  });
});

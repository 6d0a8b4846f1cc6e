// Figures for touches on a phone's screen (390 x 844 at 3 device pixels per
// pixel, touch events): the longest wait between two frames around touches
// held 40 ms to 1 s on the still home screen, whether a touch of 10 to 120 ms
// turns the pairs game's second card, and how far a tap of 10 to 250 ms lifts
// the flight game's bird. For this tree's game and, beside it in the same
// run, an older tree's when one is named. Figures only, no verdict.

import type { Browser, CDPSession, Page } from 'playwright-core';
import { allMediaSettled } from '../e2e/page.ts';
import { birdClimb, gapsAroundTouches, recordFrames, secondCardTurns } from '../e2e/touches.ts';
import { median } from './stats.ts';
import type { LaunchedGame } from './older-game.ts';

const ROUNDS = 3;
const HOLDS = [40, 100, 250, 500, 1000];
const CARD_TOUCHES = [10, 30, 50, 80, 120];
const BIRD_TAPS = [10, 30, 60, 250];
/** A spot of the home screen with nothing under it. */
const EMPTY = { x: 650, y: 900 };

async function onPhone<T>(browser: Browser, url: string, body: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordFrames);
    await page.goto(url);
    await allMediaSettled(page, 60_000);
    await page.waitForTimeout(1000);
    return await body(page, await context.newCDPSession(page));
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The figures for one game, served at `gameUrl`, named `name` in the lines printed. */
async function touchFigures(browser: Browser, name: string, gameUrl: string): Promise<void> {
  const touched: number[][] = HOLDS.map(() => []);
  const untouched: number[] = [];
  const turned = CARD_TOUCHES.map(() => 0);
  const climbs: number[][] = BIRD_TAPS.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    await onPhone(browser, `${gameUrl}index.html?scene=main&seed=1`, async (page, cdp) => {
      const gaps = await gapsAroundTouches(page, cdp, HOLDS, EMPTY);
      gaps.touched.forEach((gap, i) => touched[i]!.push(gap));
      untouched.push(...gaps.untouched);
    });
    await onPhone(browser, `${gameUrl}index.html?scene=pairs&seed=${round + 1}`, async (page, cdp) => {
      for (const [i, hold] of CARD_TOUCHES.entries()) if (await secondCardTurns(page, cdp, hold)) turned[i]!++;
    });
    await onPhone(browser, `${gameUrl}index.html?scene=flappy&seed=1`, async (page, cdp) => {
      for (const [i, tap] of BIRD_TAPS.entries()) climbs[i]!.push(await birdClimb(page, cdp, tap));
    });
  }
  console.log(
    `touch (${name}): longest wait between two frames around a touch on the still home screen, median of ${ROUNDS}: ` +
      HOLDS.map((hold, i) => `held ${ms(hold)} ${ms(median(touched[i]!))} (worst ${ms(Math.max(...touched[i]!))})`).join(', ') +
      `; just before each touch, nobody touching, ${ms(median(untouched))} (worst ${ms(Math.max(...untouched))})`,
  );
  console.log(`touch (${name}): the pairs game's second card turned by a touch of ` + CARD_TOUCHES.map((hold, i) => `${ms(hold)} ${turned[i]} of ${ROUNDS}`).join(', '));
  console.log(`touch (${name}): the flight game's bird lifted from the ground by a tap of ` + BIRD_TAPS.map((tap, i) => `${ms(tap)} ${median(climbs[i]!).toFixed(0)} px`).join(', ') + `, medians of ${ROUNDS}`);
}

/** The touch figures for each game named, one after the other in one browser. */
export async function touchBench(browser: Browser, games: readonly LaunchedGame[]): Promise<void> {
  for (const game of games) await touchFigures(browser, game.name, game.url);
}

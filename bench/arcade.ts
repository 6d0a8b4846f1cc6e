// Figures for the busiest game frames: the flight game with pipe pairs out and
// the whack game through its waves, headless and in Chromium. Figures only.

import { Game } from '../src/engine/core/game.ts';
import { gameData } from '../src/game.ts';
import { builtGame, MEDIA_DIR } from '../e2e/build.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.ts';
import { serveStatic } from '../e2e/serve.ts';
import { quietPorts } from './core.ts';
import { quantile } from './stats.ts';

const STEP = 1 / 60;

/** Frames of `scene` from `from` to `to` seconds of play, each timed alone. */
function timeFrames(scene: string, from: number, to: number): number[] {
  const game = new Game({ ...gameData, firstLayout: scene }, quietPorts({ taps: false }), { seed: 1 });
  for (let t = 0; t < from; t += STEP) game.frame(STEP);
  const times: number[] = [];
  for (let t = from; t < to; t += STEP) {
    const start = process.hrtime.bigint();
    game.frame(STEP);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times;
}

const figure = (times: number[]) => `median ${(quantile(times, 0.5) * 1000).toFixed(1)} µs, 99th percentile ${(quantile(times, 0.99) * 1000).toFixed(1)} µs`;

export function arcadeCoreBench(): void {
  // warm the interpreter up on a whole game first
  timeFrames('flappy', 0, 40);
  console.log(`core, "flappy" frames from 8 s to 28 s (two or three pipe pairs out): ${figure(timeFrames('flappy', 8, 28))}`);
  console.log(`core, "whack" frames from 3 s to 30 s (nine waves of targets): ${figure(timeFrames('whack', 3, 30))}`);
}

export async function arcadeBrowserBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('browser: arcade frames skipped, no Chromium found');
    return;
  }
  const dist = await builtGame(false);
  const server = await serveStatic([
    { prefix: '/', dir: dist },
    { prefix: '/media/', dir: MEDIA_DIR },
  ]);
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.goto(`${server.url}index.html?scene=flappy&seed=1`);
    const playedTo = (seconds: number) =>
      page.waitForFunction((s) => (window.tovarfon?.inspect()?.timers.igra?.seconds ?? 0) >= s, seconds, { timeout: 90_000, polling: 50 });
    // The game keeps its latest frames' times; only those from 8 s to 28 s, with pipes out, are taken.
    await playedTo(8);
    const first = await page.evaluate(() => window.tovarfon!.inspect()!.frame);
    await playedTo(28);
    const times = await page.evaluate((from) => {
      const api = window.tovarfon!;
      return api.frameTimes().slice(-(api.inspect()!.frame - from));
    }, first);
    await context.close();
    const ms = (q: number) => quantile(times, q).toFixed(3);
    console.log(`browser: update + draw per frame on "flappy" with pipe pairs out, 390 x 844 window at 3 device pixels per pixel, ${times.length} frames: median ${ms(0.5)} ms, 99th percentile ${ms(0.99)} ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}

// Run on its own: `npx tsx bench/arcade.ts`.
if (process.argv[1]?.endsWith('arcade.ts')) {
  arcadeCoreBench();
  await arcadeBrowserBench();
}

// Figures for the start on three phone networks, the browser's cache off: the
// time from navigation to the home screen's first frame at 1 Mbit/s with 300 ms
// latency, 4 Mbit/s with 80 ms and 10 Mbit/s with 40 ms. With an older tree
// (`--older PATH`) its game is launched too, each launch of one followed by one
// of the other, so that a busy machine slows both alike. Figures only.

import type { Browser } from 'playwright-core';
import { PHONE_NETWORK, POOR_NETWORK, SLOW_NETWORK, throttle } from '../e2e/throttle.ts';
import type { LaunchedGame } from './older-game.ts';
import { median } from './stats.ts';

const LAUNCHES = 5;
const NETWORKS = [
  { name: '1 Mbit/s with 300 ms latency', network: POOR_NETWORK },
  { name: '4 Mbit/s with 80 ms latency', network: SLOW_NETWORK },
  { name: '10 Mbit/s with 40 ms latency', network: PHONE_NETWORK },
];

/** Milliseconds from navigation to the first frame of `main`, the cache off. */
async function homeScreenAt(browser: Browser, url: string, network: typeof PHONE_NETWORK): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  try {
    const page = await context.newPage();
    page.setDefaultNavigationTimeout(60_000);
    await throttle(page, network, true);
    await page.goto(`${url}index.html`, { waitUntil: 'domcontentloaded' });
    const at = await page.waitForFunction(() => window.tovarfon?.timings().sceneStarts.find((start) => start.scene === 'main')?.at, undefined, {
      timeout: 60_000,
      polling: 20,
    });
    return (await at.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export async function firstFrameBench(browser: Browser, games: readonly LaunchedGame[]): Promise<void> {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  for (const { name, network } of NETWORKS) {
    const times = games.map(() => [] as number[]);
    for (let launch = 0; launch < LAUNCHES; launch++) {
      for (const [i, game] of games.entries()) times[i]!.push(await homeScreenAt(browser, game.url, network));
    }
    const figures = games.map((game, i) => `${game.name} median ${ms(median(times[i]!))} (best ${ms(Math.min(...times[i]!))}, worst ${ms(Math.max(...times[i]!))})`);
    console.log(`browser: navigation to the home screen's first frame at ${name}, no cache, ${LAUNCHES} launches${games.length > 1 ? ' of each, alternating' : ''}: ${figures.join('; ')}`);
  }
}

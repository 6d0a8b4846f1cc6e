// Figures for drawing in headless Chromium: finished frames (the canvas's pixel
// work included) of the game's renderer beside a bare loop of the same canvas
// calls, in the same run, on a phone's window at 3 device pixels per pixel.
// Figures only, no verdict.

import type { Browser } from 'playwright-core';
import type { DrawCase } from './page/main.ts';
import { quantile } from './stats.ts';

const FRAMES = 1200;

/** The busiest moment of each family of scenes that the game has. */
export const DRAW_CASES: (DrawCase & { label: string })[] = [
  { label: 'home screen', scene: 'main' },
  {
    label: 'gulag, every network and citizen taken',
    scene: 'gulag',
    gameVariables: { facebook: false, twitter: false, instagram: false, kaltgrim: false, babu: false, ser: false },
  },
  { label: 'video player page, its video playing', scene: 'pipes', steps: [{ frames: 30 }] },
  { label: 'flappy, sixteen seconds in, two pipe pairs out', scene: 'flappy', steps: [{ frames: 960 }] },
  {
    label: 'card duel, two plays in',
    scene: 'kaltgrimvsvlodrak1',
    steps: [{ frames: 120 }, { tap: [360, 1020] }, { frames: 150 }, { tap: [120, 1020] }, { frames: 150 }],
  },
];

export async function drawBench(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log(`draw: page error ${error.message}`));
    await page.goto(`${url}bench/page/index.html`);
    await page.waitForFunction(() => window.drawBench !== undefined);
    await page.evaluate(() => window.drawBench!.ready);
    const backing = await page.evaluate(() => {
      const canvas = document.querySelector('#game canvas') as HTMLCanvasElement;
      return `${canvas.width} x ${canvas.height}`;
    });
    for (const { label, ...drawCase } of DRAW_CASES) {
      const figures = await page.evaluate(([c, frames]) => window.drawBench!.run(c, frames), [drawCase, FRAMES] as const);
      const ms = (values: number[], q: number) => quantile(values, q).toFixed(2);
      const ratio = (q: number) => (quantile(figures.game, q) / quantile(figures.bare, q)).toFixed(2);
      console.log(
        `draw: ${label} ("${drawCase.scene}", ${figures.pictures} pictures, ${figures.texts} texts), ${figures.game.length} finished frames on ${backing}: ` +
          `renderer median ${ms(figures.game, 0.5)} ms, 99th percentile ${ms(figures.game, 0.99)} ms; ` +
          `bare loop median ${ms(figures.bare, 0.5)} ms, 99th percentile ${ms(figures.bare, 0.99)} ms; ` +
          `ratio ${ratio(0.5)} median, ${ratio(0.99)} 99th percentile`,
      );
    }
  } finally {
    await context.close();
  }
}

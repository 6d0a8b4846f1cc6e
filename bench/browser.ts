// Figures for the game in headless Chromium: the time from navigation to the
// first frame of the first scene after `uvod`, the same on three phone networks
// without the cache, when each DJ track's music starts on a phone's network, the
// update-plus-draw time per frame on the busiest scene, the size of the built
// game's JavaScript, a still screen's processor time and what touches do. With
// `--older PATH` (see older-game.ts) the start on the three networks, the still
// screen and the touches are measured for the older tree's game too.
// Figures only, no verdict.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { builtGame, MEDIA_DIR } from '../e2e/build.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.ts';
import { serveStatic } from '../e2e/serve.ts';
import { layouts } from '../src/project/layouts/index.ts';
import { drawBench } from './draw.ts';
import { firstFrameBench } from './first-frame.ts';
import { olderGame, olderTree, type LaunchedGame } from './older-game.ts';
import { stillScreenBench } from './still.ts';
import { touchBench } from './touch.ts';
import { trackBench } from './tracks.ts';
import { median, quantile } from './stats.ts';

const LAUNCHES = 7;
const FRAMES = 600;

/** The scene that places the most instances at its start. */
function busiestScene(): string {
  return [...layouts].sort((a, b) => b.instances.length - a.instances.length)[0]!.name;
}

/** Gzip size of the JavaScript the start page loads. */
function scriptSizes(dist: string): { raw: number; gzip: number } {
  const assets = join(dist, 'assets');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(assets).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(assets, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

export async function browserBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('browser: skipped, no Chromium found (install "chromium" or set CHROMIUM_PATH)');
    return;
  }
  const dist = await builtGame(false);
  const server = await serveStatic([
    { prefix: '/', dir: dist },
    { prefix: '/media/', dir: MEDIA_DIR },
  ]);
  // The drawing bench's page is built with the test pages.
  const pages = await serveStatic([
    { prefix: '/', dir: await builtGame(true) },
    { prefix: '/media/', dir: MEDIA_DIR },
    { prefix: '/bench/page/media/', dir: MEDIA_DIR },
  ]);
  const older = olderTree();
  const olderBuild = older ? await olderGame(older) : null;
  const olderServer = olderBuild
    ? await serveStatic([
        { prefix: '/', dir: olderBuild.dist },
        { prefix: '/media/', dir: olderBuild.media },
      ])
    : null;
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const firstScene: number[] = [];
    const scriptStart: number[] = [];
    for (let i = 0; i < LAUNCHES; i++) {
      const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
      const page = await context.newPage();
      await page.goto(`${server.url}index.html`);
      await page.waitForFunction(() => (window.tovarfon?.timings().sceneStarts.length ?? 0) >= 2, undefined, { timeout: 20_000 });
      const timings = await page.evaluate(() => window.tovarfon!.timings());
      firstScene.push(timings.sceneStarts[1]!.at);
      scriptStart.push(timings.loadingStart);
      await context.close();
    }
    const games: LaunchedGame[] = [{ name: 'this tree', url: server.url }];
    if (olderServer) games.push({ name: `older tree ${older}`, url: olderServer.url });
    await firstFrameBench(browser, games);
    await trackBench(browser, server.url);
    const scene = busiestScene();
    // A phone's window: the canvas's backing store is about 1100 by 1950 device pixels.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.goto(`${server.url}index.html?scene=${encodeURIComponent(scene)}&seed=1`);
    // A warm-up second, then 600 frames.
    await page.waitForFunction((frames) => (window.tovarfon?.inspect()?.frame ?? 0) >= frames, 60 + FRAMES, { timeout: 60_000, polling: 100 });
    const frameTimes = await page.evaluate(() => window.tovarfon!.frameTimes());
    await context.close();
    const size = scriptSizes(dist);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`browser: navigation to the first frame after uvod, ${LAUNCHES} launches: median ${ms(median(firstScene))}, best ${ms(Math.min(...firstScene))}, worst ${ms(Math.max(...firstScene))} (loading screen up from ${ms(median(scriptStart))}; its least duration is 1500 ms)`);
    console.log(`browser: update + draw per frame on "${scene}" in a 390 x 844 window at 3 device pixels per pixel, ${frameTimes.length} frames: median ${frameTimes.length ? median(frameTimes).toFixed(3) : '-'} ms, 99th percentile ${frameTimes.length ? quantile(frameTimes, 0.99).toFixed(3) : '-'} ms`);
    console.log(`browser: JavaScript of the built game ${(size.raw / 1024).toFixed(1)} KB, ${(size.gzip / 1024).toFixed(1)} KB gzip`);
    await drawBench(browser, pages.url);
    await stillScreenBench(browser, server.url, olderServer?.url);
    await touchBench(browser, games);
  } finally {
    await browser.close();
    await server.close();
    await pages.close();
    await olderServer?.close();
  }
}

// Run on its own: `npx tsx bench/browser.ts`.
if (process.argv[1]?.endsWith('browser.ts')) await browserBench();

// Helpers for browser tests and screenshots: the system's Chromium, the built
// game on a loopback server, a page opened and waited on until the loading
// screen has ended, taps at logical points, and screenshots of the game.
//
//   import { withGamePage, tapLogical, screenshot, closeBrowser } from '../e2e/harness.ts';
//   await withGamePage(async (page) => {
//     await tapLogical(page, 360, 640);
//     await screenshot(page, 'docs/screens/clock.png');
//   }, { scene: 'clock' });

import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Phase, TovarfonApi } from '../src/engine/web/start.ts';
import { builtGame, FIXTURE_MEDIA_DIR, MEDIA_DIR, ROOT } from './build.ts';
import { serveStatic, type StaticServer } from './serve.ts';
import { CHROMIUM_ARGS, findChromium } from './chromium.ts';
import { clientPoint, waitForFrames } from './page.ts';

export type { Page } from 'playwright-core';
export { CHROMIUM_ARGS, findChromium } from './chromium.ts';
export { allMediaSettled, canvasBox, clientPoint, inspect, sceneIs, tapLogical, tapObject, waitForFrames } from './page.ts';

export const chromiumPath = findChromium();

/**
 * A describe block for tests that need Chromium: skipped with a note when none
 * is found, except in CI, where a missing Chromium fails the run.
 */
export function describeInBrowser(name: string, body: () => void): void {
  if (chromiumPath) {
    describe(name, body);
    return;
  }
  if (process.env.CI === 'true') {
    describe(name, () => {
      throw new Error('no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
    });
    return;
  }
  console.warn(`skipping "${name}": no Chromium found (install "chromium" or set CHROMIUM_PATH)`);
  describe.skip(name, body);
}


let browser: Promise<Browser> | null = null;
let server: Promise<StaticServer> | null = null;

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  if (!browser) {
    browser = import('playwright-core').then(({ chromium }) => {
      if (!chromiumPath) throw new Error('no Chromium found: install "chromium" or set CHROMIUM_PATH');
      return chromium.launch({ executablePath: chromiumPath, args: [...CHROMIUM_ARGS, ...extraArgs] });
    });
  }
  return browser;
}

/** The built game served on loopback: `/` the start page, `/e2e/fixture/` the fixture page. */
export function gameServer(): Promise<StaticServer> {
  if (!server) {
    server = builtGame().then((dist) =>
      serveStatic([
        { prefix: '/', dir: dist },
        { prefix: '/media/', dir: MEDIA_DIR },
        { prefix: '/e2e/fixture/media/', dir: FIXTURE_MEDIA_DIR },
      ]),
    );
  }
  return server;
}

/** Closes the browser and the server (call from afterAll). */
export async function closeBrowser(): Promise<void> {
  const open = browser;
  const serving = server;
  browser = null;
  server = null;
  await Promise.all([open?.then((b) => b.close()), serving?.then((s) => s.close())]);
}

export interface GamePageOptions {
  /** The page to open: 'index.html' (the game, by default) or 'e2e/fixture/index.html'. */
  path?: string;
  /** Start in this scene (the start page honours `?scene=` in every build). */
  scene?: string;
  seed?: number;
  /** More query parameters. */
  query?: Record<string, string>;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** A touch screen (for page.touchscreen); the mouse works either way. */
  hasTouch?: boolean;
  /** A phone's browser: the page's viewport settings count, and touches are a phone's. */
  isMobile?: boolean;
  /** Runs before the page is opened, e.g. to route the media requests. */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** What to wait for before the body runs: the first scene's frames (default) or nothing. */
  waitFor?: 'running' | 'nothing';
  /** Runs on the new page before it navigates (to hold back files or slow the network). */
  prepare?: (page: Page) => Promise<void>;
}

export interface GamePageLog {
  /** Console messages and uncaught errors of the page, as "type: text". */
  messages: string[];
  context: BrowserContext;
}

/** Opens the game in a fresh browser context, runs `body`, then closes the context. */
export async function withGamePage<T>(body: (page: Page, log: GamePageLog) => Promise<T>, options: GamePageOptions = {}): Promise<T> {
  const [b, s] = await Promise.all([launchBrowser(), gameServer()]);
  const context = await b.newContext({
    // By default the game's screen is exactly 720 by 1280 CSS pixels, with the banner strip below it.
    viewport: options.viewport ?? { width: 720, height: 1308 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    hasTouch: options.hasTouch ?? false,
    isMobile: options.isMobile ?? false,
  });
  // Nothing leaves the machine: outside addresses get an empty page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside page</p>' }));
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const log: GamePageLog = { messages: [], context };
  page.on('console', (message) => log.messages.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => log.messages.push(`pageerror: ${error.message}`));
  const query = new URLSearchParams(options.query);
  if (options.scene) query.set('scene', options.scene);
  if (options.seed !== undefined) query.set('seed', String(options.seed));
  const search = query.toString();
  try {
    await options.prepare?.(page);
    // The game's script has run by the time the document is parsed; the load event may wait on pictures a test holds back.
    await page.goto(`${s.url}${options.path ?? 'index.html'}${search ? `?${search}` : ''}`, { waitUntil: 'domcontentloaded' });
    if ((options.waitFor ?? 'running') === 'running') await waitForFrames(page, 2);
    return await body(page, log);
  } finally {
    await context.close();
  }
}

export async function phase(page: Page): Promise<Phase | undefined> {
  return page.evaluate(() => window.tovarfon?.phase());
}

export async function status(page: Page): Promise<ReturnType<TovarfonApi['status']>> {
  return page.evaluate(() => window.tovarfon!.status());
}

/** A finger down for a few frames and up again at a logical point, as a player's tap lasts. */
export async function tapHeld(page: Page, x: number, y: number): Promise<void> {
  const point = await clientPoint(page, x, y);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await waitForFrames(page, 3);
  await page.mouse.up();
  await waitForFrames(page, 2);
}

/** Saves a PNG of the game's screen (or of the whole window with `window`); makes the folder. */
export async function screenshot(page: Page, file: string, options: { window?: boolean } = {}): Promise<void> {
  const path = resolve(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  if (options.window) await page.screenshot({ path });
  else await page.locator('canvas').screenshot({ path });
}

/** Whether the real media files are there (they are made by the media generator). */
export const mediaPresent = existsSync(join(MEDIA_DIR, 'Tovarfonlogo.jpg'));

/** The colour the canvas shows at a logical point, as [r, g, b]. */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([lx, ly]) => {
      const canvas = document.querySelector('canvas')!;
      const ctx = canvas.getContext('2d')!;
      const px = Math.min(canvas.width - 1, Math.floor((lx / 720) * canvas.width));
      const py = Math.min(canvas.height - 1, Math.floor((ly / 1280) * canvas.height));
      const [r, g, b] = ctx.getImageData(px, py, 1, 1).data;
      return [r!, g!, b!] as [number, number, number];
    },
    [x, y] as const,
  );
}

/** Whether every pixel of the canvas is black. */
export async function canvasIsBlack(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 0; i < data.length; i += 4) if (data[i] !== 0 || data[i + 1] !== 0 || data[i + 2] !== 0) return false;
    return true;
  });
}


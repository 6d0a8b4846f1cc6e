// Figures for a screen that stands still: the canvas calls a second and the
// browser's processor time a second (every Chromium process of this run,
// summed) on the home screen with nothing touched, against a blank page in
// the same browser, and beside them blank pages that only wake at the frame
// rate, by a timer or by the display's frames: what a frame loop costs by
// itself; and an older tree's home screen when one is named. Figures only, no verdict.

import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { countCanvasCalls } from '../e2e/canvas-calls.ts';
import { allMediaSettled } from '../e2e/page.ts';
import { median } from './stats.ts';

const SECONDS = 5;
const ROUNDS = 3;

const COUNTED = ['drawImage', 'fillText', 'strokeText'] as const;
type Counted = (typeof COUNTED)[number];

/** Clock ticks a second of /proc's processor times. */
const TICKS = Number(execSync('getconf CLK_TCK').toString().trim()) || 100;

/** Processor seconds (user and system) spent so far by every process under this one: the browser and its helpers. */
function browserCpuSeconds(): number {
  const parent = new Map<number, number>();
  const ticks = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // gone meanwhile
    }
    // The name in parentheses may hold blanks; the fields after it are plain.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    parent.set(Number(entry), Number(fields[1]));
    ticks.set(Number(entry), Number(fields[11]) + Number(fields[12]));
  }
  const isBrowsers = (pid: number): boolean => {
    for (let p = parent.get(pid); p !== undefined && p > 1; p = parent.get(p)) if (p === process.pid) return true;
    return false;
  };
  let total = 0;
  for (const [pid, t] of ticks) if (isBrowsers(pid)) total += t;
  return total / TICKS;
}

interface Rest {
  cpu: number;
  calls: Record<Counted, number> | null;
  frames: number | null;
}

/** The browser's processor time and the page's canvas calls over a few seconds, each a second. */
async function measureRest(page: Page): Promise<Rest> {
  const read = () =>
    page.evaluate(() => ({ calls: window.canvasCalls ? { ...window.canvasCalls } : null, frame: window.tovarfon?.inspect()?.frame ?? null }));
  const before = await read();
  const cpuBefore = browserCpuSeconds();
  await page.waitForTimeout(SECONDS * 1000);
  const cpuAfter = browserCpuSeconds();
  const after = await read();
  const calls = before.calls && after.calls ? (Object.fromEntries(COUNTED.map((n) => [n, (after.calls![n]! - before.calls![n]!) / SECONDS])) as Record<Counted, number>) : null;
  const frames = before.frame !== null && after.frame !== null ? (after.frame - before.frame) / SECONDS : null;
  return { cpu: (cpuAfter - cpuBefore) / SECONDS, calls, frames };
}

/** One page alone in the browser, from `open` to a rest of a few seconds. */
async function restOf(browser: Browser, open: (page: Page) => Promise<void>): Promise<Rest> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    await open(page);
    return await measureRest(page);
  } finally {
    await context.close();
  }
}

const blankPage = async (page: Page) => {
  await page.goto('about:blank');
  // The pages before it wind down first.
  await page.waitForTimeout(3000);
};

/** What a frame loop costs by itself: a blank page that wakes 60 times a second and does nothing. */
const timerLoopPage = async (page: Page) => {
  await page.goto('about:blank');
  // As a string, so that no bundler's helper names find their way into the page.
  await page.evaluate('(function tick() { setTimeout(tick, 1000 / 60); })()');
  await page.waitForTimeout(3000);
};

/** What a loop on the display's frames costs by itself: a blank page that asks for every display frame and does nothing. */
const displayLoopPage = async (page: Page) => {
  await page.goto('about:blank');
  await page.evaluate('(function tick() { requestAnimationFrame(tick); })()');
  await page.waitForTimeout(3000);
};

const homeAtRest = (gameUrl: string) => async (page: Page) => {
  await page.addInitScript(countCanvasCalls, COUNTED);
  await page.goto(`${gameUrl}index.html?scene=main&seed=1`);
  // At rest: every file loaded behind the game has come, and a second has passed since.
  await allMediaSettled(page, 60_000);
  await page.waitForTimeout(1000);
};

/** The home screen at rest (this tree's, and the older tree's when `olderUrl` is given) against blank pages, each alone in the browser, in alternating rounds. */
export async function stillScreenBench(browser: Browser, gameUrl: string, olderUrl?: string): Promise<void> {
  const blank: Rest[] = [];
  const timerLoop: Rest[] = [];
  const displayLoop: Rest[] = [];
  const home: Rest[] = [];
  const olderHome: Rest[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    blank.push(await restOf(browser, blankPage));
    timerLoop.push(await restOf(browser, timerLoopPage));
    displayLoop.push(await restOf(browser, displayLoopPage));
    home.push(await restOf(browser, homeAtRest(gameUrl)));
    if (olderUrl) olderHome.push(await restOf(browser, homeAtRest(olderUrl)));
  }
  const cpu = (rests: Rest[]) => rests.map((r) => r.cpu);
  const homeCpu = median(cpu(home));
  const blankCpu = median(cpu(blank));
  const displayCpu = median(cpu(displayLoop));
  const calls = COUNTED.map((n) => `${median(home.map((r) => r.calls?.[n] ?? Number.NaN)).toFixed(0)} ${n}`).join(', ');
  const range = (values: number[]) => `${Math.min(...values).toFixed(3)} to ${Math.max(...values).toFixed(3)}`;
  const framesOf = (rests: Rest[]) => median(rests.map((r) => r.frames ?? Number.NaN)).toFixed(1);
  console.log(
    `still: home screen at rest, medians of ${ROUNDS} rounds of ${SECONDS} s at ${framesOf(home)} frames a second: ${calls} a second; ` +
      `browser processor time ${homeCpu.toFixed(3)} s a second (${range(cpu(home))}), blank page ${blankCpu.toFixed(3)} s a second (${range(cpu(blank))})` +
      (blankCpu > 0 ? `, ${(homeCpu / blankCpu).toFixed(1)} times the blank page's` : ''),
  );
  console.log(`still: a blank page with an empty timer loop at 60 Hz, the same rounds: browser processor time ${median(cpu(timerLoop)).toFixed(3)} s a second (${range(cpu(timerLoop))})`);
  console.log(
    `still: a blank page with an empty loop on the display's frames (requestAnimationFrame), the same rounds: browser processor time ${displayCpu.toFixed(3)} s a second (${range(cpu(displayLoop))})` +
      (displayCpu > 0 ? `; the home screen at rest takes ${(homeCpu / displayCpu).toFixed(2)} times its` : ''),
  );
  if (olderUrl) {
    const olderCpu = median(cpu(olderHome));
    console.log(
      `still: the older tree's home screen at rest, the same rounds at ${framesOf(olderHome)} frames a second: browser processor time ${olderCpu.toFixed(3)} s a second (${range(cpu(olderHome))})` +
        (displayCpu > 0 ? `, ${(olderCpu / displayCpu).toFixed(2)} times the empty display-frame loop's` : ''),
    );
  }
}

// Figures for a screen that stands still: the canvas calls a second and the
// browser's processor time a second (every Chromium process of this run,
// summed) on the home screen with nothing touched, against a blank page in
// the same browser. Figures only, no verdict.

import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { countCanvasCalls } from '../e2e/canvas-calls.ts';

const SECONDS = 5;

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
async function measureRest(page: Page, game: boolean): Promise<Rest> {
  const read = () =>
    page.evaluate(() => ({ calls: window.canvasCalls ? { ...window.canvasCalls } : null, frame: window.tovarfon?.inspect()?.frame ?? null }));
  const before = await read();
  const cpuBefore = browserCpuSeconds();
  await page.waitForTimeout(SECONDS * 1000);
  const cpuAfter = browserCpuSeconds();
  const after = await read();
  const calls = game && before.calls && after.calls ? (Object.fromEntries(COUNTED.map((n) => [n, (after.calls![n]! - before.calls![n]!) / SECONDS])) as Record<Counted, number>) : null;
  const frames = before.frame !== null && after.frame !== null ? (after.frame - before.frame) / SECONDS : null;
  return { cpu: (cpuAfter - cpuBefore) / SECONDS, calls, frames };
}

/** The home screen at rest against a blank page, each alone in the browser. */
export async function stillScreenBench(browser: Browser, gameUrl: string): Promise<void> {
  const viewport = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
  const blankContext = await browser.newContext(viewport);
  let blank: Rest;
  try {
    const page = await blankContext.newPage();
    await page.goto('about:blank');
    await page.waitForTimeout(1000);
    blank = await measureRest(page, false);
  } finally {
    await blankContext.close();
  }
  const gameContext = await browser.newContext(viewport);
  let home: Rest;
  try {
    const page = await gameContext.newPage();
    await page.addInitScript(countCanvasCalls, COUNTED);
    await page.goto(`${gameUrl}index.html?scene=main&seed=1`);
    // At rest: every file loaded behind the game has come, and a second has passed since.
    await page.waitForFunction(
      () => {
        const api = window.tovarfon;
        if (!api || api.phase() !== 'running') return false;
        const { settled, total } = api.status().media;
        return total > 0 && settled >= total;
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    await page.waitForTimeout(1000);
    home = await measureRest(page, true);
  } finally {
    await gameContext.close();
  }
  const calls = home.calls ? COUNTED.map((n) => `${home.calls![n].toFixed(0)} ${n}`).join(', ') : '-';
  console.log(
    `still: home screen at rest, ${SECONDS} s at ${home.frames?.toFixed(1) ?? '-'} frames a second: ${calls} a second; ` +
      `browser processor time ${home.cpu.toFixed(3)} s a second, blank page ${blank.cpu.toFixed(3)} s a second${blank.cpu > 0 ? ` (${(home.cpu / blank.cpu).toFixed(1)} times)` : ''}`,
  );
}

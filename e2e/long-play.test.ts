// Long play: a thousand scene changes through the game's own keys and icons.
// Nothing an ended scene had may stay behind: no video element, no sound
// source, no listener, and the heap no larger after garbage collection.

import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeInBrowser, inspect, mediaPresent, status, tapObject, waitForFrames, withGamePage, type Page } from './harness.ts';

afterAll(closeBrowser);

/** One round from the home screen and back: the icon, then the taps that lead home again. */
const ROUNDS: [icon: string, scene: string][] = [
  ['clock', 'clock'],
  ['date', 'soulmate'],
  ['vodka', 'vodka'],
  ['kgbicon', 'kgbreport'],
  ['phoneicon', 'phone'],
  ['report2', 'search'],
  ['socialicon', 'socnetworks'],
  ['gulag', 'gulag'],
  ['games', 'games'],
  ['dressup', 'dressup'],
  ['Settings', 'settings'],
];

const CHANGES = 1000;

async function sceneIs(page: Page, scene: string): Promise<void> {
  await page.waitForFunction((name) => window.tovarfon?.inspect()?.scene === name, scene, { polling: 5, timeout: 10_000 });
  await waitForFrames(page, 1);
}

describeInBrowser('long play', () => {
  it.skipIf(!mediaPresent)(`${CHANGES} scene changes leave nothing behind`, { timeout: 600_000 }, async () => {
    await withGamePage(async (page, log) => {
      const cdp = await log.context.newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      const measure = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        const heap = await cdp.send('Runtime.getHeapUsage');
        const counters = await cdp.send('Memory.getDOMCounters');
        return { heap: heap.usedSize, listeners: counters.jsEventListeners, nodes: counters.nodes };
      };
      let changes = 0;
      const round = async ([icon, scene]: [string, string]) => {
        await tapObject(page, icon);
        await sceneIs(page, scene);
        await tapObject(page, 'glavni');
        await sceneIs(page, 'main');
        changes += 2;
      };
      // A first pass fills every cache the pages use: pictures, fonts, compiled code.
      for (const r of ROUNDS) await round(r);
      const before = await measure();
      let i = 0;
      while (changes < CHANGES) await round(ROUNDS[i++ % ROUNDS.length]!);
      const after = await measure();
      const left = await status(page);
      console.log(
        `long play: ${changes} scene changes; heap ${(before.heap / 1e6).toFixed(2)} MB -> ${(after.heap / 1e6).toFixed(2)} MB; ` +
          `listeners ${before.listeners} -> ${after.listeners}; DOM nodes ${before.nodes} -> ${after.nodes}`,
      );
      expect((await inspect(page)).scene).toBe('main');
      expect(after.heap - before.heap).toBeLessThanOrEqual(1_000_000);
      expect(after.listeners).toBeLessThanOrEqual(before.listeners);
      expect(after.nodes).toBeLessThanOrEqual(before.nodes);
      expect(left.openVideos).toBe(0);
      expect(left.audio.sources).toBe(0);
      expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    });
  });
});

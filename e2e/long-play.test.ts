// Long play: a thousand scene changes through the game's own keys and icons.
// Nothing an ended scene had may stay behind: no video element, no sound
// source, no listener, and the heap no larger after garbage collection.

import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeInBrowser, inspect, mediaPresent, sceneIs, status, tapObject, withGamePage } from './harness.ts';

afterAll(closeBrowser);

/** A step of a round: tap an object, then the scene it leads to; an end screen's button is tapped once it shows. */
type Step = [tap: string, scene: string, whenShown?: 'whenShown'];

/** Rounds from the home screen back to it, through the pages' own icons, buttons and keys. */
const home = (icon: string, scene: string): Step[] => [
  [icon, scene],
  ['glavni', 'main'],
];
const ROUNDS: Step[][] = [
  home('clock', 'clock'),
  home('date', 'soulmate'),
  home('vodka', 'vodka'),
  home('kgbicon', 'kgbreport'),
  home('phoneicon', 'phone'),
  home('report2', 'search'),
  home('socialicon', 'socnetworks'),
  home('gulag', 'gulag'),
  home('games', 'games'),
  home('dressup', 'dressup'),
  home('Settings', 'settings'),
  [['vizivuruzad', 'vizivuruzad'], ['anthempic', 'anthem'], ['stopflex', 'vizivuruzad'], ['Anime', 'anime'], ['glavni', 'main']],
  [['djvlodrakicon', 'radaruviz'], ['anthem', 'radaruviz2'], ['nazad', 'radaruviz'], ['kalinka', 'radaruviz4'], ['glavni', 'main']],
];
/** Played once: a whole game of whack-a-dictator, left untouched until time is up. */
const GAMES: Step[] = [['games', 'games'], ['whackicon', 'whack1'], ['again', 'whack'], ['exit', 'games', 'whenShown'], ['glavni', 'main']];

const CHANGES = 1000;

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
      const round = async (steps: Step[]) => {
        for (const [object, scene, whenShown] of steps) {
          if (whenShown) await page.waitForFunction((name) => window.tovarfon!.inspect()!.objects[name]?.some((view) => view.visible) ?? false, object, { timeout: 60_000 });
          await tapObject(page, object);
          await sceneIs(page, scene);
          changes++;
        }
      };
      // A first pass fills every cache the pages use: pictures, fonts, compiled code.
      for (const r of ROUNDS) await round(r);
      const before = await measure();
      await round(GAMES);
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

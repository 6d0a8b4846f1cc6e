// The main road through the phone in a real browser: the home screen after the
// loading screen, every page of the shell, back, home and quit from each, a
// chosen wallpaper, a ringtone heard and silenced, and the quit.

import { afterAll, expect, it } from 'vitest';
import {
  canvasIsBlack,
  closeBrowser,
  describeInBrowser,
  inspect,
  mediaPresent,
  phase,
  pixelAt,
  sceneIs,
  status,
  tapObject,
  waitForFrames,
  withGamePage,
  type Page,
} from './harness.ts';
import { frameTargets } from '../tests/shell/targets.ts';

afterAll(closeBrowser);

/** The taps that lead from the home screen to each page of the shell. */
const routes: Record<string, string[]> = {
  clock: ['clock'],
  search: ['report2'],
  phone: ['phoneicon'],
  settings: ['Settings'],
  about: ['Settings', 'about'],
  wallpaper: ['Settings', 'wallpaper'],
  ringtone: ['Settings', 'ringtone'],
  games: ['games'],
  exit: ['exit'],
};

/**
 * These pages hang below another page, so back from them lands on that page and not on the home
 * screen. The back, home and quit test stays there when its next route can start from it.
 */
const entryOf: Record<string, string> = { about: 'settings', wallpaper: 'settings', ringtone: 'settings' };

/** Walks from `from` (the home screen or a page on the way) to `page`. */
async function goTo(page: Page, target: string, from = 'main'): Promise<void> {
  // Taps already made on the way to `from` are cut off: from settings to about, 'Settings' is
  // found at 0 and only 'about' is tapped. When `from` is the target itself nothing is left to
  // tap, and a page that does not lie on the route gives index -1, so the whole route is tapped.
  // `from` has to be 'main' or a key of `routes`.
  const route = routes[target]!;
  const steps = from === 'main' ? route : route.slice(route.indexOf(routes[from]!.at(-1)!) + 1);
  for (const step of steps) await tapObject(page, step);
  await sceneIs(page, target);
}

describeInBrowser('the phone shell in the browser', () => {
  it.skipIf(!mediaPresent)('after the loading screen the home screen shows, and each icon of the shell opens its page', async () => {
    await withGamePage(async (page, log) => {
      const t = await page.evaluate(() => window.tovarfon!.timings());
      // Only the first two starts are compared, so later entries in the list do not matter.
      expect(t.sceneStarts.map((s) => s.scene).slice(0, 2)).toEqual(['uvod', 'main']);
      const home = await inspect(page);
      expect(home.scene).toBe('main');
      expect(home.objects.pozadina![0]!.animation).toBe(0);
      for (const target of ['clock', 'search', 'phone', 'settings', 'games', 'exit']) {
        await goTo(page, target);
        await tapObject(page, 'glavni');
        await sceneIs(page, 'main');
      }
      // Back from these three leads to settings, so a home tap must follow before the next `goTo`,
      // which counts its taps from the home screen.
      for (const target of ['about', 'wallpaper', 'ringtone']) {
        await goTo(page, target);
        await tapObject(page, 'nazad');
        await sceneIs(page, 'settings');
        await tapObject(page, 'glavni');
        await sceneIs(page, 'main');
      }
      // Checked last, so that an uncaught error on any page of the walk fails the test.
      expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    });
  });

  // Each row of `frameTargets` is a page and where its three keys lead; a key with no target
  // becomes 'nothing', which also reads well in the test's title. The home screen is left out
  // because `routes` has no way to it.
  it.skipIf(!mediaPresent).each(frameTargets.filter(([page]) => page !== 'main').map(([page, ...keys]) => [page, ...keys.map((k) => k ?? 'nothing')] as const))('on %s back opens %s, home %s and the quit key %s', async (target, back, home, quitKey) => {
    await withGamePage(async (page) => {
      const keys = [
        ['nazad', back],
        ['glavni', home],
        ['exit', quitKey],
      ] as const;
      for (const [zone, leadsTo] of keys) {
        // The walk starts wherever the previous key left the page, so the three keys share one
        // visit to the game.
        await goTo(page, target, (await inspect(page)).scene);
        // Only the home key is pressed by touch, which is why the page is opened with `hasTouch`;
        // the other two keys take the default tap.
        await tapObject(page, zone, { touch: zone === 'glavni' });
        // A key that leads nowhere gives no scene change to wait for, so the test lets two frames
        // pass and then looks.
        await waitForFrames(page, 2);
        expect((await inspect(page)).scene).toBe(leadsTo === 'nothing' ? target : leadsTo);
        // The page is still the target here, and the next `goTo` then has no taps to make.
        if (leadsTo === 'nothing') continue;
        // back to the home screen, or to the entry page the next route starts from
        if (leadsTo !== 'main' && leadsTo !== entryOf[target]) {
          await tapObject(page, 'glavni');
          await sceneIs(page, 'main');
        }
      }
    }, { hasTouch: true });
  });

  it.skipIf(!mediaPresent)('on the home screen only the quit key reacts', async () => {
    await withGamePage(async (page) => {
      await tapObject(page, 'nazad');
      await tapObject(page, 'glavni');
      expect((await inspect(page)).scene).toBe('main');
      await tapObject(page, 'exit');
      await sceneIs(page, 'exit');
    });
  });

  it.skipIf(!mediaPresent)('a wallpaper chosen in the picker is the one the home screen shows', async () => {
    await withGamePage(async (page) => {
      // points of the home screen where no icon or label lies
      const open = [
        [20, 1000],
        [700, 1000],
        [360, 960],
        [20, 300],
      ] as const;
      // Taken before the picker opens, as the reference for the same four points afterwards.
      const before = await Promise.all(open.map(([x, y]) => pixelAt(page, x, y)));
      await goTo(page, 'wallpaper');
      await tapObject(page, 'w3');
      const marker = (await inspect(page)).objects.date![0]!;
      expect([marker.x, marker.y]).toEqual([540, 590]);
      await tapObject(page, 'glavni');
      await sceneIs(page, 'main');
      const snapshot = await inspect(page);
      expect(snapshot.gameVariables.pozadina).toBe(3);
      // The game variable counts wallpapers from 1 and the animation from 0, so choice 3 shows
      // animation 2.
      expect(snapshot.objects.pozadina![0]!.animation).toBe(2);
      const after = await Promise.all(open.map(([x, y]) => pixelAt(page, x, y)));
      // For each point the differences of red, green and blue are added, and the largest sum
      // counts: [10, 20, 30] turning into [40, 50, 60] gives 90 and passes. One changed point is
      // enough, since two wallpapers may look alike at the others.
      const change = Math.max(...after.map((p, i) => Math.abs(p[0] - before[i]![0]) + Math.abs(p[1] - before[i]![1]) + Math.abs(p[2] - before[i]![2])));
      expect(change).toBeGreaterThan(60);
    });
  });

  it.skipIf(!mediaPresent)('a ringtone is heard, and falls silent when the next page starts', async () => {
    await withGamePage(
      async (page) => {
        await tapObject(page, 'playkalinka');
        // The audio source is awaited apart from the engine's own list of sounds, because the two
        // are reported separately and must agree.
        await page.waitForFunction(() => window.tovarfon!.status().audio.sources === 1, undefined, { polling: 20 });
        expect((await inspect(page)).sounds.playing).toEqual([
          { resource: 'kalinka.mp3', kind: 'sound', channel: 2, loop: false, volume: 100, pitch: 1 },
        ]);
        await tapObject(page, 'playflex');
        // The first ringtone played on channel 2 and this one plays on channel 1, so the joined
        // list is '1' only once the first has stopped; both together would not match.
        await page.waitForFunction(() => window.tovarfon!.inspect()!.sounds.playing.map((s) => s.channel).join() === '1', undefined, { polling: 20 });
        await page.waitForFunction(() => window.tovarfon!.status().audio.sources === 1, undefined, { polling: 20 });
        await tapObject(page, 'nazad');
        await sceneIs(page, 'settings');
        expect((await inspect(page)).sounds.playing).toEqual([]);
        expect((await status(page)).audio.sources).toBe(0);
      },
      { scene: 'ringtone' },
    );
  });

  // Needs no media files, so unlike the tests above it runs without them too.
  it('yes on the quit page leaves a black, silent page', async () => {
    await withGamePage(
      async (page) => {
        await tapObject(page, 'yes');
        await page.waitForFunction(() => window.tovarfon!.phase() === 'quit', undefined, { polling: 20 });
        expect(await phase(page)).toBe('quit');
        expect(await canvasIsBlack(page)).toBe(true);
        expect((await status(page)).audio.sources).toBe(0);
      },
      { scene: 'exit' },
    );
  });
});

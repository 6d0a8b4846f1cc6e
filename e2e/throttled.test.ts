// The game on a phone's network: Chromium's network emulation at 10 Mbit/s
// with 40 ms latency. The test prints the figures (navigation to the home
// screen's first frame, when the background loading was done, each page's wait
// on its first visit, when each DJ track's music starts) and holds what does
// not depend on the machine's speed.

import { afterAll, expect, it } from 'vitest';
import { allMediaSettled, closeBrowser, describeInBrowser, inspect, mediaPresent, sceneIs, tapObject, waitForFrames, withGamePage } from './harness.ts';
import { PHONE_NETWORK, throttle } from './throttle.ts';
import { DJ_TRACKS, openTrackFromHome, recordTrackTiming } from './track-timing.ts';

afterAll(closeBrowser);

/** The home screen's icons, each opening one page. */
const HOME_ICONS = ['phoneicon', 'report2', 'Settings', 'clock', 'socialicon', 'kgbicon', 'gulag', 'date', 'vodka', 'dressup', 'vizivuruzad', 'djvlodrakicon', 'games'];

describeInBrowser('on a phone network of 10 Mbit/s and 40 ms', () => {
  it.skipIf(!mediaPresent)('the home screen comes up after the loading screen, and once the rest has loaded no page waits for its pictures', async () => {
    await withGamePage(
      async (page, log) => {
        const home = (await page.evaluate(() => window.tovarfon!.timings())).sceneStarts.find((s) => s.scene === 'main')!;
        expect(home.waited).toBe(0);
        await allMediaSettled(page, 40_000);
        const allLoaded = await page.evaluate(() => performance.now());
        for (const icon of HOME_ICONS) {
          await tapObject(page, icon);
          const scene = (await inspect(page)).scene;
          expect(scene, `the ${icon} icon opens a page`).not.toBe('main');
          await waitForFrames(page, 2);
          await tapObject(page, 'glavni');
          await sceneIs(page, 'main');
        }
        const t = await page.evaluate(() => window.tovarfon!.timings());
        const visits = t.sceneStarts.filter((s) => s.scene !== 'uvod' && s.scene !== 'main');
        const ms = (value: number) => `${value.toFixed(0)} ms`;
        console.log(
          `throttled: navigation to the home screen's first frame ${ms(home.at)} (loading screen from ${ms(t.loadingStart)} to ${ms(t.loadingEnd!)}); ` +
            `every picture, font and sound loaded ${ms(allLoaded - home.at)} after it; first visits waited ${visits.map((v) => `${v.scene} ${ms(v.waited)}`).join(', ')}`,
        );
        expect(visits.map((v) => v.scene)).toHaveLength(HOME_ICONS.length);
        expect(visits.filter((v) => v.waited > 0)).toEqual([]);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, prepare: throttle },
    );
  });

  it.skipIf(!mediaPresent)('each DJ track opened right after the home screen shows starts its music in its page\'s first frame', async () => {
    for (const track of DJ_TRACKS) {
      await withGamePage(
        async (page, log) => {
          const t = await openTrackFromHome(page, track);
          console.log(`throttled: ${track.button} tapped, its page's first frame after ${t.frame.toFixed(0)} ms, its music after ${t.music.toFixed(0)} ms`);
          expect(t.context).toBe('running');
          // Started while the first frame ran, not in a later one.
          expect(t.music).toBeLessThanOrEqual(t.frame);
          expect(t.music).toBeGreaterThan(0);
          expect((await inspect(page)).sounds.playing.map((sound) => sound.kind)).toEqual(['music']);
          expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
        },
        { prepare: async (page) => Promise.all([throttle(page, PHONE_NETWORK, true), recordTrackTiming(page)]).then(() => undefined) },
      );
    }
  }, 90_000);
});

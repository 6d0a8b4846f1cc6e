// The card duel in a real browser: a duel played to its end with mouse and
// touch, a retry, a second duel to its end, and the way back to the games hub;
// the battle music plays through the duel and stops with it.

import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeInBrowser, inspect, mediaPresent, sceneIs, status, tapObject, withGamePage } from './harness.ts';
import { DUEL, DUEL_SEED, playToEnd } from './duel.ts';

afterAll(closeBrowser);

/**
 * Compared with `toEqual` as a whole, so a change of volume, pitch, channel or looping fails the
 * test just as a wrong track would.
 */
const MUSIC = { resource: 'hardbass-anthem.mp3', kind: 'music', channel: 1, loop: true, volume: 100, pitch: 1 };

describeInBrowser('the card duel in the browser', () => {
  it.skipIf(!mediaPresent)(
    'is won, retried, lost and left for the games hub, with its music until then',
    async () => {
      await withGamePage(
        async (page, log) => {
          await tapObject(page, 'vsicon', { touch: true });
          await sceneIs(page, DUEL);
          await page.waitForFunction(() => window.tovarfon!.status().audio.sources >= 1, undefined, { polling: 20 });
          expect((await inspect(page)).sounds.playing).toEqual([MUSIC]);

          // The callback checks the music during the duel as well as at its end. It filters by
          // kind because other sounds may play over the music.
          const won = await playToEnd(page, async (snap) => {
            expect(snap.sounds.playing.filter((s) => s.kind === 'music')).toEqual([MUSIC]);
          });
          // The `win` object serves both endings: animation 1 after this duel, animation 0 after
          // the lost one below.
          expect(won.objects.win![0]).toMatchObject({ visible: true, animation: 1 });
          expect(won.objects.card).toEqual([]);
          expect((await status(page)).audio.sources).toBeGreaterThanOrEqual(1);

          await tapObject(page, 'retry', { touch: true });
          // The old result has to be hidden before the snapshot is taken, or the values checked
          // next could still be those of the finished duel.
          await page.waitForFunction(() => window.tovarfon!.inspect()!.objects.win![0]!.visible === false, undefined, { polling: 10 });
          const fresh = await inspect(page);
          expect(fresh.sceneVariables).toMatchObject({ you: 60, fella: 70, youspecial: 0, fellaspecial: 0 });
          expect(fresh.sounds.playing).toEqual([MUSIC]);

          const lost = await playToEnd(page, undefined, { touch: true });
          expect(lost.objects.win![0]).toMatchObject({ visible: true, animation: 0 });

          await tapObject(page, 'exit');
          await sceneIs(page, 'games');
          expect((await inspect(page)).sounds.playing).toEqual([]);
          // The game's list of sounds is empty as soon as the hub is reached, but the audio
          // sources are polled, since they may end a little later.
          await page.waitForFunction(() => window.tovarfon!.status().audio.sources === 0, undefined, { polling: 20 });
          expect(log.messages.filter((m) => m.startsWith('pageerror') || m.startsWith('error'))).toEqual([]);
        },
        { scene: 'games', seed: DUEL_SEED, hasTouch: true },
      );
    },
    240_000,
  );
});

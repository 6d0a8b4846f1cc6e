/*
 * Drives the fixture page in a real browser and compares two readings of the same moment:
 * inspect() gives the game's own account of its objects and sounds, status() the audio sources and
 * video elements behind them. Each test opens its own page through withGamePage, in the scene it
 * needs, and acts on it by tapping points. Media start some time after a tap, so the tests poll
 * for a state before they assert on it. A reading taken straight after a tap, without polling,
 * requires the change to be there already.
 */
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeInBrowser, inspect, pixelAt, status, tapLogical, waitForFrames, withGamePage } from './harness.ts';

const FIXTURE = 'e2e/fixture/index.html';
/**
 * These points are in the game's coordinates, which tapLogical takes, not in window pixels. They
 * have to match where the fixture places its buttons.
 */
const PLAY = { x: 350, y: 250 };
const STOP = { x: 550, y: 250 };
const FILM = { x: 350, y: 650 };
const BACK = { x: 150, y: 1050 };
const MUTE = { x: 350, y: 1050 };

afterAll(closeBrowser);

describeInBrowser('sound and video', () => {
  it('a video at volume 0 is muted, and a looped one starts again at its end', async () => {
    await withGamePage(
      async (page) => {
        // The clip must be running before the tap, because the check after it expects paused to be
        // false without waiting again.
        await page.waitForFunction(() => window.tovarfon!.inspect()!.objects.clip?.[0]?.video?.playing === true, undefined, { timeout: 10_000 });
        await tapLogical(page, MUTE.x, MUTE.y);
        expect((await status(page)).videos).toEqual([{ muted: true, volume: 0, loop: true, paused: false }]);
        expect((await inspect(page)).objects.clip![0]!.video).toMatchObject({ volume: 0, loop: true });
        // The 3 s clip runs past its end and on from its start.
        await page.waitForFunction(() => (window.tovarfon!.inspect()!.objects.clip?.[0]?.video?.position ?? 0) > 2.5, undefined, { timeout: 10_000 });
        // The wait for 2.5 s has to come first: a position below 1 then proves a restart and not
        // the first start. A missing position counts as 9 here and as 0 above, so a clip that is
        // gone can satisfy neither wait.
        await page.waitForFunction(() => (window.tovarfon!.inspect()!.objects.clip?.[0]?.video?.position ?? 9) < 1, undefined, { timeout: 10_000 });
        expect((await inspect(page)).objects.clip![0]!.video).toMatchObject({ playing: true, ended: false });
      },
      { path: FIXTURE, scene: 'film' },
    );
  });

  it('a sound started after a click really plays; its channel holds one sound; stop silences it', async () => {
    await withGamePage(
      async (page) => {
        // Nothing has asked for sound yet, and the page has not been touched.
        expect((await status(page)).audio).toEqual({ context: 'none', sources: 0 });
        await tapLogical(page, PLAY.x, PLAY.y);
        await page.waitForFunction(() => window.tovarfon!.status().audio.sources === 1);
        expect((await status(page)).audio.context).toBe('running');
        const snapshot = await inspect(page);
        // Volume is counted from 0 to 100 in the snapshot, while status() gives a video's volume
        // from 0 to 1.
        expect(snapshot.sounds.playing).toEqual([{ resource: 'beep.wav', kind: 'sound', channel: 1, loop: true, volume: 80, pitch: 1 }]);
        // The same channel again: the first sound makes way for the second.
        await tapLogical(page, PLAY.x, PLAY.y);
        // Gives the second sound time to start. Had the first one kept its source, the count below
        // would be 2.
        await page.waitForTimeout(100);
        expect((await status(page)).audio.sources).toBe(1);
        // The started list keeps both requests, although only one sound is left playing; this
        // shows that the second tap did start something.
        expect((await inspect(page)).sounds.started).toHaveLength(2);
        // Looped, it is still playing well after its 0.6 s.
        await page.waitForTimeout(900);
        // At least 100 + 900 = 1000 ms have gone by since the second tap, more than the 0.6 s the
        // sound lasts, so only looping can keep a source alive.
        expect((await status(page)).audio.sources).toBe(1);
        await tapLogical(page, STOP.x, STOP.y);
        expect((await status(page)).audio.sources).toBe(0);
        expect((await inspect(page)).sounds.playing).toEqual([]);
      },
      { path: FIXTURE },
    );
  });

  it('a sound asked for before the first touch waits, then plays once the page is touched', async () => {
    await withGamePage(
      async (page) => {
        await page.waitForTimeout(200);
        // The game already lists the sound as playing while no audio source exists yet; the two
        // accounts agree only after the touch.
        expect((await inspect(page)).sounds.playing.map((s) => s.resource)).toEqual(['beep.wav']);
        expect((await status(page)).audio.sources).toBe(0);
        // This tap serves only as the touch that lets sound out, since the scene has asked for its
        // sound by itself.
        await tapLogical(page, 600, 1100);
        await page.waitForFunction(() => window.tovarfon!.status().audio.sources === 1);
        expect((await status(page)).audio.context).toBe('running');
      },
      { path: FIXTURE, scene: 'chime' },
    );
  });

  it('a tap of a finger lets sound out just as a click does', async () => {
    await withGamePage(
      async (page, log) => {
        // Sending a finger tap goes together with hasTouch in the page options below.
        await tapLogical(page, 600, 1100, { touch: true });
        await page.waitForFunction(() => window.tovarfon!.status().audio.sources === 1);
        expect((await status(page)).audio.context).toBe('running');
        // The fixture's missing and broken pictures are told once each; nothing else is said.
        expect(log.messages.filter((m) => !m.includes('404') && !/^warning: Tovarfon: \w+\.png could not be loaded/.test(m))).toEqual([]);
      },
      { path: FIXTURE, scene: 'chime', hasTouch: true },
    );
  });

  it('a video object plays inline, reports its position, is drawn, and is let go when its scene ends', async () => {
    await withGamePage(
      async (page, log) => {
        await tapLogical(page, FILM.x, FILM.y);
        expect((await inspect(page)).scene).toBe('film');
        await page.waitForFunction(() => (window.tovarfon!.inspect()!.objects.clip?.[0]?.video?.position ?? 0) > 0.5, undefined, { timeout: 10_000 });
        const clip = (await inspect(page)).objects.clip![0]!;
        expect(clip.video).toMatchObject({ playing: true, ended: false, volume: 100, loop: false });
        // The clip lasts 3 s and is not looped here, so the position has to stay below its length.
        expect(clip.video!.position).toBeLessThan(3);
        expect((await status(page)).openVideos).toBe(1);
        // The test picture is drawn into the video's box (720 by 405 at y 300): not the page's red.
        const colours = await Promise.all([100, 250, 400, 550].map((x) => pixelAt(page, x, 500)));
        // The row y 500 lies inside the box, which reaches from 300 to 705. One sample that
        // differs from the page's red is enough, as the test picture may hold a similar colour at
        // some point.
        expect(colours.some(([r, g, b]) => !(r === 208 && g === 2 && b === 27))).toBe(true);
        expect((await status(page)).videos).toEqual([{ muted: false, volume: 1, loop: false, paused: false }]);
        // Without looping the clip has to reach its end and stay there, the opposite of the looped
        // case in the first test.
        await page.waitForFunction(() => window.tovarfon!.inspect()!.objects.clip?.[0]?.video?.ended === true, undefined, { timeout: 10_000 });
        expect((await inspect(page)).objects.clip![0]!.video).toMatchObject({ playing: false, ended: true });
        await tapLogical(page, BACK.x, BACK.y);
        // Leaves the game two frames to carry out the scene change before the scene and the open
        // videos are read.
        await waitForFrames(page, 2);
        expect((await inspect(page)).scene).toBe('start');
        expect((await status(page)).openVideos).toBe(0);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { path: FIXTURE },
    );
  });
});

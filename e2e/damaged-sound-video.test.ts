// Sounds, music and videos cut short, as a broken download leaves them: each
// plays nothing and throws nothing, and the pages that use them still work; a
// video page's knob, which follows its video, holds.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { MEDIA_DIR, FIXTURE_MEDIA_DIR } from './build.ts';
import { BUTTONS } from './fixture/project.ts';
import type { BrowserContext } from 'playwright-core';
import { closeBrowser, describeInBrowser, inspect, mediaPresent, status, tapLogical, tapObject, withGamePage, type GamePageLog } from './harness.ts';

// The harness starts one browser and one server on first use and the tests here share them, so
// they are closed only after the last test; each test still gets a browser context of its own.
afterAll(closeBrowser);

/**
 * Group 1 is the path below the media folder, without the query. The pattern fits the game's
 * `/media/` as well as the fixture's `/e2e/fixture/media/`.
 */
const SOUND_OR_VIDEO = /\/media\/([^?]+\.(mp3|wav|ogg|mp4))(\?.*)?$/i;

/** Serves only the first 100 bytes of every sound and video file (files from `dir`); a file that is not there stays missing. */
const cutShort = (dir: string) => async (context: BrowserContext) => {
  await context.route(SOUND_OR_VIDEO, (route) => {
    // The route matched this same pattern and `pathname` only drops the query, so the match cannot
    // be null. Escaped characters are decoded because the name is next looked up on disk.
    const file = decodeURIComponent(SOUND_OR_VIDEO.exec(new URL(route.request().url()).pathname)![1]!);
    // Without this check `readFileSync` would throw inside the handler and the request would get
    // no answer.
    if (!existsSync(join(dir, file))) return route.fulfill({ status: 404, body: 'not found' });
    const bytes = readFileSync(join(dir, file)).subarray(0, 100);
    // The reply is a complete one with status 200, so the damage lies in the content and not in
    // the request, unlike the 404 above.
    return route.fulfill({ status: 200, contentType: file.endsWith('.mp4') ? 'video/mp4' : 'audio/mpeg', body: bytes });
  });
};

/**
 * Counts uncaught exceptions only: console errors, such as the browser's complaint about a missing
 * file, do not fail these tests.
 */
const pageErrors = (log: GamePageLog) => log.messages.filter((m) => m.startsWith('pageerror'));
/**
 * The first two numbers of a button are its left and top in logical units, and 50 is half its
 * side: the box at (100, 200) gives (150, 250).
 */
const centre = (name: keyof typeof BUTTONS) => [BUTTONS[name][0] + 50, BUTTONS[name][1] + 50] as const;

describeInBrowser('damaged sound and video', () => {
  it('a sound file cut short breaks nothing: it stops, and the page answers its taps', async () => {
    await withGamePage(
      async (page, log) => {
        // (A wave file cut short may still hold a few samples of sound; what matters is that nothing breaks.)
        await tapLogical(page, ...centre('play'));
        // Leaves time for the file to be fetched and to fail before stop is tapped.
        await page.waitForTimeout(500);
        await tapLogical(page, ...centre('stop'));
        expect((await status(page)).audio.sources).toBe(0);
        await tapLogical(page, ...centre('box'));
        // The count can reach 1 only if the page still runs its frames and takes taps after the
        // failed sound.
        expect((await inspect(page)).gameVariables.boxTaps).toBe(1);
        expect(pageErrors(log)).toEqual([]);
      },
      { path: 'e2e/fixture/index.html', beforeLoad: cutShort(FIXTURE_MEDIA_DIR) },
    );
  });

  it('a video cut short never plays nor ends, and its page still leads back', async () => {
    await withGamePage(
      async (page, log) => {
        await page.waitForTimeout(1000);
        const clip = (await inspect(page)).objects.clip![0]!.video!;
        // `ended` must stay false too: a video that cannot play must not look like one that has
        // run to its end.
        expect(clip).toMatchObject({ playing: false, ended: false });
        await tapLogical(page, ...centre('back'));
        expect((await inspect(page)).scene).toBe('start');
        // Leaving the page must let go of its video even though that never played.
        expect((await status(page)).openVideos).toBe(0);
        expect(pageErrors(log)).toEqual([]);
      },
      { path: 'e2e/fixture/index.html', scene: 'film', beforeLoad: cutShort(FIXTURE_MEDIA_DIR) },
    );
  });

  // Needs the game's real media, so it is skipped where they have not been generated; the two
  // tests above use the fixture's files and run without them.
  it.skipIf(!mediaPresent)('every ringtone cut short: the player still plays, stops and leads back', async () => {
    await withGamePage(
      async (page, log) => {
        for (const play of ['playflex', 'playkalinka', 'playkatyusha', 'playtro', 'playcheek']) await tapObject(page, play);
        await page.waitForTimeout(500);
        // No stop has been tapped yet, so the five sounds must have gone from the count by
        // themselves. The stop that follows then has nothing to stop and must do no harm.
        expect((await status(page)).audio.sources).toBe(0);
        await tapObject(page, 'stopcheek');
        await tapObject(page, 'nazad');
        await page.waitForFunction(() => window.tovarfon!.inspect()!.scene === 'settings');
        expect(pageErrors(log)).toEqual([]);
      },
      { scene: 'ringtone', beforeLoad: cutShort(MEDIA_DIR) },
    );
  });

  it.skipIf(!mediaPresent)('a player page whose video is cut short: the knob holds with the video, pause and play still work, stop leads back', async () => {
    await withGamePage(
      async (page, log) => {
        // Reads the position afresh at each call, so that later readings can be compared with the
        // first.
        const knob = async () => (await inspect(page)).objects.timeflex![0]!.x;
        const start = await knob();
        await page.waitForTimeout(600);
        // Exact equality is meant: any drift would show the knob running on a clock of its own
        // while the video stands.
        expect(await knob()).toBe(start);
        expect((await inspect(page)).objects.pipevideo![0]!.video).toMatchObject({ playing: false, ended: false });
        await tapObject(page, 'pauseflex');
        await tapObject(page, 'playflex');
        await page.waitForTimeout(300);
        expect(await knob()).toBe(start);
        await tapObject(page, 'stopflex');
        await page.waitForFunction(() => window.tovarfon!.inspect()!.scene === 'vizivuruzad');
        expect((await status(page)).openVideos).toBe(0);
        expect(pageErrors(log)).toEqual([]);
      },
      { scene: 'anthem', beforeLoad: cutShort(MEDIA_DIR) },
    );
  });

  it.skipIf(!mediaPresent)('a track page whose music and video are cut short still pulses and leads back', async () => {
    await withGamePage(
      async (page, log) => {
        await page.waitForTimeout(1200);
        const scale = (await inspect(page)).objects.socialicon![0]!.scaleX;
        // The upper bound is strict, so an icon standing at full size fails; 0.7 itself is
        // allowed. With no sound source left, the pulse cannot depend on the music being heard.
        expect(scale).toBeLessThan(1);
        expect(scale).toBeGreaterThanOrEqual(0.7);
        expect((await status(page)).audio.sources).toBe(0);
        await tapObject(page, 'nazad');
        await page.waitForFunction(() => window.tovarfon!.inspect()!.scene === 'radaruviz');
        expect(pageErrors(log)).toEqual([]);
      },
      { scene: 'radaruviz2', beforeLoad: cutShort(MEDIA_DIR) },
    );
  });
});

/*
 * These tests start the game in a browser and follow it from the loading screen to its first
 * scenes, and also check starts that must fail. Some run on the fixture page, where exact colours
 * are known, the others on the full game. With `waitFor: 'nothing'` a test gets the page before
 * the game is ready and must wait for a phase itself before it reads anything. What they read
 * comes from `window.tovarfon`, the log of page messages and single canvas pixels.
 */
import { afterAll, expect, it } from 'vitest';
import {
  canvasIsBlack,
  closeBrowser,
  describeInBrowser,
  inspect,
  mediaPresent,
  pixelAt,
  status,
  tapLogical,
  waitForFrames,
  withGamePage,
  type Page,
} from './harness.ts';
import { buildSettings } from '../src/project/settings.ts';

/**
 * The tests on this page are not tied to `mediaPresent`: they run whether the game's media are
 * there or not.
 */
const FIXTURE = 'e2e/fixture/index.html';

afterAll(closeBrowser);

/**
 * Call it only once the page's script has set `window.tovarfon`, otherwise the evaluation throws.
 * The times are on the clock of `performance.now()`, so the two can be subtracted.
 */
const timings = (page: Page) => page.evaluate(() => window.tovarfon!.timings());

describeInBrowser('start-up in the browser', () => {
  it('shows the loading screen with its picture and its bar for at least 1.5 s, then the first scene', async () => {
    await withGamePage(
      async (page) => {
        // The first thing on the page is the loading screen, black before its picture fades in.
        await page.waitForFunction(() => window.tovarfon?.phase() === 'loading');
        // Late enough for the picture to have faded in, early enough to stay well inside the 1.5 s
        // minimum.
        await page.waitForFunction(() => performance.now() - window.tovarfon!.timings().loadingStart > 600);
        // The fixture's picture: blue with a yellow square in its middle; the bar white, low in the middle.
        // (A busy machine may take a few more frames to load the picture and fill the bar.)
        await expect.poll(() => pixelAt(page, 360, 1088), { timeout: 700, interval: 20 }).toEqual([255, 255, 255]);
        // The poll above gives up about 1300 ms after loading began (600 + 700), before the 1500
        // ms minimum is over, so the loading screen must still be up.
        expect(await page.evaluate(() => window.tovarfon!.phase())).toBe('loading');
        // Bounds instead of an exact colour, as the picture may still be fading in. Polling three
        // booleans shows in a failure which channel was off.
        await expect
          .poll(async () => {
            const [r, g, b] = await pixelAt(page, 20, 20);
            return [r < 60, g < 110, b > 180];
          }, { timeout: 500, interval: 20 })
          .toEqual([true, true, true]);
        // One reading is enough here: the corner has just shown that the picture is drawn.
        const [yr, yg, yb] = await pixelAt(page, 360, 560);
        expect([yr > 200, yg > 150, yb < 80]).toEqual([true, true, true]);
        // Outside the bar's 200 pixels the picture shows.
        expect((await pixelAt(page, 250, 1088))[2]).toBeGreaterThan(180);
        // Returns only when the game is running and has drawn a frame, so `loadingEnd` and the
        // first scene start are set by now.
        await waitForFrames(page, 1);
        const t = await timings(page);
        expect(t.sceneStarts[0]!.scene).toBe('start');
        // The query's `minDuration` is in seconds, the timings in milliseconds: 1.5 becomes 1500.
        expect(t.loadingEnd! - t.loadingStart).toBeGreaterThanOrEqual(1500);
        expect(t.sceneStarts[0]!.at - t.loadingStart).toBeGreaterThanOrEqual(1500);
      },
      { path: FIXTURE, query: { minDuration: '1.5' }, waitFor: 'nothing' },
    );
  });

  it('starts uvod after loading, then the home screen with the banner set up and shown', async () => {
    await withGamePage(async (page) => {
      const t = await timings(page);
      expect(t.sceneStarts.map((s) => s.scene).slice(0, 2)).toEqual(['uvod', 'main']);
      // No `minDuration` is passed here, yet the full game must keep the same 1.5 s.
      expect(t.sceneStarts[0]!.at - t.loadingStart).toBeGreaterThanOrEqual(1500);
      const snapshot = await inspect(page);
      expect(snapshot.scene).toBe('main');
      expect(snapshot.gameVariables.facebook).toBe(true);
      expect(snapshot.banner).toMatchObject({ second: '', flag: true, shown: true });
      // The snapshot and the status report the banner separately, so both are checked.
      expect((await status(page)).bannerShown).toBe(true);
      expect(await canvasIsBlack(page)).toBe(false);
    });
  });

  it('links a web manifest with the package identifier and the launcher icon at its six sizes', async () => {
    await withGamePage(
      async (page) => {
        const href = await page.locator('link[rel="manifest"]').getAttribute('href');
        // Fetched inside the page, so that a relative `href` resolves against the page's own
        // address.
        const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), href!);
        expect(manifest).toMatchObject({
          name: 'Tovarfon',
          short_name: 'Tovarfon',
          id: buildSettings.packageId,
          orientation: 'portrait',
          display: 'standalone',
          background_color: 'black',
          start_url: './index.html',
        });
        // `toEqual` compares the order as well: the smallest icon must come first, since the next
        // lines take `icons[0]`.
        expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(['36x36', '48x48', '72x72', '96x96', '144x144', '192x192']);
        const icon = manifest.icons[0].src as string;
        expect(icon).toBe('media/tovarfonicon2.png');
        if (mediaPresent) expect(await page.evaluate(async (url) => (await fetch(url)).status, icon)).toBe(200);
      },
      { waitFor: 'nothing' },
    );
  });

  // Names that every plain object inherits are scenes the project lacks like any other.
  it.each([
    ['nowhere', FIXTURE],
    ['__proto__', 'index.html'],
    ['constructor', 'index.html'],
    ['toString', 'index.html'],
  ])('a scene that the project lacks (%s, in %s) stops the start with a clear message on the page, not a hang', async (scene, path) => {
    await withGamePage(
      async (page) => {
        // A start that hangs never reaches this phase, so the wait times out and the test fails.
        await page.waitForFunction(() => window.tovarfon?.phase() === 'error');
        expect(await page.locator('.tovarfon-error').textContent()).toBe(`The game cannot start: the project has no scene named "${scene}"`);
        // Nothing of the loading screen may be left behind the note.
        expect(await canvasIsBlack(page)).toBe(true);
      },
      { path, scene, waitFor: 'nothing' },
    );
  });

  it('a very long scene name wraps inside the note on a phone, running off no edge', async () => {
    // 21 letters 16 times over make 336 without a space, so the note stays within 390 pixels only
    // if it breaks inside the word.
    const scene = 'ascenewhosenamegoeson'.repeat(16);
    await withGamePage(
      async (page) => {
        await page.waitForFunction(() => window.tovarfon?.phase() === 'error');
        const note = page.locator('.tovarfon-error');
        expect(await note.textContent()).toContain(scene);
        // Nothing of it stands beyond the note's right edge.
        expect(await note.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      },
      { scene, viewport: { width: 390, height: 844 }, waitFor: 'nothing' },
    );
  });

  it.skipIf(!mediaPresent)('draws texts in the display font, loaded before the first scene', async () => {
    await withGamePage(async (page) => {
      const faces = await page.evaluate(() => [...document.fonts].map((face) => ({ family: face.family, status: face.status })));
      // `every` is true for an empty list, so the count has to be checked as well.
      expect(faces.length).toBeGreaterThanOrEqual(1);
      expect(faces.every((face) => face.status === 'loaded')).toBe(true);
      // The loaded face is the one texts are measured (and drawn) with: it is not the fallback's width.
      const widths = await page.evaluate((family) => {
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = `40px "${family}", sans-serif`;
        const display = ctx.measureText('Glory to the Krasnar Union!').width;
        ctx.font = '40px sans-serif';
        return { display, fallback: ctx.measureText('Glory to the Krasnar Union!').width };
      }, faces[0]!.family);
      // If the family were not usable, the canvas would fall back to sans-serif and both widths
      // would be equal. With 0 digits, "close" means less than 0.5 pixels apart.
      expect(widths.display).not.toBeCloseTo(widths.fallback, 0);
    });
  });

  it.skipIf(!mediaPresent)('keeps the console quiet in normal play', async () => {
    await withGamePage(async (page, log) => {
      await waitForFrames(page, 30);
      // Stricter than the other tests, which look only for page errors: here no message at all may
      // be logged.
      expect(log.messages).toEqual([]);
    });
  });

  it('missing and broken files never hold up loading: their pictures draw nothing and their sounds are silent', async () => {
    await withGamePage(
      async (page, log) => {
        const s = await status(page);
        // Failed files count towards the progress too, otherwise it would stop short of 1.
        expect(s.loadingProgress).toBe(1);
        expect(s.error).toBeNull();
        // The missing and the broken picture leave the background showing.
        expect(await pixelAt(page, 350, 450)).toEqual([208, 2, 27]);
        expect(await pixelAt(page, 550, 450)).toEqual([208, 2, 27]);
        // A sound whose file is missing and one that the table lacks are silent, and the event goes on.
        await tapLogical(page, 150, 450);
        // `tapLogical` has already let two frames pass, so the tap's event has run. A silent sound
        // must also end, not stay in the playing list.
        await page.waitForFunction(() => window.tovarfon!.inspect()!.sounds.playing.length === 0);
        const snapshot = await inspect(page);
        expect(snapshot.gameVariables.silentTaps).toBe(1);
        // Only the sound with the missing file counts as started; the one that the table lacks
        // leaves no entry.
        expect(snapshot.sounds.started.map((sound) => sound.resource)).toEqual(['absent.wav']);
        expect((await status(page)).audio.sources).toBe(0);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { path: FIXTURE },
    );
  });
});

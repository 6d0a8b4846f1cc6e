/*
 * Checks the page around the game in a browser: where the banner strip lies, how outside links
 * open, and what is left after quitting and waking. Each test takes a page from `withGamePage`,
 * drives it with taps or keys, then holds the game's own reports (`inspect`, `status`, `timings`,
 * `phase`) against what the DOM and the browser context show. Tests on the fixture page tap fixed
 * logical points, while the walk through the game itself taps objects by name. The quit tests
 * depend on order: they first build up state such as a sound, a counter or a video, since its
 * absence afterwards would otherwise prove nothing.
 */
import { afterAll, expect, it } from 'vitest';
import {
  canvasBox,
  canvasIsBlack,
  closeBrowser,
  describeInBrowser,
  inspect,
  sceneIs,
  status,
  tapLogical,
  tapObject,
  waitForFrames,
  withGamePage,
  type Page,
} from './harness.ts';
import { SWITCHED_OFF_TEXT } from '../src/engine/web/relaunch.ts';

const FIXTURE = 'e2e/fixture/index.html';

afterAll(closeBrowser);

describeInBrowser('banner, outside links and quit', () => {
  // The three shapes sit on different sides of 9 : 16 (0.5625): 390 / 844 is about 0.46, 450 / 800
  // is exactly 0.5625, and 1280 / 720 is about 1.78. In the exact one the game could fill the
  // window, so the strip's room has to come out of the game's size.
  it.each([
    { name: 'a tall phone', viewport: { width: 390, height: 844 } },
    { name: 'an exactly 9 : 16 window', viewport: { width: 450, height: 800 } },
    { name: 'a landscape window', viewport: { width: 1280, height: 720 } },
  ])('in $name the banner strip shows in the margin and never covers the keys', async ({ viewport }) => {
    await withGamePage(
      async (page) => {
        const strip = await page.locator('.tovarfon-banner').boundingBox();
        expect(strip).not.toBeNull();
        expect(await page.locator('.tovarfon-banner').textContent()).toBe('Advertisement');
        const game = await canvasBox(page);
        // Logical heights run to 1280, so the keys begin at 1200 / 1280 of the canvas: on a canvas
        // 640 pixels high with its top at 0, `keysTop` is 600.
        const keysTop = game.y + game.height * ((1280 - 80) / 1280);
        expect(strip!.height).toBeGreaterThan(10);
        // Nothing of the strip overlaps the game's bottom 80 logical pixels (where its keys are)...
        const overlap = Math.min(strip!.y + strip!.height, game.y + game.height) - Math.max(strip!.y, keysTop);
        // The overlap is negative when the strip starts below the game; half a pixel is allowed
        // because scaled boxes can have fractional edges.
        expect(overlap).toBeLessThanOrEqual(0.5);
        // ...for it lies wholly below the game.
        expect(strip!.y).toBeGreaterThanOrEqual(game.y + game.height - 0.5);
        expect(strip!.y + strip!.height).toBeLessThanOrEqual(viewport.height + 0.5);
        expect(game.width / game.height).toBeCloseTo(9 / 16, 2);
      },
      { viewport },
    );
  });

  it('opens only web addresses, in a new context with no opener and no referrer, and the game runs on', async () => {
    await withGamePage(
      async (page, log) => {
        // The wait is set up before the tap and awaited after it, because a page opened before
        // anyone listens would be missed and the test would hang until its timeout.
        const opened = log.context.waitForEvent('page');
        await tapLogical(page, 150, 650);
        const outside = await opened;
        await outside.waitForLoadState();
        expect(outside.url()).toBe('https://example.test/page');
        expect(await outside.evaluate(() => window.opener)).toBeNull();
        expect(await outside.evaluate(() => document.referrer)).toBe('');
        // The javascript: address was asked for too, and refused.
        await page.waitForTimeout(200);
        // The game's page and the one outside page make two. The pause before this gives a second
        // page, opened late, time to show up.
        expect(log.context.pages()).toHaveLength(2);
        const snapshot = await inspect(page);
        // Both requests are recorded, in the order they were made, so this shows the refused
        // address really was asked for and did not just go untapped.
        expect(snapshot.links).toEqual(['javascript:alert(1)', 'https://example.test/page']);
        expect(snapshot.scene).toBe('start');
        await waitForFrames(page, 3);
      },
      { path: FIXTURE },
    );
  });

  it('quit stops the frames, silences every sound, and leaves the canvas black', async () => {
    await withGamePage(
      async (page) => {
        await tapLogical(page, 350, 250);
        // A source has to be running before the quit, or the zero sources expected later would
        // hold even if quitting silenced nothing.
        await page.waitForFunction(() => window.tovarfon!.status().audio.sources === 1);
        await tapLogical(page, 550, 650);
        expect(await page.evaluate(() => window.tovarfon!.phase())).toBe('quit');
        // The counter is read after the quit and again 300 ms later. At 60 frames a second a loop
        // still running would have moved it by about 18.
        const frame = (await inspect(page)).frame;
        await page.waitForTimeout(300);
        const after = await inspect(page);
        expect(after.quit).toBe(true);
        expect(after.frame).toBe(frame);
        expect(after.sounds.playing).toEqual([]);
        expect((await status(page)).audio.sources).toBe(0);
        expect(['closed', 'suspended']).toContain((await status(page)).audio.context);
        expect(await canvasIsBlack(page)).toBe(true);
        // The phone is switched off: one line says how to start it again, and no other key than Enter or space does.
        await expect.poll(() => page.locator('.tovarfon-off').textContent()).toBe(SWITCHED_OFF_TEXT);
        expect(await page.locator('.tovarfon-off').isVisible()).toBe(true);
        // None of these may wake the phone, and neither may the right mouse button; the phase and
        // the unchanged frame number below cover them all at once.
        for (const key of ['Escape', 'a', 'Tab']) await page.keyboard.press(key);
        await page.mouse.click(200, 200, { button: 'right' });
        expect(await page.evaluate(() => window.tovarfon!.phase())).toBe('quit');
        expect((await inspect(page)).frame).toBe(frame);
      },
      { path: FIXTURE },
    );
  });

  // The click and the touch use plain page coordinates instead of logical ones, as the whole page
  // should answer once the game is off. The touch case is why the page is opened with `hasTouch`.
  it.each([
    { way: 'a click', wake: (page: Page) => page.mouse.click(200, 200) },
    { way: 'a touch', wake: (page: Page) => page.touchscreen.tap(600, 1100) },
    { way: 'Enter', wake: (page: Page) => page.keyboard.press('Enter') },
    { way: 'space', wake: (page: Page) => page.keyboard.press(' ') },
  ])('after quit $way launches the game anew from the loading screen and the first scene, nothing of the old run kept', async ({ wake }) => {
    await withGamePage(
      async (page) => {
        // The first tap raises `boxTaps` to 1 and the second starts a sound, giving the relaunch
        // two things it must not carry over.
        await tapLogical(page, 150, 250);
        await tapLogical(page, 350, 250);
        expect((await inspect(page)).gameVariables.boxTaps).toBe(1);
        await tapLogical(page, 550, 650);
        // Taken from the page's own clock, so that it can be compared with `loadingStart`, which
        // must come later and not be left from the first launch.
        const quitAt = await page.evaluate(() => performance.now());
        await wake(page);
        // The launch starts within the tap: the loading screen is up, and the old run's snapshot is gone with it.
        expect(await page.evaluate(() => [window.tovarfon!.phase(), window.tovarfon!.inspect()])).toEqual(['loading', null]);
        await page.waitForFunction(() => window.tovarfon!.phase() === 'running');
        await waitForFrames(page, 2);
        const snapshot = await inspect(page);
        // The first scene, not the one the address named; the game variables from the project; no sound.
        expect(snapshot).toMatchObject({ scene: 'start', quit: false, gameVariables: { boxTaps: 0 } });
        expect(snapshot.sounds.playing).toEqual([]);
        const t = await page.evaluate(() => window.tovarfon!.timings());
        expect(t.loadingStart).toBeGreaterThan(quitAt);
        expect(t.loadingEnd! - t.loadingStart).toBeGreaterThanOrEqual(200);
        // One entry only: the scene starts of the old run must not be carried into the new run's
        // timings.
        expect(t.sceneStarts.map((start) => start.scene)).toEqual(['start']);
        expect(await page.locator('.tovarfon-off').count()).toBe(0);
        expect(await page.locator('canvas').count()).toBe(1);
        // It plays: the box counts taps again.
        await tapLogical(page, 150, 250);
        expect((await inspect(page)).gameVariables.boxTaps).toBe(1);
      },
      { path: FIXTURE, hasTouch: true },
    );
  });

  it('quit and launch again, over and over, leave no listener, element, video or sound behind', async () => {
    await withGamePage(
      async (page, log) => {
        const cdp = await log.context.newCDPSession(page);
        const measure = async () => {
          // The DOM counters include detached nodes and their listeners until these are collected,
          // so garbage goes first; a second pass can take what the first one only released.
          await cdp.send('HeapProfiler.collectGarbage');
          await cdp.send('HeapProfiler.collectGarbage');
          const counters = await cdp.send('Memory.getDOMCounters');
          return { listeners: counters.jsEventListeners, nodes: counters.nodes };
        };
        // Each round quits from the film as it plays, switches the phone on again (in the first scene, not the
        // film the address named), plays a looping sound there and opens the film again.
        const round = async () => {
          // A round begins and ends with the film opened, which lets rounds follow one another
          // without any setup between them.
          await page.waitForFunction(() => window.tovarfon!.status().openVideos === 1);
          await tapLogical(page, 550, 1050);
          expect(await status(page)).toMatchObject({ openVideos: 0, audio: { sources: 0 } });
          await page.keyboard.press('Enter');
          await sceneIs(page, 'start');
          await tapLogical(page, 350, 250);
          await tapLogical(page, 350, 650);
        };
        // One round runs before the baseline, so that whatever is set up once on the first
        // relaunch is not taken for a leak. Four more follow: a single listener left per round
        // would put the count 4 above `before`.
        await round();
        const before = await measure();
        for (let i = 0; i < 4; i++) await round();
        const after = await measure();
        expect(after.listeners).toBeLessThanOrEqual(before.listeners);
        expect(after.nodes).toBeLessThanOrEqual(before.nodes);
        // The selectors are counted together, so a canvas, video or switched-off line left by any
        // of the five rounds would push the total past two.
        expect(await page.locator('canvas, video, .tovarfon-banner, .tovarfon-off').count()).toBe(2);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { path: FIXTURE, scene: 'film' },
    );
  });

  it('a tap on the switched-off phone brings the home screen back, with every network free again and the banner up', async () => {
    await withGamePage(
      async (page) => {
        const fonts = () => page.evaluate(() => document.fonts.size);
        const faces = await fonts();
        // Each tap waits for its scene before the next one, as the next object belongs to the
        // scene just reached. Going through `facebook` also changes the variable that the relaunch
        // has to reset.
        for (const [object, scene] of [['socialicon', 'socnetworks'], ['facebook', 'socnetworksalert'], ['exit', 'exit']] as const) {
          await tapObject(page, object, { touch: true });
          await sceneIs(page, scene);
        }
        expect((await inspect(page)).gameVariables.facebook).toBe(false);
        await tapObject(page, 'yes', { touch: true });
        expect(await page.evaluate(() => window.tovarfon!.phase())).toBe('quit');
        expect(await canvasIsBlack(page)).toBe(true);
        expect(await page.locator('.tovarfon-banner').isVisible()).toBe(false);
        expect(await page.locator('.tovarfon-off').isVisible()).toBe(true);
        await page.touchscreen.tap(200, 300);
        await sceneIs(page, 'main');
        const t = await page.evaluate(() => window.tovarfon!.timings());
        // The relaunch passes through `uvod` on its way to `main`, so waiting for `main` above
        // also ensures that both starts are recorded.
        expect(t.sceneStarts.map((start) => start.scene)).toEqual(['uvod', 'main']);
        expect(t.loadingEnd! - t.loadingStart).toBeGreaterThanOrEqual(1500);
        const snapshot = await inspect(page);
        expect(snapshot.gameVariables.facebook).toBe(true);
        expect(snapshot.banner).toMatchObject({ flag: true, shown: true });
        expect(await page.locator('.tovarfon-banner').isVisible()).toBe(true);
        expect(await canvasIsBlack(page)).toBe(false);
        // The old run's display face left the page with it.
        expect(await fonts()).toBe(faces);
      },
      { hasTouch: true },
    );
  });

  it('quit while a video plays lets the video go', async () => {
    await withGamePage(
      async (page) => {
        // The chain of `?.` lets the wait go on while the scene, the clip or its video does not
        // exist yet; the quit must hit a video that is really playing.
        await page.waitForFunction(() => window.tovarfon!.inspect()!.objects.clip?.[0]?.video?.playing === true, undefined, { timeout: 10_000 });
        expect((await status(page)).openVideos).toBe(1);
        await tapLogical(page, 550, 1050);
        // Read straight after the tap with no polling, so the video has to be released by the time
        // the tap returns.
        expect((await status(page)).openVideos).toBe(0);
        expect(await canvasIsBlack(page)).toBe(true);
      },
      { path: FIXTURE, scene: 'film' },
    );
  });
});

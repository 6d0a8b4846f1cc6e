import { afterAll, expect, it } from 'vitest';
import { canvasBox, canvasIsBlack, closeBrowser, describeInBrowser, inspect, status, tapLogical, waitForFrames, withGamePage } from './harness.ts';

const FIXTURE = 'e2e/fixture/index.html';

afterAll(closeBrowser);

describeInBrowser('banner, outside links and quit', () => {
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
        const keysTop = game.y + game.height * ((1280 - 80) / 1280);
        expect(strip!.height).toBeGreaterThan(10);
        // Nothing of the strip overlaps the game's bottom 80 logical pixels (where its keys are)...
        const overlap = Math.min(strip!.y + strip!.height, game.y + game.height) - Math.max(strip!.y, keysTop);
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
        const opened = log.context.waitForEvent('page');
        await tapLogical(page, 150, 650);
        const outside = await opened;
        await outside.waitForLoadState();
        expect(outside.url()).toBe('https://example.test/page');
        expect(await outside.evaluate(() => window.opener)).toBeNull();
        expect(await outside.evaluate(() => document.referrer)).toBe('');
        // The javascript: address was asked for too, and refused.
        await page.waitForTimeout(200);
        expect(log.context.pages()).toHaveLength(2);
        const snapshot = await inspect(page);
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
        await page.waitForFunction(() => window.tovarfon!.status().audio.sources === 1);
        await tapLogical(page, 550, 650);
        expect(await page.evaluate(() => window.tovarfon!.phase())).toBe('quit');
        const frame = (await inspect(page)).frame;
        await page.waitForTimeout(300);
        const after = await inspect(page);
        expect(after.quit).toBe(true);
        expect(after.frame).toBe(frame);
        expect(after.sounds.playing).toEqual([]);
        expect((await status(page)).audio.sources).toBe(0);
        expect(['closed', 'suspended']).toContain((await status(page)).audio.context);
        expect(await canvasIsBlack(page)).toBe(true);
        // A click on the dead page changes nothing.
        await page.mouse.click(200, 200);
        expect((await inspect(page)).gameVariables.boxTaps).toBe(0);
      },
      { path: FIXTURE },
    );
  });

  it('quit while a video plays lets the video go', async () => {
    await withGamePage(
      async (page) => {
        await page.waitForFunction(() => window.tovarfon!.inspect()!.objects.clip?.[0]?.video?.playing === true, undefined, { timeout: 10_000 });
        expect((await status(page)).openVideos).toBe(1);
        await tapLogical(page, 550, 1050);
        expect((await status(page)).openVideos).toBe(0);
        expect(await canvasIsBlack(page)).toBe(true);
      },
      { path: FIXTURE, scene: 'film' },
    );
  });
});

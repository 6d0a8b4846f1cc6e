/*
 * Measures how often the game really draws, by comparing canvas calls with the frames run in the
 * same stretch of time. The counters are installed through `prepare`, and `over` reads them twice
 * and returns the differences. A scene at rest must run frames without any calls, a moving one
 * must draw in nearly all of them. Media have to settle first, since a picture that comes late
 * would change the screen.
 */
import { afterAll, expect, it } from 'vitest';
import { countCanvasCalls } from './canvas-calls.ts';
import { allMediaSettled, closeBrowser, describeInBrowser, pixelAt, withGamePage, type Page } from './harness.ts';

// The canvas's calls are counted from the page's start; each drawn frame of a scene begins with one fillRect, its background.

const counting = { prepare: async (page: Page) => void (await page.addInitScript(countCanvasCalls, ['drawImage', 'fillRect'])) };

/** Canvas calls and frames run over `ms` milliseconds. */
async function over(page: Page, ms: number): Promise<{ drawImage: number; fillRect: number; frames: number }> {
  // One evaluation reads all three numbers, so no frame can run between them and they belong to
  // the same moment.
  const read = () => page.evaluate(() => ({ drawImage: window.canvasCalls!.drawImage!, fillRect: window.canvasCalls!.fillRect!, frames: window.tovarfon!.inspect()!.frame }));
  const before = await read();
  await page.waitForTimeout(ms);
  const after = await read();
  return { drawImage: after.drawImage - before.drawImage, fillRect: after.fillRect - before.fillRect, frames: after.frames - before.frames };
}

describeInBrowser('drawing only what changed', () => {
  it('the home screen at rest runs its frames without drawing them again, and is drawn again when the window changes', async () => {
    await withGamePage(
      async (page) => {
        await allMediaSettled(page);
        await page.waitForTimeout(300);
        const rest = await over(page, 1000);
        // Without this, a game loop that stood still would pass the check for zero calls.
        expect(rest.frames).toBeGreaterThan(20);
        expect(rest).toMatchObject({ drawImage: 0, fillRect: 0 });
        // A new size clears the canvas: the screen comes back whole, not black.
        await page.setViewportSize({ width: 500, height: 900 });
        await page.waitForTimeout(200);
        const [r, g, b] = await pixelAt(page, 360, 640);
        // The sum is 0 only for pure black, which is what a cleared canvas would show.
        expect(r + g + b).toBeGreaterThan(0);
        // The resize must cost a redraw, not set off continuous drawing.
        expect((await over(page, 500)).drawImage).toBe(0);
      },
      { scene: 'main', seed: 1, ...counting },
    );
  });

  it.each([
    ['a video page with its video playing', 'pipes'],
    ['the flight game', 'flappy'],
  ])('%s is drawn in nearly every frame', async (_name, scene) => {
    await withGamePage(
      async (page) => {
        await allMediaSettled(page);
        if (scene === 'pipes') {
          // Settled media do not mean that the video is playing yet, and before it moves there
          // would be nothing new to draw.
          await page.waitForFunction(() => (window.tovarfon!.inspect()!.objects.pipevideo?.[0]?.video?.position ?? 0) > 0.3, undefined, { timeout: 10_000 });
        }
        const moving = await over(page, 1000);
        expect(moving.frames).toBeGreaterThan(20);
        // Some frames may bring no new picture: of 60 frames, at least 48 must draw.
        expect(moving.fillRect).toBeGreaterThanOrEqual(moving.frames * 0.8);
      },
      { scene, seed: 1, ...counting },
    );
  });
});

afterAll(closeBrowser);

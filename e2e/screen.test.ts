/*
 * Checks how the canvas is fitted into the window and that input still reaches the game
 * afterwards. The page under test is the fixture, opened at a chosen window size and pixel
 * density. Measurements come from the laid-out canvas box and from the height of the banner strip,
 * which takes its share of the window before the game is fitted. Rounding in the layout is allowed
 * for, so most comparisons have a tolerance of a pixel or less.
 */
import { afterAll, expect, it } from 'vitest';
import { canvasBox, closeBrowser, describeInBrowser, inspect, tapLogical, waitForFrames, withGamePage, type Page } from './harness.ts';

const FIXTURE = 'e2e/fixture/index.html';

afterAll(closeBrowser);

/** The height kept free below the game for the banner strip. */
const stripHeight = (page: Page) => page.evaluate(() => parseFloat((document.querySelector('.tovarfon-banner') as HTMLElement).style.height));

describeInBrowser('the screen in windows of any shape', () => {
  // The shapes make different sides the limit: the wide window is bounded by its height, while a
  // tall one can be bounded by its width. The density varies too, so the backing size cannot pass
  // by being equal to the layout size in all cases.
  it.each([
    { name: 'portrait', viewport: { width: 400, height: 900 }, dpr: 2 },
    { name: 'landscape', viewport: { width: 1280, height: 720 }, dpr: 1 },
    { name: 'square', viewport: { width: 700, height: 700 }, dpr: 3 },
  ])('keeps 9 : 16, centred inside a $name window, crisp at $dpr device pixels per pixel', async ({ viewport, dpr }) => {
    await withGamePage(
      async (page) => {
        const box = await canvasBox(page);
        const strip = await stripHeight(page);
        // parseFloat gives NaN for a strip without a height, and NaN fails this check too, before
        // it could spoil the sums below.
        expect(strip).toBeGreaterThan(0);
        // Two digits mean within 0.005 of 0.5625.
        expect(box.width / box.height).toBeCloseTo(9 / 16, 2);
        // As large as fits beside the banner strip's place: it touches two opposite sides of that area.
        expect(box.width >= viewport.width - 1 || box.height >= viewport.height - strip - 1).toBe(true);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - strip + 0.5);
        // Compares the left margin with the right one; they may differ by less than a pixel.
        expect(Math.abs(box.x - (viewport.width - box.width - box.x))).toBeLessThan(1);
        // The width and height properties of a canvas are its count of drawn pixels, independent
        // of the size at which it is laid out.
        const backing = await page.evaluate(() => {
          const canvas = document.querySelector('canvas')!;
          return { width: canvas.width, height: canvas.height };
        });
        // A box 400 wide at a density of 2 needs 800 pixels; fewer would be stretched and look
        // blurred.
        expect(backing.width).toBe(Math.round(box.width * dpr));
        expect(backing.height).toBe(Math.round(box.height * dpr));
        // The borders are black.
        expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
      },
      { path: FIXTURE, viewport, deviceScaleFactor: dpr },
    );
  });

  it('refits when the window is resized or turned, and taps still land on the right object', async () => {
    await withGamePage(
      async (page, log) => {
        await page.setViewportSize({ width: 1000, height: 600 });
        // The new fit is measured only after two frames, so that the game has had time to take up
        // the new size.
        await waitForFrames(page, 2);
        const wide = await canvasBox(page);
        expect(wide.height).toBeCloseTo(600 - (await stripHeight(page)), 0);
        expect(wide.x).toBeCloseTo((1000 - wide.width) / 2, 0);
        // The same logical point is tapped in both window sizes, though it lies elsewhere on the
        // screen each time.
        await tapLogical(page, 150, 250);
        await page.setViewportSize({ width: 360, height: 740 });
        await waitForFrames(page, 2);
        const narrow = await canvasBox(page);
        // At 360 wide the game is 640 high, which leaves 100 of the 740 for the strip, so here the
        // width is the limit.
        expect(narrow.width).toBeCloseTo(360, 0);
        await tapLogical(page, 150, 250);
        // One count for each window size: a tap converted with an outdated scale or offset could
        // miss the box and leave less than 2.
        expect((await inspect(page)).gameVariables.boxTaps).toBe(2);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { path: FIXTURE, viewport: { width: 450, height: 800 } },
    );
  });

  it('a lost focus or a hidden page never throws', async () => {
    await withGamePage(
      async (page, log) => {
        // The events are only dispatched: the handlers run, but the page does not really become
        // hidden.
        await page.evaluate(() => {
          window.dispatchEvent(new Event('blur'));
          document.dispatchEvent(new Event('visibilitychange'));
          window.dispatchEvent(new Event('resize'));
          window.dispatchEvent(new Event('focus'));
        });
        // Lets a few frames pass, so that an error raised later by the game loop is logged as
        // well.
        await waitForFrames(page, 3);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { path: FIXTURE },
    );
  });
});

// The game on a poor network: 1 Mbit/s each way with 300 ms latency and the
// browser's cache off. The display face is small and fetched first, so the
// home screen's texts are in it from its first frame. The test prints when the
// face was asked for and when it came, and when the home screen showed. And a
// face that comes only after loading stopped waiting for it is used from then on.

import { afterAll, expect, it } from 'vitest';
import { allMediaSettled, closeBrowser, describeInBrowser, mediaPresent, waitForFrames, withGamePage } from './harness.ts';
import { POOR_NETWORK, throttle } from './throttle.ts';

afterAll(closeBrowser);

declare global {
  interface Window {
    drawnTexts?: { at: number; font: string }[];
  }
}

/** Notes the font of every text drawn into a canvas, with the time, from before the game's own script runs. */
function recordTextFonts(): void {
  const drawn: { at: number; font: string }[] = [];
  window.drawnTexts = drawn;
  const fill = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof fill>) {
    if (drawn.length < 2000) drawn.push({ at: performance.now(), font: this.font });
    return fill.apply(this, args);
  };
}

describeInBrowser('on a poor network of 1 Mbit/s and 300 ms', () => {
  it.skipIf(!mediaPresent)('the display face is fetched first, and the home screen shows its texts in it', async () => {
    await withGamePage(
      async (page, log) => {
        await page.waitForFunction(() => window.tovarfon?.timings().sceneStarts.some((s) => s.scene === 'main'), undefined, {
          timeout: 50_000,
          polling: 20,
        });
        const seen = await page.evaluate(() => {
          const home = window.tovarfon!.timings().sceneStarts.find((s) => s.scene === 'main')!;
          const drawn = window.drawnTexts!;
          const media = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/media/'))
            .map((entry) => entry as PerformanceResourceTiming);
          const faces = media.filter((entry) => entry.name.endsWith('.ttf'));
          return {
            homeAt: home.at,
            fontsOnHome: [...new Set(drawn.filter((text) => text.at <= home.at).map((text) => text.font.replace(/^\d+px /, '')))],
            faces: faces.map((entry) => ({ file: decodeURIComponent(entry.name.slice(entry.name.lastIndexOf('/') + 1)), requested: entry.startTime, done: entry.responseEnd })),
            firstPicture: Math.min(...media.filter((entry) => !entry.name.endsWith('.ttf')).map((entry) => entry.startTime)),
          };
        });
        const ms = (value: number | undefined) => `${value?.toFixed(0)} ms`;
        console.log(
          `poor network: ${seen.faces.map((face) => `${face.file} asked for at ${ms(face.requested)}, there at ${ms(face.done)}; `).join('')}` +
            `the first picture asked for at ${ms(seen.firstPicture)}; the home screen first drawn at ${ms(seen.homeAt)} with its texts in ${seen.fontsOnHome.join(' and ')}`,
        );
        expect(seen.faces[0]!.requested).toBeLessThanOrEqual(seen.firstPicture);
        expect(seen.fontsOnHome).toHaveLength(1);
        expect(seen.fontsOnHome[0]).toMatch(/tf-DisplayOne-Regular/);
        expect(log.messages.filter((m) => m.startsWith('pageerror') || m.includes('could not be loaded'))).toEqual([]);
      },
      {
        waitFor: 'nothing',
        prepare: async (page) => {
          // The page itself takes a while on this link.
          page.setDefaultNavigationTimeout(80_000);
          await page.addInitScript(recordTextFonts);
          await throttle(page, POOR_NETWORK, true);
        },
      },
    );
  }, 90_000);
});

describeInBrowser('a display face held back past the time loading waits for it', () => {
  it.skipIf(!mediaPresent)('the home screen starts with its texts in sans-serif, draws them in the face once it has come, and both its names cost one download', async () => {
    const fontRequests: string[] = [];
    await withGamePage(
      async (page, log) => {
        await page.waitForFunction(() => window.tovarfon?.timings().sceneStarts.some((s) => s.scene === 'main'), undefined, { polling: 20 });
        // The face comes 12 s after it was asked for, long after the home screen.
        await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.ttf')), undefined, { timeout: 30_000 });
        await waitForFrames(page, 3);
        const seen = await page.evaluate(() => {
          const home = window.tovarfon!.timings().sceneStarts.find((s) => s.scene === 'main')!;
          const face = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('.ttf')) as PerformanceResourceTiming;
          const drawn = window.drawnTexts!;
          const fonts = (texts: typeof drawn) => [...new Set(texts.map((t) => t.font.replace(/^\d+px /, '')))];
          return { homeAt: home.at, faceCame: face.responseEnd, onHome: fonts(drawn.filter((t) => t.at <= home.at)), latest: fonts(drawn.slice(-5)) };
        });
        expect(seen.faceCame).toBeGreaterThan(seen.homeAt);
        expect(seen.onHome).toEqual(['sans-serif']);
        expect(seen.latest).toEqual([expect.stringMatching(/tf-DisplayOne-Regular/)]);
        expect(log.messages.filter((m) => m.includes('DisplayOne-Regular.ttf could not be loaded'))).toHaveLength(1);
        await allMediaSettled(page);
        expect(fontRequests).toEqual([expect.stringMatching(/\/media\/DisplayOne-Regular\.ttf$/)]);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      {
        waitFor: 'nothing',
        prepare: async (page) => {
          // Loading waits 10 s for a file; the face comes 2 s after that.
          await page.route('**/*.ttf', async (route) => {
            fontRequests.push(route.request().url());
            await new Promise((resolve) => setTimeout(resolve, 12_000));
            await route.continue();
          });
          await page.addInitScript(recordTextFonts);
        },
      },
    );
  }, 60_000);
});

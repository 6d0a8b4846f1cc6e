// A network that drops while the game starts, on a bad link of 60 KB/s with
// 300 ms latency: whenever it is cut during the loading screen, the game does
// not end. The loading screen stays up, says that it waits for the network,
// and once the network is back the game goes on to the home screen.

import { afterAll, expect, it } from 'vitest';
import { badLink, type Link } from './bad-link.ts';
import { closeBrowser, describeInBrowser, mediaPresent, withGamePage, type Page } from './harness.ts';

afterAll(closeBrowser);

/**
 * What the page shows: the phase, whether the loading screen says it waits for the network, whether a line of
 * white letters stands above the bar (the bar's middle at y 1088), and the error note if any.
 */
const shown = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    const band = canvas.getContext('2d')!.getImageData(0, Math.round((1000 / 1280) * canvas.height), canvas.width, Math.round((40 / 1280) * canvas.height)).data;
    let white = 0;
    for (let i = 0; i < band.length; i += 4) if (band[i]! > 200 && band[i + 1]! > 200 && band[i + 2]! > 200) white++;
    return {
      phase: window.tovarfon!.phase(),
      waiting: window.tovarfon!.status().waitingForNetwork,
      line: white > 200,
      error: document.querySelector('.tovarfon-error')?.textContent ?? null,
    };
  });

describeInBrowser('a network cut during the loading screen', () => {
  // The three runs share the machine, not a page: side by side they take the time of one.
  // The last: a link that fails without the browser saying it is offline, so no `online` comes when it is back.
  it.skipIf(!mediaPresent).concurrent.each([
    [0.3, false],
    [0.8, false],
    [1.5, false],
    [0.3, true],
  ])('cut %s s after the loading screen came up (the browser not told: %s), back 3 s later: the game goes on to the home screen', async (cut, unnoticed) => {
    let link: Link | null = null;
    await withGamePage(
      async (page, log) => {
        await page.waitForFunction((seconds) => {
          const api = window.tovarfon;
          return api !== undefined && performance.now() - api.timings().loadingStart >= seconds * 1000;
        }, cut, { polling: 10, timeout: 60_000 });
        await link!.cut();
        await page.waitForTimeout(3_000);
        const during = await shown(page);
        // The game's code is still on its way this early on the bad link (its 14 KB come after the face and the
        // picture, some 2.5 s in): the loading screen waits for it, and says so.
        if (cut < 1) expect(during).toEqual({ phase: 'loading', waiting: true, line: true, error: null });
        expect(during.phase).not.toBe('error');
        await link!.restore();
        await page.waitForFunction(() => window.tovarfon!.phase() === 'error' || window.tovarfon!.inspect()?.scene === 'main', undefined, {
          timeout: 40_000,
          polling: 50,
        });
        expect(await shown(page)).toMatchObject({ phase: 'running', waiting: false, error: null });
        // What failed while the network was down (the face, the loading screen's picture) was fetched again before the
        // loading screen went: the home screen has every picture and its face.
        expect((await page.evaluate(() => window.tovarfon!.status().media)).failed).toBe(0);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      {
        waitFor: 'nothing',
        beforeLoad: async (context) => {
          link = await badLink(context, { latency: 300, bytesPerSecond: 60_000, unnoticed });
        },
      },
    );
  }, 90_000);
});

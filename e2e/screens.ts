// Takes the screenshots of the loading screen, as it comes up and as it waits
// for the network, and of the home screen in a portrait and a landscape
// window, of the phone switched off after quit, and of the note on a start
// that cannot go on: `npx tsx e2e/screens.ts`.

import { closeBrowser, screenshot, tapObject, waitForFrames, withGamePage } from './harness.ts';

await withGamePage(
  async (page) => {
    await page.waitForFunction(() => window.tovarfon?.phase() === 'loading');
    await page.waitForFunction(() => performance.now() - window.tovarfon!.timings().loadingStart > 800);
    await screenshot(page, 'docs/screens/loading.png');
  },
  { viewport: { width: 450, height: 800 }, waitFor: 'nothing' },
);

// The network drops before the game's code has come: the loading screen waits for it.
for (const [file, viewport, deviceScaleFactor] of [
  ['docs/screens/loading-network.png', { width: 450, height: 800 }, 1],
  ['docs/screens/loading-network-phone.png', { width: 390, height: 844 }, 3],
] as const) {
  await withGamePage(
    async (page) => {
      await page.waitForFunction(() => window.tovarfon?.status().waitingForNetwork === true);
      await page.waitForFunction(() => performance.now() - window.tovarfon!.timings().loadingStart > 800);
      await screenshot(page, file);
    },
    {
      viewport,
      deviceScaleFactor,
      waitFor: 'nothing',
      beforeLoad: async (context) => {
        await context.route(/\/assets\/game-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
      },
    },
  );
}

for (const [file, viewport] of [
  ['docs/screens/main-portrait.png', { width: 400, height: 860 }],
  ['docs/screens/main-landscape.png', { width: 1280, height: 720 }],
] as const) {
  await withGamePage(
    async (page) => {
      await waitForFrames(page, 10);
      await screenshot(page, file, { window: true });
    },
    { viewport },
  );
}

for (const [file, viewport, deviceScaleFactor] of [
  ['docs/screens/switched-off.png', { width: 720, height: 1308 }, 1],
  ['docs/screens/switched-off-phone.png', { width: 390, height: 844 }, 3],
] as const) {
  await withGamePage(
    async (page) => {
      await tapObject(page, 'yes', { touch: true });
      await page.waitForSelector('.tovarfon-off');
      await screenshot(page, file, { window: true });
    },
    { scene: 'exit', seed: 1, viewport, deviceScaleFactor, hasTouch: true },
  );
}

await withGamePage(
  async (page) => {
    await page.waitForSelector('.tovarfon-error');
    await screenshot(page, 'docs/screens/cannot-start.png', { window: true });
  },
  { scene: 'ascenewhosenamegoeson'.repeat(16), viewport: { width: 390, height: 844 }, waitFor: 'nothing' },
);

await closeBrowser();

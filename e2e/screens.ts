// Takes the screenshots of the loading screen, as it comes up and as it waits
// for the network, and of the home screen in a portrait and a landscape
// window, of the phone switched off after quit, and of the note on a start
// that cannot go on: `npx tsx e2e/screens.ts`.

import { closeBrowser, screenshot, tapObject, waitForFrames, withGamePage, type GamePageOptions, type Page } from './harness.ts';

/** `docs/screens/<name>.png` in `window`, and `<name>-phone.png` on a phone of 390 by 844 at three device pixels to the pixel. */
async function inWindowAndOnPhone(
  name: string,
  window: { width: number; height: number },
  shoot: (page: Page, file: string) => Promise<void>,
  options: GamePageOptions,
): Promise<void> {
  for (const [file, viewport, deviceScaleFactor] of [
    [`docs/screens/${name}.png`, window, 1],
    [`docs/screens/${name}-phone.png`, { width: 390, height: 844 }, 3],
  ] as const) {
    await withGamePage((page) => shoot(page, file), { ...options, viewport, deviceScaleFactor });
  }
}


await withGamePage(
  async (page) => {
    await page.waitForFunction(() => window.tovarfon?.phase() === 'loading');
    await page.waitForFunction(() => performance.now() - window.tovarfon!.timings().loadingStart > 800);
    await screenshot(page, 'docs/screens/loading.png');
  },
  { viewport: { width: 450, height: 800 }, waitFor: 'nothing' },
);

// The network drops before the game's code has come: the loading screen waits for it.
await inWindowAndOnPhone(
  'loading-network',
  { width: 450, height: 800 },
  async (page, file) => {
    await page.waitForFunction(() => window.tovarfon?.status().waitingForNetwork === true);
    await page.waitForFunction(() => performance.now() - window.tovarfon!.timings().loadingStart > 800);
    await screenshot(page, file);
  },
  {
    waitFor: 'nothing',
    beforeLoad: async (context) => {
      await context.route(/\/assets\/game-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    },
  },
);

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

await inWindowAndOnPhone(
  'switched-off',
  { width: 720, height: 1308 },
  async (page, file) => {
    await tapObject(page, 'yes', { touch: true });
    await page.waitForSelector('.tovarfon-off');
    await screenshot(page, file, { window: true });
  },
  { scene: 'exit', seed: 1, hasTouch: true },
);

await withGamePage(
  async (page) => {
    await page.waitForSelector('.tovarfon-error');
    await screenshot(page, 'docs/screens/cannot-start.png', { window: true });
  },
  { scene: 'ascenewhosenamegoeson'.repeat(16), viewport: { width: 390, height: 844 }, waitFor: 'nothing' },
);

await closeBrowser();

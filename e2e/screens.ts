// Takes the screenshots of the loading screen and the home screen in a
// portrait and a landscape window: `npx tsx e2e/screens.ts`.

import { closeBrowser, screenshot, waitForFrames, withGamePage } from './harness.ts';

await withGamePage(
  async (page) => {
    await page.waitForFunction(() => window.tovarfon?.phase() === 'loading');
    await page.waitForFunction(() => performance.now() - window.tovarfon!.timings().loadingStart > 800);
    await screenshot(page, 'docs/screens/loading.png');
  },
  { viewport: { width: 450, height: 800 }, waitFor: 'nothing' },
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

await closeBrowser();

// Screenshots of the video app and the DJ app into docs/screens/, made on request:
//   SCREENS=1 npx vitest run e2e/media-screens.test.ts
// A player page is taken a few seconds into its video, a track page mid-pulse.

import { afterAll, it } from 'vitest';
import { closeBrowser, describeInBrowser, mediaPresent, screenshot, withGamePage } from './harness.ts';

afterAll(closeBrowser);

const shots: [string, number][] = [
  // scene, seconds to let it play before the shot
  ['vizivuruzad', 0],
  ['anthem', 6],
  ['propaganda', 4],
  ['gopnik', 4],
  ['anime', 4],
  ['flex', 4],
  ['pipes', 9],
  ['radaruviz', 0],
  ['radaruviz2', 1.5],
  ['radaruviz3', 2.4],
  ['radaruviz4', 3.3],
];

describeInBrowser('screenshots of the media apps', () => {
  it.runIf(mediaPresent && process.env.SCREENS === '1').each(shots)('docs/screens/%s.png', async (scene, seconds) => {
    await withGamePage(
      async (page) => {
        // A video plays only where it has been seen to play: wait for it to be under way.
        if (seconds > 0) {
          await page.waitForFunction(() => Object.values(window.tovarfon!.inspect()!.objects).some((v) => (v[0]?.video?.position ?? 0) > 0.1), undefined, {
            timeout: 10_000,
          });
          await page.waitForTimeout(seconds * 1000);
        }
        await screenshot(page, `docs/screens/${scene}.png`);
      },
      { scene },
    );
  }, 30_000);
});

// Screenshots of the phone shell's pages into docs/screens/<scene>.png:
// `npx tsx e2e/shell-screens.ts [scene...]`.

import { closeBrowser, screenshot, waitForFrames, withGamePage } from './harness.ts';

/** The scenes named on the command line, or all of them. */
const only = process.argv.slice(2);
const scenes = ['main', 'clock', 'search', 'phone', 'exit', 'settings', 'about', 'wallpaper', 'ringtone', 'games'];

for (const scene of only.length > 0 ? only : scenes) {
  // A busy machine can stall a page's start; a second try is enough.
  for (let attempt = 1; ; attempt++) {
    try {
      await withGamePage(
        async (page) => {
          await waitForFrames(page, 10);
          await screenshot(page, `docs/screens/${scene}.png`);
        },
        { scene, seed: 1 },
      );
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

await closeBrowser();

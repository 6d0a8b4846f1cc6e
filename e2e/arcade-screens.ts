// Screenshots of the arcade games into docs/screens/, in play and at their end
// screens: `npx tsx e2e/arcade-screens.ts [shot...]`. The games run in real
// time, so the end screens take their full length (up to 42 s) to come up.

import { closeBrowser, inspect, screenshot, tapLogical, waitForFrames, withGamePage, type Page } from './harness.ts';

async function until(page: Page, test: string): Promise<void> {
  await page.waitForFunction(test, undefined, { polling: 20, timeout: 60_000 });
  await waitForFrames(page, 3);
}

/** Taps the middle of every target out that shows one of `variants`. */
async function hitTargets(page: Page, variants: number[]): Promise<void> {
  const { objects } = await inspect(page);
  for (const [name, views] of Object.entries(objects)) {
    if (!name.startsWith('virzolo')) continue;
    for (const view of views) {
      if (variants.includes(view.animation ?? -1) && view.x < 720) await tapLogical(page, view.x + view.width / 2, view.y + view.height / 2);
    }
  }
}

const targetsOut = `Object.entries(window.tovarfon.inspect().objects).some(([n, v]) => n.startsWith('virzolo') && v.some((t) => t.x < 720))`;
const shown = (object: string) => `window.tovarfon.inspect().objects[${JSON.stringify(object)}].some((v) => v.visible)`;

const shots: Record<string, { scene: string; seed?: number; play: (page: Page) => Promise<void> }> = {
  whack1: { scene: 'whack1', play: async () => {} },
  whack: {
    scene: 'whack',
    seed: 3,
    play: async (page) => {
      await until(page, targetsOut);
      await hitTargets(page, [0]);
      await waitForFrames(page, 6);
    },
  },
  'whack-timeup': {
    scene: 'whack',
    seed: 3,
    play: async (page) => {
      for (let wave = 0; wave < 10; wave++) {
        await until(page, targetsOut);
        await hitTargets(page, [0, 1]);
        await until(page, `!(${targetsOut})`);
      }
      await until(page, shown('end'));
    },
  },
  'whack-gameover': {
    scene: 'whack',
    seed: 3,
    play: async (page) => {
      for (;;) {
        await until(page, targetsOut);
        await hitTargets(page, [2]);
        if ((await inspect(page)).objects.go!.some((v) => v.visible)) break;
        await until(page, `!(${targetsOut})`);
      }
    },
  },
};

const only = process.argv.slice(2);
for (const [file, shot] of Object.entries(shots)) {
  if (only.length > 0 && !only.includes(file)) continue;
  await withGamePage(
    async (page) => {
      await waitForFrames(page, 10);
      await shot.play(page);
      await screenshot(page, `docs/screens/${file}.png`);
    },
    { scene: shot.scene, seed: shot.seed ?? 1 },
  );
}

await closeBrowser();

// Screenshots of the arcade games into docs/screens/, in play and at their end
// screens: `npx tsx e2e/arcade-screens.ts [shot...]`. The games run in real
// time, so the end screens take their full length (up to 42 s) to come up.

import { clientPoint, closeBrowser, inspect, screenshot, tapHeld, tapLogical, waitForFrames, withGamePage, type Page } from './harness.ts';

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
  pairs: {
    scene: 'pairs',
    play: async (page) => {
      await turnPair(page, 0, 4);
      await turnPair(page, 2, 6, false);
    },
  },
  'pairs-end': {
    scene: 'pairs',
    play: async (page) => {
      for (let i = 0; i < 9; i++) await turnPair(page, 0, 1);
      await until(page, shown('Exelent'));
    },
  },
  flappy: {
    scene: 'flappy',
    play: async (page) => {
      await fly(page, `window.tovarfon.inspect().timers.igra.seconds > 12.5`);
    },
  },
  // Let go just under the strip above the screen and pressed again: the tilted bird stays under it.
  'flappy-top': {
    scene: 'flappy',
    play: async (page) => {
      const bird = async () => (await inspect(page)).objects.ptica![0]!;
      const point = await clientPoint(page, 360, 900);
      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
      while ((await bird()).y > 115) await waitForFrames(page, 1);
      await page.mouse.up();
      await page.waitForTimeout(150);
      await page.mouse.down();
      await page.waitForTimeout(1500);
      const { x, y, angle } = await bird();
      console.log(`flappy-top: the held bird at (${x}, ${y.toFixed(1)}), turned ${angle}°`);
    },
  },
  'flappy-end': {
    scene: 'flappy',
    play: async (page) => {
      await fly(page, shown('well'));
    },
  },
};

/** Flies the bird between heights 350 and 650 with a held finger until `test` holds. */
async function fly(page: Page, test: string): Promise<void> {
  const point = await clientPoint(page, 360, 900);
  await page.mouse.move(point.x, point.y);
  let held = false;
  while (!(await page.evaluate(test))) {
    const bird = (await inspect(page)).objects.ptica![0]!;
    if (!held && bird.y > 650) {
      await page.mouse.down();
      held = true;
    } else if (held && bird.y < 350) {
      await page.mouse.up();
      held = false;
    }
    await waitForFrames(page, 1);
  }
  if (held) await page.mouse.up();
  await waitForFrames(page, 3);
}

/** Turns two cards, by their place among those left, and waits for them to leave unless `wait` is false. */
async function turnPair(page: Page, first: number, second: number, wait = true): Promise<void> {
  const cards = () => inspect(page).then((s) => s.objects.karta!);
  const [a, b] = [(await cards())[first]!, (await cards())[second]!];
  await tapHeld(page, a.x + a.width / 2, a.y + a.height / 2);
  await tapHeld(page, b.x + b.width / 2, b.y + b.height / 2);
  if (wait) await until(page, `window.tovarfon.inspect().objects.text[0].text === 'kiki'`);
}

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

// The three arcade games in a real browser, played as a player would: taps on
// the targets and cards, a held finger for the bird, each end screen reached,
// a retry and the way back to the games hub. The games run in real time, so
// the flight game's test takes its full 42 seconds twice.

import { afterAll, expect, it } from 'vitest';
import {
  clientPoint,
  closeBrowser,
  describeInBrowser,
  inspect,
  mediaPresent,
  sceneIs,
  tapHeld,
  tapObject,
  waitForFrames,
  withGamePage,
  type Page,
} from './harness.ts';
import type { InstanceView } from '../src/engine/core/snapshot.ts';
import type { SpriteObject } from '../src/engine/core/records.ts';
import { gameData } from '../src/game.ts';

afterAll(closeBrowser);

/**
 * Checks before it waits, so a state already reached returns at once. The deadline is looked at
 * only after a failed check: a slow `test` is never cut short, and one that comes true late still
 * passes. Three frames between checks let the game move on.
 */
async function until(page: Page, test: () => Promise<boolean>, seconds = 60): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  while (!(await test())) {
    if (Date.now() > deadline) throw new Error('it never came');
    await waitForFrames(page, 3);
  }
}

/**
 * An object missing from the snapshot counts as not visible, and one visible instance among
 * several is enough.
 */
const visible = async (page: Page, object: string) => ((await inspect(page)).objects[object] ?? []).some((v) => v.visible);

/**
 * A pair rather than an object, so that it spreads into the x and y of `tapHeld`: a view at x 100,
 * 80 wide, gives 140.
 */
const middle = (view: InstanceView) => [view.x + view.width / 2, view.y + view.height / 2] as const;

/** The first target on the screen that shows one of `variants` and has over a second left to stay out. */
async function targetOut(page: Page, variants: number[]): Promise<InstanceView | undefined> {
  // Objects and timers come from one snapshot, so a target is judged by the timer value of the
  // same moment.
  const { objects, timers } = await inspect(page);
  return Object.entries(objects)
    .filter(([name]) => name.startsWith('virzolo'))
    .filter(([name]) => (timers[`rupa1${name.slice('virzolo'.length) || '1'}`]?.seconds ?? 2) < 1)
    .flatMap(([, views]) => views)
    .find((view) => view.x < 720 && variants.includes(view.animation ?? -1));
}

describeInBrowser('the arcade games in the browser', () => {
  it.skipIf(!mediaPresent)('whack: from the hub through the intro, a general hit, the leader hit, again, and exit to the hub', async () => {
    await withGamePage(
      async (page, log) => {
        await tapObject(page, 'whackicon', { touch: true });
        await sceneIs(page, 'whack1', 2);
        await tapObject(page, 'again', { touch: true });
        await sceneIs(page, 'whack', 2);

        await until(page, async () => (await targetOut(page, [0, 1])) !== undefined);
        // This looks afresh instead of reusing the view found while waiting. The `!` holds because
        // `targetOut` picks only targets with time to spare, so the one just seen should still be
        // out.
        await tapHeld(page, ...middle((await targetOut(page, [0, 1]))!));
        expect((await inspect(page)).sceneVariables.score).toBe(1);
        expect((await inspect(page)).objects.score![0]!.text).toBe('1');

        // Wherever the leader comes out, the tap on him shows the game-over screen and presses no end button.
        const leaderHit = async () => {
          // Waits for variant 2 alone, however many waves pass without it. Used for both rounds,
          // since each end button tapped below needs a game-over screen first.
          await until(page, async () => (await targetOut(page, [2])) !== undefined);
          await tapHeld(page, ...middle((await targetOut(page, [2]))!));
          expect([(await inspect(page)).scene, await visible(page, 'go')]).toEqual(['whack', true]);
        };
        await leaderHit();
        const over = await inspect(page);
        expect(over.layers.face!.visible).toBe(false);
        expect(over.sounds.playing.map((s) => s.resource)).toContain('jingle-bells.wav');

        await tapObject(page, 'again', { touch: true });
        await sceneIs(page, 'whack', 2);
        const fresh = await inspect(page);
        // The retry must undo all that the game-over screen left behind: the score back at 0, the
        // `face` layer shown again and the jingle silent.
        expect([fresh.sceneVariables.score, fresh.layers.face!.visible, fresh.sounds.playing]).toEqual([0, true, []]);
        await leaderHit();
        await tapObject(page, 'exit');
        await sceneIs(page, 'games', 2);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { scene: 'games', hasTouch: true },
    );
  }, 120_000);

  it.skipIf(!mediaPresent)('pairs: nine pairs turned bring the end screen; again deals afresh, and exit leads to the hub', async () => {
    await withGamePage(
      async (page, log) => {
        await tapObject(page, 'pairsicon');
        await sceneIs(page, 'pairs', 2);
        // Plays one whole deal, from 18 cards to none, and returns only once the end screen shows,
        // so the end buttons can be tapped right after it.
        const clearTable = async () => {
          for (let pair = 0; pair < 9; pair++) {
            const cards = (await inspect(page)).objects.karta!;
            // Cards are taken by place, the first and the last of those left, without a look at
            // their faces. The list was read before either tap, so both positions belong to the
            // same table.
            await tapHeld(page, ...middle(cards[0]!));
            await tapHeld(page, ...middle(cards[cards.length - 1]!));
            // Waits until both cards have left, 18 to 16 and so on down to 0, because the next
            // round picks its places from the new list.
            await until(page, async () => (await inspect(page)).objects.karta!.length === cards.length - 2);
          }
          await until(page, () => visible(page, 'Exelent'));
        };
        await clearTable();
        // Exactly one start: a sound started again while the end screen stands would add entries
        // and fail here.
        expect((await inspect(page)).sounds.started.filter((s) => s.resource === 'Well Done CCBY3.ogg')).toHaveLength(1);
        await tapObject(page, 'again');
        await sceneIs(page, 'pairs', 2);
        // One comparison checks both the count and the state: 18 cards back on the table, all
        // showing animation 0.
        expect((await inspect(page)).objects.karta!.map((c) => c.animation)).toEqual(Array(18).fill(0));
        await clearTable();
        await tapObject(page, 'exit');
        await sceneIs(page, 'games', 2);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { scene: 'games' },
    );
  }, 120_000);

  it.skipIf(!mediaPresent)('flappy: one sun in the sky wherever the strip has scrolled to', async () => {
    const flappy = gameData.layouts.find((l) => l.name === 'flappy')!;
    const pictureOf = (name: string) => (flappy.objects.find((o) => o.name === name) as SpriteObject).animations[0]!.directions[0]!.sprites[0]!.image;
    // The strip and the layout's pictures that stand still in the sky over it, as the page draws them.
    const strip = pictureOf('pozadina');
    // Only sprites pass, as `pictureOf` reads a sprite's first frame, and only those with a
    // z-order of 2 to 4.
    const sky = flappy.instances
      .filter((i) => i.zOrder > 1 && i.zOrder < 5 && flappy.objects.find((o) => o.name === i.name)?.type === 'Sprite')
      .map((i) => ({ file: pictureOf(i.name), x: i.x, y: i.y }));
    await withGamePage(
      async (page) => {
        // The function runs inside the page and can't see the test's variables, so the file names
        // and positions are handed over as plain data.
        const suns = await page.evaluate(
          async ([stripFile, still]) => {
            const load = async (file: string) => {
              // The name is encoded because media names may hold blanks, and `decode` is awaited
              // so that the picture is ready before it is drawn.
              const image = new Image();
              image.src = `media/${encodeURIComponent(file)}`;
              await image.decode();
              return image;
            };
            const background = await load(stripFile);
            const over = await Promise.all(still.map(async (p) => ({ ...p, image: await load(p.file) })));
            const [w, h] = [720, 700];
            const ctx = new OffscreenCanvas(w, h).getContext('2d', { willReadFrequently: true })!;
            const counts: number[] = [];
            // 72 scroll positions, 0 to 710. Nothing clears the canvas between them, so the strip
            // must paint over the previous round.
            for (let scrolled = 0; scrolled < 720; scrolled += 10) {
              ctx.drawImage(background, -scrolled, 0);
              // The second copy fills what the first has left free: scrolled by 100, they start at
              // -100 and 620.
              ctx.drawImage(background, 720 - scrolled, 0);
              for (const p of over) ctx.drawImage(p.image, p.x, p.y);
              const data = ctx.getImageData(0, 0, w, h).data;
              // Sun yellow: the disc's rim, brighter and yellower than sky, clouds, towers and lit windows.
              const yellow = new Uint8Array(w * h);
              for (let i = 0; i < w * h; i++) {
                const [r, g, b] = [data[i * 4]!, data[i * 4 + 1]!, data[i * 4 + 2]!];
                // A pixel of (255, 220, 120) counts; white fails on its blue of 255.
                yellow[i] = r >= 240 && g >= 200 && b <= 190 && r - b >= 60 ? 1 : 0;
              }
              let discs = 0;
              // Flood fill: each yellow pixel not yet taken starts a patch, and its connected
              // neighbours are gathered into one area.
              for (let start = 0; start < w * h; start++) {
                if (!yellow[start]) continue;
                let area = 0;
                const stack = [start];
                yellow[start] = 0;
                while (stack.length > 0) {
                  const i = stack.pop()!;
                  area++;
                  const x = i % w;
                  // The checks on `x` keep a patch from running round the edge: pixel 720 begins
                  // the second row, and 719 before it ends the first. Rows above and below are
                  // bounded by the range check on `j`.
                  for (const j of [x > 0 ? i - 1 : -1, x < w - 1 ? i + 1 : -1, i - w, i + w]) {
                    if (j >= 0 && j < w * h && yellow[j]) {
                      // Cleared when pushed, not when popped, so no pixel enters the stack twice
                      // and `area` stays exact.
                      yellow[j] = 0;
                      stack.push(j);
                    }
                  }
                }
                // Smaller yellow patches are not counted as a sun.
                if (area >= 2000) discs++;
              }
              counts.push(discs);
            }
            return counts;
          },
          [strip, sky] as const,
        );
        // A failing index tells the position: entry 5 is the strip scrolled by 50. Both a missing
        // sun and a second one fail.
        expect(suns).toEqual(Array(72).fill(1));
      },
      { scene: 'flappy' },
    );
  });

  it.skipIf(!mediaPresent)('flappy: a held finger keeps the bird up, other fingers change nothing, the end screen at 42 s, again and exit', async () => {
    await withGamePage(
      async (page, log) => {
        await tapObject(page, 'angryicon', { touch: true });
        await sceneIs(page, 'flappy', 2);
        const cdp = await log.context.newCDPSession(page);
        const finger = await clientPoint(page, 360, 900);
        const other = await clientPoint(page, 600, 200);
        const bird = async () => (await inspect(page)).objects.ptica![0]!;
        const heights: number[] = [];
        // Heights grow downwards. The finger goes down below 650 and lifts above 350; in between
        // it stays as it is, so at 500 the bird goes on rising or falling.
        const fly = async (done: () => Promise<boolean>) => {
          let held = false;
          while (!(await done())) {
            const { y } = await bird();
            heights.push(y);
            if (!held && y > 650) {
              await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...finger, id: 1 }] });
              held = true;
            } else if (held && y < 350) {
              await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
              held = false;
            }
            await waitForFrames(page, 2);
          }
          // Lifts a finger still down, so the next touch starts from an empty screen.
          if (held) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        };
        await fly(async () => (await inspect(page)).timers.igra!.seconds > 3);
        // a second finger comes and goes while the first is down
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...finger, id: 1 }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...finger, id: 1 }, { ...other, id: 2 }] });
        await waitForFrames(page, 5);
        // 320 is the angle of the held bird, so the second finger has not ended the first one's
        // hold.
        expect((await bird()).angle).toBe(320);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...finger, id: 1 }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await waitForFrames(page, 2);
        expect((await bird()).angle).toBe(0);

        await fly(() => visible(page, 'well'));
        const end = await inspect(page);
        expect(end.timers.igra!.seconds).toBeGreaterThanOrEqual(42);
        // steered by the finger, the bird stayed in the window all the way
        expect(Math.min(...heights)).toBeGreaterThan(0);
        // `heights` holds the samples of this flight only, as the second one comes after these
        // checks.
        expect(Math.max(...heights)).toBeLessThan(1280);

        await tapObject(page, 'again', { touch: true });
        await sceneIs(page, 'flappy', 2);
        expect((await inspect(page)).timers.igra!.seconds).toBeLessThan(1);
        // Flies a second full round, since `exit` shows only at its end.
        await fly(() => visible(page, 'exit'));
        await tapObject(page, 'exit', { touch: true });
        await sceneIs(page, 'games', 2);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { scene: 'games', hasTouch: true },
    );
  }, 150_000);
});

import { afterAll, expect, it } from 'vitest';
import { allMediaSettled, clientPoint, closeBrowser, describeInBrowser, inspect, mediaPresent, pixelAt, sceneIs, status, tapLogical, tapObject, waitForFrames, withGamePage, type Page } from './harness.ts';
import { loadingPlan } from '../src/engine/web/loading-plan.ts';
import { gameData } from '../src/game.ts';
import { properties } from '../src/project/properties.ts';
import { findResource, resourceTable } from '../src/project/resources.ts';
import type { Snapshot } from '../src/engine/core/snapshot.ts';
import { homeIcons } from '../tests/shell/targets.ts';
import { wallpapers } from '../src/project/layouts/main.ts';

const FIXTURE = 'e2e/fixture/index.html';

afterAll(closeBrowser);

const timings = (page: Page) => page.evaluate(() => window.tovarfon!.timings());

/** The media files the game asks for (not the page's own icon), by file name, as they are asked for. */
function recordRequests(page: Page, files: string[]): void {
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/media/') && ['image', 'font', 'media'].includes(request.resourceType())) {
      files.push(decodeURIComponent(path.slice(path.lastIndexOf('/media/') + 7)));
    }
  });
}

/** A gate that holds back requests until it is opened. */
function gate() {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** The fixture from its hall, with the gallery's picture held back until `late` opens. */
function fromHallWithGalleryHeldBack(late: ReturnType<typeof gate>) {
  return {
    path: FIXTURE,
    scene: 'hall',
    prepare: async (page: Page) => {
      await page.route('**/late.png', async (route) => {
        await late.opened;
        await route.continue();
      });
    },
  };
}

/** The logical middle of the first instance of `object` in the running scene. */
async function middleOf(page: Page, object: string): Promise<[number, number]> {
  const view = (await inspect(page)).objects[object]![0]!;
  return [view.x + view.width / 2, view.y + view.height / 2];
}

/** A press and release at a logical point, without waiting for frames that may not come yet. */
async function tapUnwaited(page: Page, x: number, y: number): Promise<void> {
  const point = await clientPoint(page, x, y);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** How many pixels of the screen show the red card drawn where a picture could not be loaded. */
function placeholderPixels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] === 150 && data[i + 1] === 0 && data[i + 2] === 20) count++;
    return count;
  });
}

/** A short print of the pixels of a logical rectangle of the screen, to tell whether what it shows has changed. */
function printOf(page: Page, x: number, y: number, width: number, height: number): Promise<string> {
  return page.evaluate(
    ([x, y, width, height]) => {
      const canvas = document.querySelector('canvas')!;
      const sx = canvas.width / 720;
      const sy = canvas.height / 1280;
      const data = canvas.getContext('2d')!.getImageData(Math.round(x * sx), Math.round(y * sy), Math.round(width * sx), Math.round(height * sy)).data;
      let hash = 0;
      for (let i = 0; i < data.length; i++) hash = (Math.imul(hash, 31) + data[i]!) | 0;
      return hash.toString(16);
    },
    [x, y, width, height] as const,
  );
}

/** The game as it starts, with the files of `held` held back until `until` opens. */
function withFilesHeldBack(held: readonly string[], until: ReturnType<typeof gate>) {
  return async (page: Page) => {
    await page.route('**/media/**', async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      if (held.includes(path.slice(path.lastIndexOf('/media/') + 7))) await until.opened;
      await route.continue();
    });
  };
}

/** Where each object of the running scene stands and how big it is. */
const geometry = (snapshot: Snapshot) =>
  Object.fromEntries(Object.entries(snapshot.objects).map(([name, views]) => [name, views.map((v) => [v.x, v.y, v.width, v.height])]));

describeInBrowser('loading by need', () => {
  it('a page whose picture is still on its way keeps the last frame up, then starts with its picture drawn', async () => {
    const late = gate();
    await withGamePage(
      async (page, log) => {
        await tapLogical(page, 150, 250);
        expect((await inspect(page)).scene).toBe('corridor');
        // A file held back longer than 10 s counts as failed; on a machine so busy that the hall and the
        // corridor took that long, the gallery then starts at once with its placeholder, and that is all to see.
        const sinceLoading = await page.evaluate(() => performance.now() - window.tovarfon!.timings().loadingEnd!);
        await tapUnwaited(page, 150, 250);
        await page.waitForFunction(() => window.tovarfon!.inspect()!.scene === 'gallery');
        if (sinceLoading > 9_000) {
          late.open();
          await page.waitForFunction(() => window.tovarfon!.timings().sceneStarts.length === 3);
          expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
          return;
        }
        const frame = (await inspect(page)).frame;
        // The gallery has been asked for, but its first frame waits: no frame runs, nothing is thrown.
        await page.waitForTimeout(300);
        expect((await inspect(page)).frame).toBe(frame);
        expect((await timings(page)).sceneStarts.map((s) => s.scene)).toEqual(['hall', 'corridor']);
        late.open();
        await page.waitForFunction(() => window.tovarfon!.timings().sceneStarts.length === 3);
        await waitForFrames(page, 2);
        const [hall, corridor, gallery] = (await timings(page)).sceneStarts;
        expect(gallery!.scene).toBe('gallery');
        // The page's wait begins with the frame after the one that asked for it, which can come a frame after the test saw the change.
        expect(gallery!.waited).toBeGreaterThanOrEqual(300 - 1000 / 60);
        expect([hall!.waited, corridor!.waited]).toEqual([0, 0]);
        // The picture (the fixture's box, not the page's red) fills the screen from the first frame on.
        expect(await pixelAt(page, 360, 640)).not.toEqual([208, 2, 27]);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      fromHallWithGalleryHeldBack(late),
    );
  });

  // The gallery's door stands where the corridor's box is; the player's second tap there comes while the gallery waits.
  it.each([
    ['a tap made while the gallery waits is lost', 'tap'],
    ['a finger put down while the gallery waits is held when it comes up, and lifting it taps nothing', 'hold'],
  ] as const)('%s', async (_, gesture) => {
    const late = gate();
    await withGamePage(
      async (page) => {
        await tapLogical(page, 150, 250);
        expect((await inspect(page)).scene).toBe('corridor');
        await tapUnwaited(page, 150, 250);
        await page.waitForFunction(() => window.tovarfon!.inspect()!.scene === 'gallery');
        await page.mouse.down();
        if (gesture === 'tap') await page.mouse.up();
        // A few ticks of the wait go by with the pointer's news in them.
        await page.waitForTimeout(200);
        // On a machine so busy that the held picture timed out (10 s), the gallery was up before the gesture: nothing to see.
        if ((await timings(page)).sceneStarts.length === 3) {
          await page.mouse.up();
          late.open();
          return;
        }
        late.open();
        await sceneIs(page, 'gallery', 2);
        const seen = (await inspect(page)).gameVariables;
        expect([seen.doorUnderPointerAtStart, seen.heldAtStart]).toEqual([1, gesture === 'hold' ? 1 : 0]);
        if (gesture === 'hold') {
          await page.mouse.up();
          await waitForFrames(page, 2);
        }
        expect((await inspect(page)).gameVariables.doorTaps).toBe(0);
        // The door does take a tap made on the gallery itself.
        await tapLogical(page, 150, 250);
        expect((await inspect(page)).gameVariables.doorTaps).toBe(1);
      },
      fromHallWithGalleryHeldBack(late),
    );
  });

  it.skipIf(!mediaPresent)('the home screen comes up with its own pictures while every other picture is held back, and the rest follow', async () => {
    const plan = loadingPlan(gameData, resourceTable.resources, 'uvod', properties.loadingScreen.backgroundImageResourceName);
    const waitedFor = new Set(plan.ahead.map((name) => findResource(name)!.file));
    const rest = gate();
    const files: string[] = [];
    await withGamePage(
      async (page) => {
        // Nothing outside what the loading screen waits for has arrived, yet the home screen runs.
        expect((await inspect(page)).scene).toBe('main');
        expect((await status(page)).loadingProgress).toBe(1);
        const media = (await status(page)).media;
        expect(media.settled).toBe(plan.ahead.length);
        expect(media.total).toBe(plan.ahead.length + plan.background.length);
        rest.open();
        await allMediaSettled(page);
        // Each file once, and no video: none has a video object yet.
        expect(files.filter((file) => file.endsWith('.mp4'))).toEqual([]);
        expect(files.length).toBe(new Set(files).size);
      },
      {
        prepare: async (page) => {
          recordRequests(page, files);
          await page.route('**/media/**', async (route) => {
            const path = decodeURIComponent(new URL(route.request().url()).pathname);
            if (!waitedFor.has(path.slice(path.lastIndexOf('/media/') + 7))) await rest.opened;
            await route.continue();
          });
        },
      },
    );
  });

  it.skipIf(!mediaPresent)('the home screen waits for the one wallpaper it shows; the wallpaper picker waits for all six', async () => {
    const others = wallpapers.slice(1);
    const rest = gate();
    await withGamePage(
      async (page) => {
        // The five other wallpapers are held back, yet the home screen has come up (not given up on them) and shows the first.
        expect((await inspect(page)).scene).toBe('main');
        expect((await status(page)).media.failed).toBe(0);
        expect((await inspect(page)).objects.pozadina![0]!.animation).toBe(0);
        // The picker shows every wallpaper as a thumbnail: it waits for them, with the settings page left up.
        await tapObject(page, 'Settings');
        await sceneIs(page, 'settings', 2);
        await tapUnwaited(page, ...(await middleOf(page, 'wallpaper')));
        await page.waitForFunction(() => window.tovarfon!.inspect()!.scene === 'wallpaper');
        await page.waitForTimeout(300);
        expect((await timings(page)).sceneStarts.map((s) => s.scene)).not.toContain('wallpaper');
        rest.open();
        await sceneIs(page, 'wallpaper', 2);
        // A real picture may hold a few pixels of the card's red, never a card's worth.
        expect(await placeholderPixels(page)).toBeLessThan(500);
      },
      { prepare: withFilesHeldBack(others, rest) },
    );
  });

  it.skipIf(!mediaPresent)('a tap that shows a picture not here yet keeps the last frame up, the game standing, until the picture has come', async () => {
    const costume = 'vlodbiznismen).png';
    const late = gate();
    await withGamePage(
      async (page, log) => {
        // The page came up without the costume a tap shows later, and has not given up on it.
        expect((await status(page)).media.failed).toBe(0);
        const figure = (await inspect(page)).objects.NewObject![0]!;
        const print = () => printOf(page, figure.x, figure.y, figure.width, figure.height);
        const arrow = await middleOf(page, 'strelad');
        const point = await clientPoint(page, ...arrow);
        await page.mouse.move(point.x, point.y);
        await waitForFrames(page, 3);
        const before = await print();
        await page.mouse.down();
        await page.mouse.up();
        await page.waitForFunction(() => window.tovarfon!.inspect()!.objects.NewObject![0]!.animation === 1);
        const frame = (await inspect(page)).frame;
        await page.waitForTimeout(300);
        // On a machine so busy that the held picture timed out (10 s), it counts as failed and is drawn as such: nothing to see.
        if ((await status(page)).media.failed > 0) return late.open();
        expect((await inspect(page)).frame).toBe(frame);
        expect(await print()).toBe(before);
        late.open();
        await waitForFrames(page, 2);
        expect(await print()).not.toBe(before);
        expect(await placeholderPixels(page)).toBeLessThan(500);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { scene: 'dressup', prepare: withFilesHeldBack([costume], late) },
    );
  });

  it('a tap made on the loading screen does nothing on the first page', async () => {
    await withGamePage(
      async (page) => {
        await page.waitForFunction(() => window.tovarfon?.phase() === 'loading');
        await tapUnwaited(page, 150, 250);
        expect(await page.evaluate(() => window.tovarfon!.phase())).toBe('loading');
        await sceneIs(page, 'hall', 3);
        expect((await inspect(page)).scene).toBe('hall');
      },
      { path: FIXTURE, scene: 'hall', query: { minDuration: '1.5' }, waitFor: 'nothing' },
    );
  });

  it('a picture that failed offline is fetched again as soon as the browser is back online, and drawn in its placeholder\'s place', async () => {
    const PLACEHOLDER = [150, 0, 20];
    let offline = true;
    const tries: number[] = [];
    await withGamePage(
      async (page, log) => {
        await log.context.setOffline(true);
        await tapLogical(page, 150, 250);
        await tapLogical(page, 150, 250);
        await sceneIs(page, 'gallery', 2);
        expect(await pixelAt(page, 360, 640)).toEqual(PLACEHOLDER);
        const places = geometry(await inspect(page));
        // Tried at once, after 1 s and after 2 s more: the next try, left to its pause, is 4 s away.
        await expect.poll(() => tries.length, { timeout: 10_000 }).toBe(3);
        offline = false;
        await log.context.setOffline(false);
        await expect.poll(() => pixelAt(page, 360, 640), { timeout: 3_000 }).not.toEqual(PLACEHOLDER);
        expect(tries).toHaveLength(4);
        expect(geometry(await inspect(page))).toEqual(places);
      },
      {
        path: FIXTURE,
        scene: 'hall',
        prepare: async (page) => {
          await page.route('**/late.png', async (route) => {
            tries.push(Date.now());
            if (offline) await route.abort('internetdisconnected');
            else await route.continue();
          });
        },
      },
    );
  });

  it.skipIf(!mediaPresent)('pictures missed while the network was cut come back within seconds of its return, in the same places', async () => {
    const plan = loadingPlan(gameData, resourceTable.resources, 'uvod', properties.loadingScreen.backgroundImageResourceName);
    const waitedFor = new Set(plan.ahead.map((name) => findResource(name)!.file));
    const cut = gate();
    let offline = false;
    await withGamePage(
      async (page, log) => {
        expect((await inspect(page)).scene).toBe('main');
        // The network goes right after the home screen: whatever is on its way fails with it.
        offline = true;
        await log.context.setOffline(true);
        cut.open();
        for (const [icon, scene] of homeIcons.filter(([, scene]) => ['vodka', 'gulag', 'games'].includes(scene))) {
          await tapObject(page, icon);
          await sceneIs(page, scene, 2);
          expect(await placeholderPixels(page), scene).toBeGreaterThan(10_000);
          if (scene !== 'games') {
            await tapObject(page, 'glavni');
            await sceneIs(page, 'main');
          }
        }
        const places = geometry(await inspect(page));
        offline = false;
        await log.context.setOffline(false);
        await page.waitForFunction(() => {
          const { settled, total, failed } = window.tovarfon!.status().media;
          return settled === total && failed === 0;
        }, undefined, { timeout: 10_000 });
        await waitForFrames(page, 2);
        // A real picture may hold a few pixels of the card's red, never a card's worth.
        expect(await placeholderPixels(page)).toBeLessThan(500);
        expect(geometry(await inspect(page))).toEqual(places);
      },
      {
        prepare: async (page) => {
          await page.route('**/media/**', async (route) => {
            const path = decodeURIComponent(new URL(route.request().url()).pathname);
            if (!waitedFor.has(path.slice(path.lastIndexOf('/media/') + 7))) await cut.opened;
            if (offline) return route.abort('internetdisconnected');
            await route.continue();
          });
        },
      },
    );
  });

  it.skipIf(!mediaPresent)('a video file is fetched when its video object is made, not before', async () => {
    const files: string[] = [];
    await withGamePage(
      async (page) => {
        await waitForFrames(page, 10);
        expect(files.filter((file) => file.endsWith('.mp4'))).toEqual([]);
        await tapObject(page, 'pipe');
        expect((await inspect(page)).scene).toBe('pipes');
        await expect.poll(() => [...new Set(files.filter((file) => file.endsWith('.mp4')))]).toEqual(['pipe-vlodrak.mp4']);
      },
      { scene: 'vizivuruzad', prepare: async (page) => recordRequests(page, files) },
    );
  });

  it.skipIf(!mediaPresent)('a page that waits for its music asks for its video only once its first frame runs', async () => {
    const files: string[] = [];
    const music = gate();
    await withGamePage(
      async (page) => {
        await tapObject(page, 'djvlodrakicon');
        await sceneIs(page, 'radaruviz');
        const button = (await inspect(page)).objects.anthem![0]!;
        await tapUnwaited(page, button.x + button.width / 2, button.y + button.height / 2);
        await page.waitForFunction(() => window.tovarfon!.inspect()!.scene === 'radaruviz2');
        // The track page is made, its video object too, but it waits for its music: the video shares no line with it.
        await page.waitForTimeout(500);
        expect(await page.evaluate(() => window.tovarfon!.timings().sceneStarts.some((start) => start.scene === 'radaruviz2'))).toBe(false);
        expect(files.filter((file) => file.endsWith('.mp4'))).toEqual([]);
        music.open();
        await sceneIs(page, 'radaruviz2', 2);
        await expect.poll(() => files.filter((file) => file.endsWith('.mp4')).length).toBeGreaterThan(0);
      },
      {
        prepare: async (page) => {
          recordRequests(page, files);
          await page.route('**/hardbass-anthem.mp3', async (route) => {
            await music.opened;
            await route.continue();
          });
        },
      },
    );
  });
});

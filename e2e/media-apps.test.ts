// The video app and the DJ app in a real browser, played as a player would:
// a video opened from the list plays with sound while the knob rides along,
// pause and play hold and release both, stop goes back; each DJ track sounds
// while the dance loop plays on without sound, and back silences both.

import { afterAll, expect, it } from 'vitest';
import {
  closeBrowser,
  describeInBrowser,
  inspect,
  mediaPresent,
  sceneIs,
  status,
  tapLogical,
  tapObject,
  waitForFrames,
  withGamePage,
  type Page,
} from './harness.ts';

afterAll(closeBrowser);

/** Waits until the page's video has played past `seconds`. */
async function videoPast(page: Page, object: string, seconds: number): Promise<void> {
  await page.waitForFunction(([name, s]) => (window.tovarfon!.inspect()!.objects[name]?.[0]?.video?.position ?? 0) > s, [object, seconds] as const, {
    timeout: 15_000,
    polling: 10,
  });
}

/**
 * Every frame for `ms`: how far the knob leads the video, in seconds of video
 * (the knob rides from x 10 to 600 in `seconds`), and the two readings. Both
 * are read as the video's picture is drawn into the frame, so the figures are
 * those of what the player sees in that frame, however busy the machine.
 */
async function knobAgainstVideo(page: Page, seconds: number, ms: number): Promise<{ lead: number; knob: number; video: number; gap: number }[]> {
  return page.evaluate(
    ([length, span]) =>
      new Promise((resolve) => {
        const out: { lead: number; knob: number; video: number; gap: number }[] = [];
        const proto = CanvasRenderingContext2D.prototype;
        const draw = proto.drawImage;
        let lastDraw = performance.now();
        proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
          const source = args[0];
          if (source instanceof HTMLVideoElement) {
            const now = performance.now();
            const knob = window.tovarfon!.inspect()!.objects.timeflex?.[0];
            if (knob) out.push({ lead: ((knob.x - 10) / 590) * length - source.currentTime, knob: knob.x, video: source.currentTime, gap: now - lastDraw });
            lastDraw = now;
          }
          return (draw as (...a: unknown[]) => void).apply(this, args);
        } as typeof draw;
        setTimeout(() => {
          proto.drawImage = draw;
          resolve(out);
        }, span);
      }),
    [seconds, ms] as const,
  );
}

const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
const ONE_FRAME = 1 / 60;

/**
 * The spread of the middle eight tenths of the values: a frame that a busy
 * machine holds back (the frame model takes at most 0.05 s of it) may put a
 * reading or two off without the two having parted.
 */
function usualSpread(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length / 10);
  return spread(sorted.slice(cut, sorted.length - cut));
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

describeInBrowser('the video app and the DJ app in the browser', () => {
  // On a machine so busy that frames come further apart than the frame's longest step (0.05 s), the knob loses
  // the time beyond it and parts from the video, as the frame model has it: such a round is played again.
  it.skipIf(!mediaPresent)('a video opened from the list plays with sound, the knob riding with it through pause and play; stop goes back', { retry: 2 }, async () => {
    await withGamePage(async (page, log) => {
      await tapObject(page, 'vizivuruzad');
      await sceneIs(page, 'vizivuruzad');
      await tapObject(page, 'Anime');
      await sceneIs(page, 'anime');
      await videoPast(page, 'pipevideo', 0.5);
      // Sound on: the tap on the thumbnail was the player's touch.
      expect((await status(page)).videos).toEqual([{ muted: false, volume: 1, loop: false, paused: false }]);

      // Under way, the knob keeps the video's pace to within a frame.
      const before = await knobAgainstVideo(page, 23, 1500);
      expect(before.at(-1)!.knob).toBeGreaterThan(before[0]!.knob + 20);
      expect(usualSpread(before.map((s) => s.lead))).toBeLessThan(ONE_FRAME);

      await tapObject(page, 'pauseflex');
      // Paused, the page stands still and is not drawn again: both are read from the game, half a second apart.
      const held = async () => {
        const { objects } = await inspect(page);
        return { knob: objects.timeflex![0]!.x, video: objects.pipevideo![0]!.video!.position };
      };
      const paused = await held();
      await page.waitForTimeout(500);
      expect(await held()).toEqual(paused);
      expect((await status(page)).videos[0]!.paused).toBe(true);

      await tapObject(page, 'playflex');
      await waitForFrames(page, 10);
      const after = await knobAgainstVideo(page, 23, 1500);
      expect(after.at(-1)!.video).toBeGreaterThan(paused.video + 1);
      // Both ran on from where they stopped: the knob leads by what it led before, within a frame.
      expect(usualSpread(after.map((s) => s.lead))).toBeLessThan(ONE_FRAME);
      expect(Math.abs(median(after.map((s) => s.lead)) - median(before.map((s) => s.lead)))).toBeLessThan(ONE_FRAME);

      await tapObject(page, 'stopflex');
      await sceneIs(page, 'vizivuruzad');
      expect((await status(page)).openVideos).toBe(0);
      expect((await status(page)).audio.sources).toBe(0);
      expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    });
  });

  it.skipIf(!mediaPresent)('each DJ track sounds over the silent dance loop, and back silences both', async () => {
    await withGamePage(async (page, log) => {
      for (const [button, scene, music, volume] of [
        ['anthem', 'radaruviz2', 'hardbass-anthem.mp3', 100],
        ['katyusha', 'radaruviz3', 'nightcore-katyusha.mp3', 100],
        ['kalinka', 'radaruviz4', 'nightcore-kalinka.mp3', 70],
      ] as const) {
        await tapObject(page, button, { touch: true });
        await sceneIs(page, scene);
        await page.waitForFunction(() => window.tovarfon!.status().audio.sources >= 1, undefined, { polling: 20 });
        expect((await inspect(page)).sounds.playing).toEqual([{ resource: music, kind: 'music', channel: null, loop: false, volume, pitch: 1 }]);
        await videoPast(page, 'NewVideo', 0.3);
        expect((await status(page)).videos).toEqual([{ muted: true, volume: 0, loop: true, paused: false }]);
        if (scene === 'radaruviz2') {
          // The 8 s loop runs past its end and on from its start.
          await videoPast(page, 'NewVideo', 7.5);
          await page.waitForFunction(() => (window.tovarfon!.inspect()!.objects.NewVideo?.[0]?.video?.position ?? 9) < 1, undefined, { timeout: 5_000 });
          expect((await inspect(page)).objects.NewVideo![0]!.video).toMatchObject({ playing: true, ended: false });
          expect((await status(page)).audio.sources).toBe(1);
        }
        await tapObject(page, 'nazad', { touch: true });
        await sceneIs(page, 'radaruviz');
        expect((await status(page)).audio.sources).toBe(0);
        expect((await status(page)).openVideos).toBe(0);
        expect((await inspect(page)).sounds.playing).toEqual([]);
      }
      expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    }, { scene: 'radaruviz', hasTouch: true });
  }, 60_000);

  it.skipIf(!mediaPresent)('a video that cannot load leaves its page working, and taps beside the buttons do nothing', async () => {
    await withGamePage(async (page, log) => {
      await log.context.route(/anthem-cat-cover\.mp4/, (route) => route.fulfill({ status: 404, body: '' }));
      await tapObject(page, 'anthempic');
      await sceneIs(page, 'anthem');
      const start = (await inspect(page)).objects.timeflex![0]!.x;
      for (const [x, y] of [
        [360, 300],
        [360, 1000],
        [40, 745],
        [500, 602],
      ]) {
        await tapLogical(page, x!, y!);
        expect((await inspect(page)).scene).toBe('anthem');
      }
      await page.waitForTimeout(500);
      expect((await inspect(page)).objects.timeflex![0]!.x).toBeGreaterThan(start);
      expect((await inspect(page)).objects.pipevideo![0]!.video).toMatchObject({ playing: false, ended: false });
      await tapObject(page, 'pauseflex');
      await tapObject(page, 'playflex');
      await tapObject(page, 'stopflex');
      await sceneIs(page, 'vizivuruzad');
      await tapObject(page, 'anthempic');
      await sceneIs(page, 'anthem');
      await tapObject(page, 'nazad');
      await sceneIs(page, 'vizivuruzad');
      expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    }, { scene: 'vizivuruzad' });
  });
});

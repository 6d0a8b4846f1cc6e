// The video app and the DJ app in a real browser, played as a player would:
// a video opened from the list plays with sound while the knob rides along,
// pause and play hold and release both, stop goes back; each DJ track sounds
// while the dance loop plays on without sound, and back silences both.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { MAX_STEP } from '../src/engine/core/game.ts';
import { MEDIA_DIR } from './build.ts';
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

interface KnobSample {
  /** The knob's left edge; it rides from x 10 to 600 over the video's length. */
  knob: number;
  /** The video's position, in seconds. */
  video: number;
  /** Milliseconds since the video's picture was last drawn. */
  gap: number;
}

declare global {
  interface Window {
    knobSamples?: KnobSample[];
    stopKnobSamples?: () => void;
  }
}

/**
 * From now on, every time the video's picture is drawn into a frame, the knob
 * and the video as they stand: the figures of what the player sees in that
 * frame, however busy the machine.
 */
async function recordKnob(page: Page): Promise<void> {
  await page.evaluate(() => {
    const samples: KnobSample[] = [];
    const proto = CanvasRenderingContext2D.prototype;
    const draw = proto.drawImage;
    let lastDraw = performance.now();
    proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      const source = args[0];
      if (source instanceof HTMLVideoElement) {
        const now = performance.now();
        const knob = window.tovarfon!.inspect()!.objects.timeflex?.[0];
        if (knob) samples.push({ knob: knob.x, video: source.currentTime, gap: now - lastDraw });
        lastDraw = now;
      }
      return (draw as (...a: unknown[]) => void).apply(this, args);
    } as typeof draw;
    window.knobSamples = samples;
    window.stopKnobSamples = () => {
      proto.drawImage = draw;
    };
  });
}

const samplesSoFar = (page: Page) => page.evaluate(() => window.knobSamples!.length);
const stopRecording = (page: Page) =>
  page.evaluate(() => {
    window.stopKnobSamples!();
    return window.knobSamples!;
  });

/**
 * How far the knob leads the video at each sample, in seconds of video, less
 * what it has lost to frames held back: a frame that comes more than the
 * longest step after the last moves the knob by that step only, while the
 * video plays on, so the two part by the difference there by design. Such a
 * frame is known by the knob's move, one whole longest step; the lead's change
 * in it is left out. Any other change, a frame's or a pause's, stays in.
 */
function steadyLeads(samples: readonly KnobSample[], length: number): number[] {
  const seconds = (knob: number) => ((knob - 10) / 590) * length;
  let lost = 0;
  return samples.map((sample, i) => {
    const lead = seconds(sample.knob) - sample.video;
    const last = samples[i - 1];
    if (last) {
      const step = seconds(sample.knob) - seconds(last.knob);
      if (Math.abs(step - MAX_STEP) < 0.002) lost += lead - (seconds(last.knob) - last.video);
    }
    return lead - lost;
  });
}

/** How far apart the knob and the video stand, in seconds of a video `length` s long: the knob rides from x 10 to 600. */
const knobLead = (knob: number, video: number, length: number) => Math.abs(((knob - 10) / 590) * length - video);

/** A gate that holds back what waits on it until it is opened. */
function gate() {
  let opened = false;
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => (open = resolve));
  return {
    opened: wait,
    isOpen: () => opened,
    open: () => {
      opened = true;
      open();
    },
  };
}

const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
const ONE_FRAME = 1 / 60;

/** The spread of the middle eight tenths of the values: a reading or two taken a little off its frame is not counted. */
function usualSpread(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length / 10);
  return spread(sorted.slice(cut, sorted.length - cut));
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The samples, for a failure's message: the frames further apart than the longest step, and the figures at the ends. */
function described(samples: readonly KnobSample[], leads: readonly number[]): string {
  const rows = samples.map((s, i) => `gap ${s.gap.toFixed(1)} ms, knob ${s.knob.toFixed(2)}, video ${s.video.toFixed(4)}, lead ${leads[i]!.toFixed(4)}`);
  const late = rows.filter((_, i) => samples[i]!.gap > MAX_STEP * 1000);
  return [`${samples.length} samples, ${late.length} frames held back`, ...rows.slice(0, 3), '...', ...late.slice(0, 20), '...', ...rows.slice(-3)].join('\n');
}

describeInBrowser('the video app and the DJ app in the browser', () => {
  it.skipIf(!mediaPresent)('a video opened from the list plays with sound, the knob riding with it through pause and play; stop goes back', async () => {
    await withGamePage(async (page, log) => {
      await tapObject(page, 'vizivuruzad');
      await sceneIs(page, 'vizivuruzad');
      await tapObject(page, 'Anime');
      await sceneIs(page, 'anime');
      await videoPast(page, 'pipevideo', 0.5);
      // Sound on: the tap on the thumbnail was the player's touch.
      expect((await status(page)).videos).toEqual([{ muted: false, volume: 1, loop: false, paused: false }]);

      // Under way, the knob keeps the video's pace to within a frame; paused, both hold; played again, both go
      // on from where they stopped, the knob leading by about what it led before. One record from start to end, so
      // that a frame held back anywhere (on a busy machine) is known and counted out.
      await recordKnob(page);
      await page.waitForTimeout(1500);
      const beforeCount = await samplesSoFar(page);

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
      const afterFrom = await samplesSoFar(page);
      await page.waitForTimeout(1500);
      const samples = await stopRecording(page);
      const leads = steadyLeads(samples, 23);
      const why = described(samples, leads);
      const before = leads.slice(0, beforeCount);
      const after = leads.slice(afterFrom);

      // Some 38 px in the time, fewer where frames were held back.
      expect(samples[beforeCount - 1]!.knob, why).toBeGreaterThan(samples[0]!.knob + 5);
      expect(usualSpread(before), why).toBeLessThan(ONE_FRAME);
      expect(samples.at(-1)!.video, why).toBeGreaterThan(paused.video + 1);
      expect(usualSpread(after), why).toBeLessThan(ONE_FRAME);
      // Played again, the browser's video clock can leap ahead and stall for a few frames before it runs evenly,
      // settling up to a frame or so off where it stood; a knob or video that ran on while paused is off by the pause.
      expect(Math.abs(median(after) - median(before)), why).toBeLessThan(4 * ONE_FRAME);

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

  it.skipIf(!mediaPresent)('a video that could not load is fetched again, the knob waiting for it, and plays once its file comes; taps beside the buttons do nothing', async () => {
    let missing = true;
    let requests = 0;
    await withGamePage(async (page, log) => {
      await log.context.route(/anthem-cat-cover\.mp4/, (route) => {
        requests++;
        return missing ? route.fulfill({ status: 404, body: '' }) : route.continue();
      });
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
      // Tried again after its pause; meanwhile neither the video nor the knob moves.
      await expect.poll(() => requests, { timeout: 10_000 }).toBeGreaterThan(1);
      expect((await inspect(page)).objects.timeflex![0]!.x).toBe(start);
      expect((await inspect(page)).objects.pipevideo![0]!.video).toMatchObject({ playing: false, position: 0, ended: false });
      missing = false;
      await videoPast(page, 'pipevideo', 0.5);
      const { objects } = await inspect(page);
      expect(knobLead(objects.timeflex![0]!.x, objects.pipevideo![0]!.video!.position, 76)).toBeLessThan(0.25);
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
  }, 60_000);

  it.skipIf(!mediaPresent)('a video whose next part fails on its way is fetched again and plays on from where it stopped, the knob holding with it', async () => {
    const file = readFileSync(join(MEDIA_DIR, 'krasnar-anime-trailer.mp4'));
    // The first answer holds some 8 s of the 23 s video; the next part is held back, then not found, until the file is back.
    const FIRST_PART = 300_000;
    const nextPart = gate();
    let back = false;
    await withGamePage(async (page, log) => {
      await log.context.route(/krasnar-anime-trailer\.mp4/, async (route) => {
        const from = Number(/bytes=(\d+)-/.exec(route.request().headers().range ?? '')?.[1] ?? 0);
        if (back) return route.continue();
        if (from === 0 && !nextPart.isOpen()) {
          return route.fulfill({
            status: 206,
            headers: { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Content-Range': `bytes 0-${FIRST_PART - 1}/${file.length}` },
            body: file.subarray(0, FIRST_PART),
          });
        }
        await nextPart.opened;
        return route.fulfill({ status: 404, body: '' });
      });
      await tapObject(page, 'Anime');
      await sceneIs(page, 'anime');
      await videoPast(page, 'pipevideo', 1);
      nextPart.open();
      await page.waitForFunction(() => window.tovarfon!.inspect()!.objects.pipevideo![0]!.video!.playing === false, undefined, { polling: 20 });
      // The knob takes one more step, in the frame whose events see the video stopped.
      await waitForFrames(page, 2);
      // Stopped: the knob holds with the video, at about the same point of it.
      const stopped = await inspect(page);
      const at = stopped.objects.pipevideo![0]!.video!.position;
      const knob = stopped.objects.timeflex![0]!.x;
      expect(knobLead(knob, at, 23)).toBeLessThan(0.25);
      await page.waitForTimeout(500);
      expect((await inspect(page)).objects.timeflex![0]!.x).toBe(knob);
      expect((await inspect(page)).objects.pipevideo![0]!.video).toMatchObject({ playing: false, position: at });
      back = true;
      // Fetched again after its pause, it goes on from where it stopped, not from its start.
      await page.waitForFunction(() => window.tovarfon!.inspect()!.objects.pipevideo![0]!.video!.playing, undefined, { timeout: 20_000, polling: 20 });
      expect((await inspect(page)).objects.pipevideo![0]!.video!.position).toBeGreaterThanOrEqual(at - 0.05);
      await videoPast(page, 'pipevideo', at + 1);
      const { objects } = await inspect(page);
      expect(objects.timeflex![0]!.x).toBeGreaterThan(knob);
      expect(knobLead(objects.timeflex![0]!.x, objects.pipevideo![0]!.video!.position, 23)).toBeLessThan(0.25);
      expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    }, { scene: 'vizivuruzad' });
  }, 60_000);

  it.skipIf(!mediaPresent)('a DJ track page opened while offline plays its music and its dance loop once the network is back', async () => {
    let offline = true;
    await withGamePage(async (page, log) => {
      await log.context.setOffline(true);
      await tapObject(page, 'anthem', { touch: true });
      await sceneIs(page, 'radaruviz2');
      await page.waitForTimeout(500);
      // The track waits for its file: asked for, not sounding; the loop stands.
      expect((await inspect(page)).sounds.playing).toEqual([{ resource: 'hardbass-anthem.mp3', kind: 'music', channel: null, loop: false, volume: 100, pitch: 1 }]);
      expect((await status(page)).audio.sources).toBe(0);
      expect((await inspect(page)).objects.NewVideo![0]!.video).toMatchObject({ playing: false });
      offline = false;
      await log.context.setOffline(false);
      await page.waitForFunction(() => window.tovarfon!.status().audio.sources === 1, undefined, { timeout: 10_000, polling: 20 });
      await videoPast(page, 'NewVideo', 0.3);
      expect((await status(page)).videos).toEqual([{ muted: true, volume: 0, loop: true, paused: false }]);
      expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    }, {
      scene: 'radaruviz',
      hasTouch: true,
      beforeLoad: async (context) => {
        await context.route(/hardbass-anthem\.mp3|Gopnik%20Dance\.mp4/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
      },
    });
  });
});

// When a DJ track really starts against the tap that opened its page and the
// page's first drawn frame: the page records every release of the pointer and
// every start of an audio buffer source, in the page's own clock.

import type { Page } from 'playwright-core';
import { sceneIs, tapObject } from './page.ts';

declare global {
  interface Window {
    trackTiming?: { releases: number[]; sourceStarts: { at: number; context: string }[] };
  }
}

/** The DJ menu's track buttons, each with the page it opens. */
export const DJ_TRACKS = [
  { button: 'anthem', scene: 'radaruviz2' },
  { button: 'katyusha', scene: 'radaruviz3' },
  { button: 'kalinka', scene: 'radaruviz4' },
] as const;

/** Before the page loads: start recording releases and source starts. */
export async function recordTrackTiming(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = { releases: [] as number[], sourceStarts: [] as { at: number; context: string }[] };
    window.trackTiming = record;
    window.addEventListener('pointerup', (event) => record.releases.push(event.timeStamp), true);
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
      record.sourceStarts.push({ at: performance.now(), context: this.context.state });
      return start.apply(this, args);
    };
  });
}

export interface TrackTiming {
  scene: string;
  /** Milliseconds from the tap on the track button to the page's first drawn frame and to its music's start. */
  frame: number;
  music: number;
  /** The audio context's state when the music's source started. */
  context: string;
}

/**
 * From the home screen: the DJ icon, then the track's button as soon as the
 * menu shows; returns when the track's music has started (or after 10 s).
 */
export async function openTrackFromHome(page: Page, track: (typeof DJ_TRACKS)[number]): Promise<TrackTiming> {
  await sceneIs(page, 'main');
  await tapObject(page, 'djvlodrakicon');
  await sceneIs(page, 'radaruviz');
  const startsBefore = await page.evaluate(() => window.trackTiming!.sourceStarts.length);
  await tapObject(page, track.button);
  await sceneIs(page, track.scene);
  await page.waitForFunction((count) => window.trackTiming!.sourceStarts.length > count, startsBefore, { timeout: 10_000, polling: 20 });
  return page.evaluate(
    ({ scene, count }) => {
      const record = window.trackTiming!;
      const tap = record.releases.at(-1)!;
      const frame = window.tovarfon!.timings().sceneStarts.find((s) => s.scene === scene)!.at;
      const music = record.sourceStarts[count]!;
      return { scene, frame: frame - tap, music: music.at - tap, context: music.context };
    },
    { scene: track.scene, count: startsBefore },
  );
}

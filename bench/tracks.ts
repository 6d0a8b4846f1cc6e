// Figures for the DJ track pages on a phone's network (10 Mbit/s, 40 ms, no
// cache): each track's button tapped as soon as the DJ menu shows, itself
// opened right after the home screen shows; the time from that tap to the
// track page's first frame and to its music's start. Figures only, no verdict.

import type { Browser } from 'playwright-core';
import { PHONE_NETWORK, throttle } from '../e2e/throttle.ts';
import { DJ_TRACKS, openTrackFromHome, recordTrackTiming, type TrackTiming } from '../e2e/track-timing.ts';
import { median } from './stats.ts';

const ROUNDS = 3;

export async function trackBench(browser: Browser, url: string): Promise<void> {
  const timings: TrackTiming[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const track of DJ_TRACKS) {
      const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
      try {
        const page = await context.newPage();
        await throttle(page, PHONE_NETWORK, true);
        await recordTrackTiming(page);
        await page.goto(`${url}index.html`);
        timings.push(await openTrackFromHome(page, track));
      } finally {
        await context.close();
      }
    }
  }
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const range = (values: number[]) => `median ${ms(median(values))}, worst ${ms(Math.max(...values))}`;
  for (const track of DJ_TRACKS) {
    const own = timings.filter((t) => t.scene === track.scene);
    console.log(
      `browser: ${track.button} (${track.scene}) at 10 Mbit/s with 40 ms latency, tapped right after the DJ menu shows, ${own.length} launches: ` +
        `page's first frame ${range(own.map((t) => t.frame))} after the tap, music ${range(own.map((t) => t.music))} after it, ` +
        `music's start less the first frame's end ${range(own.map((t) => t.music - t.frame))} (below 0: while that frame ran; audio ${[...new Set(own.map((t) => t.context))].join(', ')})`,
    );
  }
}

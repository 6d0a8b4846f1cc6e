// The running game in a page, read and tapped as a player would: its
// snapshot, its frames, a wait for a scene or for its media, taps at logical
// points and on objects. Free of the test runner, so the bench uses them as well.

import type { Page } from 'playwright-core';
import type { Snapshot } from '../src/engine/core/snapshot.ts';

export async function inspect(page: Page): Promise<Snapshot> {
  const snapshot = await page.evaluate(() => window.tovarfon?.inspect() ?? null);
  if (!snapshot) throw new Error('the game has not started yet');
  return snapshot;
}

/** Waits until the running game has drawn `count` more frames (or has quit). */
export async function waitForFrames(page: Page, count = 2): Promise<void> {
  const start = await page.evaluate(() => window.tovarfon?.inspect()?.frame ?? 0);
  await page.waitForFunction(
    ([from, more]) => {
      const api = window.tovarfon;
      if (!api) return false;
      if (api.phase() === 'error') throw new Error(api.status().error ?? 'the game failed');
      if (api.phase() === 'quit') return true;
      const frame = api.inspect()?.frame ?? 0;
      return api.phase() === 'running' && frame >= from + more;
    },
    [start, count] as const,
    { polling: 10 },
  );
}

/** Waits until the running scene is `scene`, then for `frames` more frames of it. */
export async function sceneIs(page: Page, scene: string, frames = 1): Promise<void> {
  await page.waitForFunction((name) => window.tovarfon?.inspect()?.scene === name, scene, { polling: 10 });
  await waitForFrames(page, frames);
}

/** The canvas's box in the window, in CSS pixels. */
export async function canvasBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.locator('canvas').boundingBox();
  if (!box) throw new Error('the game has no canvas');
  return box;
}

/** A logical point of the game (720 by 1280) in window coordinates. */
export async function clientPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await canvasBox(page);
  return { x: box.x + (x / 720) * box.width, y: box.y + (y / 1280) * box.height };
}

/** Taps a logical point with the mouse (or a finger with `touch`), then lets the game see it. */
export async function tapLogical(page: Page, x: number, y: number, options: { touch?: boolean } = {}): Promise<void> {
  const point = await clientPoint(page, x, y);
  if (options.touch) {
    await page.touchscreen.tap(point.x, point.y);
  } else {
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await page.mouse.up();
  }
  await waitForFrames(page, 2);
}

/** Taps the middle of an instance of `object` in the running scene (the first one by default). */
export async function tapObject(page: Page, object: string, options: { index?: number; touch?: boolean } = {}): Promise<void> {
  const view = (await inspect(page)).objects[object]?.[options.index ?? 0];
  if (!view) throw new Error(`the scene shows no instance ${options.index ?? 0} of "${object}"`);
  await tapLogical(page, view.x + view.width / 2, view.y + view.height / 2, { touch: options.touch });
}

/** Waits until every media file the running game plans to load has come or failed, for up to `timeout` ms. */
export async function allMediaSettled(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const api = window.tovarfon;
      if (!api || api.phase() !== 'running') return false;
      const { settled, total } = api.status().media;
      return total > 0 && settled >= total;
    },
    undefined,
    { timeout, polling: 50 },
  );
}

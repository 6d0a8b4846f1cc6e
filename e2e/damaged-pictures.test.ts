// The game with its pictures (and fonts) gone or broken, as a player may get it from a bad
// download: every page still opens and answers its keys, with placeholders
// where the pictures would be.

import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeInBrowser, inspect, mediaPresent, sceneIs, tapObject, withGamePage } from './harness.ts';
import { startGame, type Snapshot } from '../src/testing.ts';
import { homeIcons } from '../tests/shell/targets.ts';

afterAll(closeBrowser);

const PICTURE = /\/media\/[^?]+\.(png|jpe?g)(\?.*)?$/i;
const FONT = /\/media\/[^?]+\.ttf(\?.*)?$/i;

/** The same bytes for the same file on every run. */
function noise(seed: string, length: number): Buffer {
  let state = [...seed].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261) >>> 0;
  const bytes = Buffer.alloc(length);
  for (let i = 0; i < length; i++) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

describeInBrowser('damaged pictures', () => {
  it.skipIf(!mediaPresent).each([
    ['every picture and the font deleted', 'deleted'],
    ['every picture replaced by random bytes', 'noise'],
  ] as const)('with %s, every icon opens its page and home leads back', async (_, damage) => {
    await withGamePage(
      async (page, log) => {
        const errors = () => log.messages.filter((m) => m.startsWith('pageerror') || (m.startsWith('error') && !m.includes('Failed to load resource')));
        await page.waitForFunction(() => window.tovarfon?.phase() === 'running', undefined, { timeout: 20_000 });
        await sceneIs(page, 'main');
        // Without the display face the texts are drawn in a system face, but keep the boxes they have with it.
        const texts = (objects: Snapshot['objects']) =>
          Object.entries(objects).flatMap(([name, views]) => views.filter((view) => view.text !== undefined).map((view) => [name, Math.round(view.width), Math.round(view.height)]));
        if (damage === 'deleted') {
          const boxes = texts((await inspect(page)).objects);
          const expected = texts(startGame({ scene: 'main' }).frame().inspect().objects);
          expect(boxes.length).toBeGreaterThan(10);
          for (const [i, [name, width, height]] of expected.entries()) {
            expect(boxes[i]![0]).toBe(name);
            expect(Math.abs((boxes[i]![1] as number) - (width as number)), `${name}'s width`).toBeLessThanOrEqual(2);
            expect(boxes[i]![2]).toBe(height);
          }
        }
        for (const [icon, scene] of homeIcons) {
          await tapObject(page, icon);
          await sceneIs(page, scene);
          await tapObject(page, 'glavni');
          await sceneIs(page, 'main');
        }
        expect((await inspect(page)).scene).toBe('main');
        expect(errors()).toEqual([]);
        // One warning for each broken file, however often it is drawn.
        const warnings = log.messages.filter((m) => m.startsWith('warning'));
        expect(warnings.length).toBeGreaterThan(0);
        expect(new Set(warnings).size).toBe(warnings.length);
      },
      {
        waitFor: 'nothing',
        beforeLoad: async (context) => {
          await context.route(PICTURE, (route) => {
            const file = new URL(route.request().url()).pathname;
            return damage === 'deleted'
              ? route.fulfill({ status: 404, body: 'not found' })
              : route.fulfill({ status: 200, contentType: file.endsWith('.png') ? 'image/png' : 'image/jpeg', body: noise(file, 2048) });
          });
          if (damage === 'deleted') await context.route(FONT, (route) => route.fulfill({ status: 404, body: 'not found' }));
        },
      },
    );
  });
});

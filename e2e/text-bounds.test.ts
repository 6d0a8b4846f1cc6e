// Every phone page's texts, as the browser draws them in the display font: each
// line stays inside the page, clear of the status bar and the navigation bar, and
// no two texts overlap.

import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeInBrowser, inspect, mediaPresent, tapObject, waitForFrames, withGamePage, type Page } from './harness.ts';
import { gameData } from '../src/game.ts';
import { wrapText } from '../src/engine/core/scene.ts';
import { fontFamilyOf } from '../src/engine/web/media.ts';

afterAll(closeBrowser);

/** The status bar's picture ends here; the navigation bar begins at y 1200. */
const STATUS_BAR_BOTTOM = 56;
const NAVIGATION_BAR_TOP = 1200;
const LINE_HEIGHT = 1.25;

interface Line {
  text: string;
  object: string;
  /** Which text the line belongs to: the object's name and its instance's place in the list. */
  owner: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const phonePages = gameData.layouts.filter((l) => l.objects.some((o) => o.name === 'vrh')).map((l) => l.name);

/** Pages in a state that play brings about, with the taps that lead there. */
const played: [string, string, string[]][] = [
  ['vodka at 30', 'vodka', Array(29).fill('plus')],
  ['vodka ordered', 'vodka', ['orderokvir']],
];

/**
 * The drawn box of every line of every shown text: wrapped and measured in the
 * page's own font; a line's box is as tall as the glyphs, in the middle of its line.
 */
async function drawnLines(page: Page): Promise<Line[]> {
  const snapshot = await inspect(page);
  const objects = new Map(gameData.layouts.find((l) => l.name === snapshot.scene)!.objects.map((o) => [o.name, o]));
  const texts = Object.entries(snapshot.objects).flatMap(([name, views]) => {
    const object = objects.get(name);
    if (object?.type !== 'TextObject::Text') return [];
    return views.map((view, index) => ({ name, view, object, owner: `${name}#${index}` })).filter(({ view }) => view.visible && view.text);
  });
  const records = gameData.layouts.find((l) => l.name === snapshot.scene)!.instances;
  const lines: Line[] = [];
  for (const { name, view, object, owner } of texts) {
    const record = records.find((r) => r.name === name && r.customSize);
    const font = `${object.characterSize}px "${fontFamilyOf(object.font)}", sans-serif`;
    const measure = async (strings: string[]) =>
      page.evaluate(
        ([css, list]) => {
          const ctx = document.createElement('canvas').getContext('2d')!;
          ctx.font = css;
          return list.map((s) => ctx.measureText(s).width);
        },
        [font, strings] as const,
      );
    // Wrap as the game does, measuring each candidate line in the browser.
    const widths = new Map<string, number>();
    let missing: string[] = [];
    const measured = (line: string) => {
      const known = widths.get(line);
      if (known === undefined) missing.push(line);
      return known ?? 0;
    };
    let wrapped: string[];
    for (;;) {
      missing = [];
      wrapped = wrapText(view.text!, record ? view.width : null, measured);
      // the lines themselves too: the last line of a wrap and an unwrapped text are never measured by the wrap
      missing.push(...wrapped.filter((line) => !widths.has(line)));
      if (missing.length === 0) break;
      const found = await measure(missing);
      missing.forEach((s, i) => widths.set(s, found[i]!));
    }
    const size = object.characterSize * view.scaleY;
    const lineHeight = size * LINE_HEIGHT;
    wrapped.forEach((text, i) => {
      const width = widths.get(text)!;
      if (width === 0) return;
      const left = object.textAlignment === 'center' ? view.x + (view.width - width) / 2 : view.x;
      const top = view.y + i * lineHeight + (lineHeight - size) / 2;
      lines.push({ text, object: name, owner, left, top, right: left + width, bottom: top + size });
    });
  }
  return lines;
}

function faults(lines: Line[]): string[] {
  const found: string[] = [];
  const where = (l: Line) => `${l.object} "${l.text}" [${Math.round(l.left)}, ${Math.round(l.top)}, ${Math.round(l.right)}, ${Math.round(l.bottom)}]`;
  for (const line of lines) {
    if (line.left < 0 || line.right > 720) found.push(`${where(line)} runs off the page`);
    if (line.top < STATUS_BAR_BOTTOM) found.push(`${where(line)} reaches the status bar`);
    if (line.bottom > NAVIGATION_BAR_TOP) found.push(`${where(line)} reaches the navigation bar`);
  }
  lines.forEach((a, i) => {
    for (const b of lines.slice(i + 1)) {
      if (a.owner === b.owner) continue;
      if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) found.push(`${where(a)} overlaps ${where(b)}`);
    }
  });
  return found;
}

describeInBrowser('the texts of the phone pages', () => {
  it('every phone page is checked', () => {
    expect(phonePages.length).toBe(33);
  });

  it.skipIf(!mediaPresent).each([...phonePages.map((scene): [string, string, string[]] => [scene, scene, []]), ...played])(
    '%s: every text inside the page, clear of both bars and of every other text',
    async (_, scene, taps) => {
      await withGamePage(
        async (page) => {
          for (const object of taps) await tapObject(page, object);
          await waitForFrames(page, 3);
          const lines = await drawnLines(page);

          expect(faults(lines)).toEqual([]);
        },
        { scene, seed: 1 },
      );
    },
  );
});

/*
 * Exercises the bars and three navigation zones shared by the pages in frameTargets. It checks
 * where the zones lie, which page each one opens, and that a sweep of taps elsewhere leaves the
 * page alone. The zones are invisible yet still answer a release, so the tests aim at their
 * middles.
 */
import { describe, expect, it } from 'vitest';
import { instance, middleOf, onAny, open } from '../scenes.ts';
import { frameTargets, tapTargets } from './targets.ts';

const keys = frameTargets;

describe('the phone frame', () => {
  it.each(keys)('on %s the three zones are hidden from the first frame, over the keys of the navigation bar', (page) => {
    const game = open(page);
    for (const zone of ['nazad', 'glavni', 'exit']) expect(instance(game, zone).visible).toBe(false);
    expect(instance(game, 'vrh')).toMatchObject({ x: 0, y: 0, visible: true });
    expect(instance(game, 'dno')).toMatchObject({ x: 0, y: 1200, visible: true });
    expect(instance(game, 'exit')).toMatchObject({ x: 62, y: 1198 });
    expect(instance(game, 'glavni')).toMatchObject({ x: 311, y: 1201 });
    expect(instance(game, 'nazad')).toMatchObject({ x: 560, y: 1199 });
  });

  // Turns each page row into three cases, one per zone. A null target means the key has no event
  // on that page.
  const cases = keys.flatMap(([page, back, home, quitKey]) => [
    [page, 'nazad', back] as const,
    [page, 'glavni', home] as const,
    [page, 'exit', quitKey] as const,
  ]);

  it.each(cases)('on %s a release on the hidden zone %s opens %s', (page, zone, target) => {
    const game = open(page);
    const running = game.game.scene;
    game.tap(...middleOf(game, zone));
    const snap = game.inspect();
    expect(snap.scene).toBe(target ?? page);
    expect(snap.quit).toBe(false);
    // a key without an event does not even restart its own page
    if (target === null) expect(game.game.scene).toBe(running);
    else {
      // the next page starts fresh, with its own zones hidden again
      game.frame();
      expect(instance(game, zone).visible).toBe(false);
    }
  });

  it.each(keys.map(([page]) => page))('on %s a release anywhere but on a button or a zone does nothing', (page) => {
    const game = open(page);
    // Kept as an object because a page that restarted itself would still have the same name.
    const running = game.game.scene;
    const targets = tapTargets[page]!;
    const started = game.inspect().sounds.started.length;
    let tried = 0;
    // The grid has 43 rows of 24 points, 1032 in all, before those on targets are skipped.
    for (let y = 10; y < 1280; y += 30) {
      for (let x = 10; x < 720; x += 30) {
        if (onAny(game, targets, x, y)) continue;
        game.tap(x, y);
        tried++;
      }
    }
    const snap = game.inspect();
    // Guards against targets so large that the sweep would prove little.
    expect(tried).toBeGreaterThan(300);
    expect(game.game.scene).toBe(running);
    expect(snap.quit).toBe(false);
    expect(snap.links).toEqual([]);
    expect(snap.sounds.started.length).toBe(started);
  });
});

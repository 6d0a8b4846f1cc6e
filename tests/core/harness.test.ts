/*
 * These tests check the headless game itself: how a stretch of time is cut into frames, and how
 * records are looked up by name. The first group builds its games with the fixture, while the
 * second writes the game data by hand, because the fixture gives every scene a sheet and one case
 * needs a scene without one.
 */
import { describe, expect, it } from 'vitest';
import { sheet } from '../../src/engine/core/language.ts';
import type { GameData } from '../../src/engine/core/game.ts';
import { layout, place, sprite } from '../../src/project/records.ts';
import { findResource } from '../../src/project/resources.ts';
import { startGame } from '../../src/testing.ts';
import { fixtureGame } from './fixture.ts';

describe('the headless game', () => {
  // The count rounds up: 0.1 s at 0.03 s needs 4 frames, as 3 reach only 0.09. When the time
  // divides evenly no frame is added, and 0 s runs none.
  it.each([
    [1, 1 / 60, 60],
    [0.1, 0.03, 4],
    [0.5, 0.1, 5],
    [0, 1 / 60, 0],
  ])('runs %d s at frames of %d s as %i frames, enough for that time to pass', (seconds, dt, frames) => {
    const game = fixtureGame([{ instances: [], sheet: sheet() }]);
    game.run(seconds, dt);
    expect(game.inspect().frame).toBe(frames);
  });

  it('refuses a frame time of 0 instead of running for ever', () => {
    const game = fixtureGame([{ instances: [], sheet: sheet() }]);
    expect(() => game.run(1, 0)).toThrow(RangeError);
  });
});

describe('names that every plain object inherits', () => {
  // A project may name a scene or an object like a property of every object; it is still only its own.
  const INHERITED = ['__proto__', 'constructor', 'toString'];

  it.each(INHERITED)('a scene named %s with no sheet of its own runs with none, and its objects of such names are shown', (name) => {
    const objects = INHERITED.map((object) => sprite(object, ['puc2.png']));
    const scene = layout({ name, objects, instances: INHERITED.map((object, i) => place(object, 100 * i, 0, 1)) });
    const data: GameData = { firstLayout: name, layouts: [scene], sheets: {}, gameVariables: [], findResource };
    const game = startGame({ data, mediaSize: () => ({ width: 100, height: 100 }) }).frame().frame();
    const shown = game.inspect();
    expect(shown.scene).toBe(name);
    expect(Object.keys(shown.objects)).toEqual(INHERITED);
    // The own-property check comes first because a plain lookup of `toString` would find the
    // inherited function even if the sprite were missing.
    expect(INHERITED.map((object) => Object.hasOwn(shown.objects, object) && shown.objects[object]!.map((v) => v.x))).toEqual([[0], [100], [200]]);
  });
});

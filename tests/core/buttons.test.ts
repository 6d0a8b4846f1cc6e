/*
 * Checks that a hover button scales up under the pointer and opens its scene on release, and that
 * it does neither while hidden.
 */
import { describe, expect, it } from 'vitest';
import { atStart, hide, sheet } from '../../src/engine/core/language.ts';
import { hoverButton } from '../../src/sheets/buttons.ts';
import { fixtureGame, place } from './fixture.ts';

// `a` is a button to scene s1 at 0..100; `b` a button hidden at the start, to s1 too, at 200..300.
function buttons() {
  return fixtureGame([
    { instances: [place('a', 0, 0, 1), place('b', 200, 0, 1)], sheet: sheet(atStart(hide('b')), ...hoverButton('a', 's1'), ...hoverButton('b', 's1', 1.1)) },
    { instances: [], sheet: sheet() },
  ]);
}
const scaleOf = (game: ReturnType<typeof buttons>, object: string) => game.inspect().objects[object]![0]!.scaleX;

describe('the hover button', () => {
  it('grows under the pointer, shrinks back when it leaves, and a release over it opens its scene', () => {
    const game = buttons().pointer(50, 50).frame();
    // a is given no scale of its own, so it grows to the default of 1.2.
    expect(scaleOf(game, 'a')).toBe(1.2);
    game.pointer(500, 500).frame();
    expect(scaleOf(game, 'a')).toBe(1);
    game.tap(50, 50).frame();
    expect(game.inspect().scene).toBe('s1');
  });

  it('hidden, it neither grows nor answers a release', () => {
    // The first frame hides b, and only then does the tap land on its centre at x 250, so nothing
    // but its being hidden can stop it.
    const game = buttons().frame().tap(250, 50).frame();
    expect(game.inspect().scene).toBe('s0');
    expect(scaleOf(game, 'b')).toBe(1);
  });
});

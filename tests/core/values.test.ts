/*
 * Checks how numbers turn into text, how arithmetic on scene variables behaves, and how seeded
 * random integers are drawn. Some tests call textForm and SeededRandom directly, others run a
 * sheet for one frame and read the snapshot.
 */
import { describe, expect, it } from 'vitest';
import { textForm } from '../../src/engine/core/interpreter.ts';
import { SeededRandom } from '../../src/engine/core/random.ts';
import { atStart, randomInt, sceneVar, setNumber, setText, sheet, textOf, addTo, subtractFrom } from '../../src/engine/core/language.ts';
import { fixtureGame, place } from './fixture.ts';

describe('numbers as text', () => {
  it.each([
    [30, '30'],
    [1, '1'],
    [0, '0'],
    [-0, '0'],
    [-12, '-12'],
    [2.5, '2.5'],
  ])('%d reads "%s"', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  // The actions run in order: n is set to 3 and drops by 10 to -7 without stopping at 0, before
  // setText reads it. The variable m was never set, and adding 2 counts from 0.
  it('follow a literal in one text, and variables have no bounds', () => {
    const game = fixtureGame([
      {
        instances: [place('label', 0, 0, 1)],
        sheet: sheet(atStart(setNumber(sceneVar('n'), 3), subtractFrom(sceneVar('n'), 10), addTo(sceneVar('m'), 2), setText('label', textOf('Attack ', sceneVar('n'))))),
      },
    ]).frame();
    const snap = game.inspect();
    expect(snap.objects.label![0]!.text).toBe('Attack -7');
    expect(snap.sceneVariables).toMatchObject({ n: -7, m: 2 });
  });
});

describe('random integers', () => {
  it('fall between both bounds, each bound possible, and repeat for a seed', () => {
    const seen = new Set<number>();
    const random = new SeededRandom(7);
    // The set keeps each value once, so the list below shows a missing bound as well as a value
    // outside the range. The fixed seed makes the outcome the same in each run.
    for (let i = 0; i < 2000; i++) seen.add(random.integer(1, 10));
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const draw = (seed: number) => {
      const game = fixtureGame([{ instances: [], sheet: sheet(atStart(setNumber(sceneVar('r'), randomInt(1, 1000)))) }], { seed }).frame();
      return game.inspect().sceneVariables.r;
    };
    expect(draw(5)).toBe(draw(5));
  });
});

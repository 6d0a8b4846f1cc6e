/*
 * Checks the back-to-front list of instances on each layer, first as the scene starts and then
 * after one change. Order goes by z-order and, among equal values, by age, so an older instance
 * stays behind a younger one. drawn turns the list into short names such as b1, which the tests
 * compare whole.
 */
import { describe, expect, it } from 'vitest';
import { atStart, create, destroy, event, moveToLayer, sceneVar, setNumber, setZOrder, sheet, compare, type Action } from '../../src/engine/core/language.ts';
import type { InstanceRecord } from '../../src/engine/core/records.ts';
import { fixtureGame, place } from './fixture.ts';

/** The draw list as object names and z-orders per layer, back to front. */
function drawn(game: ReturnType<typeof fixtureGame>): Record<string, string[]> {
  // The base layer has an empty name, so it is listed as base.
  return Object.fromEntries(
    game.game.scene.drawList().map(({ layer, instances }) => [layer.name || 'base', instances.map((i) => `${i.name}${i.zOrder}`)]),
  );
}

/**
 * b and two share z-order 1, which tests the tie; c sits alone on the layer top.
 */
const start: InstanceRecord[] = [place('a', 0, 0, 5), place('b', 0, 0, 1), place('c', 0, 0, 3, { layer: 'top' }), place('two', 0, 0, 1)];

describe('the draw list', () => {
  it('starts in z-order per layer, the earlier placed first among equal z-orders', () => {
    const game = fixtureGame([{ layers: ['top'], instances: start, sheet: sheet() }]).frame();
    expect(drawn(game)).toEqual({ base: ['b1', 'two1', 'a5'], top: ['c3'] });
  });

  // The change runs in the second frame; the list is read after it.
  it.each<[string, Action[], Record<string, string[]>]>([
    ['a created instance joins behind those of its z-order', [create('b', 0, 0, '')], { base: ['b0', 'b1', 'two1', 'a5'], top: ['c3'] }],
    ['a created instance on a layer', [create('a', 0, 0, 'top'), setZOrder('a', 3)], { base: ['b1', 'two1', 'a5'], top: ['c3', 'a3'] }],
    ['a deleted instance leaves it', [destroy('two')], { base: ['b1', 'a5'], top: ['c3'] }],
    ['a new z-order moves it', [setZOrder('a', 0)], { base: ['a0', 'b1', 'two1'], top: ['c3'] }],
    ['an equal z-order keeps creation order', [setZOrder('a', 1)], { base: ['a1', 'b1', 'two1'], top: ['c3'] }],
    ['a move to another layer keeps the z-order', [moveToLayer('b', 'top')], { base: ['two1', 'a5'], top: ['b1', 'c3'] }],
    ['a move to a layer the scene lacks changes nothing', [moveToLayer('b', 'nowhere')], { base: ['b1', 'two1', 'a5'], top: ['c3'] }],
  ])('%s', (_name, actions, expected) => {
    // n is 0 when the first event is tested and becomes 1 after it, so the actions wait for the
    // second frame and the list before them can be checked too.
    const game = fixtureGame([
      {
        layers: ['top'],
        instances: start,
        sheet: sheet(event({ if: [compare(sceneVar('n'), '==', 1)], do: actions }), atStart(setNumber(sceneVar('n'), 1))),
      },
    ]).frame();
    expect(drawn(game)).toEqual({ base: ['b1', 'two1', 'a5'], top: ['c3'] });
    game.frame();
    // In the second row setZOrder reaches just the a that was created, so the placed one keeps 5.
    expect(drawn(game)).toEqual(expected);
  });
});

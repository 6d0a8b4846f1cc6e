/*
 * Covers the vodka order form: a quantity from 1 to 30 stepped by plus and minus, a greed notice
 * that belongs to 30 alone, and an order that swaps the form for the van. The number lives in the
 * scene variable vodka and is drawn by the text broj, and several tests check that the two agree.
 * Most tests reach their starting quantity by real taps on plus, so they depend on that button
 * working. Once the order is placed the form stays hidden until the page is entered again.
 */
import { describe, expect, it } from 'vitest';
import { centre, instances, isShown, launch, open, seen, tapAndEnter, withLayout } from '../scenes.ts';
import type { TestGame } from '../../src/testing.ts';
import { layout, place, sprite, text, type TextObject } from '../../src/project/records.ts';
import { frameObjects } from '../../src/project/frame-layout.ts';
import { textWidth } from '../../src/project/layout-aids.ts';
import vodkaLayout from '../../src/project/layouts/vodka.ts';

const MESSAGE = 'A vodka delivery van has been sent to your address. Be patient comrade.';

const shownQuantity = (game: TestGame) => instances(game, 'broj')[0]!.text;
/**
 * With no instances left, some() gives false, so a deleted notice counts as not shown just like a
 * hidden one.
 */
const greedShown = (game: TestGame) => isShown(game, 'greed').some(Boolean);

/** The form at `quantity`, reached by taps on plus. */
function formAt(quantity: number): TestGame {
  // The form opens at 1, so the loop makes one tap fewer than the quantity: 29 taps for 30. The
  // check that follows rejects anything outside 1 to 30, which taps on plus cannot reach.
  const game = open('vodka');
  for (let i = 1; i < quantity; i++) game.tapObject('plus');
  expect(shownQuantity(game)).toBe(String(quantity));
  return game;
}

describe('the vodka order form', () => {
  it('opens at "1" with the greed notice and the van hidden', () => {
    const game = open('vodka');
    expect(shownQuantity(game)).toBe('1');
    expect(game.inspect().sceneVariables.vodka).toBe(1);
    expect(greedShown(game)).toBe(false);
    expect(isShown(game, 'kombi')).toEqual([false]);
    for (const part of ['okvir', 'orderokvir', 'order', 'broj', 'plus', 'minus']) expect(isShown(game, part), part).toEqual([true]);
  });

  // The rows sit at the edges: 1 and 30 must hold against a further step, 28 to 29 must not yet
  // show the notice, 29 to 30 must bring it up, and 30 to 29 must take it away.
  it.each([
    // quantity before, button, drawn after, notice after
    [1, 'minus', '1', false],
    [2, 'minus', '1', false],
    [17, 'minus', '16', false],
    [30, 'minus', '29', false],
    [1, 'plus', '2', false],
    [28, 'plus', '29', false],
    [29, 'plus', '30', true],
    [30, 'plus', '30', true],
  ])('at %i, a tap on %s shows "%s" (notice shown: %s)', (before, button, after, notice) => {
    const game = formAt(before);
    // Nothing runs after the frame of the release, so the text, the variable and the notice must
    // all have changed within that frame.
    game.pointer(centre(game, button).x, centre(game, button).y).down().frame().up().frame();
    expect(shownQuantity(game)).toBe(after);
    expect(game.inspect().sceneVariables.vodka).toBe(Number(after));
    expect(greedShown(game)).toBe(notice);
  });

  // The frame's picture draws a round pad 124 across, centred 96 and 504 px from its left edge, 120 px down.
  it.each([
    ['minus', 96 - 50, 2, '1'],
    ['minus', 96 + 50, 2, '1'],
    ['plus', 504 - 50, 1, '2'],
    ['plus', 504 + 50, 1, '2'],
  ])('a tap anywhere on the %s pad counts (at %i px into the frame)', (_button, into, before, after) => {
    const game = formAt(before);
    const frame = instances(game, 'okvir')[0]!;
    // The pad's radius is 62, so a tap 50 px to either side of its centre lands 12 px inside the
    // rim. For minus that means 46 and 146 px into the frame.
    game.tap(frame.x + into, frame.y + 120);
    expect(shownQuantity(game)).toBe(after);
  });

  it('draws every quantity from 1 to 30 in the middle of the frame\'s window', () => {
    const quantity = vodkaLayout.objects.find((o) => o.name === 'broj') as TextObject;
    const game = open('vodka');
    const frame = instances(game, 'okvir')[0]!;
    for (let shown = 1; shown <= 30; shown++) {
      const view = instances(game, 'broj')[0]!;
      expect(view.text).toBe(String(shown));
      // a centred text stands in the middle of its box, any other starts at its left edge
      const width = textWidth(view.text!, quantity.characterSize);
      // A text 20 wide in a centred box that starts at 100 and is 60 wide begins at 100 + (60 -
      // 20) / 2 = 120; with any other alignment it begins at 100.
      const left = quantity.textAlignment === 'center' ? view.x + (view.width - width) / 2 : view.x;
      expect(Math.abs(left + width / 2 - (frame.x + frame.width / 2)), `"${view.text}"`).toBeLessThan(1);
      // Steps to the next number; the tap after 30 changes nothing, and the loop ends there.
      game.tapObject('plus');
    }
  });

  // Crossing the whole range takes 29 taps, so the last six of the 35 push against the limit.
  it.each(['plus', 'minus'])('no drawn frame shows a quantity outside 1 to 30, tapping %s 35 times', (button) => {
    const game = button === 'minus' ? formAt(30) : open('vodka');
    const { x, y } = centre(game, button);
    for (let i = 0; i < 35; i++) {
      // Press and release each get their own frame, and both are checked, so a value that left the
      // range for a single frame would be caught.
      for (const step of [() => game.pointer(x, y).down(), () => game.up()]) {
        step();
        game.frame();
        const drawn = Number(shownQuantity(game));
        expect(drawn).toBeGreaterThanOrEqual(1);
        expect(drawn).toBeLessThanOrEqual(30);
        expect(greedShown(game)).toBe(drawn === 30);
      }
    }
    expect(shownQuantity(game)).toBe(button === 'plus' ? '30' : '1');
  });

  // Stepping and limiting one button after the other cannot satisfy both ends. At 1, minus first
  // stays at 1 and plus then gives 2; at 30, plus first stays at 30 and minus then gives 29. The
  // two steps have to cancel before the limits apply.
  it.each([
    [1, '1', false],
    [6, '6', false],
    [30, '30', true],
  ])('a release over plus and minus at once leaves %i as it was', (quantity, drawn, notice) => {
    const fixture = layout({
      name: 'vodka',
      objects: [
        text('order', 'Order', { size: 20 }),
        sprite('minus', ['puc2.png']),
        sprite('plus', ['puc2.png']),
        text('broj', '1', { size: 40 }),
        text('greed', 'Greedy!', { size: 20 }),
        text('clockwork2', '', { size: 20 }),
        ...frameObjects(),
        sprite('okvir', ['okvir-1.png']),
        sprite('orderokvir', ['orderokvir2.png']),
        sprite('kombi', ['kombi.png']),
      ],
      // minus covers 200..300 and plus 250..350: both lie under x 275, plus alone under x 325
      instances: [place('minus', 200, 300, 1), place('plus', 250, 300, 2), place('broj', 100, 300, 1), place('greed', 100, 500, 1)],
    });
    const game = withLayout(fixture).frame();
    for (let i = 1; i < quantity; i++) game.tap(325, 350);
    game.tap(275, 350);
    expect(shownQuantity(game)).toBe(drawn);
    expect(greedShown(game)).toBe(notice);
  });

  it.each([1, 12, 30])('an order at %i swaps the form for the van and the delivery message', (quantity) => {
    const game = formAt(quantity);
    tapAndEnter(game, 'orderokvir');
    for (const part of ['okvir', 'orderokvir', 'order', 'broj', 'plus', 'minus']) expect(isShown(game, part), part).toEqual([false]);
    // The notice is gone altogether, whereas the other parts still exist and are merely hidden.
    expect(instances(game, 'greed')).toEqual([]);
    expect(isShown(game, 'kombi')).toEqual([true]);
    expect(instances(game, 'clockwork2')[0]!.text).toBe(MESSAGE);
    expect(isShown(game, 'clockwork2')).toEqual([true]);
  });

  it('after the order, taps where the hidden buttons lie change nothing on the page and the notice never returns', () => {
    const game = formAt(30);
    // The positions are read while the form is still up, so the later taps go to fixed points and
    // do not depend on the hidden buttons.
    const places = Object.fromEntries(['plus', 'minus', 'orderokvir'].map((button) => [button, centre(game, button)]));
    game.tapObject('orderokvir');
    const after = seen(game);
    for (const button of ['minus', 'plus', 'plus', 'orderokvir', 'minus', 'minus']) {
      game.tap(places[button]!.x, places[button]!.y);
      expect(seen(game), `after ${button}`).toBe(after);
      expect(game.inspect().scene).toBe('vodka');
    }
    // What is seen must stay the same, but the variable behind it is only held to its range.
    const quantity = game.inspect().sceneVariables.vodka as number;
    expect(quantity).toBeGreaterThanOrEqual(1);
    expect(quantity).toBeLessThanOrEqual(30);
  });

  it.each(['clockwork', 'clockwork2', 'date', 'okvir', 'broj'])('a tap on %s changes nothing', (object) => {
    // At 3 a stray step in either direction would show; at 1 an unwanted minus would go unnoticed.
    const game = formAt(3);
    const before = seen(game);
    const { x, y } = centre(game, object);
    game.tap(x, y);
    expect(seen(game)).toBe(before);
  });

  it('leaving and coming back shows a fresh form at "1"', () => {
    let game = tapAndEnter(launch(), 'vodka');
    for (let i = 0; i < 5; i++) game.tapObject('plus');
    tapAndEnter(game, 'orderokvir');
    // The same game goes back and enters again, so the 6 reached before and the placed order must
    // not outlive the page.
    game = tapAndEnter(tapAndEnter(game, 'nazad'), 'vodka');
    expect(shownQuantity(game)).toBe('1');
    expect(isShown(game, 'kombi')).toEqual([false]);
    expect(isShown(game, 'orderokvir')).toEqual([true]);
  });
});

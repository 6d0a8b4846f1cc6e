/*
 * Builds a one-scene game through the fixture and checks the snapshot that inspect() returns,
 * first as laid out and then after taps and scaling. The shared game() helper makes a new game per
 * call, so a tap in one test cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { buttonReleased, event, pointerOver, setScale, sheet, addTo, sceneVar } from '../../src/engine/core/language.ts';
import { fixtureGame, place } from './fixture.ts';

describe('a scene built from its layout', () => {
  const game = () =>
    fixtureGame([
      {
        layers: ['', 'top'],
        instances: [place('a', 10, 20, 3, { width: 250, height: 40 }), place('b', 300, 400, 7, { layer: 'top', angle: 30 }), place('label', 5, 6, 2)],
        sheet: sheet(event({ if: [pointerOver('a'), buttonReleased()], do: [addTo(sceneVar('taps'), 1)] })),
      },
    ]);

  it('places each instance with its size, z-order, layer and angle, at scale 1 on animation 0', () => {
    const { objects } = game().inspect();
    expect(objects.a).toEqual([
      { x: 10, y: 20, width: 250, height: 40, zOrder: 3, layer: '', angle: 0, visible: true, opacity: 255, scaleX: 1, scaleY: 1, animation: 0 },
    ]);
    expect(objects.b).toEqual([
      { x: 300, y: 400, width: 100, height: 100, zOrder: 7, layer: 'top', angle: 30, visible: true, opacity: 255, scaleX: 1, scaleY: 1, animation: 0 },
    ]);
    expect(objects.label![0]).toMatchObject({ text: 'hello', zOrder: 2 });
  });

  // The tap at (255, 55) lies inside a's own box, x 10 to 260 and y 20 to 60, but outside a box of
  // the default 100 by 100, which would end at x 110. Scaling multiplies the size given in the
  // layout: 250 × 1.2 = 300 and 40 × 1.2 = 48. The unconditional event sets 1.2 in each run of the
  // sheet, so the release event has to stand after it for scale 1 to win.
  it('keeps a sprite of its own size tappable over that size, and scales it from that size', () => {
    const g = game();
    g.tap(255, 55);
    expect(g.inspect().sceneVariables.taps).toBe(1);
    const grown = fixtureGame([
      {
        instances: [place('a', 0, 0, 1, { width: 250, height: 40 })],
        sheet: sheet(event({ do: [setScale('a', 1.2)] }), event({ if: [buttonReleased()], do: [setScale('a', 1)] })),
      },
    ]).frame();
    expect(grown.inspect().objects.a![0]).toMatchObject({ width: 300, height: 48 });
    grown.tap(900, 900);
    expect(grown.inspect().objects.a![0]).toMatchObject({ width: 250, height: 40, scaleX: 1 });
  });
});

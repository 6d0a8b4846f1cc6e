/*
 * Checks how a sheet chooses the instances it acts on, and what taps, creation, deletion and scene
 * changes do to that choice. A condition narrows the picks of the objects it tests, the actions of
 * that event work on what is left, and sub-events inherit it. The cases build a small game, run
 * one or a few frames, and compare the scale, x or animation of the instances in order with the
 * expected list. Variables count how often an event ran where the instances alone would not show
 * it.
 */
import { describe, expect, it } from 'vitest';
import {
  addTo,
  animationIndex,
  atStart,
  buttonReleased,
  create,
  destroy,
  event,
  gameVar,
  hide,
  hideLayer,
  pointerNotOver,
  originX,
  plus,
  pointerOver,
  replaceScene,
  sceneVar,
  setAnimation,
  setNumber,
  setScale,
  setX,
  sheet,
  triggerOnce,
  visible,
  xIs,
  compare,
  setFlag,
  moveToLayer,
  setAngle,
  type Action,
} from '../../src/engine/core/language.ts';
import { fixtureGame, place } from './fixture.ts';

/**
 * The three stand 200 px apart and are 100 px wide, which leaves gaps between them. A list such as
 * [1, 2, 2] therefore reads as the scales at x 0, 200 and 400.
 */
const threeAs = [place('a', 0, 0, 1), place('a', 200, 0, 1), place('a', 400, 0, 1)];
/**
 * The scale is the default key because most cases mark the picked instances by scaling them.
 */
const xs = (game: ReturnType<typeof fixtureGame>, object: string, key: 'scaleX' | 'x' | 'animation' = 'scaleX') =>
  game.inspect().objects[object]!.map((view) => view[key]);

describe('pick lists', () => {
  // In the case of the two sub-events, the first keeps just the instance at x 0, yet the second
  // still scales those at 0 and 200. Each sub-event starts from the parent's picks, not from what
  // its neighbour left.
  it.each([
    ['a condition keeps only the instances that pass it', sheet(event({ if: [xIs('a', '>=', 200)], do: [setScale('a', 2)] })), [1, 2, 2]],
    ['an action on an object no condition tested applies to every instance', sheet(event({ do: [setScale('a', 2)] })), [2, 2, 2]],
    ['a failing condition stops the event', sheet(event({ if: [xIs('a', '>', 1000)], do: [setScale('a', 2)] })), [1, 1, 1]],
    [
      'a sub-event starts from the picks its parent left',
      sheet(event({ if: [xIs('a', '<=', 200)], then: [event({ do: [setScale('a', 3)] })] })),
      [3, 3, 1],
    ],
    [
      'one sub-event does not narrow the picks of the next',
      sheet(event({ if: [xIs('a', '<=', 200)], then: [event({ if: [xIs('a', '==', 0)] }), event({ do: [setScale('a', 3)] })] })),
      [3, 3, 1],
    ],
    [
      'a sub-event picks every live instance of an object its parent did not pick',
      sheet(event({ if: [xIs('b', '==', 0)], then: [event({ do: [setScale('a', 4)] })] })),
      [4, 4, 4],
    ],
  ])('%s', (_name, rules, expected) => {
    // `b` stands at x 0 so that the condition on it passes in the last case, where `a` was not
    // tested and all three are scaled.
    const game = fixtureGame([{ instances: [...threeAs, place('b', 0, 500, 1)], sheet: rules }]).frame();
    expect(xs(game, 'a')).toEqual(expected);
  });

  it('an object set holds if any member keeps an instance, and acts on each member kept', () => {
    // `a` at x 0 fails the test while `b` and `c` pass. Having been tested, `a` has an empty pick
    // list, which differs from not being tested at all, so `setScale('a', 2)` leaves it at 1.
    const game = fixtureGame([
      {
        instances: [place('a', 0, 0, 1), place('b', 300, 0, 1), place('c', 600, 0, 1)],
        sheet: sheet(event({ if: [xIs(['a', 'b', 'c'], '>=', 300)], do: [setScale('a', 2), setScale('b', 2), setScale('c', 2)] })),
      },
    ]).frame();
    expect([...xs(game, 'a'), ...xs(game, 'b'), ...xs(game, 'c')]).toEqual([1, 2, 2]);
  });

  it('a condition on an object without instances is false and an action on it does nothing', () => {
    // The first event must stop at its condition, or `a` would be scaled. In the second, the
    // action on the missing `c` must not end the event, which `ran` shows.
    const game = fixtureGame([
      {
        instances: [place('a', 0, 0, 1)],
        sheet: sheet(event({ if: [xIs('c', '>=', 0)], do: [setScale('a', 2)] }), event({ do: [setScale('c', 2), setNumber(sceneVar('ran'), 1)] })),
      },
    ]).frame();
    expect(xs(game, 'a')).toEqual([1]);
    expect(game.inspect().sceneVariables.ran).toBe(1);
  });

  it('a value read from another object comes from its first pick, and is 0 without one', () => {
    // The condition leaves the instances at 200 and 400, and the first of them gives `b` its x.
    // `c` has no instance, so its x reads 0 and the sum is 0 + 5.
    const game = fixtureGame([
      {
        instances: [...threeAs, place('b', 0, 500, 1)],
        sheet: sheet(
          event({ if: [xIs('a', '>=', 200)], do: [setX('b', originX('a'))] }),
          event({ do: [setNumber(sceneVar('none'), plus(originX('c'), 5))] }),
        ),
      },
    ]).frame();
    expect(xs(game, 'b', 'x')).toEqual([200]);
    expect(game.inspect().sceneVariables.none).toBe(5);
  });

  it('a value of the acted-on object is each instance\'s own', () => {
    // The new animation is worked out for each instance from its own index. Taking the first
    // pick's index for both would hide the case in which one instance is already at its last
    // animation.
    const game = fixtureGame([
      {
        objects: undefined,
        instances: [place('two', 0, 0, 1), place('two', 200, 0, 1)],
        sheet: sheet(
          atStart(),
          event({ if: [xIs('two', '==', 200)], do: [setAnimation('two', 1)] }),
          event({ if: [buttonReleased()], do: [setAnimation('two', plus(animationIndex('two'), 1))] }),
        ),
      },
    ]).frame();
    expect(xs(game, 'two', 'animation')).toEqual([0, 1]);
    // The release is tested without asking where the pointer is, so a tap far from both instances
    // still counts.
    game.tap(900, 900);
    // 0 → 1, and 1 → 2 which the sprite lacks, so it keeps 1.
    expect(xs(game, 'two', 'animation')).toEqual([1, 1]);
  });
});

describe('taps', () => {
  it('act on the instance under the pointer at the release, hidden or not, wherever the press began', () => {
    const game = fixtureGame([
      {
        instances: threeAs,
        sheet: sheet(atStart(hide('a')), event({ if: [pointerOver('a'), buttonReleased()], do: [setScale('a', 2)] })),
      },
    ]).frame();
    // The press begins over the first instance and the release comes over the second, and just the
    // second is scaled. The instances are hidden at scene start, which does not keep `pointerOver`
    // from finding them.
    game.pointer(50, 50).down().frame().pointer(250, 50).up().frame();
    expect(xs(game, 'a')).toEqual([1, 2, 1]);
    game.tap(150, 50); // between the instances
    expect(xs(game, 'a')).toEqual([1, 2, 1]);
  });

  it('ignore hidden instances when the event also asks that the object be visible', () => {
    // The same hidden instances and the same release as above, but the added `visible` condition
    // drops the instance that the pointer found, so nothing is left to scale.
    const game = fixtureGame([
      {
        instances: threeAs,
        sheet: sheet(atStart(hide('a')), event({ if: [pointerOver('a'), buttonReleased(), visible('a')], do: [setScale('a', 2)] })),
      },
    ]).frame();
    game.tap(50, 50);
    expect(xs(game, 'a')).toEqual([1, 1, 1]);
  });

  it('pass by what stands on a hidden layer: neither over it nor, for the inverted test, kept out of it', () => {
    // `a` and `b` cover the same spot on different layers, so one tap position asks about both.
    const game = fixtureGame([
      {
        layers: ['top'],
        instances: [place('a', 0, 0, 1, { layer: 'top' }), place('b', 0, 0, 1)],
        sheet: sheet(
          event({ if: [pointerOver('a'), buttonReleased()], do: [addTo(sceneVar('over'), 1), hideLayer('top')] }),
          event({ if: [pointerNotOver('a')], do: [setScale('a', 3)] }),
          event({ if: [pointerOver('b'), buttonReleased()], do: [addTo(sceneVar('b'), 1)] }),
        ),
      },
    ]).frame();
    // The first tap counts for `a` and hides its layer, so the second no longer finds it and
    // `over` stays at 1. `b`, on the base layer, counts both taps.
    game.tap(50, 50).tap(50, 50);
    const { sceneVariables, objects } = game.inspect();
    expect(sceneVariables).toEqual({ over: 1, b: 2 });
    expect(objects.a![0]!.scaleX).toBe(3);
  });
});

describe('the pointer over instances that the sheet changes', () => {
  // The pointer rests at (50, 50); the first and last events ask whether it is over `a`, the middle one changes `a`.
  it.each<[string, number, Action, [number, number]]>([
    ['moved away', 0, setX('a', 500), [1, 0]],
    ['moved under', 500, setX('a', 0), [0, 1]],
    ['shrunk to nothing', 0, setScale('a', 0), [1, 0]],
    ['turned away about its corner', 0, setAngle('a', 180), [1, 0]],
    ['moved to a hidden layer', 0, moveToLayer('a', 'hidden'), [1, 0]],
    ['made under the pointer', 500, create('a', 0, 0), [0, 1]],
    ['deleted', 0, destroy('a'), [1, 0]],
  ])('is tested where it stands after it was %s', (_name, x, change, [before, after]) => {
    // The three events run in order within one frame, so a pointer result kept from the first
    // would be out of date by the third. The change has no condition and applies to the instances
    // of `a` there are; the layer `hidden` is hidden first, at scene start.
    const game = fixtureGame([
      {
        layers: ['hidden'],
        instances: [place('a', x, 0, 1)],
        sheet: sheet(
          atStart(hideLayer('hidden')),
          event({ if: [pointerOver('a')], do: [addTo(sceneVar('before'), 1)] }),
          event({ do: [change] }),
          event({ if: [pointerOver('a')], do: [addTo(sceneVar('after'), 1)] }),
        ),
      },
    ]);
    game.pointer(50, 50).frame();
    // A test that did not hold leaves its variable unset, which counts as 0 here. At 180° about
    // its corner, `a` covers -100..0 both ways, so (50, 50) is outside it.
    const { before: found = 0, after: foundAfter = 0 } = game.inspect().sceneVariables;
    expect([found, foundAfter]).toEqual([before, after]);
  });

  it('is found again in the next frame after the pointer moves', () => {
    const game = fixtureGame([{ instances: [place('a', 0, 0, 1)], sheet: sheet(event({ if: [pointerOver('a')], do: [addTo(sceneVar('over'), 1)] })) }]);
    // The pointer is over `a` in the first and third frames and away in the second. A miss
    // remembered from the second would give 1 and a hit remembered from the first would give 3.
    game.pointer(50, 50).frame().pointer(500, 500).frame().pointer(50, 50).frame();
    expect(game.inspect().sceneVariables.over).toBe(2);
  });
});

describe('trigger once', () => {
  // Each character is one frame: 1 when the rest of the event holds, 0 when it does not.
  it.each([
    ['1111', 1],
    ['1011', 2],
    ['0101', 2],
    ['1001', 2],
    ['0000', 0],
  ])('frames %s fire %i times', (pattern, fired) => {
    // The trigger fires when it is reached and was not reached in the frame before. In 1011 that
    // is so in frames 1 and 3, while frame 4 follows directly on 3, so it fires twice.
    const game = fixtureGame([
      {
        instances: [place('a', 0, 0, 1)],
        sheet: sheet(event({ if: [compare(gameVar('g'), '==', 1), triggerOnce()], do: [addTo(sceneVar('fired'), 1)] })),
      },
    ]);
    for (const c of pattern) {
      // Set from outside before the frame runs, so one character of the pattern decides one frame.
      game.game.gameVariables.set('g', Number(c));
      game.frame();
    }
    // For 0000 the action does not run and the variable does not exist, hence the fallback to 0.
    expect(game.inspect().sceneVariables.fired ?? 0).toBe(fired);
  });

  it('records nothing when an earlier condition of its event fails', () => {
    const game = fixtureGame([
      {
        instances: [],
        sheet: sheet(event({ if: [compare(gameVar('g'), '==', 1), triggerOnce()], do: [addTo(sceneVar('fired'), 1)] })),
      },
    ]);
    // In this frame the comparison fails and the trigger behind it is not reached. Had it been
    // recorded all the same, the next frame would look like a repeat and the count would stay at
    // 0. The last frame is a true repeat and adds nothing.
    game.frame();
    game.game.gameVariables.set('g', 1);
    game.frame().frame();
    expect(game.inspect().sceneVariables.fired).toBe(1);
  });
});

describe('create and delete', () => {
  it('create empties the picks of an object no condition picked, so later actions act on the new instance alone', () => {
    // No condition has tested `a`, so after `create` the picks hold the new instance alone and the
    // old one keeps scale 1.
    const game = fixtureGame([
      { instances: [place('a', 0, 0, 1)], sheet: sheet(atStart(create('a', 300, 300), setScale('a', 2))) },
    ]).frame();
    expect(xs(game, 'a')).toEqual([1, 2]);
  });

  it('create joins the picks that a condition made', () => {
    // The condition picks the instance at 0 and leaves out the one at 500. The new one is added to
    // that pick and comes last in the instance list, which gives [2, 1, 2].
    const game = fixtureGame([
      {
        instances: [place('a', 0, 0, 1), place('a', 500, 0, 1)],
        sheet: sheet(event({ if: [xIs('a', '==', 0)], do: [create('a', 300, 300), setScale('a', 2)] })),
      },
    ]).frame();
    expect(xs(game, 'a')).toEqual([2, 1, 2]);
  });

  it('a sub-event acts on the instance its parent created', () => {
    // The parent tests a variable and not `a`, so `create` alone decides the picks that the
    // sub-event inherits: the new instance, scaled to 3, and not the old one.
    const game = fixtureGame([
      { instances: [place('a', 0, 0, 1)], sheet: sheet(event({ if: [compare(gameVar('g'), '==', 0)], do: [create('a', 300, 300)], then: [event({ do: [setScale('a', 3)] })] })) },
    ]).frame();
    expect(xs(game, 'a')).toEqual([1, 3]);
  });

  it('delete removes the picked instances at once, for the rest of the frame', () => {
    // After `destroy` the event has no picks of `a` left. Scale 5 must reach neither the deleted
    // instance nor the two survivors, which the next event then scales to 2.
    const game = fixtureGame([
      {
        instances: threeAs,
        sheet: sheet(
          event({ if: [xIs('a', '==', 200)], do: [destroy('a'), setScale('a', 5)] }),
          event({ do: [setNumber(sceneVar('left'), originX('a')), setScale('a', 2)] }),
        ),
      },
    ]).frame();
    expect(xs(game, 'a', 'x')).toEqual([0, 400]);
    expect(xs(game, 'a')).toEqual([2, 2]);
  });
});

describe('replace scene', () => {
  it('is carried out after the frame; later actions and events still run, and game variables they set hold', () => {
    // The request comes first in the sheet, and both the action after it and the later event still
    // run in that frame. `late` is a game variable and so outlives the change of scene, and the
    // second scene tests it.
    const game = fixtureGame([
      {
        name: 'first',
        instances: [place('a', 0, 0, 1)],
        sheet: sheet(atStart(replaceScene('second'), setScale('a', 2)), event({ do: [setFlag(gameVar('late'), true)] })),
      },
      { name: 'second', instances: [place('b', 0, 0, 1)], sheet: sheet(event({ if: [compare(gameVar('late'), '==', true)], do: [setScale('b', 3)] })) },
    ]);
    game.frame();
    // By the end of this one frame the new scene is already the current one, but its sheet has not
    // run, so `b` still has scale 1.
    const snap = game.inspect();
    expect(snap.scene).toBe('second');
    expect(snap.gameVariables.late).toBe(true);
    expect(xs(game, 'b')).toEqual([1]); // built, its first frame not yet run
    game.frame();
    expect(xs(game, 'b')).toEqual([3]);
  });

  it('a scene that requests itself starts afresh; a scene without a layout leaves the running one running', () => {
    const game = fixtureGame([
      {
        name: 'only',
        instances: [place('a', 0, 0, 1)],
        sheet: sheet(
          atStart(setScale('a', 2)),
          event({ if: [compare(gameVar('g'), '==', 1)], do: [replaceScene('only')] }),
          event({ if: [compare(gameVar('g'), '==', 2)], do: [replaceScene('nowhere')] }),
        ),
      },
    ]).frame();
    // Written directly to the live instance as a mark: a scene that was built again would lose the
    // 9, and the running one keeps it.
    game.game.scene.instancesOf('a')[0]!.scaleX = 9;
    game.game.gameVariables.set('g', 2);
    // No scene is called `nowhere`, so the request must pass without an error and without a
    // rebuild.
    game.frame();
    expect(game.inspect().scene).toBe('only');
    expect(xs(game, 'a')).toEqual([9]);
    game.game.gameVariables.set('g', 1);
    game.frame();
    // The rebuilt scene shows the scale of its placement, 1, because its start event has yet to
    // run.
    expect(xs(game, 'a')).toEqual([1]);
    // Game variables survive the restart, so with `g` still at 1 the new scene would ask to be
    // replaced again in its first frame, and the 2 set at its start would be lost.
    game.game.gameVariables.set('g', 0);
    game.frame();
    expect(xs(game, 'a')).toEqual([2]);
  });
});

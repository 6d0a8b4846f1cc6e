/*
 * These tests cover what moves or meets on a page: the collision test, permanent forces and the
 * platformer character. Each builds a small scene, runs it for a set time and compares positions
 * or markers with values worked out by hand. Motion is repeated at several frame rates, because
 * the result must depend on the time passed and not on how it is cut into frames. Sheet events run
 * in order within a frame, so setup and resets stand before the conditions that read them.
 */
import { describe, expect, it } from 'vitest';
import {
  addForce,
  allowJump,
  atStart,
  buttonHeld,
  buttonReleased,
  canJump,
  collides,
  event,
  hide,
  pressJump,
  sceneVar,
  setAngle,
  setNumber,
  setOpacity,
  setScale,
  setY,
  sheet,
  type Action,
  type Objects,
  type SheetEvent,
} from '../../src/engine/core/language.ts';
import { PLATFORM, platformer, sprite } from '../../src/project/records.ts';
import type { InstanceRecord } from '../../src/engine/core/records.ts';
import { fixtureGame, place, standardObjects } from './fixture.ts';

// Every fixture picture is 100 × 100 with its origin at the top-left corner.
const opacities = (game: ReturnType<typeof fixtureGame>) =>
  Object.fromEntries(Object.entries(game.inspect().objects).flatMap(([name, views]) => (views.length ? [[name, views.map((v) => v.opacity)]] : [])));

// The condition narrows each object to its overlapping instances, and the opacity actions then
// touch only those. Opacity so records the selection itself and not just whether the condition
// held, which is what tells `[100, 255]` from `[100, 100]`.
describe('the collision test', () => {
  // What the two sides keep shows as opacity 100; 255 is an instance that was left alone.
  it.each<[string, InstanceRecord[], Action[], Objects, Record<string, number[]>]>([
    ['no overlap', [place('a', 0, 0, 1), place('b', 300, 300, 1)], [], 'a', { a: [255], b: [255] }],
    ['an overlap', [place('a', 0, 0, 1), place('b', 50, 50, 1)], [], 'a', { a: [100], b: [100] }],
    ['edges that touch', [place('a', 0, 0, 1), place('b', 100, 0, 1)], [], 'a', { a: [255], b: [255] }],
    ['corners that touch', [place('a', 0, 0, 1), place('b', 100, 100, 1)], [], 'a', { a: [255], b: [255] }],
    ['half a pixel of overlap', [place('a', 0, 0, 1), place('b', 99.5, 0, 1)], [], 'a', { a: [100], b: [100] }],
    // Turned to 320° about its top-left corner, `a` reaches from y -64.3 to 76.6 and out to x 140.9.
    ['turned 320°, away from what its unturned box would touch', [place('a', 0, 0, 1), place('b', 10, 85, 1)], [setAngle('a', 320)], 'a', { a: [255], b: [255] }],
    ['turned 320°, onto what its unturned box misses', [place('a', 0, 0, 1), place('b', 105, -60, 1)], [setAngle('a', 320)], 'a', { a: [100], b: [100] }],
    ['scaled six times', [place('a', 0, 0, 1), place('b', 550, 550, 1)], [setScale('a', 6)], 'a', { a: [100], b: [100] }],
    ['scaled six times, touching at its far edge', [place('a', 0, 0, 1), place('b', 600, 0, 1)], [setScale('a', 6)], 'a', { a: [255], b: [255] }],
    ['hidden instances', [place('a', 0, 0, 1), place('b', 50, 50, 1)], [hide('a'), hide('b')], 'a', { a: [100], b: [100] }],
    [
      'each side keeps only its overlapping instances',
      [place('a', 0, 0, 1), place('a', 400, 0, 1), place('b', 50, 0, 1), place('b', 400, 600, 1)],
      [],
      'a',
      { a: [100, 255], b: [100, 255] },
    ],
    [
      'one side an object set: the member that overlaps is kept, the other left alone',
      [place('a', 0, 0, 1), place('c', 400, 400, 1), place('b', 450, 450, 1)],
      [],
      ['a', 'c'],
      { a: [255], c: [100], b: [100] },
    ],
  ])('%s', (_name, instances, setup, side, expected) => {
    // One frame is enough: the setup runs at the start of the scene, ahead of the collision event,
    // so turned and scaled boxes are already in force when the test is made.
    const game = fixtureGame([
      {
        instances,
        sheet: sheet(atStart(...setup), event({ if: [collides(side, 'b')], do: [setOpacity('a', 100), setOpacity('b', 100), setOpacity('c', 100)] })),
      },
    ]).frame();
    // The match is partial, so a row needs to name only the objects it cares about.
    expect(opacities(game)).toMatchObject(expected);
  });

  it('never pairs an instance with itself', () => {
    // The two instances are 200 pixels apart. Any overlap found could only be an instance with
    // itself, and would turn the opacity to 100.
    const game = fixtureGame([{ instances: [place('a', 0, 0, 1), place('a', 300, 0, 1)], sheet: sheet(event({ if: [collides('a', 'a')], do: [setOpacity('a', 100)] })) }]).frame();
    expect(opacities(game).a).toEqual([255, 255]);
  });
});

describe('permanent forces', () => {
  it.each([20, 30, 60])('add up and move their instance the same second at %i frames per second', (fps) => {
    // The two forces sum to (-70, 20) pixels per second. At 20 frames per second 19 of the 20
    // frames move the instance, so it ends at x -66.5 and y 19.
    const game = fixtureGame([{ instances: [place('a', 0, 0, 1)], sheet: sheet(atStart(addForce('a', -100, 0), addForce('a', 30, 20))) }]);
    game.run(1, 1 / fps);
    const [a] = game.inspect().objects.a!;
    // Added during the first frame's events, the forces move the instance from the next frame on.
    expect(a!.x).toBeCloseTo(-70 * (1 - 1 / fps), 9);
    expect(a!.y).toBeCloseTo(20 * (1 - 1 / fps), 9);
  });
});

describe('the platformer character', () => {
  // Lengths are in pixels and times in seconds. The expected positions below are worked out from
  // these numbers, so changing one means working them out again.
  const SETTINGS = { gravity: 1200, maxFallingSpeed: 800, jumpSpeed: 500, jumpSustainTime: 0.2 };
  const objects = () => [...standardObjects(), sprite('bird', ['puc2.png'], [platformer(SETTINGS)]), sprite('ground', ['puc2.png'], [PLATFORM])];
  /** The flight game's way to climb: while the button is held, press jump and allow it in the air. */
  const climbWhileHeld = event({ if: [buttonHeld()], do: [pressJump('bird'), allowJump('bird')] });
  // Without the leave to jump in the air, holding the button can only start a jump from a
  // platform.
  const jumpWhileHeld = event({ if: [buttonHeld()], do: [pressJump('bird')] });
  // The flag is cleared in every frame before the `canJump` event may set it, so at the end it
  // tells about the last frame alone and not about some earlier landing.
  const canJumpNow: SheetEvent[] = [event({ do: [setNumber(sceneVar('can'), 0)] })];

  function flight(events: SheetEvent[], instances: InstanceRecord[] = [place('bird', 0, 0, 1)]) {
    return fixtureGame([{ objects: objects(), instances, sheet: sheet(...events) }]);
  }
  const birdY = (game: ReturnType<typeof flight>) => game.inspect().objects.bird![0]!.y;

  // Each play runs whole seconds, so it ends at the same moment at 20, 30 and 60 frames per second.
  const inTheAir = [place('bird', 0, 0, 1), place('ground', 0, 1200, 1, { width: 720, height: 80 })];
  // The bird is 100 tall, so at y 500 its feet are exactly on the ground's top at 600 and it
  // starts out standing.
  const onTheGround = [place('bird', 0, 500, 1), place('ground', 0, 600, 1, { width: 720, height: 80 })];
  // A row's last number is the y expected at 60 frames per second. The climb holds 500 px/s for 1
  // s and so ends at -500. Null means that only the agreement between the frame rates is checked.
  const plays: [string, SheetEvent[], InstanceRecord[], (game: ReturnType<typeof flight>, dt: number) => void, number | null][] = [
    ['a climb while held', [climbWhileHeld], inTheAir, (g, dt) => g.down().run(1, dt), -500],
    // 1200 px/s² reaches 800 px/s after 2/3 s: 266.67 px, then 1/3 s at 800 px/s.
    ['a fall from rest', [], inTheAir, (g, dt) => g.run(1, dt), 533.333333],
    ['a climb, then a fall after the release', [climbWhileHeld], inTheAir, (g, dt) => g.down().run(1, dt).up().run(1, dt), null],
    // 0.2 s at the jump speed (100 px up), then 0.8 s under gravity from 500 px/s upwards (16 px up).
    ['a jump off the ground held through its sustain time', [jumpWhileHeld], onTheGround, (g, dt) => g.run(1, dt).down().run(1, dt), 384],
  ];

  it.each(plays)('%s takes the same path at 20, 30 and 60 frames per second', (_name, events, instances, play, expected) => {
    const ys = [20, 30, 60].map((fps) => {
      const game = flight(events, instances);
      play(game, 1 / fps);
      return birdY(game);
    });
    // The rates are compared with the 60 frames run and may differ by less than a pixel. A step
    // that used only the speed at its start or end would drift further apart at 20 frames per
    // second.
    for (const y of ys) expect(Math.abs(y - ys[2]!)).toBeLessThan(1);
    if (expected !== null) expect(ys[2]).toBeCloseTo(expected, 4);
  });

  it('never steps further than a frame of 0.05 s', () => {
    // Both birds fall from rest for a single frame. Equal positions mean that the frame of 0.2 s
    // was cut down to 0.05 s, not split into several steps.
    const long = flight([]).frame(0.2);
    const short = flight([]).frame(0.05);
    expect(birdY(long)).toBe(birdY(short));
  });

  it.each([20, 30, 60])('lands on a thin platform at %i frames per second, stands on it and may jump', (fps) => {
    // At 800 px/s a frame at 20 per second covers 40 pixels, ten times the platform's thickness.
    // Testing only where a step ends could miss it, so the path between must count. Standing means
    // y 1000 - 100 = 900.
    const game = flight(
      [...canJumpNow, event({ if: [canJump('bird')], do: [setNumber(sceneVar('can'), 1)] })],
      [place('bird', 0, 0, 1), place('ground', -50, 1000, 1, { width: 300, height: 4 })],
    );
    game.run(3, 1 / fps);
    expect(birdY(game)).toBeCloseTo(900, 9);
    expect(game.inspect().sceneVariables.can).toBe(1);
  });

  it('in the air it may jump only when allowed, and a jump pressed there without leave changes nothing', () => {
    const free = flight([...canJumpNow, event({ if: [canJump('bird')], do: [setNumber(sceneVar('can'), 1)] })]).run(0.5);
    expect(free.inspect().sceneVariables.can).toBe(0);
    // The press is repeated in every frame of the fall, and the result must equal an untouched
    // fall exactly, so not even one press may alter the speed.
    const pressed = flight([event({ do: [pressJump('bird')] })]).run(0.5);
    expect(birdY(pressed)).toBe(birdY(flight([]).run(0.5)));
    // The leave is given before `canJump` is asked in the same frame, so the condition sees it at
    // once.
    const allowed = flight([event({ do: [allowJump('bird')] }), ...canJumpNow, event({ if: [canJump('bird')], do: [setNumber(sceneVar('can'), 1)] })]).run(0.5);
    expect(allowed.inspect().sceneVariables.can).toBe(1);
  });

  it('jumps off a platform and comes back down onto it', () => {
    const game = flight([event({ if: [buttonHeld()], do: [pressJump('bird')] })], [place('bird', 0, 500, 1), place('ground', 0, 600, 1, { width: 720, height: 50 })]);
    // The short run first shows that the bird rests at 500. The button is then down for a single
    // frame, enough to lift it more than 50 pixels, and 2 s are ample for the way back.
    game.run(0.1);
    expect(birdY(game)).toBe(500);
    game.down().frame().up().run(0.2);
    expect(birdY(game)).toBeLessThan(450);
    game.run(2);
    expect(birdY(game)).toBeCloseTo(500, 9);
  });

  it('bumps its head under a platform and falls back', () => {
    // The platform's underside is at 150. A free climb of 1 s from 300 would end at -200, so a y
    // of 150 shows that the bird was held there while still pushing up.
    const game = flight([climbWhileHeld], [place('bird', 0, 300, 1), place('ground', 0, 100, 1, { width: 720, height: 50 })]).down().run(1);
    expect(birdY(game)).toBeCloseTo(150, 9);
    game.up().run(0.3);
    expect(birdY(game)).toBeGreaterThan(150);
  });

  // Turned to 320° about its top-left corner, the bird's box reaches from y - 64.28 to y + 76.60.
  const UP = 64.278761;
  // A turn to 320° is 40° the other way, so this is 100 · cos 40° and `UP` is 100 · sin 40°. Six
  // decimals suit the precision of the comparison below.
  const DOWN = 76.604444;
  // The angle is set by the events while the bird is moving, so its box changes between one
  // movement step and the next. Resolving a platform must use the turned box, not the picture's
  // upright one.
  const tiltedClimb = [
    event({ if: [buttonHeld()], do: [pressJump('bird'), allowJump('bird'), setAngle('bird', 320)] }),
    event({ if: [buttonReleased()], do: [setAngle('bird', 0)] }),
  ];
  // The edges that matter are this one's underside at 150 and the floor's top at 600. An upright
  // bird rests at y 150 under the first and at y 500 on the second.
  const ceiling = place('ground', 0, 100, 1, { width: 720, height: 50 });
  const floor = place('ground', 0, 600, 1, { width: 720, height: 80 });
  const whileHeld = (...actions: Action[]) => event({ if: [buttonHeld()], do: actions });
  // Each row ends with the y at which the bird's box just touches the platform. Turned, that is
  // 150 + 64.28 = 214.28 under the ceiling and 600 - 76.60 = 523.40 on the floor. Grown to 150
  // tall it is 600 - 150 = 450. Placed at 560 it is 60 from the top and 120 from the bottom, so it
  // goes up. At 630 it is 130 and 50, so it goes down to 680, in a frame of no length that leaves
  // gravity no time.
  const crossings: [string, SheetEvent[], InstanceRecord[], (game: ReturnType<typeof flight>) => void, number][] = [
    ['turned, climbs into a ceiling and stops under it', tiltedClimb, [place('bird', 0, 400, 1), ceiling], (g) => g.down().run(1), 150 + UP],
    ['turned just under a ceiling, is put back under it', tiltedClimb, [place('bird', 0, 170, 1), ceiling], (g) => g.down().run(0.5), 150 + UP],
    ['turned, falls onto a floor and stands on it', [atStart(setAngle('bird', 320))], [place('bird', 0, 300, 1), floor], (g) => g.run(1), 600 - DOWN],
    [
      'turned back while standing on a floor, is put back on top',
      [atStart(setAngle('bird', 320)), event({ if: [buttonReleased()], do: [setAngle('bird', 0)] })],
      [place('bird', 0, 300, 1), floor],
      (g) => g.run(1).down().frame().up().run(0.5),
      500,
    ],
    ['moved up into a platform from below while climbing, is put back under it', [whileHeld(setY('bird', 120), pressJump('bird'), allowJump('bird'))], [place('bird', 0, 300, 1), ceiling], (g) => g.down().run(0.5), 150],
    ['moved down into a platform from above, is put back on top', [whileHeld(setY('bird', 560))], [place('bird', 0, 300, 1), floor], (g) => g.down().run(0.5), 500],
    ['grown into the floor it stands on, is put back on top', [whileHeld(setScale('bird', 1.5))], [place('bird', 0, 500, 1), floor], (g) => g.run(0.2).down().run(0.5), 450],
    // With no earlier step to tell where it came from, the nearer side is taken.
    ['placed by the layout inside a platform, nearer its top, is put on top', [], [place('bird', 0, 560, 1), floor], (g) => g.run(0.5), 500],
    ['placed by the layout inside a platform, nearer its bottom, is put under it', [], [place('bird', 0, 630, 1), floor], (g) => g.frame(0), 680],
  ];

  it.each(crossings)('is never carried through a platform: %s', (_name, events, instances, play, expected) => {
    const game = flight(events, instances);
    play(game);
    expect(birdY(game)).toBeCloseTo(expected, 6);
  });
});

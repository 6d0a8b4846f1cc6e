/*
 * Plays the flappy scene headlessly, steering it with pointer presses and frame steps and judging
 * it from what the game reports about its objects, timers and sounds. The small helpers read the
 * current state anew on each call, so a value to be compared across frames has to be stored before
 * the game is advanced. Times are mostly checked against a range, because an event can only show
 * at a frame boundary. Screen y grows downwards throughout, so a climbing bird has a falling y.
 */
import { describe, expect, it } from 'vitest';
import type { TestGame } from '../../src/testing.ts';
import { shapeOf } from '../../src/engine/core/shapes.ts';
import { instance, instances, isShown, open, tapAndEnter, withInstances } from '../scenes.ts';

/**
 * The objects that must all be visible on the end screen, and that the hint must not overlap.
 */
const END = ['well', 'again', 'exit', 'logo'];
const clock = (game: TestGame) => game.inspect().timers.igra!.seconds;
const bird = (game: TestGame) => instance(game, 'ptica');
/** The box around the bird as drawn, tilted or not. */
const birdBox = (game: TestGame) => shapeOf(bird(game)).box;
/**
 * Searches the log of starts, so a sound that has finished or been replaced still counts, unlike
 * in `sounds.playing`.
 */
const started = (game: TestGame, resource: string) => game.inspect().sounds.started.filter((s) => s.resource === resource);

/** Holds or lifts the finger each frame so that the bird's top stays near `height`. */
function steer(game: TestGame, height: number): TestGame {
  // A larger y means the bird is too low, so the finger goes down to make it climb. This only sets
  // the input; the caller must still advance a frame.
  if (bird(game).y > height) game.pointer(360, 900).down();
  else game.up();
  return game;
}

describe('flappy', () => {
  it.each([1 / 60, 0.05])('at frames of %f s sends seven pipe pairs, 4 s apart, and none from 30 s on', (dt) => {
    const game = open('flappy');
    const pairs: number[] = [];
    while (clock(game) < 45) {
      game.frame(dt);
      // A pipe stands at exactly 1287 only in the frame it appears, since it moves left
      // afterwards, so each pair is counted once.
      const top = instances(game, 'Top_pipe').filter((p) => p.x === 1287);
      const bottom = instances(game, 'Top_pipe2').filter((p) => p.x === 1287);
      if (top.length === 0) continue;
      pairs.push(clock(game));
      expect(top).toHaveLength(1);
      // The lower pipe sits 550 below the upper one: an upper y of -150 gives 400, and 0 gives
      // 550.
      expect(bottom.map((p) => [p.y, p.zOrder])).toEqual([[top[0]!.y + 550, 5]]);
      expect(top[0]!.y).toBeGreaterThanOrEqual(-150);
      expect(top[0]!.y).toBeLessThanOrEqual(0);
      expect(top[0]!.zOrder).toBe(5);
    }
    // Pairs due at 4, 8 and so on up to 28 s make seven; the next would fall at 32 s, past the
    // limit.
    expect(pairs).toHaveLength(7);
    pairs.forEach((at, i) => {
      expect(at).toBeGreaterThanOrEqual(4 * (i + 1));
      // Each interval may overrun by up to one frame and the delays add up: at 0.05 s frames the
      // third pair may come anywhere from 12 to 12.15 s.
      expect(at).toBeLessThanOrEqual(4 * (i + 1) + (i + 1) * dt + 1e-9);
    });
    // Even a last pair sent at 28.35 s needs only about 13.6 s to cross, so the field is empty by
    // 45 s.
    expect([instances(game, 'Top_pipe'), instances(game, 'Top_pipe2')]).toEqual([[], []]);
  });

  it('moves a pipe pair left at 100 px/s and deletes both pipes in the first frame at x -69 or less', () => {
    const game = open('flappy');
    game.run(4);
    expect(instances(game, 'Top_pipe').map((p) => p.x)).toEqual([1287]);
    game.run(1);
    expect(instances(game, 'Top_pipe')[0]!.x).toBeCloseTo(1187, 6);
    // follow the first pair until it is gone: the first pipe left is then the next pair's
    let lastX = Infinity;
    // Infinity lets the loop start. Pairs are 4 s apart at 100 px/s, so the next pipe is about 400
    // px further right, and that jump in x ends the loop.
    while (instances(game, 'Top_pipe')[0]!.x <= lastX) {
      lastX = instances(game, 'Top_pipe')[0]!.x;
      expect(instances(game, 'Top_pipe2')[0]!.x).toBe(lastX);
      game.frame();
    }
    expect(instances(game, 'Top_pipe2')[0]!.x).toBe(instances(game, 'Top_pipe')[0]!.x);
    expect(lastX).toBeGreaterThan(-69);
    // One more frame, about 1.67 px, would have reached -69, which shows the pipe did not outlive
    // that frame.
    expect(lastX - 100 / 60).toBeLessThanOrEqual(-69 + 1e-9);
    // From 1287 to -69 is 1356 px, or 13.56 s at 100 px/s, counted from the pair's start at 4 s.
    expect(clock(game)).toBeCloseTo(4 + 13.56, 1);
  });

  it.each([
    ['never touched', (_game: TestGame) => {}],
    ['held the whole time', (game: TestGame) => void game.pointer(300, 300).down()],
    ['tapped every few frames', (game: TestGame) => (game.inspect().frame % 6 < 3 ? game.pointer(600, 1200).down() : game.up())],
  ])('comes to the end screen 42 s after the start, %s, with one well-done sound', (_name, play) => {
    const game = open('flappy');
    // The 50 s limit turns a missing end screen into a failed check instead of an endless loop.
    while (!isShown(game, 'well')[0] && clock(game) < 50) {
      play(game);
      game.frame();
    }
    expect(clock(game)).toBeGreaterThanOrEqual(42);
    expect(clock(game)).toBeLessThanOrEqual(42 + 2 / 60);
    for (const object of END) expect(isShown(game, object), object).toEqual([true]);
    // Staying ten more seconds shows that the sound is not started again and the scene is not left
    // by itself.
    game.run(10);
    expect(started(game, 'Well Done CCBY3.ogg')).toHaveLength(1);
    expect(game.inspect().scene).toBe('flappy');
  });

  it('keeps the city strip whole: two copies side by side, the first frame\'s twins moving as one', () => {
    const game = open('flappy');
    const copies = () => [...instances(game, 'pozadina'), ...instances(game, 'pozadina2')];
    expect(instances(game, 'pozadina2').map((c) => [c.x, c.y, c.zOrder])).toEqual([[720, 0, 1], [720, 0, 1]]);
    for (let t = 0; t < 60; t += 1 / 60) {
      const xs = copies().map((c) => c.x);
      const left = Math.min(...xs);
      expect(left).toBeLessThanOrEqual(0);
      // every copy's right edge meets the next one's left edge, out to past the right of the screen
      const edges = [...new Set(xs)].sort((a, b) => a - b);
      // The set merges copies at the same x, so twins drifting apart even slightly would show up
      // here as a gap far from 720.
      for (let i = 1; i < edges.length; i++) expect(edges[i]! - edges[i - 1]!).toBeCloseTo(720, 6);
      expect(edges.at(-1)! + 720).toBeGreaterThanOrEqual(720);
      game.frame();
    }
    // the twins went out together, leaving one copy at each place
    expect(copies().length).toBe(2);
  });

  it.each([1 / 60, 0.05])('at frames of %f s makes the bird climb while held, tilted, and fall when let go', (dt) => {
    const game = open('flappy');
    const start = bird(game).y;
    game.pointer(360, 640).down().run(1, dt);
    const climbed = start - bird(game).y;
    expect(bird(game).angle).toBe(320);
    expect(climbed).toBeGreaterThan(250);
    expect(climbed).toBeLessThan(400);
    game.up().frame(dt);
    expect(bird(game).angle).toBe(0);
    const top = bird(game).y;
    game.run(1, dt);
    expect(bird(game).y - top).toBeGreaterThan(200);
    expect(bird(game).y - top).toBeLessThan(500);
  });

  it.each([1 / 60, 0.05])('at frames of %f s keeps the bird in the window: under the top while held, on the ground when let go', (dt) => {
    const game = open('flappy');
    game.pointer(360, 640).down().run(6, dt);
    // the tilted bird's corner stops at the top edge
    const top = bird(game).y;
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThan(100);
    // `run` returns the game, which is truthy, so `&&` merely makes the extra second pass before y
    // is read.
    expect(game.run(1, dt) && bird(game).y).toBe(top);
    game.up().run(6, dt);
    const ground = instance(game, 'pod');
    expect(bird(game).y + bird(game).height).toBe(ground.y);
  });

  // Every time here is a whole number of tenths of a second, a frame at 20, 30 and 60 frames per second alike.
  it.each([
    // the finger lifted with the bird at y 124, 110, 101 and 95, just under the strip that stops it at y 90
    [0, 1.2, 0.1],
    [0, 1.2, 0.2],
    [0.4, 1.6, 0.1],
    [0.4, 1.6, 0.2],
    [0.1, 1.3, 0.1],
    [0.1, 1.3, 0.2],
    [0.3, 1.5, 0.1],
    [0.3, 1.5, 0.2],
  ])('after a %f s fall and a %f s climb, let go for %f s and held again, the bird stays under the strip above the screen, on one path at 20, 30 and 60 fps', (fall, climb, wait) => {
    const paths = [20, 30, 60].map((fps) => {
      const game = open('flappy').pointer(360, 640);
      const strip = instance(game, 'pod2');
      const underStrip = strip.y + strip.height;
      const path: number[] = [];
      let frames = 0;
      const play = (seconds: number, held: boolean) => {
        if (held) game.down();
        else game.up();
        // Rounding keeps a floating-point product from adding a frame; 0.1 s gives 2, 3 or 6
        // frames at 20, 30 or 60 fps.
        for (let i = Math.round(seconds * fps); i > 0; i--) {
          game.frame(1 / fps);
          const box = birdBox(game);
          const where = `frame ${++frames} at ${fps} fps`;
          expect(box.top, where).toBeGreaterThanOrEqual(underStrip - 1e-6);
          expect(box.top < 1280 && box.bottom > 0 && box.left < 720 && box.right > 0, `${where}: some of the bird on screen`).toBe(true);
          // Samples every 2nd, 3rd or 6th frame, once per tenth of a second, so equal indexes mean
          // equal times at all three rates. The count is raised while `where` is built, which must
          // therefore come first.
          if (frames % (fps / 10) === 0) path.push(bird(game).y);
        }
      };
      play(fall, false);
      play(climb, true);
      const released = bird(game).y;
      // Confirms that the finger really lifts close to the strip, the situation these cases are
      // meant to cover.
      expect(released).toBeGreaterThan(90);
      expect(released).toBeLessThan(130);
      play(wait, false);
      play(2, true);
      // held on, the tilted bird's top corner rests against the strip
      expect(birdBox(game).top).toBeCloseTo(underStrip, 6);
      play(1, false);
      return path;
    });
    for (const path of paths) {
      // The 60 fps path is the reference; the others must match its length and stay within 1 px of
      // it.
      expect(path).toHaveLength(paths[2]!.length);
      path.forEach((y, i) => expect(Math.abs(y - paths[2]![i]!), `at ${(i + 1) / 10} s`).toBeLessThan(1));
    }
  });

  it('starts the swoosh on channel 1 in each held frame, one playing at a time', () => {
    const game = open('flappy');
    game.pointer(100, 100).down().run(0.5);
    const swooshes = started(game, 'sfx_swooshing2.wav');
    // Half a second is 30 frames, each starting the sound once.
    expect(swooshes.length).toBeGreaterThanOrEqual(30);
    expect(new Set(swooshes.map((s) => s.channel))).toEqual(new Set([1]));
    expect(game.inspect().sounds.playing.filter((s) => s.resource === 'sfx_swooshing2.wav')).toHaveLength(1);
  });

  it('explodes a touched pipe once, at six times its size, and lets it fly on and leave like the others', () => {
    const game = open('flappy');
    // keep the bird up among the first upper pipe
    while (clock(game) < 16) steer(game, 60).frame();
    game.up();
    const explosions = started(game, 'fun-explosion.wav');
    expect(explosions).toHaveLength(1);
    const exploded = [...instances(game, 'Top_pipe'), ...instances(game, 'Top_pipe2')].filter((p) => p.animation === 1);
    expect(exploded.length).toBeGreaterThanOrEqual(1);
    for (const pipe of exploded) expect([pipe.scaleX, pipe.scaleY]).toEqual([6, 6]);
    // The first pair, near x 87 at 16 s, passes -69 at about 17.6 s, well within these six
    // seconds.
    game.run(6);
    expect(instances(game, 'Top_pipe').filter((p) => p.animation === 1)).toEqual([]);
  });

  it('explodes the two pipes of a pair that a tall bird touches in one frame together, with one sound per pair', () => {
    // a bird as tall as the screen stands on the ground and meets both pipes of every pair at once
    const data = withInstances('flappy', (placed) => placed.map((i) => (i.name === 'ptica' ? { ...i, y: 60, customSize: true, width: 140, height: 1000 } : i)));
    const game = open('flappy', {}, data);
    game.run(15);
    const firstPair = [instances(game, 'Top_pipe')[0]!, instances(game, 'Top_pipe2')[0]!];
    expect(firstPair.map((p) => [p.animation, p.scaleX])).toEqual([[1, 6], [1, 6]]);
    expect(started(game, 'fun-explosion.wav')).toHaveLength(1);
    game.run(27);
    // By 42 s all seven pairs have met the bird, giving seven sounds rather than fourteen.
    expect(started(game, 'fun-explosion.wav')).toHaveLength(7);
  });

  it('shows its hint below the ground the bird lands on, clear of the end screen', () => {
    const game = open('flappy');
    const hint = instance(game, 'naslov');
    expect(hint.visible).toBe(true);
    // the bird stands on the ground at the lowest, and the strip above the screen stops it at the top
    expect(hint.y).toBeGreaterThanOrEqual(instance(game, 'pod').y);
    expect(hint.y + hint.height).toBeLessThanOrEqual(1280);
    game.run(42.1);
    for (const object of END) {
      const shown = instance(game, object);
      expect(shown.visible, object).toBe(true);
      // Two boxes are apart if, on either axis, one ends at or before the start of the other;
      // touching edges are allowed.
      const apart = hint.y >= shown.y + shown.height || shown.y >= hint.y + hint.height || hint.x >= shown.x + shown.width || shown.x >= hint.x + hint.width;
      expect(apart, object).toBe(true);
    }
  });

  it('restarts afresh on again and leads to the hub on exit', () => {
    const game = open('flappy');
    game.pointer(360, 640).down().run(43);
    // The finger has to be up first, so that the tap on `again` is a fresh press.
    game.up().frame();
    const again = tapAndEnter(game, 'again');
    expect([again.inspect().scene, clock(again), instances(again, 'Top_pipe').length, isShown(again, 'well')[0]]).toEqual(['flappy', 0, 0, false]);
    // A newly opened game supplies the expected height, so nothing of the earlier climb may carry
    // over.
    expect(bird(again).y).toBe(bird(open('flappy')).y);
    again.run(42.1);
    expect(tapAndEnter(again, 'exit').inspect().scene).toBe('games');
  });
});

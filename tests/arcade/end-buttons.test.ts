import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../src/engine/core/random.ts';
import { startGame, type TestGame } from '../../src/testing.ts';
import { instance, isShown, open, type InstanceView } from '../scenes.ts';

// The end buttons of the three games, hidden during play, and play that no
// player would attempt on purpose.

const GAMES = ['whack', 'pairs', 'flappy'] as const;

describe('the hidden end buttons', () => {
  it.each(GAMES.flatMap((scene) => ['again', 'exit'].map((button) => [scene, button] as const)))(
    'of %s: %s neither grows under the pointer nor answers a release before the end screen',
    (scene, button) => {
      const game = open(scene);
      const view = instance(game, button);
      const [x, y] = [view.x + view.width / 2, view.y + view.height / 2];
      game.pointer(x, y).frame();
      expect(instance(game, button).scaleX).toBe(1);
      game.pointer(x, y).down().frame().up().frame();
      expect([game.inspect().scene, instance(game, button).visible, instance(game, button).scaleX]).toEqual([scene, false, 1]);
    },
  );
});

/** Random fingers: presses, slides, holds and releases anywhere, the window losing focus now and then. */
function roughPlay(game: TestGame, seconds: number, dt: number, seed: number): void {
  const random = new SeededRandom(seed);
  let played = 0;
  while (played < seconds) {
    const roll = random.integer(0, 9);
    game.pointer(random.integer(-50, 770), random.integer(-50, 1330));
    if (roll < 3) game.down();
    else if (roll < 6) game.up();
    game.input.focused = roll !== 9;
    game.frame(dt);
    played += Math.min(dt, 0.05);
    expectAllFinite(game);
  }
}

/** Every instance in a finite place, size, scale and opacity, and every timer at a finite time. */
function expectAllFinite(game: TestGame): void {
  const { objects, timers } = game.inspect();
  for (const [name, instances] of Object.entries(objects)) {
    for (const view of instances) {
      for (const value of [view.x, view.y, view.width, view.height, view.scaleX, view.scaleY, view.opacity]) expect(Number.isFinite(value), name).toBe(true);
    }
  }
  for (const [name, timer] of Object.entries(timers)) expect(Number.isFinite(timer.seconds), name).toBe(true);
}

describe('rough play', () => {
  it.each(GAMES.flatMap((scene) => [1 / 60, 0.05, 0.2].map((dt) => [scene, dt] as const)))(
    '%s at frames of %f s: nothing thrown, every instance in a finite place, clocks on scene time',
    (scene, dt) => {
      const game = startGame({ scene, seed: 5 }).frame();
      roughPlay(game, 12, dt, 11);
      const { scene: running, timers } = game.inspect();
      // a game may have been left by its end buttons; if still running, its clock never ran ahead of the time played
      if (running === scene && timers.igra) expect(timers.igra.seconds).toBeLessThanOrEqual(12 + 1e-6);
    },
  );

  it('a press held across the end screen: the flappy end screen still comes at 42 s and the buttons act on the release', () => {
    const game = open('flappy');
    const view = instance(game, 'again');
    game.pointer(view.x + view.width / 2, view.y + view.height / 2).down().run(42, 0.05);
    expect(instance(game, 'again').visible).toBe(true);
    expect(instance(game, 'again').scaleX).toBe(1.2);
    game.up().frame().frame();
    expect([game.inspect().scene, game.inspect().timers.igra!.seconds, instance(game, 'again').visible]).toEqual(['flappy', 0, false]);
  });
});

describe('a frame time that is no usable number', () => {
  // What a broken clock can hand the frame: no time at all, time running back, or a jump of years.
  const BAD_TIMES = [
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0.05],
    [Number.NEGATIVE_INFINITY, 0],
    [-1, 0],
    [0, 0],
    [1e9, 0.05],
  ] as const;

  /** The game's clock and every pop or lifetime timer, with a fading target or flying pipes under way. */
  const inPlay: Record<'whack' | 'flappy', { start: () => TestGame; ended: (game: TestGame) => boolean }> = {
    whack: {
      start() {
        const game = open('whack');
        for (let t = 0; t < 30 && generalsOut(game).length === 0; t += 0.05) game.frame(0.05);
        const general = generalsOut(game)[0];
        if (!general) throw new Error('no general came out');
        // knocked out: its fade runs for 400 ms
        game.tap(general.x + general.width / 2, general.y + general.height / 2);
        return game;
      },
      ended: (game) => isShown(game, 'end')[0]! || isShown(game, 'go')[0]!,
    },
    flappy: {
      start: () => open('flappy').run(6, 0.05),
      ended: (game) => isShown(game, 'well')[0]!,
    },
  };

  it.each((['whack', 'flappy'] as const).flatMap((scene) => BAD_TIMES.map(([dt, step]) => [scene, dt, step] as const)))(
    '%s: a frame of %f s advances the clock by %f s, leaves everything finite, and the game still ends',
    (scene, dt, step) => {
      const game = inPlay[scene].start();
      const before = game.inspect().timers.igra!.seconds;
      game.frame(dt);
      expect(game.inspect().timers.igra!.seconds).toBeCloseTo(before + step, 9);
      expectAllFinite(game);
      for (let t = 0; t < 45 && !inPlay[scene].ended(game); t += 0.05) game.frame(0.05);
      expect(inPlay[scene].ended(game)).toBe(true);
      expectAllFinite(game);
    },
  );
});

/** The generals out on the screen, not yet knocked out. */
function generalsOut(game: TestGame): InstanceView[] {
  return Object.entries(game.inspect().objects)
    .filter(([name]) => name.startsWith('virzolo'))
    .flatMap(([, views]) => views)
    .filter((view) => view.x < 720 && (view.animation === 0 || view.animation === 1));
}

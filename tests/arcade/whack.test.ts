/*
 * Plays the whack scenes frame by frame in a simulated game and checks what a player sees and
 * hears. The rounds run on timers: igra is the game clock, rupa1 marks the waves, and the targets
 * come out in the windows listed in HOLES. A round ends in one of two ways, by a tap on the leader
 * or by time up just past 32.9 s, and each brings its own end screen. The helpers step the game
 * until a wanted state comes, and the tests then read the state anew after each tap or frame.
 * Where a chosen window matters, a seed and a frame count reproduce the same moment.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../../src/testing.ts';
import { HOLES, type Hole } from '../../src/project/layouts/whack-holes.ts';
import whackLayout from '../../src/project/layouts/whack.ts';
import { mediaSizes } from '../../src/project/media-sizes.ts';
import type { SpriteFrame, SpriteObject } from '../../src/project/records.ts';
import { hover, instance, isShown, open, tapAndEnter, type InstanceView } from '../scenes.ts';

/**
 * Both endings draw on this list. A tap on the leader shows happy, go, again and exit; time up
 * shows end, end2, vlod, again and exit. None of them may show while a round runs.
 */
const END_OBJECTS = ['end', 'end2', 'happy', 'go', 'again', 'exit', 'vlod'];

/** Every target out, with its hole, in hole order. */
function targetsOut(game: TestGame) {
  const { objects } = game.inspect();
  // A hole with no target out adds nothing, so an empty result means that no target is out
  // anywhere, hole 9 off the screen included.
  return HOLES.flatMap((hole) => objects[hole.target]!.map((view) => ({ ...view, hole })));
}

/** Runs frames of `dt` until `test` holds, at most `seconds` of game time. */
function runUntil(game: TestGame, test: () => boolean, dt = 1 / 60, seconds = 40): TestGame {
  // The frame comes before the test, so even a condition that already holds costs one frame. With
  // the defaults the loop gives up after about 2400 frames, which is longer than a whole round.
  for (let t = 0; t < seconds; t += dt) {
    game.frame(dt);
    if (test()) return game;
  }
  throw new Error('it never came');
}

/** Plays waves until a target of `variant` is out on the screen. */
function untilVariantOut(game: TestGame, variant: number) {
  // Hole 9 lies at x 890, right of the 720 px screen, so a target there could not be tapped and is
  // passed over.
  runUntil(game, () => targetsOut(game).some((t) => t.animation === variant && t.x < 720));
  return targetsOut(game).find((t) => t.animation === variant && t.x < 720)!;
}

/**
 * A view's x and y are its top left corner, so half the size is added to hit the middle.
 */
const tapOn = (game: TestGame, view: { x: number; y: number; width: number; height: number }) =>
  game.tap(view.x + view.width / 2, view.y + view.height / 2);

const seconds = (game: TestGame, timer: string) => game.inspect().timers[timer]!.seconds;

describe('the whack intro', () => {
  it('grows its start button under the pointer, shrinks it away, and starts the game on a release over it', () => {
    const game = open('whack1');
    expect(hover(game, 'again').inspect().objects.again![0]!.scaleX).toBe(1.2);
    // The point (10, 10) lies off the button. The tap there two lines on shows that a release
    // elsewhere does not start the game.
    game.pointer(10, 10).frame();
    expect(instance(game, 'again').scaleX).toBe(1);
    game.tap(10, 10);
    expect(game.inspect().scene).toBe('whack1');
    expect(tapAndEnter(game, 'again').inspect().scene).toBe('whack');
  });
});

describe('the whack board', () => {
  it('starts with the score at 0, its text as laid out, nine pop timers with the game clock and no end screen', () => {
    const game = open('whack');
    const { sceneVariables, timers, objects } = game.inspect();
    expect(sceneVariables).toEqual({ score: 0 });
    expect(Object.keys(timers).sort()).toEqual(['igra', 'rupa1', 'rupa2', 'rupa3', 'rupa4', 'rupa5', 'rupa6', 'rupa7', 'rupa8', 'rupa9']);
    // The expected text comes from the layout itself, because the variable score and the text are
    // separate: the text is still as laid out while the variable is already 0.
    expect(objects.score![0]!.text).toBe((whackLayout.objects.find((o) => o.name === 'score') as { string: string }).string);
    // Comparing with a list of one also demands that the object exists exactly once, hidden, and
    // is not merely absent.
    for (const object of END_OBJECTS) expect(isShown(game, object), object).toEqual([false]);
    expect(targetsOut(game)).toEqual([]);
  });

  it.each([1 / 60, 1 / 30, 0.05])('at frames of %f s brings ten waves 3 s apart, each out 2 s, then time up with nothing after it', (dt) => {
    const game = open('whack');
    const waves: number[] = [];
    const downs: number[] = [];
    let out = false;
    let timeUp = 0;
    while (timeUp === 0) {
      game.frame(dt);
      const clock = seconds(game, 'igra');
      // A wave shows as rupa1 back at 0 while it runs, so the clock is noted in the very frame of
      // the wave, whether or not a target pops.
      if (seconds(game, 'rupa1') === 0 && !game.inspect().timers.rupa1!.paused) waves.push(clock);
      const nowOut = targetsOut(game).length > 0;
      // The variable out still holds the last frame's answer here, so this catches the one frame
      // in which the last target goes. Updating it earlier would lose every such change.
      if (out && !nowOut) downs.push(clock);
      out = nowOut;
      if (isShown(game, 'end')[0]) timeUp = clock;
    }
    // An eleventh wave could come only past 33 s, while time up comes at 32.95 s at the latest
    // with the longest frame, so ten is the exact count.
    expect(waves).toHaveLength(10);
    waves.forEach((clock, i) => {
      expect(clock).toBeGreaterThan(3 * (i + 1));
      // Each wave may come up to one frame late, and the delays add up. At 0.05 s a frame the
      // tenth wave may therefore fall anywhere from just over 30 s to 30.5 s. The 1e-9 allows for
      // rounding in the summed clock.
      expect(clock).toBeLessThanOrEqual(3.05 * (i + 1) + 1e-9);
    });
    // every wave with a pop goes down together, just over 2 s later
    for (const down of downs) {
      // The waves are in order of time, so the last one before the targets went is the wave that
      // brought them.
      const wave = waves.filter((w) => w < down).at(-1)!;
      expect(down - wave).toBeGreaterThan(2);
      expect(down - wave).toBeLessThanOrEqual(2 + dt + 1e-9);
    }
    expect(timeUp).toBeGreaterThan(32.9);
    expect(timeUp).toBeLessThanOrEqual(32.9 + dt + 1e-9);
    expect(targetsOut(game)).toEqual([]);
    const started = game.inspect().sounds.started.length;
    // Twenty more seconds would hold six waves, so a timer left running after time up would show
    // here as a target or a pop.
    game.run(20, dt);
    expect(targetsOut(game)).toEqual([]);
    expect(game.inspect().sounds.started.length).toBe(started);
    expect(game.inspect().scene).toBe('whack');
  });

  it('pops each target at its hole, opens the window, plays one pop per target and closes the window when it goes', () => {
    const game = open('whack');
    runUntil(game, () => targetsOut(game).length > 0);
    const out = targetsOut(game);
    expect(out.length).toBeGreaterThan(0);
    for (const target of out) {
      expect([target.x, target.y, target.layer]).toEqual([target.hole.x, target.hole.y, 'face']);
      // Variants 0 and 1 score and 2 is the leader. Animation 3 is the knocked-out picture, which
      // a fresh target must not show.
      expect([0, 1, 2]).toContain(target.animation);
      expect(instance(game, target.hole.hole).animation).toBe(1);
    }
    // The run stopped at the first targets of the round, so the pops started so far all belong to
    // this one wave, and hole 9's counts too.
    const pops = game.inspect().sounds.started.filter((s) => s.resource === 'bottle-pop.wav');
    expect(pops).toHaveLength(out.length);
    runUntil(game, () => targetsOut(game).length === 0);
    for (const hole of HOLES) expect(instance(game, hole.hole).animation).toBe(0);
  });

  it.each([0, 1])('scores a tap on a general of variant %i: knocked out, fading in 400 ms, the jump sound and the new score', (variant) => {
    const game = open('whack');
    const target = untilVariantOut(game, variant);
    tapOn(game, target);
    const hit = instance(game, target.hole.target);
    expect(hit.animation).toBe(3);
    expect(game.inspect().sceneVariables.score).toBe(1);
    expect(instance(game, 'score').text).toBe('1');
    expect(game.inspect().sounds.started.filter((s) => s.resource === 'jump-sound.wav')).toHaveLength(1);
    // The target was caught in the first frame it was out and stays out 2 s, so after 0.4 s it is
    // still there, faded to 0. That lets the second tap test a target that exists but has been
    // hit.
    game.run(0.4);
    expect(instance(game, target.hole.target).opacity).toBe(0);
    // a knocked-out target scores no more
    tapOn(game, target);
    expect(game.inspect().sceneVariables.score).toBe(1);
  });

  it('ends the game on a tap on the leader: the board and score gone, the jingle looping, no time up ever after', () => {
    const game = open('whack');
    const leader = untilVariantOut(game, 2);
    tapOn(game, leader);
    const { layers, sounds, timers } = game.inspect();
    // The whole layer is hidden, not each target, so the targets still exist behind it until their
    // own time is up.
    expect(layers.face!.visible).toBe(false);
    expect(isShown(game, 'score')).toEqual([false]);
    for (const hole of HOLES) expect(isShown(game, hole.hole)).toEqual([false]);
    expect(['happy', 'go', 'again', 'exit'].map((o) => isShown(game, o)[0])).toEqual([true, true, true, true]);
    expect(['end', 'end2', 'vlod'].map((o) => isShown(game, o)[0])).toEqual([false, false, false]);
    expect(sounds.playing.filter((s) => s.resource === 'jingle-bells.wav')).toEqual([expect.objectContaining({ loop: true })]);
    // With the game clock paused, time up cannot come later. The 40 s run below goes well past
    // 32.9 s to prove it.
    expect(timers.igra!.paused).toBe(true);
    // the hidden leader takes no more taps, and the wave's targets go when their time is up
    tapOn(game, leader);
    expect(game.inspect().sounds.started.filter((s) => s.resource === 'jingle-bells.wav')).toHaveLength(1);
    game.run(40);
    expect(targetsOut(game)).toEqual([]);
    expect(isShown(game, 'end')).toEqual([false]);
  });

  // A target's picture as drawn and tapped: from the layout's origin point and the picture's size.
  const frameBox = (frame: SpriteFrame, x: number, y: number) => {
    // The origin point is the spot of the picture that sits at x, y. With an origin of (20, 30), a
    // picture 50 px wide at (100, 200) runs from left 80, top 170 to right 130.
    const { width, height } = mediaSizes[frame.image]!;
    const left = x - frame.originPoint.x;
    const top = y - frame.originPoint.y;
    return { left, top, right: left + width, bottom: top + height };
  };
  // One picture stands for each animation, in animation order, so index 2 is the leader's.
  const framesOf = (target: string) => (whackLayout.objects.find((o) => o.name === target) as SpriteObject).animations.map((a) => a.directions[0]!.sprites[0]!);
  const leaderBox = (view: InstanceView) => frameBox(framesOf('virzolo')[2]!, view.x, view.y);
  /** The seed and the frames of 0.05 s after which the leader is out in `hole`'s window, fresh from his wave. */
  function leaderAt(hole: Hole): { seed: number; frames: number } {
    for (let seed = 1; seed < 50; seed++) {
      const game = startGame({ scene: 'whack', seed });
      // The last try is frame 657, at 32.85 s. Later frames would run into time up, where no
      // leader can be tapped.
      for (let frames = 1; frames < 658; frames++) {
        game.frame(0.05);
        const out = game.game.scene.instancesOf(hole.target)[0];
        // The order of the conditions matters: the window's own timer is read only once a leader
        // is out, since seconds() throws on a timer that is not there. Under 0.5 s of his 2 s
        // leaves time for the tap to land.
        if (out && out.animation === 2 && seconds(game, `rupa1${hole.k}`) < 0.5) return { seed, frames };
      }
    }
    throw new Error(`the leader never came out in window ${hole.k}`);
  }
  const ONSCREEN = HOLES.filter((hole) => hole.x < 720);
  // Corners, the middles of the edges, and the middle.
  const SPOTS = [0, 0.5, 1].flatMap((fy) => [0, 0.5, 1].map((fx) => [fx, fy] as const));

  it.each(ONSCREEN.map((hole) => [hole.k, hole] as const))('ends the game on the game-over screen for a tap anywhere on the leader in window %i', (_k, hole) => {
    const { seed, frames } = leaderAt(hole);
    for (const [fx, fy] of SPOTS) {
      const game = startGame({ scene: 'whack', seed });
      // A tap ends the round, so each of the nine spots needs a new game. The same seed and number
      // of frames bring the leader back to the same place.
      for (let i = 0; i < frames; i++) game.frame(0.05);
      const box = leaderBox(instance(game, hole.target));
      const spot = `window ${hole.k} at (${fx}, ${fy}) of the leader`;
      // The factors 0 and 1 tap exactly on the edges, so these must count as hits too. In a box
      // from 100 to 180, a factor of 0.5 taps at 140.
      game.tap(box.left + fx * (box.right - box.left), box.top + fy * (box.bottom - box.top)).frame();
      // The tap that ends the game must not also press a button that has just appeared. A press on
      // exit would change the scene, and one on again would stay in whack but hide go.
      expect([game.inspect().scene, ...['go', 'happy', 'again', 'exit'].map((o) => isShown(game, o)[0])], spot).toEqual(['whack', true, true, true, true]);
      expect(game.inspect().sounds.playing.map((s) => s.resource), spot).toContain('jingle-bells.wav');
    }
  });

  it('comes to time up only past 32.9 s: the windows gone, the score moved, the time-up screen and its buttons', () => {
    const game = open('whack');
    // 658 frames of 0.05 s make exactly 32.9 s
    game.run(32.9, 0.05);
    // The clock stands exactly on the limit and the end screen is still hidden, so the limit must
    // be passed, not just reached. The next single frame does that.
    expect(seconds(game, 'igra')).toBe(32.9);
    expect(isShown(game, 'end')).toEqual([false]);
    game.frame(0.05);
    expect(['end', 'end2', 'vlod', 'again', 'exit'].map((o) => isShown(game, o)[0])).toEqual([true, true, true, true, true]);
    expect(['happy', 'go'].map((o) => isShown(game, o)[0])).toEqual([false, false]);
    expect([instance(game, 'score').x, instance(game, 'score').y, instance(game, 'score').visible]).toEqual([285, 213, true]);
    for (const hole of HOLES) expect(isShown(game, hole.hole)).toEqual([false]);
    // No target was tapped, so besides the pops nothing may have sounded: no jump sound, and no
    // jingle, which belongs to the other ending.
    expect(game.inspect().sounds.started.filter((s) => s.resource !== 'bottle-pop.wav')).toEqual([]);
  });

  /** Every picture a target can show in its window, where a tap on it counts. */
  const targetBoxes = (hole: Hole) => framesOf(hole.target).map((frame) => frameBox(frame, hole.x, hole.y));
  /** A finger needs 48 CSS px; on a phone 390 CSS px wide the screen's 720 px make that 89 of them. */
  const FINGER = Math.ceil((48 * 720) / 390);

  it.each(['again', 'exit'])('shows %s at the end a finger tall, inside the screen when grown to 1.2, and clear of every target', (button) => {
    const game = open('whack');
    game.run(33, 0.05);
    const shown = instance(game, button);
    expect(shown.visible).toBe(true);
    expect(shown.height).toBeGreaterThanOrEqual(FINGER);
    game.pointer(shown.x + shown.width / 2, shown.y + shown.height / 2).frame();
    const grown = instance(game, button);
    expect(grown.scaleX).toBe(1.2);
    // Position and size are read again after the hover, so this is the box of the grown button.
    const box = { left: grown.x, top: grown.y, right: grown.x + grown.width, bottom: grown.y + grown.height };
    expect(box.left >= 0 && box.top >= 0 && box.right <= 720 && box.bottom <= 1280, JSON.stringify(box)).toBe(true);
    for (const hole of ONSCREEN) {
      for (const target of targetBoxes(hole)) {
        // Two boxes are apart as soon as one ends where the other begins, or before, on either
        // axis; shared edges are allowed. A tap meant for a target as the round ends then cannot
        // fall on a button.
        const apart = box.right <= target.left || target.right <= box.left || box.bottom <= target.top || target.bottom <= box.top;
        expect(apart, `window ${hole.k}`).toBe(true);
      }
    }
  });

  it('starts afresh on again, and leads to the games hub on exit', () => {
    const game = open('whack');
    tapOn(game, untilVariantOut(game, 2));
    game.frame();
    const again = tapAndEnter(game, 'again');
    expect(again.inspect().scene).toBe('whack');
    expect(again.inspect().sceneVariables).toEqual({ score: 0 });
    expect(again.inspect().layers.face!.visible).toBe(true);
    expect(seconds(again, 'igra')).toBe(0);
    // The jingle loops, so it would play on into the new round if leaving the scene did not stop
    // it.
    expect(again.inspect().sounds.playing).toEqual([]);
    // The timer rupa1 also reads 0 before it has run, so the clock must be above 0 for this to be
    // a wave. It comes at just over 3 s again, which shows that the timers started afresh.
    runUntil(again, () => seconds(again, 'rupa1') === 0 && seconds(again, 'igra') > 0);
    expect(seconds(again, 'igra')).toBeGreaterThan(3);
    expect(seconds(again, 'igra')).toBeLessThan(3.05);
    tapOn(again, untilVariantOut(again, 2));
    again.frame();
    expect(tapAndEnter(again, 'exit').inspect().scene).toBe('games');
  });

  it('puts hole 9 right of the screen, and its target there too', () => {
    const hole9 = HOLES[8]!;
    expect([hole9.hole, hole9.target, hole9.x, hole9.y]).toEqual(['rupa9', 'virzolo9', 890, 485]);
    const game = startGame({ scene: 'whack', seed: 1 }).frame();
    expect(instance(game, 'rupa9').x).toBeGreaterThanOrEqual(720);
    // The limit of 200 s is far longer than a round, but no target comes after time up, so with
    // this seed the target of hole 9 has to come out within the ten waves.
    runUntil(game, () => game.inspect().objects.virzolo9!.length > 0, 1 / 60, 200);
    expect(instance(game, 'virzolo9').x).toBe(890);
    expect(instance(game, 'rupa9').animation).toBe(1);
  });
});


/*
 * Drives one-scene games frame by frame and checks how timers, tweens and sounds behave between
 * one frame and the next. Most tests go through sceneRunning, which ties a list of actions to a
 * frame number held in the game variable g, then read the result from inspect(). The timing rule
 * behind most of the numbers is that time is added before the sheet runs, so a timer or tween
 * started by the events first advances in the following frame.
 */
import { describe, expect, it } from 'vitest';
import {
  atStart,
  compare,
  event,
  gameVar,
  pauseTimer,
  pauseTween,
  resetTimer,
  resumeTimer,
  resumeTween,
  sceneVar,
  setNumber,
  sheet,
  stopTween,
  timerElapsed,
  timerSeconds,
  tweenOpacity,
  tweenPosition,
  tweenScale,
  tweenX,
  tweenY,
  addTo,
  objectValue,
  type Action,
  playSound,
  replaceScene,
} from '../../src/engine/core/language.ts';
import { fixtureGame, place } from './fixture.ts';
import { tweenService } from '../../src/engine/core/tweens.ts';

/** A scene whose sheet runs `actions` in the frame in which the game variable g equals `when`. */
function sceneRunning(actionsByFrame: Record<number, Action[]>, extra: ReturnType<typeof event>[] = []) {
  // The events made from actionsByFrame come before the extra ones, so an extra event sees what
  // that frame's actions have just done.
  const game = fixtureGame([
    {
      instances: [place('a', 0, 0, 1)],
      sheet: sheet(
        ...Object.entries(actionsByFrame).map(([when, actions]) => event({ if: [compare(gameVar('g'), '==', Number(when))], do: actions })),
        ...extra,
      ),
    },
  ]);
  return {
    game,
    /** Runs frame number `n` (counting from 1) with the given time step. */
    frame(n: number, dt = 0.02) {
      // The frame number is whatever the caller passes, not a count kept here. Passing the same n
      // twice runs that frame's actions twice, and an n without an entry runs none, which lets a
      // test simply pass time.
      game.game.gameVariables.set('g', n);
      game.frame(dt);
      return game.inspect();
    },
  };
}

describe('scene timers', () => {
  it.each([
    ['reset creates a running timer at 0', [resetTimer('t')], { seconds: 0.02, paused: false }],
    ['pause creates a paused timer at 0', [pauseTimer('t')], { seconds: 0, paused: true }],
    ['resume of a missing timer creates nothing', [resumeTimer('t')], undefined],
  ])('%s', (_name, actions, after) => {
    const s = sceneRunning({ 1: actions });
    s.frame(1);
    expect(s.frame(2).timers.t).toEqual(after);
  });

  // Right after creation the timer stands at 0, yet even a limit of 0 does not count as elapsed.
  // The second call passes 1 again because no actions depend on the number here; the timer then
  // reads 0.02 and the condition holds.
  it('elapsed creates the timer running and is false in that frame', () => {
    const s = sceneRunning({}, [event({ if: [timerElapsed('t', 0)], do: [addTo(sceneVar('hits'), 1)] })]);
    expect(s.frame(1).sceneVariables.hits).toBeUndefined();
    const second = s.frame(1);
    expect(second.timers.t).toEqual({ seconds: 0.02, paused: false });
    expect(second.sceneVariables.hits).toBe(1);
  });

  // Even >= 0 fails, so a missing timer is not read as 0. Unlike timerElapsed, the comparison does
  // not create the timer either.
  it('seconds of a timer that does not exist fail every comparison', () => {
    const s = sceneRunning({}, [event({ if: [timerSeconds('t', '>=', 0)], do: [setNumber(sceneVar('seen'), 1)] })]);
    expect(s.frame(1).sceneVariables.seen).toBeUndefined();
    expect(s.frame(1).timers).toEqual({});
  });

  it('a frame longer than 0.05 s counts as 0.05 s', () => {
    const s = sceneRunning({ 1: [resetTimer('t')] });
    s.frame(1);
    expect(s.frame(2, 0.5).timers.t!.seconds).toBeCloseTo(0.05, 10);
  });

  // Frame 1 creates the timer at 0 and frame 2 reads 0.02. Frame 3 resets it before the extra
  // events run, so they read 0 a second time and zeroFrames is 2.
  it('a timer reset during a frame reads 0 until the next frame', () => {
    const s = sceneRunning({ 1: [resetTimer('t')], 3: [resetTimer('t')] }, [
      event({ if: [timerSeconds('t', '>', 0)], do: [setNumber(sceneVar('running'), objectValue('a', 'x'))] }),
      event({ if: [timerSeconds('t', '==', 0)], do: [addTo(sceneVar('zeroFrames'), 1)] }),
    ]);
    s.frame(1);
    s.frame(2);
    const third = s.frame(3);
    expect(third.sceneVariables.zeroFrames).toBe(2);
    expect(s.frame(4).timers.t!.seconds).toBeCloseTo(0.02, 10);
  });

  // With steps of 0.01 the timer holds 0.02 when frame 3 pauses it, and keeps it through frames 4
  // and 5. Frame 6 resumes it after that frame's time has passed, so 0.03 first shows in frame 7.
  it('pause freezes, a second pause changes nothing, resume runs on from the value', () => {
    const s = sceneRunning({ 1: [resetTimer('t')], 3: [pauseTimer('t')], 4: [pauseTimer('t')], 6: [resumeTimer('t')] });
    for (let n = 1; n <= 5; n++) s.frame(n, 0.01);
    expect(s.frame(5, 0.01).timers.t).toEqual({ seconds: expect.closeTo(0.02, 10), paused: true });
    s.frame(6, 0.01);
    expect(s.frame(7, 0.01).timers.t).toEqual({ seconds: expect.closeTo(0.03, 10), paused: false });
  });

  // The first frame only creates the timer, so a run of 10 steps needs 11 frames. After frame 10
  // it has had 9 steps, 0.09 s, and must not have fired. The final check is exact on purpose:
  // plain repeated adding of 0.01 may miss 0.1 by a rounding error, and the event would then fire
  // one frame late.
  it.each([
    [10, 0.01, 0.1],
    [60, 1 / 60, 1],
    [20, 0.05, 1],
  ])('after %i frames of %d s a timer has run %d s, to the frame', (frames, dt, seconds) => {
    const s = sceneRunning({ 1: [resetTimer('t')] }, [event({ if: [timerElapsed('t', seconds)], do: [addTo(sceneVar('hits'), 1)] })]);
    s.frame(1, dt);
    for (let n = 2; n < frames + 1; n++) s.frame(n, dt);
    expect(s.game.inspect().sceneVariables.hits).toBeUndefined();
    const last = s.frame(frames + 1, dt);
    expect(last.timers.t!.seconds).toBe(seconds);
    expect(last.sceneVariables.hits).toBe(1);
  });

  it('a timer resumed and paused again within one run of the sheet does not advance', () => {
    const s = sceneRunning({ 1: [pauseTimer('t')], 2: [resumeTimer('t'), pauseTimer('t')] });
    s.frame(1);
    s.frame(2);
    expect(s.frame(3).timers.t).toEqual({ seconds: 0, paused: true });
  });
});

describe('tweens', () => {
  // Reads the first instance of a, so it fails once a has been deleted; the test of the remove
  // flag counts instances instead.
  const at = (s: ReturnType<typeof sceneRunning>) => s.game.inspect().objects.a![0]!;

  it('move linearly and land exactly on the target', () => {
    const s = sceneRunning({ 1: [tweenX('a', 'move', 100, 100)] });
    s.frame(1);
    expect(at(s).x).toBe(0); // added during the events: unchanged that frame
    s.frame(2, 0.05);
    expect(at(s).x).toBeCloseTo(50, 10);
    s.frame(3, 0.04);
    expect(at(s).x).toBeCloseTo(90, 10);
    // By now 130 ms of a 100 ms tween have passed, and x must stop at 100 instead of running on to
    // 130.
    s.frame(4, 0.04);
    expect(at(s).x).toBe(100);
  });

  it.each([
    [10, 0.01, 100],
    [12, 1 / 30, 400],
  ])('land exactly on the target in the frame in which the duration has passed (%i frames of %d s, %i ms)', (frames, dt, duration) => {
    const s = sceneRunning({ 1: [tweenX('a', 'move', 100, duration)] });
    s.frame(1, dt);
    for (let n = 2; n <= frames; n++) s.frame(n, dt);
    expect(at(s).x).toBeLessThan(100);
    s.frame(frames + 1, dt);
    expect(at(s).x).toBe(100);
    // A finished tween must also leave the instance's tween list. The fallback to 0 accepts an
    // instance that has no tween behaviour at all.
    expect(s.game.game.scene.instancesOf('a')[0]!.behaviour(tweenService)?.tweens.size ?? 0).toBe(0);
  });

  it.each([
    ['y', tweenY('a', 't', 30, 60), { y: 30 }],
    ['position', tweenPosition('a', 't', 7.3, 11.1, 60), { x: 7.3, y: 11.1 }],
    ['opacity', tweenOpacity('a', 't', 0, 60), { opacity: 0 }],
    ['scale', tweenScale('a', 't', 0.7, 0.7, 60), { scaleX: 0.7, scaleY: 0.7 }],
  ])('%s tweens end exactly on their targets', (_name, action, expected) => {
    const s = sceneRunning({ 1: [action] });
    // At 1/60 s a 60 ms tween is over after four steps, in frame 5; frame 6 shows that the value
    // then stays put.
    for (let n = 1; n <= 6; n++) s.frame(n, 1 / 60);
    expect(at(s)).toMatchObject(expected);
  });

  // Doubling the 100 by 100 instance adds 100 to each side, so x and y move back by half of that,
  // to -50, and the middle stays at (50, 50).
  it('a scale tween with the centre flag keeps the middle of the instance in place', () => {
    const s = sceneRunning({ 1: [tweenScale('a', 't', 2, 2, 50, { centre: true })] });
    s.frame(1);
    s.frame(2, 0.05);
    expect(at(s)).toMatchObject({ x: -50, y: -50, width: 200, height: 200 });
  });

  it('a new tween under the same name replaces the old one; other names run together', () => {
    // In frame 2 the old tween still makes its step to 500 before the sheet replaces it. The new
    // one covers 600 in 100 ms, so half of it leads to 200.
    const s = sceneRunning({ 1: [tweenX('a', 'm', 1000, 100), tweenY('a', 'other', 100, 100)], 2: [tweenX('a', 'm', -100, 100)] });
    s.frame(1);
    s.frame(2, 0.05); // x 500, y 50; then x is tweened from 500 towards -100
    expect(at(s)).toMatchObject({ x: 500, y: 50 });
    s.frame(3, 0.05);
    expect(at(s).x).toBeCloseTo(200, 10);
    expect(at(s).y).toBe(100);
  });

  // Each frame is worth 10. The pause in frame 3 comes after that frame's step, so 20 holds until
  // the first step after the resume, in frame 6. In frame 7 the flag false leaves x at 40, while
  // true sends y from 60 straight to 100.
  it('pause holds the value, resume goes on, stop ends the tween where it stands or on its target', () => {
    const s = sceneRunning({
      1: [tweenX('a', 'm', 100, 100), tweenY('a', 'n', 100, 100)],
      3: [pauseTween('a', 'm')],
      5: [resumeTween('a', 'm')],
      7: [stopTween('a', 'm', false), stopTween('a', 'n', true)],
    });
    const x: number[] = [];
    for (let n = 1; n <= 8; n++) {
      s.frame(n, 0.01);
      x.push(Math.round(at(s).x));
    }
    expect(x).toEqual([0, 10, 20, 20, 20, 30, 40, 40]);
    expect(at(s).y).toBe(100);
  });

  it('the remove flag deletes the instance when its tween ends', () => {
    const s = sceneRunning({ 1: [tweenOpacity('a', 'fade', 0, 40, { remove: true })] });
    s.frame(1);
    s.frame(2, 0.02);
    expect(s.game.inspect().objects.a).toHaveLength(1);
    s.frame(3, 0.02);
    expect(s.game.inspect().objects.a).toHaveLength(0);
  });

  // The second call starts at 50, where the first tween has brought x, so half of its time leads
  // to 75. Starting again from 0 would give 50.
  it('start from the value at the call, on an instance created in the same frame', () => {
    const s = sceneRunning({ 1: [tweenX('a', 'm', 100, 100)], 2: [tweenX('a', 'm', 100, 100)] });
    s.frame(1);
    s.frame(2, 0.05);
    s.frame(3, 0.05);
    expect(at(s).x).toBeCloseTo(75, 10);
  });
});

describe('the stop-sounds flag', () => {
  it.each([
    [true, []],
    [false, ['jingle-bells.wav']],
  ])('a scene whose layout says %s stops what the page before left playing', (stops, playing) => {
    const game = fixtureGame([
      { name: 'first', instances: [], sheet: sheet(atStart(playSound('jingle-bells.wav', { loop: true, volume: 50 }), replaceScene('next'))) },
      { name: 'next', instances: [], sheet: sheet(), stopSoundsOnStartup: stops },
    ]);
    // A single frame is enough: the sound starts, the scene is replaced, and the new scene's flag
    // has already taken effect when the call returns.
    game.frame();
    expect(game.inspect().sounds.playing.map((s) => s.resource)).toEqual(playing);
  });

  it('a sound started in the first frame of such a scene is heard; a name the table lacks plays nothing', () => {
    const game = fixtureGame([
      { name: 'first', instances: [], sheet: sheet(atStart(playSound('combotext.mp3'), playSound('bottle-pop.wav', { volume: 70 }))) },
    ]);
    game.frame();
    expect(game.inspect().sounds.started).toEqual([
      { resource: 'bottle-pop.wav', kind: 'sound', channel: null, loop: false, volume: 70, pitch: 1 },
    ]);
  });
});

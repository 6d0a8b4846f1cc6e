// The operations that the video player and the DJ pages lean on: layers that
// are not there, the knob's x, a video's play, pause, seek, end, volume and
// loop, the knob's tween held and let go, music on a free voice, and a scale
// that is compared exactly.

import { describe, expect, it } from 'vitest';
import {
  compare,
  event,
  gameVar,
  hideLayer,
  pauseTween,
  pauseVideo,
  playMusic,
  playVideo,
  resumeTween,
  scaleXIs,
  seekVideo,
  setScale,
  setVideoLoop,
  setVideoVolume,
  setX,
  sheet,
  stopTween,
  tweenScale,
  tweenX,
  videoEnded,
  videoHeldUp,
  videoPlaying,
  addTo,
  pointerOver,
  collides,
  type Action,
  type SheetEvent,
} from '../../src/engine/core/language.ts';
import { sprite, TWEEN, video } from '../../src/project/records.ts';
import { fixtureGame, place, standardObjects } from './fixture.ts';
import { tweenService } from '../../src/engine/core/tweens.ts';

/** The dance loop lasts 8 s. */
const LOOP = 8;
/**
 * The standard sprites stay in the list because the tests use `a` as a marker. Only `knob` carries
 * the tween behaviour that the tween actions need.
 */
const objects = () => [...standardObjects(), sprite('knob', ['puc2.png'], [TWEEN]), video('film', 'Gopnik Dance.mp4', { volume: 80 })];

/** A scene whose frame number n (from 1) runs `byFrame[n]`, followed by the `extra` events every frame. */
function scene(byFrame: Record<number, Action[]>, extra: SheetEvent[] = [], layers: string[] = []) {
  // The counter `g` goes up before the comparisons, so the first frame already sees 1 and runs
  // `byFrame[1]`. The extra events come last and therefore see what that frame's actions have just
  // done.
  const game = fixtureGame([
    {
      objects: objects(),
      layers,
      instances: [place('knob', 10, 500, 1), place('film', 0, 0, 0), place('a', 0, 200, 1)],
      sheet: sheet(
        event({ do: [addTo(gameVar('g'), 1)] }),
        ...Object.entries(byFrame).map(([n, actions]) => event({ if: [compare(gameVar('g'), '==', Number(n))], do: actions })),
        ...extra,
      ),
    },
  ]);
  // Each call advances the game by one frame and returns the view after it. The view is an object
  // and so truthy, which lets tests write `s.frame(dt) && value` to step first and read
  // afterwards.
  const frame = (dt = 0.02) => game.frame(dt).inspect();
  return { game, frame, knob: () => game.inspect().objects.knob![0]!, film: () => game.inspect().objects.film![0]!.video! };
}

describe('hide layer', () => {
  it('hides a layer the scene has; a name it lacks changes nothing and throws nothing', () => {
    const s = scene({ 1: [hideLayer('pipe'), hideLayer('cat'), hideLayer('top')] }, [], ['top']);
    // The base layer goes by the empty name and is listed beside the declared `top`. Comparing the
    // whole record also proves that `pipe` and `cat` were not created by hiding them.
    expect(s.frame().layers).toEqual({ '': { visible: true }, top: { visible: false } });
    expect(s.game.inspect().objects.a![0]!.visible).toBe(true);
  });
});

describe('set x', () => {
  it('moves the origin to the x and leaves y as it was', () => {
    // The first set repeats the x that the knob was placed at, and the second moves it, so both an
    // unchanged and a changed value are seen to keep y at 500.
    const s = scene({ 1: [setX('knob', 10)], 2: [setX('knob', 333)] });
    s.frame();
    expect(s.knob()).toMatchObject({ x: 10, y: 500 });
    s.frame();
    expect(s.knob()).toMatchObject({ x: 333, y: 500 });
  });
});

describe('a video object', () => {
  it('plays from its position; a second play changes nothing; pause holds it; play goes on from there', () => {
    const s = scene({ 1: [playVideo('film')], 11: [playVideo('film')], 21: [pauseVideo('film')], 31: [playVideo('film')] });
    // Frames of 0.05 s; the video steps at the start of each frame after the one that plays it.
    const positions: number[] = [];
    // Index n - 1 holds the position after frame n. After frame 10 there have been 9 steps (0.45
    // s), after frame 20 there have been 19 (0.95 s). The pause in frame 21 follows step 20, which
    // leaves 1.0 s, and frames 32 to 40 add 9 more steps for 1.45 s.
    for (let n = 1; n <= 40; n++) positions.push(s.frame(0.05) && s.film().position);
    expect(positions[9]).toBeCloseTo(0.45, 9);
    expect(positions[19]).toBeCloseTo(0.95, 9); // the play of frame 11 did not start it again
    expect(positions[29]).toBeCloseTo(1.0, 9); // paused in frame 21, after its step
    expect(s.film().playing).toBe(true);
    expect(positions[39]).toBeCloseTo(1.45, 9);
  });

  it('seeks to a position in seconds from its start', () => {
    // Frame 5 steps the video before its events run, so the seek has the last word and the
    // position is exactly 6 until frame 6 adds 0.05.
    const s = scene({ 1: [playVideo('film')], 5: [seekVideo('film', 6)] });
    for (let n = 1; n <= 5; n++) s.frame(0.05);
    expect(s.film().position).toBe(6);
    s.frame(0.05);
    expect(s.film().position).toBeCloseTo(6.05, 9);
  });

  it.each([
    ['played to its end', [playVideo('film')], 8.05, true],
    ['still playing', [playVideo('film')], 7.9, false],
    ['paused before its end', [playVideo('film'), seekVideo('film', 7), pauseVideo('film')], 8.05, false],
    ['looped, past its end', [playVideo('film'), setVideoLoop('film', true)], 8.05, false],
  ])('counts as ended only when it has played to its end: %s', (_case, start, seconds, ended) => {
    // The sheet reports the ending by moving `a` from x 0 to 99. The mark stays once made, so a
    // single frame in which the condition holds is enough to be seen at the end.
    const s = scene({ 1: start }, [event({ if: [videoEnded('film')], do: [setX('a', 99)] })]);
    s.frame();
    // The small margin keeps rounding in the summed time from adding a frame. 8.05 s gives 161
    // steps, one past the 8 s end, and 7.9 s gives 158, which stops short of it.
    for (let t = 0; t < seconds - 1e-9; t += 0.05) s.frame(0.05);
    expect(s.game.inspect().objects.a![0]!.x === 99).toBe(ended);
  });

  it.each([
    // what the first frame did, whether the player holds it up after that frame -> frames (of two) it plays, is held up
    ['asked to play, and it plays', [playVideo('film')], false, 2, 0],
    ['asked to play, and held up on its way', [playVideo('film')], true, 1, 1],
    ['never asked to play', [], false, 0, 0],
    ['paused by the page', [playVideo('film'), pauseVideo('film')], false, 0, 0],
    ['played to its end', [playVideo('film'), seekVideo('film', LOOP)], false, 0, 0],
  ])('counts as playing or as held up: %s', (_case, start, heldUp, playing, held) => {
    // Both counters are raised after the first frame's actions, so that frame counts too. A video
    // that is asked to play in frame 1 already counts as playing there, which is why two frames
    // can give 2.
    const s = scene({ 1: start }, [
      event({ if: [videoPlaying('film')], do: [addTo(gameVar('playing'), 1)] }),
      event({ if: [videoHeldUp('film')], do: [addTo(gameVar('held'), 1)] }),
    ]);
    s.frame();
    // This stops the player from outside the sheet, as a browser may do. The page's wish to play
    // still stands, so the second frame counts as held up, unlike a pause made by an action. That
    // gives 1 frame playing and 1 held.
    if (heldUp) s.game.videos.opened[0]!.playing = false;
    s.frame();
    const seen = s.game.inspect().gameVariables;
    // A variable that nothing has added to is absent from the view, so a missing counter is read
    // as 0.
    expect([seen.playing ?? 0, seen.held ?? 0]).toEqual([playing, held]);
  });

  it('without a player (its resource is not a video) is neither playing nor held up', () => {
    const game = fixtureGame([
      {
        objects: [...standardObjects(), video('ghost', 'no-such-video.mp4', { volume: 100 })],
        instances: [place('ghost', 0, 0, 0)],
        sheet: sheet(
          event({ do: [playVideo('ghost')] }),
          event({ if: [videoPlaying('ghost')], do: [addTo(gameVar('playing'), 1)] }),
          event({ if: [videoHeldUp('ghost')], do: [addTo(gameVar('held'), 1)] }),
        ),
      },
    ]);
    game.frame().frame();
    // The fixture declares only `g`, so the two counters come into being with their first
    // addition. Their absence shows that neither condition held in either frame.
    expect(game.inspect().gameVariables).not.toHaveProperty('playing');
    expect(game.inspect().gameVariables).not.toHaveProperty('held');
  });

  it('takes a volume, and with the loop on starts again at its end', () => {
    const s = scene({ 1: [playVideo('film'), setVideoVolume('film', 0), setVideoLoop('film', true)] });
    s.frame();
    expect(s.film()).toMatchObject({ playing: true, volume: 0, loop: true });
    // This runs 180 frames of 0.05 s, which is 9 s of an 8 s video. It wraps once and stands at 1
    // s, where a video without the loop would have ended.
    for (let n = 0; n < (LOOP + 1) * 20; n++) s.frame(0.05);
    expect(s.film()).toMatchObject({ playing: true, ended: false });
    expect(s.film().position).toBeCloseTo(1, 6);
  });
});

describe("the knob's tween", () => {
  it('ends exactly on its target and stays there until something sets x', () => {
    const s = scene({ 1: [tweenX('knob', 'pipe', 600, 1000)], 200: [setX('knob', 10)] });
    const xs: number[] = [];
    // Index 60 is the view after frame 61. The tween was added in frame 1 and has then taken 60
    // steps of 1/60 s, its full 1000 ms. The exact comparison demands that the last step lands on
    // 600 itself, not on a rounded sum.
    for (let n = 1; n <= 199; n++) xs.push(s.frame(1 / 60) && s.knob().x);
    expect(xs[60]).toBe(600);
    expect(xs.slice(60).every((x) => x === 600)).toBe(true);
    s.frame(1 / 60);
    expect(s.knob().x).toBe(10);
  });

  // The last column counts the steps left to the tween out of six. In the first row only frames 2,
  // 6 and 7 step, so x is 10 + 3 × 29.5 = 98.5. In the third, frames 2, 5, 6 and 7 do, which gives
  // 128.
  it.each([
    // The tween steps at the start of frames 2 to 7 unless it is paused; a control acts after the step.
    ['pause of a paused tween', { 2: [pauseTween('knob', 'pipe')], 3: [pauseTween('knob', 'pipe')], 5: [resumeTween('knob', 'pipe')] }, 3],
    ['resume of a running tween', { 3: [resumeTween('knob', 'pipe')] }, 6],
    ['two resumes after one pause', { 2: [pauseTween('knob', 'pipe')], 4: [resumeTween('knob', 'pipe')], 5: [resumeTween('knob', 'pipe')] }, 4],
  ])('%s changes nothing', (_case, controls, steps) => {
    // Frames of 0.05 s over a 1 s ride from 10 to 600: 29.5 px a step.
    const s = scene({ 1: [tweenX('knob', 'pipe', 600, 1000)], ...controls });
    for (let n = 1; n <= 7; n++) s.frame(0.05);
    expect(s.knob().x).toBeCloseTo(10 + 29.5 * steps, 9);
  });

  it('once ended is not brought back by resume, and pause or stop of it changes nothing', () => {
    // The 100 ms ride is over after the steps of frames 2 and 3, so the controls in frame 5 meet
    // an ended tween. Frames 7 and 8 would pull x away from 50 if any of them had revived it.
    const s = scene({ 1: [tweenX('knob', 'pipe', 600, 100)], 5: [pauseTween('knob', 'pipe'), resumeTween('knob', 'pipe'), stopTween('knob', 'pipe', true)], 6: [setX('knob', 50)] });
    for (let n = 1; n <= 8; n++) s.frame(0.05);
    expect(s.knob().x).toBe(50);
  });

  it('stopped, no longer moves the knob', () => {
    // The second set of x comes after the stop, so x is 10 whatever position the stop leaves
    // behind. Only a later step of the tween could then change it.
    const s = scene({ 1: [tweenX('knob', 'pipe', 600, 1000)], 3: [setX('knob', 10), stopTween('knob', 'pipe', true), setX('knob', 10)] });
    for (let n = 1; n <= 10; n++) s.frame(0.05);
    expect(s.knob().x).toBe(10);
    // The stopped tween must also be gone from the knob's own state, not merely idle. A knob with
    // no tween state at all counts as 0 too.
    expect(s.game.game.scene.instancesOf('knob')[0]!.behaviour(tweenService)?.tweens.size ?? 0).toBe(0);
  });
});

describe('music', () => {
  it('starts on a free voice at its volume, plays once to its end and then falls silent', () => {
    const s = scene({ 1: [playMusic('nightcore-kalinka.mp3', { loop: false, volume: 70, pitch: 1 })] });
    // The null channel is how a free voice shows in the view. The same record is expected among
    // the playing sounds and later in the list of started ones.
    const view = { resource: 'nightcore-kalinka.mp3', kind: 'music', channel: null, loop: false, volume: 70, pitch: 1 };
    expect(s.frame().sounds.playing).toEqual([view]);
    // The two loops bracket the length of the music: it still plays after about 59 s and has ended
    // by about 61 s. The single entry left under `started` shows that it did not begin again.
    for (let t = 0; t < 59; t += 0.05) s.frame(0.05);
    expect(s.game.inspect().sounds.playing).toEqual([view]);
    for (let t = 0; t < 2; t += 0.05) s.frame(0.05);
    expect(s.game.inspect().sounds).toEqual({ playing: [], started: [view] });
  });
});

describe('scale x compared with ==', () => {
  // The two near values differ from 0.7 by about 1e-16, so a comparison with any usual tolerance
  // would accept them and fail these rows.
  it.each([
    [0.7, true],
    [0.7000000000000001, false],
    [0.6999999999999998, false],
    [1, false],
  ])('at scale %d the test of 0.7 holds: %s', (scale, holds) => {
    const s = scene({ 1: [setScale('knob', scale)] }, [event({ if: [scaleXIs('knob', '==', 0.7)], do: [setX('a', 99)] })]);
    s.frame();
    expect(s.game.inspect().objects.a![0]!.x === 99).toBe(holds);
  });
});

describe('a scale tween with its last flag false', () => {
  // Both tweens share the name `vlod`, which is what makes the second replace the first instead of
  // running beside it.
  const shrink = tweenScale('knob', 'vlod', 0.7, 0.7, 100, { remove: false, centre: false });
  const grow = tweenScale('knob', 'vlod', 1, 1, 100, { remove: false, centre: false });

  it('scales about the origin and ends on both targets exactly, and they stay', () => {
    const s = scene({ 1: [shrink] });
    for (let n = 1; n <= 30; n++) s.frame(1 / 60);
    // The knob's origin is its top-left corner, so its position must not move while its size goes
    // from 100 to 70. Shrinking about the middle would have shifted it by 15 each way.
    expect(s.knob()).toMatchObject({ x: 10, y: 500, scaleX: 0.7, scaleY: 0.7, width: 70, height: 70 });
  });

  it('leaves the scale as it is for the rest of the frame in which it is added', () => {
    // Frame 2 starts a tween; the test after it in that frame still sees scale 1.
    const s = scene({ 2: [shrink] }, [event({ if: [scaleXIs('knob', '==', 1)], do: [addTo(gameVar('seen'), 1)] })]);
    // Frames 1 and 2 both count scale 1, which gives 2. In frame 3 the tween steps before the
    // events, the scale is below 1 and the count stays.
    s.frame();
    s.frame();
    expect(s.game.inspect().gameVariables.seen).toBe(2);
    s.frame();
    expect(s.game.inspect().gameVariables.seen).toBe(2);
  });

  it('that replaces another stops the old one where it stands and goes on from there', () => {
    const s = scene({ 1: [shrink], 3: [grow] });
    s.frame(0.05);
    s.frame(0.05); // halfway: 0.85
    expect(s.knob().scaleX).toBeCloseTo(0.85, 9);
    s.frame(0.05); // the shrink runs its step, then the grow replaces it at 0.7
    expect(s.knob().scaleX).toBe(0.7);
    s.frame(0.05);
    expect(s.knob().scaleX).toBeCloseTo(0.85, 9);
    s.frame(0.05);
    expect(s.knob().scaleX).toBe(1);
  });
});

describe('a sprite whose origin point is the middle of its picture', () => {
  // 100 by 100, its origin point at (50, 50), placed at (200, 200): it covers 150..250.
  const disc = () => sprite('disc', ['puc2.png'], [TWEEN], { x: 50, y: 50 });
  // `g` starts at 0 and is raised along with the actions, so they run in the first frame only,
  // while the pointer and collision tests run in every frame.
  function discScene(actions: Action[]) {
    const game = fixtureGame([
      {
        objects: [...standardObjects(), disc()],
        instances: [place('disc', 200, 200, 1), place('a', 0, 0, 1)],
        sheet: sheet(
          event({ if: [compare(gameVar('g'), '==', 0)], do: [addTo(gameVar('g'), 1), ...actions] }),
          event({ if: [pointerOver('disc')], do: [addTo(gameVar('over'), 1)] }),
          event({ if: [collides('disc', 'a')], do: [addTo(gameVar('hit'), 1)] }),
        ),
      },
    ]);
    // Whether the pointer is over the disc is read from the counter's growth during one frame,
    // since the total keeps earlier hits. Each call thus advances the game by a frame of its own.
    const overAt = (x: number, y: number) => {
      const before = Number(game.inspect().gameVariables.over ?? 0);
      game.pointer(x, y).frame();
      return Number(game.inspect().gameVariables.over ?? 0) > before;
    };
    return { game, overAt };
  }

  it('stands with that point on its position, for taps and for collisions', () => {
    const { game, overAt } = discScene([]);
    game.frame();
    // The probes lie 1 pixel either side of the edges at 150 and 250. A disc hung by its top-left
    // corner would cover 200..300 and miss (151, 151).
    expect([overAt(151, 151), overAt(249, 249), overAt(149, 200), overAt(251, 200)]).toEqual([true, true, false, false]);
    expect(game.inspect().gameVariables.hit).toBeUndefined();
  });

  it('shrinks and grows about that point under a scale tween with its last flag false', () => {
    const { game, overAt } = discScene([tweenScale('disc', 'vlod', 0.5, 0.5, 100, { remove: false, centre: false })]);
    for (let n = 0; n < 10; n++) game.frame(0.05);
    expect(game.inspect().objects.disc![0]).toMatchObject({ x: 200, y: 200, width: 50, height: 50 });
    // Now 175..225.
    expect([overAt(176, 176), overAt(224, 224), overAt(170, 200), overAt(230, 200)]).toEqual([true, true, false, false]);
  });

  it('keeps its middle in place under a scale tween with the centre flag too', () => {
    // Here the middle and the origin point are the same, so growing about the middle needs no
    // shift and the position stays at 200.
    const { game } = discScene([tweenScale('disc', 'grow', 2.2, 2.2, 50, { centre: true })]);
    for (let n = 0; n < 4; n++) game.frame(0.05);
    expect(game.inspect().objects.disc![0]).toMatchObject({ x: 200, y: 200 });
    // 90..310 now reaches the sprite at 0..100.
    game.frame();
    expect(game.inspect().gameVariables.hit).toBeGreaterThan(0);
  });
});

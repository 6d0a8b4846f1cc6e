/*
 * Follows a duel from its deciding card to the way out of its end screen. `won` and `lost` each
 * stop in the frame of the decision, from which the timer `kraj` counts after a victory and
 * `kraj2` after a defeat. `runDelayUntilJustBefore` brings that timer close to 3 s, so a test can
 * look at the frames on either side of the end screen. The remaining tests use the exit and retry
 * buttons before, during and after that frame.
 */
import { describe, expect, it } from 'vitest';
import { instance, instances, isShown, middleOf } from '../scenes.ts';
import { DUEL, giveFace, loadDice, openDuel, play, runTurnUntilJustBefore, setValues, startsOf, textOf, values , timer } from './helpers.ts';

type Game = ReturnType<typeof openDuel>;

/** The player's card of value 10 takes the opponent from 5 to -4: the duel is won in that frame. */
function won(): Game {
  const game = openDuel();
  setValues(game, { fella: 5 });
  giveFace(game, 'card2', 10);
  return play(game, 'card2');
}

/** The opponent's card of value 10 takes the player from 4 to -5: the duel is lost in that frame. */
function lost(): Game {
  const game = openDuel();
  // Card 8 passes the turn without deciding anything: it takes the opponent from 70 to 62 and
  // leaves the player's points alone.
  giveFace(game, 'card', 8);
  play(game, 'card');
  setValues(game, { you: 4 });
  runTurnUntilJustBefore(game, 3);
  loadDice(game, 10);
  return game.frame();
}

/**
 * These objects keep their instances and are only made invisible, while the cards are removed
 * altogether.
 */
const HIDDEN_AT_THE_END = ['comfellapoint', 'youpoint', 'youspecial', 'fellaspecial', 'energy', 'fellaspecial2', 'vs'];

/** Runs frames until the end delay's timer will reach 3 s in `frames` more frames. */
function runDelayUntilJustBefore(game: Game, timer: string, frames = 1) {
  const clock = () => game.game.scene.timers.get(timer)!.seconds;
  // Needs a running timer, since only its advance ends the loop. The small margin absorbs rounding
  // in the summed sixtieths, which could otherwise let one frame too many through.
  while (clock() + frames / 60 < 3 - 1e-9) game.frame();
  return game;
}

describe('the end of the duel', () => {
  it('a winning card stops the turn clock at once and the opponent never answers', () => {
    const game = won();
    const snap = game.inspect();
    // The value itself is -4 here; the text stops at 0.
    expect(textOf(game, 'comfellapoint')).toBe('0');
    expect(snap.timers.red!).toEqual({ seconds: 0, paused: true });
    expect(snap.timers.kraj!.paused).toBe(false);
    expect(snap.timers.kraj2!).toEqual({ seconds: 0, paused: true });
    game.run(2.5);
    expect(game.inspect().objects.card4).toEqual([]);
    expect(instance(game, 'card2')).toMatchObject({ x: 260, y: 165 });
    // The hand stays, and taps on it do nothing.
    game.tap(...middleOf(game, 'card'));
    // The one start is that of the winning card; a tap that still played a card would make it two.
    expect(startsOf(game, 'rotatesound.wav')).toBe(1);
  });

  it('a losing card takes the hand at once, after its redeal, and the turn never returns', () => {
    const game = lost();
    expect(textOf(game, 'youpoint')).toBe('0');
    expect(['card', 'card2', 'card3'].map((s) => instances(game, s))).toEqual([[], [], []]);
    expect(timer(game, 'kraj2').paused).toBe(false);
    game.run(2);
    expect(values(game).red).toBe(false);
    expect(timer(game, 'red').paused).toBe(true);
  });

  it.each([
    ['victory', won, 1, 'kraj'],
    ['defeat', lost, 0, 'kraj2'],
  ] as const)('the %s screen comes 3 s after the decision, once', (_end, decide, picture, delay) => {
    // `decide` is `won` or `lost`, so both outcomes run through the same checks with their own
    // timer and picture.
    const game = decide();
    runDelayUntilJustBefore(game, delay);
    expect(isShown(game, 'win')).toEqual([false]);
    game.frame();
    const snap = game.inspect();
    // Removed cards leave an empty list under their name in the snapshot.
    for (const gone of ['card', 'card2', 'card3', 'card4']) expect(snap.objects[gone]).toEqual([]);
    for (const hidden of HIDDEN_AT_THE_END) expect(isShown(game, hidden).every((shown) => !shown)).toBe(true);
    expect(snap.objects.win).toEqual([expect.objectContaining({ visible: true, animation: picture })]);
    expect([isShown(game, 'exit'), isShown(game, 'retry'), isShown(game, 'continue')]).toEqual([[true], [true], [false]]);
    expect(snap.sounds.playing.map((s) => s.resource)).toEqual(['hardbass-anthem.mp3']);
    // Shown once: what is taken away afterwards is not brought back.
    game.game.scene.instancesOf('win')[0]!.visible = false;
    game.run(2);
    expect(isShown(game, 'win')).toEqual([false]);
  });

  it.each([
    ['exit', 'games'],
    ['retry', DUEL],
  ])('a release over %s in the very frame of the end screen already leads to %s', (button, scene) => {
    const game = won();
    // Stops two frames short, at 178 sixtieths: the press runs frame 179, and the release falls in
    // frame 180, where the timer reaches 3 s and the buttons first show.
    runDelayUntilJustBefore(game, 'kraj', 2);
    game.pointer(...middleOf(game, button)).down().frame();
    game.up().frame();
    expect(game.inspect().scene).toBe(scene);
    expect(game.inspect().frame).toBeGreaterThan(0);
  });

  it('the hidden buttons neither grow nor answer before the end screen', () => {
    const game = won();
    for (const button of ['exit', 'retry']) {
      // Each button takes three frames, six in all or 0.1 s, so the end screen is still far off
      // when the last check is made.
      game.pointer(...middleOf(game, button)).frame();
      expect(instance(game, button).scaleX).toBe(1);
      game.down().frame().up().frame();
      expect(game.inspect().scene).toBe(DUEL);
    }
  });

  it('the end-screen buttons grow under the pointer and shrink back away from it', () => {
    const game = won();
    game.run(3);
    for (const button of ['exit', 'retry']) {
      game.pointer(...middleOf(game, button)).frame();
      expect(instance(game, button)).toMatchObject({ scaleX: 1.2, scaleY: 1.2 });
      game.pointer(5, 5).frame();
      expect(instance(game, button)).toMatchObject({ scaleX: 1, scaleY: 1 });
    }
  });

  it('retry starts a fresh duel, with the defeat picture again and the music from the start', () => {
    const game = won();
    game.run(3);
    game.tap(...middleOf(game, 'retry'));
    const fresh = game.frame().inspect();
    expect(fresh.scene).toBe(DUEL);
    expect(fresh.sceneVariables).toMatchObject({ you: 60, fella: 70, youspecial: 0, fellaspecial: 0, red: true });
    expect(fresh.timers.kraj).toEqual({ seconds: 0, paused: true });
    // The victory had set the picture to 1, so a 0 here shows that nothing of the old end screen
    // was carried over.
    expect(fresh.objects.win).toEqual([expect.objectContaining({ visible: false, animation: 0 })]);
    expect(fresh.objects.card).toHaveLength(1);
    // The sound log runs on across the restart: two starts, one for each duel, but a single one
    // playing, so the first was stopped.
    expect(fresh.sounds.started.filter((s) => s.resource === 'hardbass-anthem.mp3')).toHaveLength(2);
    expect(fresh.sounds.playing.map((s) => s.resource)).toEqual(['hardbass-anthem.mp3']);
  });

  it('exit leads back to the games hub, and the music ends there', () => {
    // The retry test starts from a victory, this one from a defeat, so the end screen's buttons
    // are used after both outcomes.
    const game = lost();
    game.run(3);
    game.tap(...middleOf(game, 'exit'));
    const hub = game.inspect();
    expect(hub.scene).toBe('games');
    expect(hub.sounds.playing).toEqual([]);
  });
});

/*
 * Plays the card duel frame by frame and checks one turn cycle: the player's card, the opponent's
 * answer at 3 s and the turn handed back at 4 s. The scene variable red holds the turn, true while
 * a hand card may be played, and the timer of the same name counts from the play. Helpers stop the
 * run at or just before a moment, so a test can pin a change to a single frame. The number of
 * rotatesound.wav starts serves as a play counter: one after the player's card, two after the
 * opponent's.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../src/testing.ts';
import { drag, instance, middleOf, stack, withInstances } from '../scenes.ts';
import { DUEL, giveFace, openDuel, play, runTurnTo, runTurnUntilJustBefore, startsOf, values , timer } from './helpers.ts';

/**
 * Resting place of a played card, for both sides: the hand cards and the opponent's card4 are all
 * expected here at full size.
 */
const SPOT = { x: 260, y: 165 };

describe('the turn clock', () => {
  it('starts the duel with its values, the music, the banner rising away and the end screen hidden', () => {
    const game = openDuel();
    const snap = game.inspect();
    expect(snap.sceneVariables).toMatchObject({ you: 60, fella: 70, youspecial: 0, fellaspecial: 0, red: true });
    // The dealt faces are only bounded from below, so the test holds whichever cards come up.
    for (const slot of ['card1', 'card2', 'card3']) expect(snap.sceneVariables[slot]).toBeGreaterThanOrEqual(1);
    expect(snap.timers).toEqual({ red: { seconds: 0, paused: true }, kraj: { seconds: 0, paused: true }, kraj2: { seconds: 0, paused: true } });
    expect(snap.sounds.playing).toEqual([{ resource: 'hardbass-anthem.mp3', kind: 'music', channel: 1, loop: true, volume: 100, pitch: 1 }]);
    expect(snap.layers.kraj).toEqual({ visible: false });
    for (const hidden of ['exit', 'retry', 'continue', 'win']) expect(snap.objects[hidden]!.map((v) => v.visible)).toEqual([false]);
    game.run(0.75);
    // Halfway between 575 and -130 is 222.5, reached after half of the banner's 1.5 s rise; the
    // second half ends with the banner removed.
    expect(instance(game, 'round').y).toBeCloseTo((575 - 130) / 2, 5);
    game.run(0.75);
    expect(game.inspect().objects.round).toEqual([]);
  });

  it('runs one turn: the play, the opponent once at 3 s with the redeal, the turn back at 4 s', () => {
    const game = openDuel();
    play(game, 'card2');
    expect(values(game).red).toBe(false);
    expect(game.inspect().sounds.started.filter((s) => s.resource === 'rotatesound.wav')).toEqual([
      { resource: 'rotatesound.wav', kind: 'sound', channel: null, loop: false, volume: 50, pitch: 1 },
    ]);
    game.run(1);
    expect(instance(game, 'card2')).toMatchObject(SPOT);

    // Stopping one frame short proves that nothing happens early; the single frame that follows
    // must then bring the sound and the redeal together.
    runTurnUntilJustBefore(game, 3);
    expect(game.inspect().objects.card4).toEqual([]);
    game.frame();
    expect(startsOf(game, 'rotatesound.wav')).toBe(2);
    expect(instance(game, 'card2')).toMatchObject({ x: 500, y: 888, zOrder: 8 });
    // Kept to show that the opponent draws once: the same value must still be there just before 4
    // s.
    const drawn = values(game).card4;

    runTurnUntilJustBefore(game, 4);
    expect(game.inspect().objects.card4).toHaveLength(1);
    expect(startsOf(game, 'rotatesound.wav')).toBe(2);
    expect(values(game)).toMatchObject({ card4: drawn, red: false });
    game.frame();
    expect(values(game).red).toBe(true);
    // The clock must be back at zero and stopped, or the next play would begin with time already
    // on it.
    expect(timer(game, 'red')).toEqual({ seconds: 0, paused: true });
    expect(instance(game, 'card4')).toMatchObject({ ...SPOT, scaleX: 1, scaleY: 1 });

    // The next play fades the opponent's card out over a second and removes it.
    play(game, 'card3');
    game.run(0.5);
    expect(instance(game, 'card4').opacity).toBeCloseTo(255 / 2, 5);
    game.run(0.5);
    expect(game.inspect().objects.card4).toEqual([]);
  });

  it('plays a card released over in the scene\'s very first frame', () => {
    const game = startGame({ scene: DUEL });
    // No frame has run since startGame, so press and release both fall into the first one. The
    // point is 100 right of and 150 below the hand place at (260, 888).
    game.pointer(360, 1038).down().up().frame();
    expect(values(game).red).toBe(false);
    expect(timer(game, 'red').paused).toBe(false);
  });

  it('plays the card a touch comes up over, wherever it went down', () => {
    const game = openDuel();
    drag(game, [10, 10], middleOf(game, 'card3'));
    game.run(1);
    expect(instance(game, 'card3')).toMatchObject(SPOT);
  });

  it.each([
    [1.5, 'a hand card', 'card3' as const],
    [1.5, 'the played card', null],
    [3.5, 'a hand card', 'card' as const],
    [3.5, "the opponent's card", null],
  ])('ignores a release at %f s over %s in the opponent\'s turn, and keeps nothing for later', (at, _what, target) => {
    const game = openDuel();
    giveFace(game, 'card2', 5);
    play(game, 'card2');
    runTurnTo(game, at);
    const before = game.inspect();
    // A null target means the card lying on the spot, tapped at (360, 315). At 1.5 s that is the
    // player's own card, at 3.5 s the opponent's.
    game.tap(...(target ? middleOf(game, target) : ([SPOT.x + 100, SPOT.y + 150] as [number, number])));
    const after = game.inspect();
    expect(after.sceneVariables).toEqual(before.sceneVariables);
    for (const slot of ['card', 'card3']) expect(after.objects[slot]![0]).toMatchObject({ x: before.objects[slot]![0]!.x, y: before.objects[slot]![0]!.y });
    runTurnTo(game, 4);
    // Two more seconds in the player's turn give a remembered release time to act; it would show
    // as red false or a third sound.
    game.run(2);
    expect(values(game).red).toBe(true);
    expect(startsOf(game, 'rotatesound.wav')).toBe(2);
  });

  it('ignores a release in the frame in which the turn returns, and takes one in the next', () => {
    const game = openDuel();
    play(game, 'card');
    // Stops two frames early: the press uses the first, so the release lands in the very frame
    // that sets red back to true.
    runTurnUntilJustBefore(game, 4, 2);
    game.pointer(...middleOf(game, 'card2')).down().frame();
    game.up().frame();
    expect(values(game).red).toBe(true);
    expect(startsOf(game, 'rotatesound.wav')).toBe(2);
    game.tap(...middleOf(game, 'card2'));
    expect(values(game).red).toBe(false);
  });

  it("ignores a tap on the opponent's resting card in the player's turn", () => {
    const game = openDuel();
    play(game, 'card');
    runTurnTo(game, 4);
    const before = values(game);
    game.tap(...middleOf(game, 'card4'));
    expect(values(game)).toEqual(before);
    expect(timer(game, 'red')).toEqual({ seconds: 0, paused: true });
  });

  it('plays only the first of overlapping hand cards', () => {
    const data = withInstances(DUEL, (instances) => stack('card3', 'card')(stack('card2', 'card')(instances)));
    const game = openDuel({ data });
    // Equal faces make the totals independent of which card wins. One card of face 1 moves you
    // from 60 to 66 and youspecial from 0 to 2, so these totals stand for a single play.
    giveFace(game, 'card', 1);
    giveFace(game, 'card2', 1);
    giveFace(game, 'card3', 1);
    play(game, 'card');
    expect(values(game)).toMatchObject({ you: 66, youspecial: 2 });
    game.run(1);
    expect(instance(game, 'card')).toMatchObject(SPOT);
    expect(instance(game, 'card2')).toMatchObject({ x: 260, y: 888 });
    expect(instance(game, 'card3')).toMatchObject({ x: 260, y: 888 });
  });
});

/*
 * Tests the combo attack of the card duel, which fires when a card fills a player's meter and
 * deals 10 to 20 extra damage. Two helpers bring about the attack, one for each side: they set
 * points and meters, then load the dice directly before the frame that draws them. The tests then
 * check points, texts, sounds, the explosion's growth and the end delays, often to the exact
 * frame. Loading the dice any earlier could let another frame use them up.
 */
import { describe, expect, it } from 'vitest';
import { instance } from '../scenes.ts';
import { giveFace, loadDice, openDuel, play, runTurnUntilJustBefore, setValues, startsOf, textOf, values , timer } from './helpers.ts';

const DAMAGES = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];

/** A player's play of a card of value 2 (-4 to the opponent, +3 to the meter), with `damage` loaded for a combo. */
function playersCombo(start: Record<string, number>, damage: number) {
  const game = openDuel();
  setValues(game, start);
  giveFace(game, 'card', 2);
  // The press gets a frame of its own, and the damage is loaded after it, so the draw falls in the
  // frame of the release, when the card is played.
  game.pointer(360, 1038).down().frame();
  loadDice(game, damage);
  return game.up().frame();
}

/** The opponent's card of value 2 (+3 to its meter, -4 to the player), with `damage` loaded for a combo. */
function opponentsCombo(start: Record<string, number>, damage: number) {
  const game = openDuel();
  giveFace(game, 'card', 1);
  play(game, 'card');
  // Set after the player's card has been played, so its effect on points and meters is overwritten
  // and the start values hold.
  setValues(game, start);
  runTurnUntilJustBefore(game, 3);
  // The draws go in this order: 2 for the opponent's card, 1 for the card that refills the
  // player's hand, then the attack's damage.
  loadDice(game, 2, 1, damage);
  return game.frame();
}

describe('the combo attacks', () => {
  it.each(DAMAGES)("the player's full meter strikes the opponent for %i", (damage) => {
    const game = playersCombo({ youspecial: 5 }, damage);
    // Card and attack both land in this frame: with damage 10 the opponent falls from 70 to 66 and
    // on to 56.
    expect(values(game)).toMatchObject({ fella: 70 - 4 - damage, youspecial: 0, combo: damage, you: 60 });
    expect([textOf(game, 'comfellapoint'), textOf(game, 'youspecial'), textOf(game, 'youpoint')]).toEqual([String(66 - damage), '0', '60']);
    expect(instance(game, 'combo2')).toMatchObject({ text: `Attack ${damage}`, x: 130, y: 219, zOrder: 30, layer: '' });
    expect(instance(game, 'combo')).toMatchObject({ zOrder: 30, layer: 'ui', scaleX: 1 });
    // The meter's popup comes all the same.
    expect(instance(game, 'youcomboplus').text).toBe('+3');
  });

  it.each(DAMAGES)("the opponent's full meter strikes the player for %i", (damage) => {
    const game = opponentsCombo({ fellaspecial: 3, you: 60, fella: 70 }, damage);
    // A meter of 3 plus the card's 3 makes 6, which is enough to strike; the meter then returns to
    // 0.
    expect(values(game)).toMatchObject({ you: 60 - 4 - damage, fellaspecial: 0, combo: damage, fella: 70 });
    expect([textOf(game, 'youpoint'), textOf(game, 'fellaspecial'), textOf(game, 'comfellapoint')]).toEqual([String(56 - damage), '0', '70']);
    expect(instance(game, 'combo2').text).toBe(`Attack ${damage}`);
    expect(instance(game, 'fellacomboplus').text).toBe('+3');
  });

  it('plays the explosion sound once; the missing combo sound plays nothing and reports nothing', () => {
    const game = playersCombo({ youspecial: 5 }, 12);
    expect(game.inspect().sounds.started.filter((s) => s.kind === 'sound').map((s) => [s.resource, s.volume, s.loop])).toEqual([
      ['rotatesound.wav', 50, false],
      ['boom9.wav', 100, false],
    ]);
  });

  it('empties the meter: a meter at 5 that gains 3 ends at 0, and the next attack needs a further 6', () => {
    const game = playersCombo({ youspecial: 5 }, 10);
    expect(values(game).youspecial).toBe(0);
    game.run(4.1);
    giveFace(game, 'card', 2);
    play(game, 'card');
    // The surplus is dropped: 5 + 3 overshoots 6 by 2, and carrying that over would give 5 here
    // instead of 3.
    expect(values(game).youspecial).toBe(3);
    expect(textOf(game, 'youspecial')).toBe('3');
    expect(game.inspect().objects.combo2).toEqual([]);
  });

  it('grows the explosion about its middle to 15 times in a second and lets the attack text rise away in 2.5 s', () => {
    const game = playersCombo({ youspecial: 5 }, 10);
    game.run(0.5);
    const blast = instance(game, 'combo');
    // Growth is linear from 1 to 15, so halfway through the second the scale is 1 + 14 × 0.5 = 8,
    // while the middle stays at (182, 282).
    expect(blast.scaleX).toBeCloseTo(8, 9);
    expect(blast.x + blast.width / 2).toBeCloseTo(182, 9);
    expect(blast.y + blast.height / 2).toBeCloseTo(282, 9);
    game.run(0.5);
    expect(game.inspect().objects.combo).toEqual([]);
    // One second is 0.4 of the 2.5 s rise, so the text has covered 140.4 of its 351 units and
    // stands at 78.6.
    expect(instance(game, 'combo2').y).toBeCloseTo(219 - 351 * 0.4, 9);
    game.run(1.5);
    expect(game.inspect().objects.combo2).toEqual([]);
  });

  it('shows the negative points in the frame of a deciding attack and "0" from the next, the end delay one frame later', () => {
    // The card leaves 16 - 4 = 12 points, so it is the attack that decides, taking them to -3. The
    // end delay therefore starts a frame later.
    const game = playersCombo({ fella: 16, youspecial: 5 }, 15);
    expect(textOf(game, 'comfellapoint')).toBe('-3');
    expect(timer(game, 'kraj')).toEqual({ seconds: 0, paused: true });
    game.frame();
    expect(textOf(game, 'comfellapoint')).toBe('0');
    expect(timer(game, 'kraj').paused).toBe(false);
    expect(timer(game, 'red').paused).toBe(true);
  });

  it('after a card that decides and fills the meter, the delay runs from that frame and the text reads "0" again next', () => {
    // Here the card alone takes 3 points to -1, so the delay starts at once; the attack then
    // brings them to -11.
    const game = playersCombo({ fella: 3, youspecial: 5 }, 10);
    expect(values(game).fella).toBe(-11);
    expect(textOf(game, 'comfellapoint')).toBe('-11');
    expect(timer(game, 'kraj').paused).toBe(false);
    game.frame();
    expect(textOf(game, 'comfellapoint')).toBe('0');
  });

  it("after the opponent's deciding card and attack, the hand is gone and the player's points read \"0\" again next", () => {
    const game = opponentsCombo({ you: 3, fellaspecial: 3 }, 10);
    expect(values(game).you).toBe(-11);
    expect(textOf(game, 'youpoint')).toBe('-11');
    expect(['card', 'card2', 'card3'].map((s) => game.inspect().objects[s])).toEqual([[], [], []]);
    game.frame();
    expect(textOf(game, 'youpoint')).toBe('0');
    expect(timer(game, 'kraj2').paused).toBe(false);
  });

  it('lets two attack texts rise at once, each with its own damage', () => {
    const game = opponentsCombo({ fellaspecial: 3, youspecial: 5 }, 11);
    // The player's next turn comes one second after the opponent's play, while the first attack
    // text is still in its 2.5 s rise.
    runTurnUntilJustBefore(game, 4);
    game.frame();
    giveFace(game, 'card2', 2);
    game.pointer(600, 1038).down().frame();
    loadDice(game, 17);
    game.up().frame();
    expect(game.inspect().objects.combo2!.map((t) => t.text)).toEqual(['Attack 11', 'Attack 17']);
    expect(startsOf(game, 'boom9.wav')).toBe(2);
  });
});

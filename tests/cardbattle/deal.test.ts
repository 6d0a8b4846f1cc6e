/*
 * Tests how the hand is dealt at the start and how a played card is replaced. The first frame
 * draws three values, one for each slot. Later, the frame of the opponent's play draws the
 * opponent's card first and then a value for each slot with a card on the played spot, at y 165.
 * The tests load those draws in that order and may rearrange the scene just before the frame.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../src/testing.ts';
import { instance } from '../scenes.ts';
import { DUEL, HAND, loadDice, openDuel, play, runTurnUntilJustBefore, values, type HandSprite } from './helpers.ts';

/**
 * A redeal of slot 1 is stored in `card`, although its first deal went to `card1`; the other two
 * slots use one variable for both.
 */
const PLACE: Record<HandSprite, { x: number; y: number; zOrder: number; variable: string }> = {
  card: { x: 260, y: 888, zOrder: 9, variable: 'card' },
  card2: { x: 500, y: 888, zOrder: 8, variable: 'card2' },
  card3: { x: 20, y: 888, zOrder: 7, variable: 'card3' },
};

/**
 * The ids come from the live instances, because a new card can look just like the old one and only
 * its id tells them apart.
 */
const ids = (game: ReturnType<typeof openDuel>, sprite: string) => game.game.scene.instancesOf(sprite).map((i) => i.id);

/** The frame of the opponent's play, after the player has played `slot`; `dice` are that frame's draws. */
function toOpponentsPlay(slot: HandSprite, dice: number[], before: (game: ReturnType<typeof openDuel>) => void = () => {}) {
  const game = openDuel();
  play(game, slot);
  runTurnUntilJustBefore(game, 3);
  // Runs after the played card has come to rest and before the redeal, the last point at which a
  // test can record or change the table.
  before(game);
  loadDice(game, ...dice);
  return game.frame();
}

describe('the hand deal', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])('deals value %i and its neighbours as faces from the first frame', (n) => {
    // The neighbours wrap round after 10, so 9 gives 9, 10, 1 and 10 gives 10, 1, 2.
    const dealt = [n, (n % 10) + 1, ((n + 1) % 10) + 1];
    const game = startGame({ scene: DUEL });
    // The hand is drawn in the very first frame, so the dice must be loaded before it runs.
    loadDice(game, ...dealt);
    game.frame();
    expect(HAND.map((slot) => instance(game, slot).animation)).toEqual(dealt.map((v) => v - 1));
    expect([values(game).card1, values(game).card2, values(game).card3]).toEqual(dealt);
  });
});

describe('the redeal', () => {
  it.each(HAND.flatMap((slot) => [1, 6, 10].map((n) => [slot, n] as const)))(
    'replaces the played %s by a new card of value %i at its hand place',
    (slot, n) => {
      let kept: Record<string, unknown> = {};
      const game = toOpponentsPlay(slot, [1, n], (g) => {
        // Keeps ids as well as views of the other two slots, so even a swap for an identical card
        // would be noticed.
        kept = Object.fromEntries(HAND.filter((s) => s !== slot).map((s) => [s, { ids: ids(g, s), view: instance(g, s) }]));
      });
      const { x, y, zOrder, variable } = PLACE[slot];
      expect(game.inspect().objects[slot]).toEqual([expect.objectContaining({ x, y, zOrder, animation: n - 1, scaleX: 1, opacity: 255 })]);
      expect(values(game)[variable]).toBe(n);
      for (const other of HAND.filter((s) => s !== slot)) expect({ ids: ids(game, other), view: instance(game, other) }).toEqual(kept[other]);
    },
  );

  it("deals slot 1 into its own value, never its start value", () => {
    const game = openDuel();
    const start = values(game).card1;
    play(game, 'card');
    runTurnUntilJustBefore(game, 3);
    // Picks a value that differs from the start value, 5 if that was 4 and otherwise 4, so that a
    // write to the wrong variable shows.
    loadDice(game, 1, start === 4 ? 5 : 4);
    game.frame();
    expect(values(game)).toMatchObject({ card1: start, card: start === 4 ? 5 : 4 });
  });

  it('deals a new card even when it draws the same value', () => {
    let old: number[] = [];
    const game = toOpponentsPlay('card2', [1, 7], (g) => {
      // Animation 6 is the face of value 7, the same value as the draw, so only the id can show
      // that the card is new.
      g.game.scene.instancesOf('card2')[0]!.animation = 6;
      old = ids(g, 'card2');
    });
    expect(instance(game, 'card2').animation).toBe(6);
    expect(ids(game, 'card2')).not.toEqual(old);
  });

  it.each([
    ['no card rests on the spot', 0, 0],
    ['two cards of one slot rest on the spot', 2, 1],
  ])('when %s, the slot ends with the cards it should', (_case, onSpot, after) => {
    const game = toOpponentsPlay('card', [1, 3], (g) => {
      const played = g.game.scene.instancesOf('card')[0]!;
      // One unit off the spot is enough for the card to be passed over: it stays at y 164 and the
      // slot gets no new card.
      if (onSpot === 0) played.y = 164;
      else g.game.scene.create('card', 260, 165, '');
    });
    const cards = game.inspect().objects.card!;
    // Both cards on the spot make way for a single new one, whose value 3 shows as animation 2.
    if (after === 0) expect(cards).toEqual([expect.objectContaining({ x: 260, y: 164 })]);
    else expect(cards).toEqual([expect.objectContaining({ x: 260, y: 888, animation: 2 })]);
  });

  it('replaces cards of two slots on the spot in the order slot 3, slot 2, slot 1', () => {
    // After the 1 for the opponent, the 4 goes to slot 2 and the 9 to slot 1; a reversed order
    // would swap the two faces.
    const game = toOpponentsPlay('card2', [1, 4, 9], (g) => {
      g.game.scene.instancesOf('card')[0]!.y = 165;
    });
    expect(instance(game, 'card2')).toMatchObject({ x: 500, y: 888, animation: 3 });
    expect(instance(game, 'card')).toMatchObject({ x: 260, y: 888, animation: 8 });
    expect(values(game)).toMatchObject({ card2: 4, card: 9 });
  });

  it("leaves the opponent's new card alone", () => {
    const game = toOpponentsPlay('card', [5, 2]);
    // The list holds exactly one card, with the face of the drawn 5, so the redeal neither removed
    // nor doubled it.
    expect(game.inspect().objects.card4).toEqual([expect.objectContaining({ x: 767, y: -200, animation: 4 })]);
  });
});

/*
 * Plays each of the ten card values on both sides of the duel and compares the outcome with two
 * tables of expected changes and popups. Each case opens a fresh duel, and `across` reads the
 * battle values, their texts and the newest instance id around the step that plays the card, so
 * only what that step did is judged. An opponent's card needs a longer road: a player's card to
 * pass the turn, the turn clock run to one frame before 3 s, and a loaded die. The last tests
 * follow a popup as it shrinks and look for anything drawn over it.
 */
import { describe, expect, it } from 'vitest';
import { HAND, createdSince, giveFace, lastId, loadDice, openDuel, play, runTurnUntilJustBefore, textOf, values } from './helpers.ts';

// What each card value does, as the rules of the duel give it: the changed
// values and the popups, in the order in which the popups come up.
const PLAYER: [number, Record<string, number>, [string, string][]][] = [
  [1, { you: 6, youspecial: 2 }, [['youenergyplus', '+6'], ['youcomboplus', '+2']]],
  [2, { fella: -4, youspecial: 3 }, [['fellaminus', '-4'], ['youcomboplus', '+3']]],
  [3, { you: 8, youspecial: 1 }, [['youenergyplus', '+8'], ['youcomboplus', '+1']]],
  [4, { you: 4, youspecial: 3 }, [['youenergyplus', '+4'], ['youcomboplus', '+3']]],
  [5, { fella: -6, youspecial: 2 }, [['fellaminus', '-6'], ['youcomboplus', '+2']]],
  [6, { you: 8, fella: -2 }, [['fellaminus', '-2'], ['youenergyplus', '+8']]],
  [7, { you: 3, fella: -7 }, [['fellaminus', '-7'], ['youenergyplus', '+3']]],
  [8, { fella: -8, youspecial: 1 }, [['fellaminus', '-8'], ['youcomboplus', '+1']]],
  [9, { you: 2, fella: -8 }, [['fellaminus', '-8'], ['youenergyplus', '+2']]],
  [10, { you: 1, fella: -9 }, [['fellaminus', '-9'], ['youenergyplus', '+1']]],
];

/**
 * A popup belongs to the side whose value moves, not to the sign: `fellaminus` reads "+6" when the
 * opponent gains points. Both tables list popups in one order, fellaminus, fellacomboplus,
 * youenergyplus, youcomboplus, and the order counts in the comparison.
 */
const OPPONENT: [number, Record<string, number>, [string, string][]][] = [
  [1, { fella: 6, fellaspecial: 2 }, [['fellaminus', '+6'], ['fellacomboplus', '+2']]],
  [2, { fellaspecial: 3, you: -4 }, [['fellacomboplus', '+3'], ['youenergyplus', '-4']]],
  [3, { fellaspecial: 1, fella: 8 }, [['fellaminus', '+8'], ['fellacomboplus', '+1']]],
  [4, { fellaspecial: 3, fella: 4 }, [['fellaminus', '+4'], ['fellacomboplus', '+3']]],
  [5, { fellaspecial: 2, you: -6 }, [['fellacomboplus', '+2'], ['youenergyplus', '-6']]],
  [6, { fella: 8, you: -2 }, [['fellaminus', '+8'], ['youenergyplus', '-2']]],
  [7, { fella: 3, you: -7 }, [['fellaminus', '+3'], ['youenergyplus', '-7']]],
  [8, { fellaspecial: 1, you: -8 }, [['fellacomboplus', '+1'], ['youenergyplus', '-8']]],
  [9, { fella: 2, you: -8 }, [['fellaminus', '+2'], ['youenergyplus', '-8']]],
  [10, { fella: 1, you: -9 }, [['fellaminus', '+1'], ['youenergyplus', '-9']]],
];

/**
 * The text object that shows each battle value; the points differ in name from their variable, the
 * meters do not.
 */
const TEXT: Record<string, string> = { you: 'youpoint', fella: 'comfellapoint', youspecial: 'youspecial', fellaspecial: 'fellaspecial' };
const POPUPS = new Set(['fellaminus', 'fellacomboplus', 'youenergyplus', 'youcomboplus']);
/**
 * Comparisons stay with these four, because a play also changes other scene variables, such as the
 * turn flag `red`.
 */
const BATTLE = ['you', 'fella', 'youspecial', 'fellaspecial'];

/** Values, texts and popups before and after the frame that `step` runs. */
function across(game: ReturnType<typeof openDuel>, step: () => void) {
  const before = values(game);
  const texts = Object.fromEntries(BATTLE.map((v) => [v, textOf(game, TEXT[v]!)]));
  // Instance ids above this one belong to the step, so popups left from an earlier card are not
  // counted.
  const since = lastId(game);
  step();
  const after = values(game);
  const shown = game.inspect().objects;
  // The last instance of a name is read as the one just made, so a step is expected to raise a
  // popup of one kind once at most.
  const popups = createdSince(game, since)
    .filter((name) => POPUPS.has(name))
    .map((name) => [name, shown[name]!.at(-1)!.text] as [string, string]);
  // Unchanged values get no key, so a value that moves unexpectedly fails the comparison too:
  // `fella` from 50 to 46 gives { fella: -4 }.
  const changed = Object.fromEntries(BATTLE.filter((v) => after[v] !== before[v]).map((v) => [v, Number(after[v]) - Number(before[v])]));
  // Compares text with text, so a rewrite that leaves the same characters goes unnoticed.
  const rewritten = Object.fromEntries(BATTLE.map((v) => [v, textOf(game, TEXT[v]!)]).filter(([v, text]) => text !== texts[v!]));
  return { changed, rewritten, popups, after };
}

describe("the player's cards", () => {
  // Ten values in three hand slots make thirty cases.
  it.each(PLAYER.flatMap(([value, changes, popups]) => HAND.map((slot) => [value, slot, changes, popups] as const)))(
    'a card of value %i played from %s changes %o',
    (value, slot, changes, popups) => {
      const game = openDuel();
      giveFace(game, slot, value);
      // Mid-battle values, so that every text a change writes differs from the layout's.
      game.game.scene.variables.set('you', 40).set('fella', 50).set('youspecial', 1);
      const { changed, rewritten, popups: made, after } = across(game, () => play(game, slot));
      expect(changed).toEqual(changes);
      // A text may change only along with its value. Card 2 takes `fella` from 50 to 46 and
      // `youspecial` from 1 to 4, so "46" and "4" appear, while `youpoint` keeps its opening "60"
      // although `you` was set to 40.
      expect(rewritten).toEqual(Object.fromEntries(Object.keys(changes).map((v) => [v, String(after[v])])));
      expect(made).toEqual(popups);
    },
  );

  it('the face decides, not the value the slot was dealt', () => {
    const game = openDuel();
    // Face 3 gives 8 points and 1 on the meter, hence 68, 1 and 70. Had the dealt 10 counted, both
    // sides would stand at 61.
    game.game.scene.variables.set('card1', 10);
    giveFace(game, 'card', 3);
    play(game, 'card');
    expect(values(game)).toMatchObject({ you: 68, youspecial: 1, fella: 70 });
    expect([textOf(game, 'youpoint'), textOf(game, 'youspecial'), textOf(game, 'comfellapoint')]).toEqual(['68', '1', '70']);
  });

  it('a popup shrinks to nothing about its middle over 1.5 s and is gone', () => {
    const game = openDuel();
    giveFace(game, 'card', 7);
    play(game, 'card');
    const popup = game.inspect().objects.fellaminus![0]!;
    const middle = [popup.x + popup.width / 2, popup.y + popup.height / 2];
    game.run(0.75);
    const half = game.inspect().objects.fellaminus![0]!;
    expect(half.scaleX).toBeCloseTo(0.5, 9);
    // Scaling about the middle moves the corner: at half size `x` lies a quarter of the full width
    // further right, and only the middle stays put.
    expect(half.x + half.width / 2).toBeCloseTo(middle[0]!, 5);
    expect(half.y + half.height / 2).toBeCloseTo(middle[1]!, 5);
    game.run(0.75);
    expect(game.inspect().objects.fellaminus).toEqual([]);
  });
});

describe("the opponent's cards", () => {
  it.each(OPPONENT)('a card of value %i shows its face and changes %o', (value, changes, popups) => {
    const game = openDuel();
    // The opponent answers only after a play of the player, so this card merely passes the turn.
    giveFace(game, 'card', 1);
    play(game, 'card');
    game.game.scene.variables.set('you', 40).set('fella', 50).set('fellaspecial', 1);
    runTurnUntilJustBefore(game, 3);
    // Loaded only now, so that the opponent's draw in the next frame takes the value; loaded
    // earlier, it would go to whatever drew first.
    loadDice(game, value);
    const { changed, rewritten, popups: made, after } = across(game, () => game.frame());
    expect(changed).toEqual(changes);
    expect(rewritten).toEqual(Object.fromEntries(Object.keys(changes).map((v) => [v, String(after[v])])));
    expect(made).toEqual(popups);
    const card = game.inspect().objects.card4!;
    expect(card).toHaveLength(1);
    // Faces count from 0, so value 10 is animation 9. The card starts outside the 720 wide screen,
    // beyond its right and top edges.
    expect(card[0]).toMatchObject({ animation: value - 1, scaleX: 2, zOrder: 9, x: 767, y: -200 });
  });
});

describe('the value popups', () => {
  /** Instances of the board that overlap `popup` and are drawn over it. */
  function coveringPopup(game: ReturnType<typeof openDuel>, popup: string): string[] {
    const scene = game.game.scene;
    const base = scene.drawList().find((entry) => entry.layer.name === '')!.instances;
    const mine = scene.instancesOf(popup).at(-1)!;
    const box = (i: typeof mine) => ({ left: i.x, top: i.y, right: i.x + i.width, bottom: i.y + i.height });
    const p = box(mine);
    // Later entries in the draw list are drawn on top, so only those after the popup can cover it.
    // This needs the popup to lie on the base layer.
    return base
      .slice(base.indexOf(mine) + 1)
      .filter((other) => {
        const b = box(other);
        // Strict comparisons: boxes that merely share an edge do not overlap.
        return other.visible && b.left < p.right && p.left < b.right && b.top < p.bottom && p.top < b.bottom;
      })
      .map((other) => other.name);
  }

  it.each([
    ['youenergyplus', 'player', 1],
    ['youcomboplus', 'player', 1],
    ['fellaminus', 'player', 2],
    ['fellaminus', 'opponent', 1],
    ['fellacomboplus', 'opponent', 1],
  ] as const)('%s, shown after a card of the %s, comes up on the screen and nothing of the board covers it', (popup, side, value) => {
    // Once the opening banner has risen away.
    const game = openDuel().run(1.5);
    // In the opponent's rows the player's card 1 raises only the player's own popups, so a `fella`
    // popup found below must come from the opponent's card.
    giveFace(game, 'card', side === 'player' ? value : 1);
    play(game, 'card');
    if (side === 'opponent') {
      runTurnUntilJustBefore(game, 3);
      loadDice(game, value);
      game.frame();
    }
    const view = game.inspect().objects[popup]!.at(-1)!;
    expect(view.x).toBeGreaterThanOrEqual(0);
    expect(view.y).toBeGreaterThanOrEqual(0);
    expect(view.x + view.width).toBeLessThanOrEqual(720);
    expect(view.y + view.height).toBeLessThanOrEqual(1280);
    expect(coveringPopup(game, popup)).toEqual([]);
  });
});

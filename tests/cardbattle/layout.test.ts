/*
 * Holds the duel's layout data to fixed expectations: its objects and their order, which of them
 * are texts, and the pictures on the cards and the end screen. The last test opens a duel instead
 * and reads texts, layers and positions after its first frame.
 */
import { describe, expect, it } from 'vitest';
import { gameData } from '../../src/game.ts';
import { DUEL, HAND, openDuel } from './helpers.ts';

const layout = gameData.layouts.find((l) => l.name === DUEL)!;
const kind = (name: string) => layout.objects.find((o) => o.name === name)!;

/**
 * Nine of the 28 objects; the type check expects each of the others to be a sprite,
 * `fellaspecial2` among them.
 */
const TEXTS = ['comfellapoint', 'combo2', 'fellaminus', 'youenergyplus', 'youcomboplus', 'fellacomboplus', 'youpoint', 'youspecial', 'fellaspecial'];

describe('the board of the duel', () => {
  it('declares its 28 objects in the duel\'s own order, texts where events write text', () => {
    expect(layout.objects.map((o) => o.name)).toEqual([
      'pozadina', 'card', 'card4', 'card3', 'card2', 'comkaltgrim', 'comfellapoint', 'energy', 'victory', 'round',
      'combotext', 'combo', 'combo2', 'fellaminus', 'youenergyplus', 'youcomboplus', 'fellacomboplus', 'kraj', 'attack2',
      'youpoint', 'youspecial', 'fellaspecial', 'fellaspecial2', 'exit', 'retry', 'continue', 'vs', 'win',
    ]);
    for (const object of layout.objects) expect(object.type, object.name).toBe(TEXTS.includes(object.name) ? 'TextObject::Text' : 'Sprite');
  });

  it('gives every card sprite ten faces of its side and the end picture its defeat and victory', () => {
    // The first image of each animation, in animation order; an object that is no sprite gives an
    // empty list.
    const faces = (name: string) => {
      const object = kind(name);
      return object.type === 'Sprite' ? object.animations.map((a) => a.directions[0]!.sprites[0]!.image) : [];
    };
    // The order must agree as well, because a card's value is its animation number plus one: the
    // same face has to mean the same value in each slot.
    for (const slot of HAND) expect(faces(slot)).toEqual(faces('card'));
    expect(new Set(faces('card')).size).toBe(10);
    expect(new Set(faces('card4')).size).toBe(10);
    expect(faces('card').some((face) => faces('card4').includes(face))).toBe(false);
    // Animation 0 is the defeat and 1 the victory, the numbers the end screen is checked for.
    expect(faces('win')).toEqual(['kaltgrimwin.png', 'vlodrakwin.png']);
  });

  it('shows the value texts with the start values and keeps what the end screen shows off the hidden layer', () => {
    const game = openDuel();
    const snap = game.inspect();
    expect(['youpoint', 'comfellapoint', 'youspecial', 'fellaspecial'].map((t) => snap.objects[t]![0]!.text)).toEqual(['60', '70', '0', '0']);
    expect(Object.keys(snap.layers)).toEqual(['', 'kraj', 'ui']);
    for (const shown of ['exit', 'retry', 'win']) expect(snap.objects[shown]!.every((v) => v.layer !== 'kraj'), shown).toBe(true);
    // On the screen, whole: the hand, the value texts, the end picture and its buttons.
    for (const name of [...HAND, 'youpoint', 'comfellapoint', 'youspecial', 'fellaspecial', 'win', 'exit', 'retry']) {
      const view = snap.objects[name]![0]!;
      expect(view.x >= 0 && view.y >= 0 && view.x + view.width <= 720 && view.y + view.height <= 1280, name).toBe(true);
    }
  });
});

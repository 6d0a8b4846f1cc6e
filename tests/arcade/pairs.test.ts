/*
 * Plays the pairs scene through simulated pointer input and reads the outcome from card
 * animations, the state text, timers, scene variables and sounds. Each test opens its own game and
 * moves it on by explicit frames, so nothing is shared between tests. Cards are addressed by their
 * index among those left, which means an index can stand for a different card after a removal. One
 * full round is `turnTwo` followed by a run of one second, in which the reveal timer takes the
 * turned cards away.
 */
import { describe, expect, it } from 'vitest';
import type { TestGame } from '../../src/testing.ts';
import { instance, instances, isShown, middleOf, open, tapAndEnter } from '../scenes.ts';

const END = ['logo', 'Exelent', 'again', 'exit'];
const state = (game: TestGame) => instance(game, 'text').text;
const cards = (game: TestGame) => instances(game, 'karta');
/**
 * Counts the starts since the game was opened, so expected numbers add up: 1 after the first card,
 * 2 after the second.
 */
const started = (game: TestGame, resource: string) => game.inspect().sounds.started.filter((s) => s.resource === resource).length;

/** The middle of the card at `index` among those left on the table. */
const card = (game: TestGame, index: number) => middleOf(game, 'karta', index);

/** Turns a first card by a release over it and a second by a finger down on it, then lifts the finger. */
function turnTwo(game: TestGame, first: number, second: number): TestGame {
  game.tap(...card(game, first));
  // Turning removes nothing yet, so the indexes still hold here, and passing the same index twice
  // presses the same card twice.
  const [x, y] = card(game, second);
  game.pointer(x, y).down().frame();
  return game.up().frame();
}

describe('pairs', () => {
  it('starts with eighteen cards face down, the state "kiki", the reveal timer paused and the end screen hidden', () => {
    const game = open('pairs');
    expect(cards(game).map((c) => c.animation)).toEqual(Array(18).fill(0));
    expect(state(game)).toBe('kiki');
    expect(isShown(game, 'text')).toEqual([false]);
    expect(game.inspect().timers.otkr).toEqual({ seconds: 0, paused: true });
    expect(game.inspect().sceneVariables).toEqual({ kraj: 1 });
    for (const object of END) expect(isShown(game, object), object).toEqual([false]);
    // the cards lie apart, each big enough for a thumb
    for (const view of cards(game)) expect(Math.min(view.width, view.height)).toBeGreaterThanOrEqual(120);
  });

  it('turns the first card on the release, the second as soon as a finger is down on it, and removes both a second later', () => {
    const game = open('pairs');
    const [x, y] = card(game, 0);
    game.pointer(x, y).down().frame();
    expect(cards(game)[0]!.animation).toBe(0);
    game.up().frame();
    expect([cards(game)[0]!.animation, state(game), started(game, 'cardTakeOutPackage2.wav')]).toEqual([1, 'tiki', 1]);

    game.pointer(...card(game, 5)).down().frame();
    expect([cards(game)[5]!.animation, state(game), started(game, 'cardTakeOutPackage2.wav')]).toEqual([1, 'niki', 2]);
    expect(game.inspect().timers.otkr!.paused).toBe(false);
    // touches during the reveal turn nothing
    game.up().frame().tap(...card(game, 9));
    expect(cards(game).filter((c) => c.animation === 1)).toHaveLength(2);

    // The lift and the extra tap have already used part of the second, so stopping 4/60 s short
    // leaves all 18 cards, and the very next frame removes two.
    game.run(1 - 4 / 60);
    expect(cards(game)).toHaveLength(18);
    game.frame();
    expect(cards(game)).toHaveLength(16);
    expect(cards(game).every((c) => c.animation === 0)).toBe(true);
    expect([state(game), game.inspect().sceneVariables.kraj, started(game, 'jump-sound.wav')]).toEqual(['kiki', 2, 1]);
    expect(game.inspect().timers.otkr).toEqual({ seconds: 0, paused: true });
  });

  it.each([
    ['a slide from beside the cards onto one turns it while held', (game: TestGame) => {
      // The finger goes down at (5, 5) and is still held when it reaches the card, so the turn
      // comes from the held pointer, not from a press on the card.
      game.pointer(5, 5).down().frame().pointer(...card(game, 3)).frame();
    }],
    ['the turned card pressed again counts as the second', (game: TestGame) => {
      game.pointer(...card(game, 0)).down().frame();
    }],
  ])('%s', (_name, second) => {
    const game = open('pairs');
    game.tap(...card(game, 0));
    second(game);
    expect(state(game)).toBe('niki');
    // `kraj` starts at 1 and gains one for each removal, whether one card or two went, so both
    // cases end at 2.
    game.up().run(1);
    expect(game.inspect().sceneVariables.kraj).toBe(2);
  });

  it('turns nothing on a press without a release, nor on a release beside the cards', () => {
    const game = open('pairs');
    game.pointer(...card(game, 0)).down().run(0.5);
    game.pointer(5, 5).up().frame();
    expect([state(game), cards(game).every((c) => c.animation === 0)]).toEqual(['kiki', true]);
  });

  it('brings the end screen with the ninth removal, one well-done sound, and lets play go on under it', () => {
    const game = open('pairs');
    // Eight rounds take 16 of the 18 cards. The list closes up after each one, so indexes 0 and 1
    // stay valid.
    for (let i = 0; i < 8; i++) turnTwo(game, 0, 1).run(1);
    expect(isShown(game, 'Exelent')).toEqual([false]);
    // the ninth removal of a single card still counts
    turnTwo(game, 0, 0).run(1);
    expect(game.inspect().sceneVariables.kraj).toBe(10);
    for (const object of END) expect(isShown(game, object), object).toEqual([true]);
    expect(started(game, 'Well Done CCBY3.ogg')).toBe(1);
    // The single removal left one card, which goes now. This tenth removal moves `kraj` from 10 to
    // 11 without a second well-done sound.
    turnTwo(game, 0, 0).run(1);
    expect(game.inspect().sceneVariables.kraj).toBe(11);
    expect(isShown(game, 'Exelent')).toEqual([true]);
    expect(started(game, 'Well Done CCBY3.ogg')).toBe(1);
    const again = tapAndEnter(game, 'again');
    expect([again.inspect().scene, cards(again).length, state(again), again.inspect().sounds.playing]).toEqual(['pairs', 18, 'kiki', []]);
  });

  it('switches the orientation sensor off while the pointer is away from exit, and leads to the hub from the end screen', () => {
    const game = open('pairs');
    expect(game.device.orientationSensorOff).toBe(true);
    // The exit button is hidden until the ninth removal, so nine rounds must be played first.
    for (let i = 0; i < 9; i++) turnTwo(game, 0, 1).run(1);
    expect(tapAndEnter(game, 'exit').inspect().scene).toBe('games');
  });
});

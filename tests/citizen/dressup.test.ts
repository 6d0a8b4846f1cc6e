/*
 * Checks the dress-up page, where a release on the arrow strelad advances the costume of NewObject
 * and plays one jump sound. The costume is the zero-based animation index, and it climbs from 0 to
 * 11. At 11 the pointer merely being over the arrow sends it to 1, and a release then moves it on
 * to 2, so costume 0 shows only on entering the page. Since hovering alone can change the costume,
 * the tests control where the pointer rests between taps.
 */
import { describe, expect, it } from 'vitest';
import { centre, instances, open, tapAndEnter } from '../scenes.ts';
import type { TestGame } from '../../src/testing.ts';
import { gameData } from '../../src/game.ts';

/**
 * The complete record of the sound, compared both with the last one started and with those still
 * playing.
 */
const JUMP = { resource: 'jump-sound.wav', kind: 'sound', channel: null, loop: false, volume: 100, pitch: 1 };

const costume = (game: TestGame) => instances(game, 'NewObject')[0]!.animation;
/**
 * Counts the starts since the game began, not the sounds now audible, so the number keeps growing
 * with each advancing release.
 */
const jumps = (game: TestGame) => game.inspect().sounds.started.filter((s) => s.resource === 'jump-sound.wav').length;
const arrowScale = (game: TestGame) => instances(game, 'strelad')[0]!.scaleX;

/** A press and a release on the arrow, a frame each, as a finger taps it. */
const tapArrow = (game: TestGame) => game.tapObject('strelad');

/** The pointer resting on the arrow, without a press, for `frames` frames. */
function hoverArrowFor(game: TestGame, frames: number): void {
  const { x, y } = centre(game, 'strelad');
  // Setting the pointer runs no frame by itself; the loop below provides them.
  game.pointer(x, y);
  for (let i = 0; i < frames; i++) game.frame();
}

describe('the dress-up page', () => {
  it('opens with the first costume, the title icon at 0.8 and the arrow at 1', () => {
    const game = open('dressup');
    expect(costume(game)).toBe(0);
    expect(instances(game, 'date').map((v) => [v.scaleX, v.scaleY])).toEqual([[0.8, 0.8]]);
    expect(arrowScale(game)).toBe(1);
  });

  it('the arrow grows to 1.2 under the pointer and shrinks back when it leaves, without changing the costume', () => {
    const game = open('dressup');
    const { x, y } = centre(game, 'strelad');
    game.pointer(x, y).frame();
    expect(arrowScale(game)).toBe(1.2);
    expect(instances(game, 'strelad')[0]!.scaleY).toBe(1.2);
    game.pointer(5, 640).frame();
    expect(arrowScale(game)).toBe(1);
    expect(costume(game)).toBe(0);
    expect(jumps(game)).toBe(0);
  });

  it('eleven releases reach the twelfth costume, each with one jump; the twelfth release shows the third', () => {
    const game = open('dressup');
    for (let release = 1; release <= 11; release++) {
      tapArrow(game);
      // Up to the eleventh release the index equals the number of releases.
      expect(costume(game)).toBe(release);
      expect(jumps(game)).toBe(release);
      expect(game.inspect().sounds.started.at(-1)).toEqual(JUMP);
    }
    tapArrow(game);
    // With the pointer still on the arrow, index 11 first drops to 1 without a sound, then the
    // release adds one and gives 2. Twelve releases therefore still make twelve jumps.
    expect(costume(game)).toBe(2);
    expect(jumps(game)).toBe(12);
  });

  it('every advancing release changes the picture, and the opening one is not seen again until the page is opened again', () => {
    const figure = gameData.layouts.find((l) => l.name === 'dressup')!.objects.find((o) => o.name === 'NewObject')!;
    // Image name for each costume index. The test compares pictures because two indexes could
    // share an image, and then a release would change the number with nothing to see.
    const pictures = figure.type === 'Sprite' ? figure.animations.map((a) => a.directions[0]!.sprites[0]!.image) : [];
    const picture = (game: TestGame) => pictures[costume(game) ?? -1];
    const game = open('dressup');
    const opening = picture(game);
    const shown: (string | undefined)[] = [];
    // Three rounds of the cycle: taps, and between them the pointer resting on the arrow or away from it.
    for (let release = 1; release <= 36; release++) {
      const before = picture(game);
      tapArrow(game);
      expect(picture(game), `release ${release}`).not.toBe(before);
      shown.push(picture(game));
      if (release % 3 === 0) {
        // resting on the arrow at the last costume brings back the second one: that, too, is a change of clothes
        const [index, resting] = [costume(game), picture(game)];
        // Of the releases divisible by 3, only the 21st stands at the last costume: the index is
        // 11 at release 11, 2 at release 12, and climbs by one to 11 at release 21. Resting there
        // turns it to 1; elsewhere it must stay.
        hoverArrowFor(game, 2);
        // Holds in both directions: the picture stays the same exactly when the index does.
        expect(picture(game) === resting, `resting after release ${release}`).toBe(costume(game) === index);
      }
      // Recorded a second time because resting may have changed the costume since the tap.
      shown.push(picture(game));
      if (release % 4 === 0) game.pointer(5, 640).frame();
    }
    expect(shown).not.toContain(opening);
    // Goes home and enters again, which starts the scene afresh and so returns to index 0.
    tapAndEnter(game, 'glavni');
    tapAndEnter(game, 'dressup');
    expect(picture(game)).toBe(opening);
  });

  it('at the last costume, resting the pointer on the arrow goes back to the second costume silently', () => {
    const game = open('dressup');
    for (let i = 0; i < 11; i++) tapArrow(game);
    // A tap leaves the pointer on the arrow, where the next frame would already turn 11 into 1.
    // Moving it away first keeps the last costume on.
    game.pointer(5, 640).frame().frame();
    expect(costume(game)).toBe(11);
    const { x, y } = centre(game, 'strelad');
    game.pointer(x, y).frame();
    expect(costume(game)).toBe(1);
    expect(jumps(game)).toBe(11);
  });

  it('a release that lands on the arrow in the first frame over it since the last costume skips straight to the third', () => {
    const game = open('dressup');
    for (let i = 0; i < 11; i++) tapArrow(game);
    game.pointer(5, 640).frame().down().frame();
    expect(costume(game)).toBe(11);
    const { x, y } = centre(game, 'strelad');
    // Arrival and release share one frame, so both rules act in it: 11 becomes 1, then 2, with a
    // single jump.
    game.pointer(x, y).up().frame();
    expect(costume(game)).toBe(2);
    expect(jumps(game)).toBe(12);
  });

  it('a release in the frame right after another changes nothing and plays nothing', () => {
    const game = open('dressup');
    const { x, y } = centre(game, 'strelad');
    game.pointer(x, y).down().frame().up().frame();
    expect(costume(game)).toBe(1);
    // Press and release are packed into one frame to put a second release directly after the
    // first.
    game.down().up().frame();
    expect(costume(game)).toBe(1);
    expect(jumps(game)).toBe(1);
    // Here the press has its own frame, which separates the two releases, and the second one
    // counts again.
    game.down().frame().up().frame();
    expect(costume(game)).toBe(2);
    expect(jumps(game)).toBe(2);
  });

  it.each(['NewObject', 'clockwork2', 'date'])('a release on %s changes nothing on the figure', (object) => {
    const game = open('dressup');
    const { x, y } = centre(game, object);
    game.tap(x, y);
    expect(costume(game)).toBe(0);
    expect(jumps(game)).toBe(0);
  });

  it('leaving and coming back shows the first costume again, and leaving stops the jump sound', () => {
    const game = open('dressup');
    tapArrow(game);
    tapArrow(game);
    // The sound must still be playing at this point, or the empty list after leaving would prove
    // nothing.
    expect(game.inspect().sounds.playing).toContainEqual(JUMP);
    tapAndEnter(game, 'glavni');
    expect(game.inspect().sounds.playing).toEqual([]);
    tapAndEnter(game, 'dressup');
    expect(game.inspect().scene).toBe('dressup');
    expect(costume(game)).toBe(0);
  });
});

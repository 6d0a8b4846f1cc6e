/*
 * Exercises the page with the two choices, man and Woman, and the candidate pages behind them. The
 * earlier tests open a game on one scene, drive the pointer over it, and read scales, positions,
 * texts and the scene name back from the running game. The last test starts no game: it holds the
 * imported layout record of the woman page against a written-out copy, so a deliberate change to
 * that page has to be made in both places. No game is shared between tests, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { centre, hover, instances, open, seen, tapAndEnter, tapEachPlaced } from '../scenes.ts';
import womanLayout from '../../src/project/layouts/woman.ts';

/**
 * Gives one number per instance, so a comparison with a one-element array also proves that the
 * page holds exactly one such object.
 */
const scale = (game: ReturnType<typeof open>, object: string) => instances(game, object).map((v) => v.scaleX);

describe('the dating app', () => {
  it.each([
    ['man', 'Woman'],
    ['Woman', 'man'],
  ])('%s grows to 1.1 while the pointer rests on it and is back at 1 in the frame it leaves', (choice, other) => {
    const game = open('soulmate');
    expect(scale(game, choice)).toEqual([1]);
    // The pointer rests on the choice for several frames on purpose. Were the scale multiplied by
    // 1.1 on every frame instead of set, it would read 1.21 or more by now.
    hover(game, choice).frame().frame();
    expect(scale(game, choice)).toEqual([1.1]);
    expect(scale(game, other)).toEqual([1]);
    expect(instances(game, choice)[0]!.scaleY).toBe(1.1);
    // The point 5, 640 has to lie off both choices. Only one frame runs after the move, so a reset
    // that came a frame late would fail.
    game.pointer(5, 640).frame();
    expect(scale(game, choice)).toEqual([1]);
    // Resting on a choice and leaving it must not open a page; that takes a release.
    expect(game.inspect().scene).toBe('soulmate');
  });

  it.each([
    ['man', 'clockwork'],
    ['Woman', 'clockwork22'],
  ])('%s grown under the pointer still leaves its label %s clear below it', (choice, label) => {
    const game = hover(open('soulmate'), choice).frame();
    const card = instances(game, choice)[0]!;
    expect(card.scaleX).toBe(1.1);
    // The lower edge is taken while the card is grown, when it reaches furthest down. A label that
    // just touches the edge still passes.
    expect(instances(game, label)[0]!.y).toBeGreaterThanOrEqual(card.y + card.height);
  });

  // Object and scene names differ in case: the object Woman leads to the scene woman.
  it.each([
    ['man', 'man'],
    ['Woman', 'woman'],
  ])('a release over %s opens %s', (choice, page) => {
    const game = tapAndEnter(open('soulmate'), choice);
    expect(game.inspect().scene).toBe(page);
  });

  it('a touch that starts on one choice and ends on the other opens the second', () => {
    const game = open('soulmate');
    const start = centre(game, 'man');
    const end = centre(game, 'Woman');
    // The pointer stays down while it moves, with a frame after each step so that the game sees
    // press, move and release separately. Where the release falls decides the page, not where the
    // press began.
    game.pointer(start.x, start.y).down().frame().pointer(end.x, end.y).frame().up().frame();
    expect(game.inspect().scene).toBe('woman');
  });

  it.each(['clockwork', 'clockwork2', 'clockwork22', 'date'])('a release on %s opens nothing', (object) => {
    const game = open('soulmate');
    const { x, y } = centre(game, object);
    game.tap(x, y);
    expect(game.inspect().scene).toBe('soulmate');
  });

  it.each(['woman', 'man'])('taps on the photos and names of %s do nothing', (page) => {
    const game = open(page);
    const before = seen(game);
    // Finding vlodrak among the tapped names shows that the page had photos to tap; an empty list
    // would let the comparison below pass for nothing.
    expect(tapEachPlaced(game)).toContain('vlodrak');
    expect(seen(game)).toBe(before);
  });

  it('the candidates page wraps its title within its box and keeps each first name on one line', () => {
    const game = open('woman');
    const title = instances(game, 'clockwork2')[0]!;
    expect(title.width).toBe(530);
    // The texts are 40 high in character size, so a height above 80 needs more than one line,
    // while a name that stays below 80 has not wrapped.
    expect(title.height).toBeGreaterThan(2 * 40);
    for (const name of ['clockwork22', 'clockwork222', 'clockwork2222']) expect(instances(game, name)[0]!.height, name).toBeLessThan(2 * 40);
  });

  it('the candidates page is laid out exactly as drawn up: objects, pictures, texts, places and drawing order', () => {
    // Reduces each object to its name and content: a sprite to its images nested by animation and
    // direction, a text to its string. One animation with one direction of one frame thus reads
    // [[['dno1.png']]]. The order of declaration counts in the comparison.
    const kinds = womanLayout.objects.map((o) =>
      o.type === 'Sprite' ? [o.name, o.animations.map((a) => a.directions.map((d) => d.sprites.map((s) => s.image)))] : [o.name, o.type === 'TextObject::Text' ? o.string : o.type],
    );
    expect(kinds).toEqual([
      ['clockwork2222', 'Polina'],
      ['clockwork222', 'Anastasia'],
      ['clockwork22', 'Sofia'],
      ['clockwork2', 'Three potential candidates found in your area.'],
      ['date', [[['srcekrasnar.png']]]],
      ['vrh', [[['vrhmobitel.jpg']]]],
      ['dno', [[['dno1.png']]]],
      ['nazad', [[['puc2.png']]]],
      ['exit', [[['puc2.png']]]],
      ['glavni', [[['puc2.png']]]],
      ['vlodrak2', [[['babe2.jpg']]]],
      ['vlodrak3', [[['babe3.jpg']]]],
      ['vlodrak', [[['babe1.jpg']]]],
    ]);
    // name, x, y, z-order, custom size, width, height, in the order they are placed
    expect(womanLayout.instances.map((i) => [i.name, i.x, i.y, i.zOrder, i.customSize, i.width, i.height, i.layer, i.angle])).toEqual([
      ['vrh', 0, 0, 1, false, 0, 0, '', 0],
      ['dno', 0, 1200, 2, false, 0, 0, '', 0],
      ['nazad', 560, 1199, 6, false, 0, 0, '', 0],
      ['glavni', 311, 1201, 7, false, 0, 0, '', 0],
      ['exit', 62, 1198, 8, false, 0, 0, '', 0],
      ['clockwork2', 192, 73, 9, true, 530, 48, '', 0],
      ['clockwork22', 352, 518, 10, true, 712, 48, '', 0],
      ['date', 17, 59, 2, false, 0, 0, '', 0],
      ['vlodrak', 35, 334, 11, false, 0, 0, '', 0],
      ['vlodrak2', 35, 634, 12, false, 0, 0, '', 0],
      ['vlodrak3', 35, 934, 13, false, 0, 0, '', 0],
      ['clockwork222', 344, 826, 14, false, 0, 0, '', 0],
      ['clockwork2222', 348, 1122, 15, false, 0, 0, '', 0],
    ]);
    expect(womanLayout).toMatchObject({ r: 208, v: 2, b: 27, title: '', stopSoundsOnStartup: true, disableInputWhenNotFocused: true, standardSortMethod: true });
    // An empty array here matches only an empty array, so a variable, group or shared behaviour
    // added to the page fails the test.
    expect(womanLayout).toMatchObject({ variables: [], objectsGroups: [], behaviorsSharedData: [] });
    // The instances above all name the layer '', which is this single one.
    expect(womanLayout.layers.map((l) => [l.name, l.visibility, l.cameras.length, l.effects.length])).toEqual([['', true, 1, 0]]);
    for (const object of womanLayout.objects) {
      if (object.type === 'TextObject::Text') {
        const { font, characterSize, color, bold, italic, underlined, smoothed, textAlignment } = object;
        // the display face at 40, white, plain, smoothed and left-aligned
        expect([font, characterSize, color, bold, italic, underlined, smoothed, textAlignment], object.name).toEqual(
          ['DisplayOne-Regular.ttf', 40, { r: 255, g: 255, b: 255 }, false, false, false, true, ''],
        );
      } else if (object.type === 'Sprite') {
        // With one animation and one direction established, checking index 0 covers the whole
        // sprite; the image list above already fixes one frame for each.
        expect(object.animations, object.name).toHaveLength(1);
        const [animation] = object.animations;
        expect(animation).toMatchObject({ name: '', useMultipleDirections: false });
        expect(animation!.directions).toHaveLength(1);
        expect(animation!.directions[0]).toMatchObject({ looping: false, timeBetweenFrames: 0.08 });
        expect(animation!.directions[0]!.sprites[0]).toMatchObject({
          originPoint: { x: 0, y: 0 },
          centerPoint: { automatic: true },
          hasCustomCollisionMask: false,
        });
      }
    }
  });
});

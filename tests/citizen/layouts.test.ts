/*
 * Checks the geometry of the citizen pages as the running game reports it, so measured text and
 * picture sizes count and not only the numbers in the layout records. The first two tests take the
 * visible instances of each page, without the frame, and check their bounds and overlaps. The
 * later ones compare labels with their pictures, the width table with rendered text, and the
 * declaration order in the game data.
 */
import { describe, expect, it } from 'vitest';
import { FLAGS, instances, open } from '../scenes.ts';
import { textWidth } from '../../src/project/layout-aids.ts';
import type { InstanceView } from '../../src/testing.ts';
import { gameData } from '../../src/game.ts';

const PAGES = ['socnetworks', 'socnetworksalert', 'gulag', 'kgbreport', 'acusations', 'acusations2', 'westernspy', 'soulmate', 'woman', 'man', 'vodka', 'dressup'];
/**
 * Serves only as a set of names to leave out, so its order is free, unlike that of the list below.
 */
const FRAME = ['vrh', 'dno', 'nazad', 'glavni', 'exit'];
/** The frame's five objects in the order the pages declare them. */
const FRAME_OBJECTS = ['vrh', 'dno', 'nazad', 'exit', 'glavni'];
const STATUS_BAR = 56;
/**
 * The highest key on the woman page, exit, is placed at this y, so content may reach down to it
 * but not past it.
 */
const KEYS = 1198;

/**
 * A report sets its flag to false, so the pages are measured with all six flags down.
 */
const HELD = Object.fromEntries(FLAGS.map((flag) => [flag, false]));
const drawn = (page: string) => {
  const game = open(page, HELD);
  return Object.entries(game.inspect().objects).flatMap(([name, views]) =>
    FRAME.includes(name) ? [] : views.filter((v) => v.visible).map((view) => ({ name, view })),
  );
};
/**
 * A gap along one axis is enough, and touching edges count as apart: a box at 200 that is 100 wide
 * and another at 300 do not overlap.
 */
const apart = (a: InstanceView, b: InstanceView) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

describe('the citizen pages are laid out to read at a glance', () => {
  it.each(PAGES)('%s keeps its pictures and texts between the status bar and the keys', (page) => {
    for (const { name, view } of drawn(page)) {
      // An empty text or a picture without a size would slip through the bounds below.
      expect(view.width * view.height, name).toBeGreaterThan(0);
      expect(view.x, name).toBeGreaterThanOrEqual(0);
      expect(view.y, name).toBeGreaterThanOrEqual(STATUS_BAR);
      expect(view.y + view.height, name).toBeLessThanOrEqual(KEYS);
      // Only pictures are held to the right edge, because the box of a text can be wider than its
      // words: clockwork22 on the woman page starts at 352 and is 712 wide, which ends at 1064.
      if (view.text === undefined) expect(view.x + view.width, name).toBeLessThanOrEqual(720);
    }
  });

  it.each(PAGES)('%s draws no picture over another', (page) => {
    const pictures = drawn(page).filter(({ view }) => view.text === undefined && view.animation !== undefined);
    for (const [i, a] of pictures.entries()) {
      // Starting after i compares each pair once and never a picture with itself.
      for (const b of pictures.slice(i + 1)) expect(apart(a.view, b.view), `${a.name} and ${b.name}`).toBe(true);
    }
  });

  it.each([
    ['socnetworks', 'facetext', 'facebook'],
    ['socnetworks', 'insttext', 'inst'],
    ['socnetworks', 'twittext', 'twitter'],
    ['kgbreport', 'cat', 'katgrim'],
    ['kgbreport', 'babtext', 'babushka'],
    ['kgbreport', 'vlodraktext', 'vlodrak'],
    ['kgbreport', 'neighbour', 'drunk'],
    ['soulmate', 'clockwork22', 'Woman'],
    ['soulmate', 'clockwork', 'man'],
  ])('on %s the label %s stands centred under %s', (page, label, picture) => {
    const game = open(page);
    const [text] = instances(game, label);
    const [photo] = instances(game, picture);
    expect(Math.abs(text!.x + text!.width / 2 - (photo!.x + photo!.width / 2))).toBeLessThan(8);
    expect(text!.y).toBeGreaterThanOrEqual(photo!.y + photo!.height);
    // Together with the line above, this allows a gap from 0 up to, but not including, 40.
    expect(text!.y - (photo!.y + photo!.height)).toBeLessThan(40);
  });

  it('the width table of the layouts agrees with the display font', () => {
    const [order] = instances(open('vodka'), 'order');
    // The 48 and 34 passed to textWidth must follow the character sizes of these texts; changing
    // one side alone breaks the agreement.
    expect(Math.abs(textWidth('ORDER', 48) - order!.width)).toBeLessThan(1);
    for (const label of ['facetext', 'insttext', 'twittext']) {
      const [view] = instances(open('socnetworks'), label);
      expect(Math.abs(textWidth(view!.text!, 34) - view!.width), label).toBeLessThan(1);
    }
  });

  const FORM = ['accusations', 'who', 'spy', 'enemy', 'action', 'action2', 'vrh', 'dno', 'nazad', 'exit', 'glavni', 'katgrim', 'babushka', 'vlodrak', 'drunk'];
  const NETWORKS = ['twitter', 'vrh', 'dno', 'nazad', 'exit', 'glavni', 'facebook', 'inst', 'socialicon'];
  // The woman page is absent here because the dating test compares its whole object list.
  it.each([
    ['socnetworks', ['clockwork22', 'facetext', 'insttext', 'twittext', ...NETWORKS]],
    ['socnetworksalert', ['clockwork22', 'clockwork2', 'clockwork24', 'clockwork23', ...NETWORKS]],
    ['gulag', ['clockwork22', 'empty', 'date', ...FRAME_OBJECTS, 'vlodrak', 'facebook', 'inst', 'twitter', 'katgrim', 'babushka', 'drunk']],
    ['kgbreport', ['report', 'who', 'neighbour', 'vlodraktext', 'babtext', 'cat', ...FRAME_OBJECTS, 'katgrim', 'babushka', 'vlodrak', 'drunk']],
    ['acusations', [...FORM, 'report', 'reporttext']],
    ['acusations2', FORM],
    ['westernspy', FORM],
    ['soulmate', ['Woman', 'man', 'clockwork', 'clockwork22', 'clockwork2', 'date', ...FRAME_OBJECTS]],
    ['man', ['clockwork22', 'clockwork2', 'date', ...FRAME_OBJECTS, 'vlodrak']],
    ['vodka', ['clockwork', 'order', 'minus', 'plus', 'broj', 'greed', 'clockwork2', 'date', ...FRAME_OBJECTS, 'okvir', 'orderokvir', 'kombi']],
    ['dressup', ['clockwork2', 'date', ...FRAME_OBJECTS, 'NewObject', 'strelad']],
  ])('%s declares its objects in the page\'s own order', (page, names) => {
    expect(gameData.layouts.find((l) => l.name === page)!.objects.map((o) => o.name)).toEqual(names);
  });
});

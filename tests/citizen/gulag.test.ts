/*
 * Checks that the gulag page shows exactly those who were deleted or reported. Six game variables
 * carry this between pages: true means free, false means held. Some tests set the flags directly
 * when opening the page, while others play the route from the home screen through the network
 * folder or the report page. Both read the result through the inmates' visibility.
 */
import { describe, expect, it } from 'vitest';
import { centre, FLAGS, instances, isShown, launch, open, seen, tapAndEnter, type Flag } from '../scenes.ts';
import type { TestGame } from '../../src/testing.ts';

/**
 * Object name on the page for each flag. Several differ, such as instagram and inst or ser and
 * drunk, so a flag can't be used as an object name.
 */
const INMATE: Record<Flag, string> = {
  twitter: 'twitter',
  facebook: 'facebook',
  instagram: 'inst',
  kaltgrim: 'katgrim',
  babu: 'babushka',
  ser: 'drunk',
};

/**
 * Lists the held flags in the order of FLAGS, not in the order of capture. An object with no
 * instances would count as shown, since every is true for an empty array.
 */
const shownInmates = (game: TestGame) => FLAGS.filter((flag) => isShown(game, INMATE[flag]).every(Boolean));

describe('the gulag roster', () => {
  it('after a fresh launch shows the empty notice and no inmate', () => {
    const game = tapAndEnter(launch(), 'gulag');
    expect(game.inspect().scene).toBe('gulag');
    expect(isShown(game, 'empty')).toEqual([true]);
    for (const flag of FLAGS) expect(isShown(game, INMATE[flag]), INMATE[flag]).toEqual([false]);
    // The leader's picture is always part of this page and is not among the inmates.
    expect(isShown(game, 'vlodrak')).toEqual([true]);
  });

  it('a new launch after deletions and reports shows every network and an empty gulag', () => {
    let game = tapAndEnter(tapAndEnter(launch(), 'socialicon'), 'twitter');
    // Both routes begin at the home screen, so the home key has to come between the deletion and
    // the report.
    game = tapAndEnter(tapAndEnter(tapAndEnter(game, 'glavni'), 'kgbicon'), 'drunk');
    expect(shownInmates(tapAndEnter(tapAndEnter(game, 'glavni'), 'gulag'))).toEqual(['twitter', 'ser']);

    // Starts a second game while the first has two held, to show that the flags belong to a game
    // and begin as true in each.
    const fresh = launch();
    expect(isShown(tapAndEnter(fresh, 'gulag'), 'empty')).toEqual([true]);
    expect(shownInmates(fresh)).toEqual([]);
    const folder = tapAndEnter(tapAndEnter(fresh, 'glavni'), 'socialicon');
    for (const icon of ['facebook', 'inst', 'twitter']) expect(isShown(folder, icon), icon).toEqual([true]);
  });

  it('shows exactly the held ones for every combination of flags, and the notice only when nobody is held', () => {
    for (let mask = 0; mask < 64; mask++) {
      // A set bit means held. For mask 5, binary 101, the first and third flags are false and the
      // other four true; 64 masks cover every combination of six.
      const flags = Object.fromEntries(FLAGS.map((flag, bit) => [flag, (mask & (1 << bit)) === 0]));
      const game = open('gulag', flags);
      const held = FLAGS.filter((flag) => !flags[flag]);
      expect(shownInmates(game), `held: ${held.join(', ')}`).toEqual(held);
      // Guards the roster check above, which would also accept an inmate that isn't placed at all.
      for (const flag of FLAGS) expect(isShown(game, INMATE[flag])).toHaveLength(1);
      expect(isShown(game, 'empty'), `held: ${held.join(', ')}`).toEqual([mask === 0]);
    }
  });

  it('gives each inmate a place of its own, clear of the title and of the keys', () => {
    // Everyone is held here, the fullest the page can get, so all six boxes count.
    const game = open('gulag', Object.fromEntries(FLAGS.map((flag) => [flag, false])));
    const boxes = FLAGS.map((flag) => ({ name: INMATE[flag], ...instances(game, INMATE[flag])[0]! }));
    const title = instances(game, 'date')[0]!;
    for (const box of boxes) {
      expect(box.width * box.height, box.name).toBeGreaterThan(0);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(720);
      expect(box.y).toBeGreaterThanOrEqual(title.y + title.height);
      // 1198 is the height at which the keys begin.
      expect(box.y + box.height, box.name).toBeLessThanOrEqual(1198);
    }
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        // Two boxes are clear of each other if one ends before the other starts, across or down.
        // Touching edges count as clear.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${a.name} and ${b.name} overlap`).toBe(true);
      }
    }
  });

  it('deletions and reports made in any order give the same roster', () => {
    const play = (steps: ('inst' | 'twitter' | 'katgrim' | 'drunk')[]) => {
      let game = launch();
      for (const step of steps) {
        if (step === 'inst' || step === 'twitter') game = tapAndEnter(tapAndEnter(game, 'socialicon'), step);
        else game = tapAndEnter(tapAndEnter(game, 'kgbicon'), step);
        // Returns home after each step, since the icons for both routes are tapped there.
        game = tapAndEnter(game, 'glavni');
      }
      return tapAndEnter(game, 'gulag');
    };
    const one = play(['inst', 'katgrim', 'twitter', 'drunk']);
    const other = play(['drunk', 'twitter', 'katgrim', 'inst']);
    // Twitter went in third but is listed first, because the list follows FLAGS.
    expect(shownInmates(one)).toEqual(['twitter', 'instagram', 'kaltgrim', 'ser']);
    // Includes positions, so inmates must not be placed by order of arrival.
    expect(seen(other)).toBe(seen(one));
    expect(isShown(one, 'empty')).toEqual([false]);
  });

  it('after a report abandoned through the form\'s home key, the citizen is held all the same', () => {
    let game = tapAndEnter(launch(), 'kgbicon');
    game = tapAndEnter(game, 'babushka');
    // The form is open but nothing in it has been filled in; the flag must already be false by
    // now.
    expect(game.inspect().scene).toBe('acusations');
    game = tapAndEnter(tapAndEnter(game, 'glavni'), 'gulag');
    expect(shownInmates(game)).toEqual(['babu']);
  });

  it('reporting the leader adds nobody', () => {
    let game = tapAndEnter(launch(), 'kgbicon');
    game = tapAndEnter(tapAndEnter(game, 'vlodrak'), 'glavni');
    game = tapAndEnter(game, 'gulag');
    expect(shownInmates(game)).toEqual([]);
    expect(isShown(game, 'empty')).toEqual([true]);
  });

  it.each([
    ['an inmate', { ser: false }, 'drunk'],
    ['the empty notice', {}, 'empty'],
    ['the leader', {}, 'vlodrak'],
    ['the title', {}, 'clockwork22'],
  ])('a tap on %s does nothing', (_what, flags, object) => {
    // An inmate is visible only when held, hence ser false in that row; the other rows leave all
    // flags at their start values.
    const game = open('gulag', flags);
    const before = seen(game);
    const { x, y } = centre(game, object);
    game.tap(x, y);
    expect(game.inspect().scene).toBe('gulag');
    expect(seen(game)).toBe(before);
  });
});

/*
 * Checks the page that picks a wallpaper, from the tap on a thumbnail to the marker and the home
 * screen. The choice lives in the game variable pozadina: a tap writes it, the marker object,
 * named date, is placed from it, and the home page shows the matching animation. Because it is a
 * game variable, it outlasts a change of page. Changed layouts move or stack instances for cases
 * that the real page does not produce.
 */
import { describe, expect, it } from 'vitest';
import { instance, middleOf, open, overlapOf, stack, withInstances } from '../scenes.ts';
import { wallpapers } from '../../src/project/layouts/main.ts';
import wallpaperLayout from '../../src/project/layouts/wallpaper.ts';

/**
 * Wallpaper number, then the marker's x and y. Columns are 240 apart and rows 500, so number 5
 * stands at 60 + 240 = 300 in the second row, at 1090.
 */
const spots: [number, number, number][] = [
  [1, 60, 590],
  [2, 300, 590],
  [3, 540, 590],
  [4, 60, 1090],
  [5, 300, 1090],
  [6, 540, 1090],
];

/**
 * The marker's place as the layout gives it, before any event has moved it.
 */
const layoutPlace = wallpaperLayout.instances.find((i) => i.name === 'date')!;

describe('the wallpaper picker', () => {
  it('shows the six thumbnails at 0.3 from the first frame, each the home screen\'s wallpaper of its number', () => {
    const game = open('wallpaper');
    for (let n = 1; n <= 6; n++) {
      expect(instance(game, `w${n}`)).toMatchObject({ scaleX: 0.3, scaleY: 0.3, visible: true });
      const thumbnail = wallpaperLayout.objects.find((o) => o.name === `w${n}`);
      // A missing object or one that is not a sprite makes the left side false or undefined, which
      // equals no image name, so the test fails instead of throwing. Thumbnails count from 1 and
      // the wallpapers array from 0.
      expect(thumbnail?.type === 'Sprite' && thumbnail.animations[0]!.directions[0]!.sprites[0]!.image).toBe(wallpapers[n - 1]);
    }
  });

  // the marker moved off every spot, so that only the first frame's events can bring it to one
  const markerAside = withInstances('wallpaper', (instances) => instances.map((i) => (i.name === 'date' ? { ...i, x: 0, y: 140 } : i)));

  it.each(spots)('with pozadina %s the marker starts at (%s, %s)', (pozadina, x, y) => {
    const game = open('wallpaper', { pozadina }, markerAside);
    expect(instance(game, 'date')).toMatchObject({ x, y });
  });

  it.each([0, 7, 2.5, -3])('with pozadina %s the marker stays where the layout put it', (pozadina) => {
    // Two starting places are tried. With the marker at its usual spot alone, a value wrongly
    // treated as wallpaper 1 would go unnoticed, as that spot is the same.
    expect(instance(open('wallpaper', { pozadina }, markerAside), 'date')).toMatchObject({ x: 0, y: 140 });
    expect(instance(open('wallpaper', { pozadina }), 'date')).toMatchObject({ x: layoutPlace.x, y: layoutPlace.y });
  });

  it('puts the marker under the first wallpaper, the one the home screen shows before any choice', () => {
    expect([layoutPlace.x, layoutPlace.y]).toEqual([60, 590]);
    expect(instance(open('main', { pozadina: 0 }), 'pozadina').animation).toBe(0);
  });

  it.each(spots)('a tap on thumbnail %s chooses it and moves the marker to (%s, %s)', (n, x, y) => {
    // Starts from another wallpaper, so the tap has to change something: choosing 1 begins at 6,
    // the rest begin at 1.
    const game = open('wallpaper', { pozadina: n === 1 ? 6 : 1 });
    game.tap(...middleOf(game, `w${n}`));
    const snap = game.inspect();
    expect(snap.gameVariables.pozadina).toBe(n);
    expect(snap.objects.date![0]).toMatchObject({ x, y });
    expect(snap.scene).toBe('wallpaper');
  });

  it.each(spots)('the spot of wallpaper %s marks its thumbnail: under its middle, clear of the next row and the keys', (n, x, y) => {
    const game = open('wallpaper', { pozadina: n });
    const thumbnail = instance(game, `w${n}`);
    const marker = instance(game, 'date');
    // The two middles may differ by up to 2 logical pixels.
    expect(Math.abs(marker.x + marker.width / 2 - (thumbnail.x + thumbnail.width / 2))).toBeLessThanOrEqual(2);
    expect(y).toBeGreaterThanOrEqual(thumbnail.y + thumbnail.height);
    expect(y - (thumbnail.y + thumbnail.height)).toBeLessThan(30);
    expect(y + marker.height).toBeLessThanOrEqual(1200);
    // The thumbnail three numbers on is the one below, so w2 is checked against w5. For 4 to 6 no
    // such object exists, and the check is skipped.
    const below = game.inspect().objects[`w${n + 3}`]?.[0];
    if (below) expect(y + marker.height).toBeLessThanOrEqual(below.y);
    expect(x).toBe(marker.x);
  });

  it('a tap on the thumbnail already chosen leaves it chosen and the marker in place', () => {
    const game = open('wallpaper', { pozadina: 3 });
    game.tap(...middleOf(game, 'w3'));
    expect(game.inspect().gameVariables.pozadina).toBe(3);
    expect(instance(game, 'date')).toMatchObject({ x: 540, y: 590 });
  });

  it('keeps the choice across pages: home shows it, and the picker marks it again from its first frame', () => {
    const game = open('wallpaper', { pozadina: 1 });
    game.tap(...middleOf(game, 'w4'));
    game.tap(...middleOf(game, 'glavni'));
    game.frame();
    expect(game.inspect().scene).toBe('main');
    expect(instance(game, 'pozadina').animation).toBe(3);
    game.tap(...middleOf(game, 'Settings'));
    game.tap(...middleOf(game, 'wallpaper'));
    // The marker is moved by the page's events, so the reopened picker needs a frame before its
    // place is read.
    game.frame();
    expect(game.inspect().scene).toBe('wallpaper');
    expect(instance(game, 'date')).toMatchObject({ x: 60, y: 1090 });
  });

  it('a release over the marker and a thumbnail still chooses the thumbnail', () => {
    const game = open('wallpaper', { pozadina: 0 }, withInstances('wallpaper', stack('date', 'w2')));
    game.tap(...overlapOf(game, 'date', 'w2'));
    expect(game.inspect().gameVariables.pozadina).toBe(2);
  });

  it('two thumbnails under one release: the higher number wins', () => {
    // Both thumbnails react to the release, and the later write wins: pozadina ends at 5 and the
    // marker at the spot of 5, not of 2.
    const game = open('wallpaper', { pozadina: 1 }, withInstances('wallpaper', stack('w5', 'w2')));
    game.tap(...overlapOf(game, 'w5', 'w2'));
    expect(game.inspect().gameVariables.pozadina).toBe(5);
    expect(instance(game, 'date')).toMatchObject({ x: 300, y: 1090 });
  });

  it('a thumbnail over a zone: the choice is made and the zone\'s page opens with it', () => {
    const game = open('wallpaper', { pozadina: 1 }, withInstances('wallpaper', stack('w6', 'glavni')));
    game.tap(...overlapOf(game, 'w6', 'glavni'));
    // Gives the home page a frame to turn pozadina 6 into animation 5.
    game.frame();
    const snap = game.inspect();
    expect(snap.scene).toBe('main');
    expect(snap.gameVariables.pozadina).toBe(6);
    expect(snap.objects.pozadina![0]!.animation).toBe(5);
  });
});

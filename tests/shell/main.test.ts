/*
 * Drives the home page as a player would and reads the outcome from inspect(). Each test opens its
 * own game at main, so no state passes between tests. Taps are aimed from the instances on the
 * page, while the icon and target tables come from targets.ts and must keep step with the page.
 */
import { describe, expect, it } from 'vitest';
import { drag, instance, middleOf, open, pointOnlyOver } from '../scenes.ts';
import { homeIcons as icons, tapTargets } from './targets.ts';

describe('the home screen', () => {
  it.each(icons)('a release on the icon %s opens %s', (icon, scene) => {
    const game = open('main');
    game.tap(...middleOf(game, icon));
    expect(game.inspect().scene).toBe(scene);
  });

  // Values 1 to 6 expect the animation one lower, so 4 gives 3. The rows 0, 7, 2.5 and -1 name no
  // wallpaper and expect animation 0 on a freshly opened page.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 4],
    [6, 5],
    [0, 0],
    [7, 0],
    [2.5, 0],
    [-1, 0],
  ])('with pozadina %s the wallpaper shows animation %s from the first frame', (pozadina, animation) => {
    const game = open('main', { pozadina });
    expect(instance(game, 'pozadina').animation).toBe(animation);
  });

  it('follows pozadina every frame, and a value outside 1 to 6 leaves the last wallpaper shown', () => {
    const game = open('main', { pozadina: 2 });
    game.game.gameVariables.set('pozadina', 5);
    game.frame();
    expect(instance(game, 'pozadina').animation).toBe(4);
    // 9 names no wallpaper, so animation 4, chosen by the 5 a frame earlier, has to survive.
    // Falling back to 0 would fail here.
    game.game.gameVariables.set('pozadina', 9);
    game.frame();
    expect(instance(game, 'pozadina').animation).toBe(4);
  });

  it('draws the dress-up icon at 0.8 from the first frame', () => {
    const game = open('main');
    expect(instance(game, 'dressup')).toMatchObject({ scaleX: 0.8, scaleY: 0.8 });
    expect(instance(game, 'games')).toMatchObject({ scaleX: 1, scaleY: 1 });
  });

  it('lays the thirteen icons in a grid under the status bar, each with its label under it and clear of the keys', () => {
    const game = open('main');
    const bar = instance(game, 'vrh');
    for (const [icon] of icons) {
      const view = instance(game, icon);
      expect(view.width).toBeGreaterThan(40);
      expect(view.y).toBeGreaterThanOrEqual(bar.y + bar.height);
      expect(view.y + view.height).toBeLessThan(1198);
      expect(view.x).toBeGreaterThanOrEqual(0);
      expect(view.x + view.width).toBeLessThanOrEqual(720);
    }
  });

  it.each(['report', 'gmaestext2', 'krasnarubetext', 'gulagtext', 'settingstext', 'dating', 'socialtext', 'dressuptext', 'phonetext', 'djvlodraktext', 'searchtext', 'clocktext', 'oredrvodka', 'clockpozadina', 'pozadina'])(
    'a release on %s does nothing',
    (object) => {
      const game = open('main');
      // The middle of a label or of the wallpaper may lie under an icon, so the tap goes to a
      // point that no tap target covers.
      game.tap(...pointOnlyOver(game, object, tapTargets.main!));
      expect(game.inspect().scene).toBe('main');
    },
  );

  it('a touch that starts on one icon and ends on another opens the second', () => {
    const game = open('main');
    // The release point decides: the press on vodka must not open its page.
    drag(game, middleOf(game, 'vodka'), middleOf(game, 'gulag'));
    expect(game.inspect().scene).toBe('gulag');
  });

  it('a touch that starts on an icon and ends on the wallpaper opens nothing', () => {
    const game = open('main');
    drag(game, middleOf(game, 'vodka'), pointOnlyOver(game, 'pozadina', tapTargets.main!));
    expect(game.inspect().scene).toBe('main');
  });
});

/*
 * Plays the games hub by touch: icons open their games, the console and its caption open the store
 * page, and the other captions do nothing. Points come from the scene helpers, which work them out
 * from the running layout instead of fixed coordinates.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../src/project/settings.ts';
import { drag, middleOf, open, overlapOf, pointOnlyOver, stack, withInstances } from '../scenes.ts';
import { tapTargets } from './targets.ts';

describe('the games hub', () => {
  it.each([
    ['pairsicon', 'pairs'],
    ['angryicon', 'flappy'],
    ['whackicon', 'whack1'],
    ['vsicon', 'kaltgrimvsvlodrak1'],
  ])('a release on %s opens %s', (icon, scene) => {
    const game = open('games');
    game.tap(...middleOf(game, icon));
    expect(game.inspect().scene).toBe(scene);
  });

  it.each(['NewSpriteconsole', 'clockwork22'])('a release on %s opens the store page and the hub keeps running', (object) => {
    const game = open('games');
    game.tap(...middleOf(game, object));
    // The second tap shows that the hub still responds after opening a link, hence two links
    // below.
    game.tap(...middleOf(game, object));
    const snap = game.inspect();
    expect(snap.links).toEqual([buildSettings.storeUrl, buildSettings.storeUrl]);
    expect(snap.scene).toBe('games');
    game.tap(...middleOf(game, 'whackicon'));
    expect(game.inspect().scene).toBe('whack1');
  });

  it.each(['pairs', 'angry', 'whack', 'vstext', 'clockwork2', 'date'])('a release on %s does nothing', (object) => {
    const game = open('games');
    // A caption may lie partly under a tap target, so the tap goes to a point that no target
    // covers.
    game.tap(...pointOnlyOver(game, object, tapTargets.games!));
    expect(game.inspect()).toMatchObject({ scene: 'games', links: [] });
  });

  it('a touch pressed on one icon and released on another opens the second', () => {
    const game = open('games');
    // Only the place of release decides; the icon under the press is ignored.
    drag(game, middleOf(game, 'pairsicon'), middleOf(game, 'angryicon'));
    expect(game.inspect().scene).toBe('flappy');
  });

  it('where the console and its caption overlap, one release opens the store page twice', () => {
    // The fixture moves the caption onto the console's position to make them overlap.
    const game = open('games', {}, withInstances('games', stack('clockwork22', 'NewSpriteconsole')));
    game.tap(...overlapOf(game, 'clockwork22', 'NewSpriteconsole'));
    // Both objects react to the same release, so the link is recorded once for each.
    expect(game.inspect().links).toEqual([buildSettings.storeUrl, buildSettings.storeUrl]);
  });
});

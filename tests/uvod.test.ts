/*
 * Checks that a single frame of the start scene sets the game variables and the banner and then
 * moves on to main.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../src/testing.ts';
import { buildSettings } from '../src/project/settings.ts';

describe('the start scene', () => {
  it('frees every network and citizen, sets up and shows the banner, then requests the home screen', () => {
    // Two flags start as false, so finding them true afterwards proves that the scene wrote them.
    const game = startGame({ gameVariables: { facebook: false, ser: false } });
    expect(game.inspect().scene).toBe('uvod');
    game.frame();
    const snap = game.inspect();
    expect(snap.scene).toBe('main');
    expect(snap.frame).toBe(1);
    for (const flag of ['facebook', 'twitter', 'instagram', 'kaltgrim', 'babu', 'ser']) {
      expect(snap.gameVariables[flag]).toBe(true);
    }
    expect(snap.banner).toEqual({ adUnit: buildSettings.adUnitId, second: '', flag: true, shown: true });
  });
});

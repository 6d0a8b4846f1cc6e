/*
 * Tests the random player itself as well as the project's scenes. The first group plays the real
 * scenes from fixed seeds and expects no failure, then checks that a failure can be replayed. The
 * second group hands the player small, deliberately broken projects and expects the matching
 * message.
 */
import { describe, expect, it } from 'vitest';
import type { GameData } from '../../src/engine/core/game.ts';
import { atStart, buttonHeld, event, replaceScene, setText, setX, sheet, tap, times, type Sheet } from '../../src/engine/core/language.ts';
import { layout, place, sprite, text } from '../../src/project/records.ts';
import { findResource } from '../../src/project/resources.ts';
import { episodeSeed, playEpisode, randomPlay, SCENES } from './random-play.ts';

describe('random play', () => {
  // Every page lets a random player out (or quit) and keeps its promises on the way.
  it.each(SCENES)('leaves %s and keeps every page whole on the way', (scene) => {
    const result = playEpisode({ scene, seed: episodeSeed(20261228, SCENES.indexOf(scene)), frames: 40_000, changes: 3 });
    expect(result.failure).toBeNull();
  });

  it('plays a few seconds from every scene in turn without a failure', () => {
    const run = randomPlay({ seed: 7, frames: 100_000, framesPerEpisode: 40_000, changesPerEpisode: 3 });
    expect(run.failures).toEqual([]);
    // If games ran to their full 40,000 frames, the budget of 100,000 would be used up after
    // three. Reaching each scene therefore relies on games ending early, after three scene changes
    // or a quit.
    expect(run.episodes).toBeGreaterThanOrEqual(SCENES.length);
  });

  it('plays a failing game again from its seed', () => {
    const run = randomPlay({ seed: 3, frames: 5_000, framesPerEpisode: 1, changesPerEpisode: 3 });
    // one frame is too short to leave any page, so every game fails, and each replays alike
    const failure = run.failures[5]!;
    const again = playEpisode({ scene: failure.startScene, seed: failure.seed, frames: 1, changes: 3 });
    expect(again.failure).toEqual(failure);
  });
});

describe('random play finds a broken page', () => {
  // The name decides which page rules are checked, so a broken sheet must run under the real
  // page's name. The pad fills the whole 720 by 1280 page, so presses on the page land on it.
  const page = (name: string, sheet: Sheet) => {
    const layouts = [
      layout({ name, objects: [sprite('pad', ['puc2.png']), text('broj', '1', { size: 20 })], instances: [place('pad', 0, 0, 1, { width: 720, height: 1280 }), place('broj', 10, 10, 2)] }),
      layout({ name: 'main', objects: [], instances: [] }),
    ];
    const data: GameData = { firstLayout: name, layouts, sheets: { [name]: sheet }, gameVariables: [], findResource };
    return playEpisode({ scene: name, seed: 11, frames: 2_000, data }).failure?.message;
  };

  // The quantity may go up to 30, so 31 is the first bad value. The clock page fails by running
  // out of frames: 2,000 frames count for at most 100 s, well below the dead-end limit. In the
  // last row 1e308 × 10 overflows to Infinity.
  it.each([
    ['a quantity past its bound', 'vodka', sheet(atStart(setText('broj', '31')), tap('pad', replaceScene('main'))), /the vodka quantity shows "31"/],
    ['a page with no way out', 'clock', sheet(), /no way out of "clock"/],
    ['a position thrown to infinity', 'clock', sheet(event({ if: [buttonHeld()], do: [setX('pad', times(1e308, 10))] })), /pad has x Infinity/],
  ])('%s', (_, name, broken, message) => {
    expect(page(name, broken)).toMatch(message);
  });
});

import { describe, expect, it } from 'vitest';
import { episodeSeed, playEpisode, randomPlay, SCENES, type Failure } from './random-play.ts';

// Pages that are still empty, with no way out; each leaves this list when it is built.
const NOT_BUILT_YET = new Set([
  'flappy',
]);
const BUILT = SCENES.filter((scene) => !NOT_BUILT_YET.has(scene));
const onBuiltPages = (failure: Failure | null) => (failure && !NOT_BUILT_YET.has(failure.scene) ? failure : null);

describe('random play', () => {
  // Every page lets a random player out (or quit) and keeps its promises on the way.
  it.each(BUILT)('leaves %s and keeps every page whole on the way', (scene) => {
    const result = playEpisode({ scene, seed: episodeSeed(20261228, SCENES.indexOf(scene)), frames: 40_000, changes: 3 });
    expect(onBuiltPages(result.failure)).toBeNull();
  });

  it('plays a few seconds from every scene in turn without a failure', () => {
    const run = randomPlay({ seed: 7, frames: 300_000, framesPerEpisode: 40_000, changesPerEpisode: 3, scenes: BUILT });
    expect(run.failures.filter(onBuiltPages)).toEqual([]);
    expect(run.episodes).toBeGreaterThanOrEqual(BUILT.length);
  });

  it('plays a failing game again from its seed', () => {
    const run = randomPlay({ seed: 3, frames: 5_000, framesPerEpisode: 1, changesPerEpisode: 3 });
    // one frame is too short to leave any page, so every game fails, and each replays alike
    const failure = run.failures[5]!;
    const again = playEpisode({ scene: failure.startScene, seed: failure.seed, frames: 1, changes: 3 });
    expect(again.failure).toEqual(failure);
  });
});

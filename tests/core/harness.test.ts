/*
 * Checks how many frames a run takes for a given time, and that a zero frame time is refused.
 */
import { describe, expect, it } from 'vitest';
import { sheet } from '../../src/engine/core/language.ts';
import { fixtureGame } from './fixture.ts';

describe('the headless game', () => {
  it.each([
    [1, 1 / 60, 60],
    [0.1, 0.03, 4],
    [0.5, 0.1, 5],
    [0, 1 / 60, 0],
  ])('runs %d s at frames of %d s as %i frames, enough for that time to pass', (seconds, dt, frames) => {
    const game = fixtureGame([{ instances: [], sheet: sheet() }]);
    // For 0.1 s at 0.03 s a frame, three frames cover only 0.09 s, so a fourth is needed.
    game.run(seconds, dt);
    expect(game.inspect().frame).toBe(frames);
  });

  it('refuses a frame time of 0 instead of running for ever', () => {
    const game = fixtureGame([{ instances: [], sheet: sheet() }]);
    expect(() => game.run(1, 0)).toThrow(RangeError);
  });
});
